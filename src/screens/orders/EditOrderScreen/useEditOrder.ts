/*
 * Holds the state of the order edit and derives the rest from it on each render. The recipient,
 * note and payer sit in one values object and the COD in its own field hook; both are compared
 * with the opening order to decide whether saving is allowed. Saving posts the whole editable set,
 * and success raises a flag that the screen turns into a dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { fetchEditOrder } from '@/core/api/requests/orders';
import { amountToCollect, differsFrom, readCodCap, sameValue } from '@/core/orders/codChange';
import { navigateTo } from '@/core/navigation/navigateTo';
import {
  areaCode,
  recipientKeys,
  recipientOf,
  recipientValidity,
  type RecipientField,
  type RecipientValues,
} from '@/screens/orders/changes/recipientForm';
import { useChangeSend } from '@/screens/orders/changes/useChangeSend';
import { useCodField } from '@/screens/orders/changes/useCodField';
import { useOrderParam } from '@/screens/orders/changes/useOrderParam';
import { chargeableVolumn } from '@/screens/createorder/CreateOrderScreen/model/derived';

/** The order edit before pickup: recipient, area within the province, COD, note and payer. */
export function useEditOrder() {
  const navigation = useNavigation();
  const detail = useOrderParam();
  const { order } = detail;
  const cap = readCodCap(detail.amount_max);
  // The baseline for detecting changes, fixed at the first render since no setter is kept.
  // `values` starts as this same object, so updates must copy it and not mutate it.
  const [opened] = useState(() => ({ ...recipientOf(order), note: order.note, payer: order.payer }));
  const [values, setValues] = useState(opened);
  const cod = useCodField(order.amount, cap);
  const sender = useChangeSend();
  const [success, setSuccess] = useState(false);

  const validity = recipientValidity(values);
  const flat = (v: typeof opened) => ({ ...recipientKeys(v), note: v.note, payer: v.payer });
  // The COD is compared separately because it is not part of `values`.
  const changed =
    differsFrom(flat(values), flat(opened), [
      'phone',
      'name',
      'address',
      'province',
      'district',
      'commune',
      'note',
      'payer',
    ]) || !sameValue(cod.amount, order.amount);
  const formValid = order.code !== '' && Object.values(validity).every(Boolean) && cod.valid && changed;

  // Returns a setter for one field, so `set('note')` can be passed straight to an input. Updating
  // from the previous state keeps two edits made before a render from overwriting each other.
  const set =
    <K extends RecipientField | 'note' | 'payer'>(field: K) =>
    (value: (typeof opened)[K]) =>
      setValues((was) => ({ ...was, [field]: value }) as typeof opened);

  const onPressSave = () => {
    if (!formValid) return;
    void sender.send(
      () =>
        fetchEditOrder({
          code: order.code,
          address: values.address,
          amount: cod.amount === '' ? 0 : cod.amount,
          commune: areaCode(values.commune),
          district: areaCode(values.district),
          name: values.name,
          note: values.note,
          phone: values.phone,
          province: areaCode(values.province),
          payer: values.payer,
        }),
      () => setSuccess(true),
    );
  };

  // Uses the payer chosen in the form, not the order's, so the totals follow the choice before
  // saving: 350000 with a fee of 32000 gives 382000 for '2' and 350000 for '1'.
  const fees = {
    payer: values.payer,
    deliveryFee: order.fshipment,
    insuranceFee: order.finsurance,
    returnFee: order.fbarter,
    productValue: order.value,
    // Billed as the create form bills it: the larger of the weight and the size's weight.
    chargeableVolumn: chargeableVolumn(order.dimension?.dim_weight ?? 0, order.weight),
    totalShippingFee: order.fshipment + order.finsurance + order.fbarter,
    cashOnDelivery: amountToCollect(cod.amount, order.fshipment, values.payer),
  };

  return {
    order,
    cap,
    values: values as RecipientValues & { note: string; payer: string },
    validity,
    set,
    cod,
    fees,
    formValid,
    onPressSave,
    sender,
    success,
    closeSuccess: () => setSuccess(false),
    // Clears the flag before navigating, so the dialog is not still open if this screen stays
    // mounted.
    confirmSuccess: () => {
      setSuccess(false);
      navigateTo(navigation, 'OrderDetailScreen', { code: order.code });
    },
  };
}
