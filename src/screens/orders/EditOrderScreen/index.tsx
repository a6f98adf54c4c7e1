/*
 * Draws the form for editing an order's recipient, COD, note and payer, with the resulting fees
 * below. The exported component mounts the form only for an order with a code. The values,
 * validity, fees and sending all live in useEditOrder; this component passes them to the fields
 * and keeps just the open flags of its information dialogs. Edits go back through the hook's
 * setters, and the next render brings the new fees and button state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalContent from '@/components/dialogs/ModalContent';
import InputNote from '@/components/fields/InputNote';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import FeeOverView from '@/components/orderCreate/FeeOverView';
import ModalContentPayer from '@/components/orderDialogs/ModalContentPayer';
import { OrderInputDetailA } from '@/components/orderInput/OrderInputDetailSmall';
import ValueSuggestion from '@/components/orderInput/ValueSuggestion';
import SelectItemNoPad from '@/components/selectRows/SelectItemNoPad';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';
import { blue, brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { IconNew } from '@/icons/IconNew';
import ActionBar from '@/screens/account/shared/ActionBar';
import ModalChargeableWeight from '@/screens/createorder/CreateOrderScreen/dialogs/ModalChargeableWeight';
import MissingOrder from '@/screens/orders/changes/MissingOrder';
import { AddressAndArea, PhoneAndName } from '@/screens/orders/changes/RecipientFields';
import { useOrderParam } from '@/screens/orders/changes/useOrderParam';
import { useEditOrder } from './useEditOrder';

/**
 * Must be mounted with an order that has a code, as EditOrderScreen ensures: useEditOrder takes
 * its starting values on the first render and does not take them again if the route changes later.
 */
function EditOrderForm() {
  const navigation = useNavigation();
  const form = useEditOrder();
  // The COD lives in its own field object and not in `values`, so its amount, focus, suggestions
  // and error are read from `cod`, while the other fields use `values` and `form.set`.
  const { order, values, cod } = form;
  // These three flags only open and close help dialogs. They stay out of the hook because they
  // affect neither what is sent nor whether the form is valid.
  const [supportOpen, setSupportOpen] = useState(false);
  const [payerInfoOpen, setPayerInfoOpen] = useState(false);
  const [weightInfoOpen, setWeightInfoOpen] = useState(false);
  // FeeOverView reports which explanation was asked for. Only 'volumn', spelled exactly so, has a
  // dialog here; other kinds do nothing. The empty dependency list is sound because React keeps
  // state setters stable, and the callback keeps its identity across renders.
  const explainFee = useCallback((kind: string) => {
    if (kind === 'volumn') setWeightInfoOpen(true);
  }, []);

  // The suggestions sit in the footer with the buttons and write through the same cod.setAmount as
  // the input, so a chip above the cap is reverted just like a typed amount. The payer is a string
  // code: '1' deducts the fee from the COD and '2' charges the recipient, and each choice is
  // marked by comparing with that code. The success dialog's two exits differ: confirming opens
  // the order, closing stays on the form.
  return (
    <ScreenFrame
      variant="band"
      title={order.code}
      subtitle="Chỉnh sửa đơn hàng"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={form.sender.sending} />
          <ModalContent
            isVisible={form.success}
            title="Chỉnh Sửa Thành Công"
            content1="Chỉnh sửa đơn"
            content1c={order.code}
            content3="thành công."
            onPress={form.confirmSuccess}
            onClose={form.closeSuccess}
          />
          <ModalContentPayer
            isVisible={payerInfoOpen}
            title="Phương Án Trả Phí"
            buttonTitle="ĐÃ HIỂU"
            onPress={() => setPayerInfoOpen(false)}
          />
          <ModalChargeableWeight isVisible={weightInfoOpen} onClose={() => setWeightInfoOpen(false)} />
          <Modal401 isVisible={form.sender.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        footer={
          <>
            <ValueSuggestion focusName={cod.focusName} values={cod.suggestions} setValue={cod.setAmount} />
            <ActionBar
              primaryPlaceholder={form.sender.placeholders}
              secondTitle="HỦY"
              onSecondPress={() => goBackOrDashboard(navigation)}
              primaryTitle="CẬP NHẬT"
              primaryDisabled={!form.formValid}
              onPrimaryPress={form.onPressSave}
            />
          </>
        }
      >
        <View style={styles.heading}>
          <Text style={styles.headingText}>
            Thông tin người nhận<Text style={styles.mark}> *</Text>
          </Text>
          <IconNew name="info" size={18} color={blue.color} />
        </View>
        <PhoneAndName values={values} validity={form.validity} set={form.set} />
        <AddressAndArea values={values} validity={form.validity} set={form.set} />
        <OrderInputDetailA
          collection={cod.amount}
          setCollection={cod.setAmount}
          setFocusName={cod.setFocusName}
          isValid={cod.valid}
          errorMessage={cod.errorText}
        />
        <InputNote
          placeholder="Ghi chú"
          value={values.note}
          onValueChange={form.set('note')}
          isInvalid
          testID="edit-note"
        />
        <Text style={styles.section}>Phương án trả phí</Text>
        <View style={styles.payers}>
          <View style={styles.payer}>
            <SelectItemNoPad
              Value="Cấn trừ COD"
              isSelect={values.payer === '1'}
              onPress={() => form.set('payer')('1')}
            />
          </View>
          <View style={styles.payer}>
            <SelectItemNoPad
              Value="Người nhận trả phí"
              isSelect={values.payer === '2'}
              onPress={() => form.set('payer')('2')}
            />
          </View>
          <Pressable
            onPress={() => setPayerInfoOpen(true)}
            hitSlop={8}
            accessibilityLabel="Giải thích người nhận trả phí"
            testID="payer-info"
          >
            <IconNew name="info" size={20} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.heading}>
          <IconNew name="money" size={20} color={text.hi} />
          <Text style={styles.headingText}>Cước phí</Text>
        </View>
        <FeeOverView {...form.fees} showModal={explainFee} />
      </FormScroll>
    </ScreenFrame>
  );
}

/** The edit of an order before pickup, from the detail screen's "SỬA ĐƠN". */
export default function EditOrderScreen() {
  // Nothing can be sent without an order code; a link without one gets the way back.
  const { order } = useOrderParam();
  // The choice is made between two components because hooks cannot be called conditionally; with
  // no code, useEditOrder does not run at all.
  return order.code !== '' ? <EditOrderForm /> : <MissingOrder title="Chỉnh sửa đơn hàng" />;
}

/**
 * Where a shared text style is spread, it comes first so that the keys after it win. In the payer
 * row, `flex: 1` splits the width evenly between the two choices, and the info icon keeps its own
 * size.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headingText: { ...TextStyles.largeDefaultBold, color: text.hi },
  mark: { color: brand.primary },
  section: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  payers: { flexDirection: 'row', alignItems: 'center' },
  payer: { flex: 1 },
});
