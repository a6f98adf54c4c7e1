/*
 * Confirms a newly created order, shows its first timeline step and offers the ways on: the
 * order's detail, its label, a new order or the order list. What it displays comes from the route
 * params and the clock, so the screen draws without a request. Printing is the exception: it
 * fetches the order by its code, turns it into a print record and leaves for the print screen, or
 * stays here when no usable order comes back. Each attempt runs under a guard that is released
 * however it ends.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonStroke from '@/components/buttons/ButtonStroke';
import IconButtonSquare from '@/components/buttons/IconButtonSquare';
import Loading from '@/components/loaders/Loading';
import OrderStatus from '@/components/orderStatus/OrderStatus';
import { showLater, TEXT_NO_CONNECTION, TITLE } from '@/core/api/failures';
import { isCode401 } from '@/core/api/HttpError';
import { isRecord, readRecord } from '@/core/api/readers';
import { fetchOrderInfo } from '@/core/api/requests/orders';
import { Modal401 } from '@/core/auth/Modal401';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { SALES_HOTLINE } from '@/core/dialogs/salesHotline';
import { replaceWith } from '@/core/navigation/replaceWith';
import { accents, surface } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { dialCall } from '@/core/utils/links';
import { buildPrintRecord, firstStep, readSuccessParams } from './successModel';

/**
 * Asks the customer to have the pickup staff scan the order in at the pickup point, and to pay
 * them no fee.
 */
const PICKUP_NOTE =
  'Quý Khách Hàng hãy yêu cầu Nhân Viên Lấy Hàng quét nhận đơn tại điểm lấy để đơn hàng được lấy đủ và ' +
  'chính xác nhất và không thanh toán bất kỳ phí nào cho Nhân Viên Lấy Hàng.';

/** Shown in place of the form once the server has taken the new order; every way out replaces it. */
export default function CreateOrderSuccessedScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The params are read with guards, so malformed ones give empty texts instead of a crash. The
  // memo keeps `code` and the timeline's place tied to the same params object.
  const params = useMemo(() => readSuccessParams(route.params), [route.params]);
  const { code } = params;
  const [isLoading, setIsLoading] = useState(false);
  // Absent at first, so the loader shows its own caption; empty after the first print attempt.
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const [expired, setExpired] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old state and send another request.
  const printing = useRef(false);

  // Failures are caught inside, so the promise does not reject and the button can ignore it.
  const onPrint = useCallback(async () => {
    if (printing.current) return;
    printing.current = true;
    setIsLoading(true);
    try {
      const answer = await fetchOrderInfo({ code });
      // A refusal: the request layer shows the server's text.
      if (answer?.error) return;
      // `data` may be missing or of another shape; reading it as a record first lets `order`
      // simply come out undefined.
      const order = readRecord(answer?.data).order;
      // An empty object also counts as a record, hence the extra count of its keys.
      if (!isRecord(order) || Object.keys(order).length === 0) {
        // An empty label would print nothing of the order.
        showLater({ title: TITLE, content: TEXT_NO_CONNECTION });
        // The `finally` block still runs on this return and on the one for a refusal, so the
        // loader closes and printing can be tried again.
        return;
      }
      // The print screen takes a list of records; here it holds the one new order.
      replaceWith(navigation, 'PrinterScreen', { datas: [buildPrintRecord(order)] });
    } catch (error) {
      // Only an expired session needs something from this screen. Other errors end the attempt and
      // leave the user here with the buttons working.
      if (isCode401(error)) setExpired(true);
    } finally {
      // Released on every way out, success included; left set, it would make later presses do
      // nothing.
      printing.current = false;
      setIsLoading(false);
      // From the second attempt on, the loader gets this empty caption instead of undefined and
      // shows the spinner without text.
      setCaption('');
    }
  }, [code, navigation]);

  // The timeline step is built during render, so its date and time are those of the latest draw;
  // the params supply only its place.
  return (
    <SafeAreaView style={styles.screen}>
      <Loading visible={isLoading} title={caption} />
      <Modal401 isVisible={expired} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.flex} />
        <Text style={styles.heading}>Tạo đơn hàng thành công</Text>
        <Text style={styles.note}>{PICKUP_NOTE}</Text>
        <Text style={styles.hotlineLine}>
          {'Tổng Đài Hỗ Trợ: '}
          <Text
            style={styles.hotline}
            onPress={() => dialCall(SALES_HOTLINE.replace(/\D/g, ''))}
            accessibilityRole="link"
            testID="success-hotline"
          >
            {SALES_HOTLINE}
          </Text>
        </Text>
        <View style={styles.timeline}>
          <OrderStatus items={[firstStep(new Date(), params)]} />
        </View>
        <View style={styles.row}>
          <View style={styles.flex}>
            <ButtonSecondary
              title="XEM ĐƠN"
              onPress={() => replaceWith(navigation, 'OrderDetailScreen', { code })}
              testID="success-view"
            />
          </View>
          <IconButtonSquare label="In tem" onPress={() => void onPrint()} testID="success-print" />
        </View>
        <View style={styles.button}>
          <ButtonPrimary
            title="TẠO ĐƠN"
            onPress={() => replaceWith(navigation, 'CreateOrderScreen')}
            testID="success-new"
          />
        </View>
        <View style={styles.button}>
          <ButtonStroke
            title="ĐƠN HÀNG"
            onPress={() => replaceWith(navigation, 'OrdersListScreen')}
            testID="success-orders"
          />
        </View>
        <View style={styles.flex} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `content` grows to at least the height of the screen, so the two empty `flex` views at its ends
 * share the spare room and centre what lies between them. When the content is taller they shrink
 * away and it scrolls. The same `flex` style lets the detail button fill the row beside the square
 * print button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.canvas },
  content: { flexGrow: 1, padding: 16 },
  flex: { flex: 1 },
  heading: { ...TextStyles.XLDefaultBold, textAlign: 'center' },
  note: { ...TextStyles.bodyDefaultRegular, textAlign: 'center', marginTop: 12 },
  hotlineLine: { ...TextStyles.bodyDefaultBold, textAlign: 'center', marginTop: 12 },
  hotline: { color: accents.blue, textDecorationLine: 'underline' },
  timeline: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  button: { marginTop: 12 },
});
