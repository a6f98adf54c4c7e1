/*
 * Loads one advance application by the route's code and shows its summary and order cards, with a
 * retry view when the load fails. While the application waits for the customer, two buttons open a
 * shared dialog that either refuses or accepts it. The dialog gets the load's reload function as
 * its success callback, so the new status comes from the server, and the buttons go once that
 * status is no longer the waiting one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ButtonDropdown from '@/components/buttons/ButtonDropdown';
import CODDetailCard from '@/components/finance/CODDetailCard';
import ModalConfirmApplicationCOD from '@/components/finance/ModalConfirmApplicationCOD';
import HeadAppLight from '@/components/headers/HeadAppLight';
import Loading from '@/components/loaders/Loading';
import NoResults from '@/components/loaders/NoResults';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { IconNew } from '@/icons/IconNew';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import { Modal401 } from '@/core/auth/Modal401';
import { readNumber, readText } from '@/core/api/readers';
import { fetchCreditsReceiptDetail } from '@/core/api/requests/finance';
import { WAITING_STATUS } from '@/core/finance/codAdvance';
import { useBoundedScreen } from '@/core/hooks/useBoundedScreen';
import { useScreenLoad } from '@/core/hooks/useScreenLoad';
import { navigateTo } from '@/core/navigation/navigateTo';
import { gray, surface, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { handleCopy } from '@/core/utils/toast';
import DetailSummary from './DetailSummary';
import { orderAddress, readCodDetail, readDetailParams } from './detailRecord';

/** One COD advance application in full, with its orders; answered here while it waits. */
export default function CODApplicationDetail() {
  const bounded = useBoundedScreen();
  const navigation = useNavigation();
  // Params that are not texts read as ''. The request is made even then, and the server's answer
  // decides what appears.
  const { code, executedAt } = readDetailParams(useRoute().params);
  // The code is the dependency, so navigating here again with another code starts a new load on
  // the same mounted screen. executedAt is left out because it affects the display alone.
  const load = useScreenLoad(() => fetchCreditsReceiptDetail({ code }), readCodDetail, [code]);
  const [expanded, setExpanded] = useState(true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // The starting value has no effect, since answer sets it before the dialog opens.
  const [refusing, setRefusing] = useState(true);
  // A latch for the loader's title: it goes from false to true once and is not reset, so later
  // loads show the spinner without text.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  const loading = load.state === 'loading';
  // Set during render, which React handles by rendering again straight away. The firstLoadEnded
  // test is what stops this from repeating without end. A failed first load ends it as well.
  if (!loading && !firstLoadEnded) setFirstLoadEnded(true);
  const receipt = load.data?.receipt;
  const orders = load.data?.orders ?? [];
  // Taken from the loaded receipt, not from the route, so the header does not name an application
  // that could not be loaded.
  const shownCode = receipt?.code ?? '';
  const failed = load.state === 'failed';

  // Both updates land in one render, so the dialog opens already in the right mode: true for
  // refusing, false for accepting.
  const answer = (refuse: boolean) => {
    setRefusing(refuse);
    setConfirmOpen(true);
  };

  // The dialog, the loader and the session modal sit outside the failed branch, so they stay
  // mounted while the body switches between cards and retry view. The button bar tests failed as
  // well as the status, so a failed load leaves nothing to answer. Order keys include the position
  // because a code may be empty or repeated: two orders without one become -0 and -1.
  return (
    <SafeAreaView style={[styles.screen, bounded]} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <HeadAppLight
        nameHead="Chi tiết chứng từ"
        buttonBackTitle={shownCode}
        size={16}
        iconRoundButtonName="copy"
        iconLabel="Sao chép mã"
        onIconPress={() => {
          // Does nothing while there is no code, so an empty text is not copied.
          if (shownCode) void handleCopy(shownCode);
        }}
      />
      {failed ? (
        <NoResults onRetryPress={load.reload} />
      ) : (
        <ScrollView style={styles.body} testID="cod-detail-body">
          {loading || !receipt ? (
            <View style={styles.skeleton}>
              <SkeletonBox height={250} borderRadius={radius.xl} />
            </View>
          ) : (
            <DetailSummary receipt={receipt} executedAt={executedAt} />
          )}
          <View style={styles.band} />
          {loading ? (
            <View style={styles.skeleton}>
              <SkeletonBox height={50} borderRadius={radius.lg} />
            </View>
          ) : (
            <View style={styles.ordersHead}>
              <IconNew name="document-folder" size={22} color={text.hi} />
              <Text style={styles.ordersTitle}>{`Danh sách đơn hàng (${orders.length})`}</Text>
              <ButtonDropdown
                label="Ẩn hoặc hiện danh sách đơn hàng"
                onPress={() => setExpanded((was) => !was)}
                testID="cod-detail-toggle"
              />
            </View>
          )}
          <View style={styles.hairline} />
          {expanded
            ? orders.map((order, i) => (
                <View key={`${order.code}-${i}`}>
                  <CODDetailCard
                    index={i + 1}
                    reconciliationStatus={readText(order.status_name)}
                    date={order.created_at}
                    orderID={order.code}
                    collection={numberOrNot(order.collection)}
                    weight={numberOrNot(order.weight)}
                    fshipment={numberOrNot(order.fshipment)}
                    finsurance={numberOrNot(order.finsurance)}
                    credit={numberOrNot(order.credit)}
                    address={orderAddress(order)}
                    customerName={readText(order.name)}
                    customerPhone={readText(order.phone)}
                    onPress={() => {
                      // An order without a readable code has '' here, and its card then leads
                      // nowhere instead of opening an order screen with an empty code.
                      if (order.code) navigateTo(navigation, 'OrderDetailScreen', { code: order.code });
                    }}
                    testID={`cod-order-${order.code}`}
                  />
                  <View style={styles.hairline} />
                </View>
              ))
            : null}
          <View style={styles.end} />
        </ScrollView>
      )}
      {!failed && receipt?.status === WAITING_STATUS ? (
        <View style={styles.bar}>
          <View style={styles.button}>
            <ButtonSecondary title="TỪ CHỐI" onPress={() => answer(true)} />
          </View>
          <View style={styles.button}>
            <ButtonPrimary title="ĐỒNG Ý" onPress={() => answer(false)} />
          </View>
        </View>
      ) : null}
      <ModalConfirmApplicationCOD
        isVisible={confirmOpen}
        setIsVisible={setConfirmOpen}
        value={receipt ?? {}}
        isDelince={refusing}
        buttonTitleCancel="HỦY"
        onPressCancel={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
        success={load.reload}
      />
      <Loading visible={loading} title={firstLoadEnded ? '' : 'Đang tải...'} />
      <Modal401 isVisible={load.expired} />
    </SafeAreaView>
  );
}

/** Numbers, and numeric texts, as numbers; anything else is left out. */
function numberOrNot(value: unknown): number | undefined {
  // NaN and the infinities have the type number too, so they need this check to be left out.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Blank text is turned away before parsing, so a missing figure is not mistaken for 0, which is
  // what JavaScript's own Number conversion makes of it. Null, objects and booleans leave here as
  // well.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  // NaN as the fallback marks unreadable text in a way no real figure can: '1500' gives 1500 and
  // '0' gives 0, while 'abc' gives NaN and so undefined on the next line.
  const read = readNumber(value, Number.NaN);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * The body takes the height left over, which keeps the button bar below the scrolling part, and
 * the equal flex gives both buttons the same width. The end spacer leaves room under the last
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  body: { flex: 1 },
  skeleton: { padding: spacing.lg },
  band: { height: spacing.lg, backgroundColor: surface.canvas },
  ordersHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  ordersTitle: { ...TextStyles.bodyDefaultBold, color: text.hi, flex: 1, textAlign: 'left' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: gray['80'] },
  end: { height: 60 },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: gray['80'],
  },
  button: { flex: 1 },
});
