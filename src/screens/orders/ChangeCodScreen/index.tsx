/*
 * Lets the user request a new COD amount for an order. The exported component reads the order from
 * the route and mounts the form only when it has a code, so the form's hooks start from a real
 * order. One amount, held by the COD field hook, feeds the input, the suggestions, the fee block
 * and the state of the save button. Saving goes through the send hook, whose flags drive the
 * loading layer and the session dialog, while its success callback opens the confirmation.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import { OrderInputDetailA } from '@/components/orderInput/OrderInputDetailSmall';
import ValueSuggestion from '@/components/orderInput/ValueSuggestion';
import FeeChangeCod from '@/components/orders/FeeChangeCod';
import TagTitle from '@/components/selectRows/TagTitle';
import { fetchChangeCod } from '@/core/api/requests/orders';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';
import { COD_UNCHANGED, amountToCollect, readCodCap, sameValue } from '@/core/orders/codChange';
import { accents, brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { dialCall } from '@/core/utils/links';
import { handleCopy } from '@/core/utils/toast';
import ActionBar from '@/screens/account/shared/ActionBar';
import MissingOrder from '@/screens/orders/changes/MissingOrder';
import { useChangeSend } from '@/screens/orders/changes/useChangeSend';
import { useCodField } from '@/screens/orders/changes/useCodField';
import { useOrderParam } from '@/screens/orders/changes/useOrderParam';
import { successRateLine } from './successRate';

function ChangeCodForm() {
  const navigation = useNavigation();
  // The keys must match what the caller puts in the route, `rateLitmit` spelled exactly so. The
  // values stay `unknown` because a route can carry strings, numbers or nothing; successRateLine
  // converts them.
  const params = useRoute().params as { rate?: unknown; rateLitmit?: unknown } | undefined;
  const detail = useOrderParam();
  const { order } = detail;
  // The cap sits on the detail record beside the order, not on the order itself.
  const cap = readCodCap(detail.amount_max);
  const cod = useCodField(order.amount, cap);
  const sender = useChangeSend();
  // Records a save attempted with the amount still equal to the order's. It is kept apart from
  // cod.valid, so an untouched form opens without an error, and the unchanged message gives way to
  // the field's own error when the amount is also invalid.
  const [unchangedPressed, setUnchangedPressed] = useState(false);
  const [success, setSuccess] = useState(false);
  const [supportOpen, setSupportOpen] = useState(false);
  // Undefined when the rate is absent or unreadable, such as 'abc', and the rate line is then left
  // out. A missing limit alone does not hide it.
  const rate = successRateLine(params?.rate, params?.rateLitmit);
  // Computed on each render and not stored, so undoing an edit counts as no change. For an order
  // at 350000, typing 420000 makes this true; typing 350000 again makes it false, and formValid
  // with it, even though the field is valid.
  const changed = !sameValue(cod.amount, order.amount);
  const formValid = cod.valid && changed;
  const area = [order.address, order.commune_name, order.district_name, order.province_name].join(', ');

  // Both the input and the suggestions must write through this wrapper. Passing cod.setAmount
  // directly would leave the unchanged message on screen after the amount was edited.
  const setAmount = (value: number | '') => {
    setUnchangedPressed(false);
    cod.setAmount(value);
  };

  // The unchanged check comes before the guard, since the guard returns for an unchanged amount
  // too and the message would otherwise not be set.
  const onPressSave = () => {
    if (!changed) setUnchangedPressed(true);
    if (!formValid || cod.amount === '') return;
    // Holding the amount in a const keeps its type narrowed to a number inside the request
    // callback, after '' was ruled out above.
    const amount = cod.amount;
    // The request is passed as a function, so the send hook starts it. The promise is deliberately
    // not awaited: the outcome comes back through the success callback and the hook's flags.
    void sender.send(
      () => fetchChangeCod({ order_code: order.code, amount, type: '1', note: '' }),
      () => setSuccess(true),
    );
  };

  return (
    <ScreenFrame
      variant="band"
      title={order.code}
      subtitle="Chỉnh sửa COD"
      actions={[
        { icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) },
        { icon: 'copy', label: 'Sao chép mã đơn', onPress: () => void handleCopy(order.code) },
      ]}
      overlays={
        <>
          <Loading visible={sender.sending} />
          <ModalContent
            isVisible={success}
            title="Thành Công"
            content1="Yêu Cầu Sửa COD đã được Tiếp Nhận, Quý Khách Hàng xem kết quả tại phần Yêu Cầu Hỗ Trợ."
            content3=""
            onPress={() => {
              // Clears the flag before leaving, so the dialog does not stay open on a screen that
              // remains mounted. Closing the dialog by onClose clears the same flag but stays on
              // the form.
              setSuccess(false);
              goBackOrDashboard(navigation);
            }}
            onClose={() => setSuccess(false)}
          />
          <Modal401 isVisible={sender.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        footer={
          <ActionBar
            placeholders={sender.placeholders}
            secondTitle="HỦY"
            onSecondPress={() => goBackOrDashboard(navigation)}
            primaryTitle="CẬP NHẬT"
            primaryDisabled={!formValid}
            onPrimaryPress={onPressSave}
          />
        }
      >
        {order.phone ? (
          <TagTitle
            iconName="location"
            iconColor={accents.green}
            title="Thông tin người nhận"
            iconNameButton="call"
            buttonLabel="Gọi người nhận"
            onPressButton={() => dialCall(order.phone)}
          />
        ) : (
          <TagTitle iconName="location" iconColor={accents.green} title="Thông tin người nhận" />
        )}
        <View style={styles.recipient}>
          <Text style={styles.name}>{order.name}</Text>
          <MaskPhoneNumber phoneNumber={order.phone} color={text.hi} fontWeight="700" />
          <Text style={styles.address}>{area}</Text>
          {rate ? (
            <Text style={styles.rateLine}>
              {'Tỷ lệ giao thành công: '}
              <Text style={{ color: rate.high ? brand.primary : accents.green }} testID="success-rate">
                {rate.text}
              </Text>
            </Text>
          ) : null}
        </View>
        <OrderInputDetailA
          collection={cod.amount}
          setCollection={setAmount}
          setFocusName={cod.setFocusName}
          isValid={cod.valid && !unchangedPressed}
          errorMessage={unchangedPressed && cod.valid ? COD_UNCHANGED : cod.errorText}
        />
        <TagTitle iconName="money" title="Thông tin tiền hàng" />
        <FeeChangeCod
          codAmount={cod.amount}
          totalReceiverAmount={amountToCollect(cod.amount, order.fshipment, order.payer)}
        />
        <ValueSuggestion
          focusName={cod.focusName}
          values={cod.suggestions}
          setValue={setAmount}
          changPosition={false}
        />
      </FormScroll>
    </ScreenFrame>
  );
}

/** A request for a new COD amount on an order already with the carrier. */
export default function ChangeCodScreen() {
  // The check lives outside the form because hooks cannot be skipped by an early return; splitting
  // the components means none of the form's hooks run for a missing order.
  const { order } = useOrderParam();
  return order.code !== '' ? <ChangeCodForm /> : <MissingOrder title="Chỉnh sửa COD" />;
}

const styles = StyleSheet.create({
  recipient: { gap: spacing.xs, paddingHorizontal: spacing.lg },
  name: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  address: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  rateLine: { ...TextStyles.bodyDefaultMedium, textAlign: 'left' },
});
