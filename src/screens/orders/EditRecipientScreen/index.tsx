/*
 * Lets the user request one of two changes to an order's recipient: phone and name, or address and
 * area. A sheet is open from the start to pick the kind, and that choice decides which fields
 * show, which of them must be valid and changed, and which body is sent. Edits live in one values
 * object, compared with a snapshot taken on mount. Saving goes through useChangeSend, whose state
 * drives the loader and the session dialog; its answer callback opens a success dialog that leads
 * to the order's detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import ModalContent from '@/components/dialogs/ModalContent';
import InputSelect from '@/components/fields/InputSelect';
import FormScroll from '@/components/frames/FormScroll';
import ScreenFrame from '@/components/frames/ScreenFrame';
import Loading from '@/components/loaders/Loading';
import ModalUnderScreenNew, { RECIPIENT_CHANGE_DEFAULT } from '@/components/sheets/ModalUnderScreenNew';
import type { PickerItem } from '@/components/sheets/pickerItem';
import { readText } from '@/core/api/readers';
import { fetchChangeInfo } from '@/core/api/requests/orders';
import { Modal401 } from '@/core/auth/Modal401';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { goBackOrDashboard } from '@/core/navigation/goBackOrDashboard';
import { navigateTo } from '@/core/navigation/navigateTo';
import ActionBar from '@/screens/account/shared/ActionBar';
import MissingOrder from '@/screens/orders/changes/MissingOrder';
import { AddressAndArea, PhoneAndName } from '@/screens/orders/changes/RecipientFields';
import {
  recipientOf,
  recipientValidity,
  type RecipientField,
  type RecipientValues,
} from '@/screens/orders/changes/recipientForm';
import { useChangeSend } from '@/screens/orders/changes/useChangeSend';
import { useOrderParam } from '@/screens/orders/changes/useOrderParam';
import { CHANGE_KINDS, canSendChange, changeBody, kindOf } from './recipientChange';

function EditRecipientForm() {
  const navigation = useNavigation();
  const { order } = useOrderParam();
  // The initializer runs once per mount, so this snapshot stays fixed while the user types.
  // canSendChange measures edits against it, and values starts as the same object, so an untouched
  // form has nothing to send.
  const [opened] = useState(() => recipientOf(order));
  const [values, setValues] = useState<RecipientValues>(opened);
  const [selection, setSelection] = useState<PickerItem | Record<string, never>>({});
  const [sheetOpen, setSheetOpen] = useState(true);
  // Doubles as the success dialog's visibility: undefined keeps it closed, while an empty message
  // from the server still opens it.
  const [successText, setSuccessText] = useState<string | undefined>();
  const [supportOpen, setSupportOpen] = useState(false);
  const sender = useChangeSend();
  // The initial {} has no code, so kind is undefined until a listed item is picked; until then no
  // field group renders and the primary button is left out.
  const kind = kindOf(selection);
  const validity = recipientValidity(values);
  // Only the chosen kind's fields count: with kind '6', an edited address alone leaves this false.
  const canSend = kind !== undefined && canSendChange(kind, values, opened, validity);

  // The never parameter lets one setter fit fields whose value types differ, since a function
  // taking never is assignable to each of their handlers. The functional update keeps edits to
  // other fields made in the same batch.
  const set = (field: RecipientField) => (value: never) => setValues((was) => ({ ...was, [field]: value }));

  const onPressSave = () => {
    if (!kind || !canSend) return;
    // The request is passed as a function, so it starts when send calls it and not while the
    // arguments are built.
    void sender.send(
      () => fetchChangeInfo(changeBody(kind, order.code, values)),
      (answer) => setSuccessText(readText(answer.message)),
    );
  };

  return (
    <ScreenFrame
      variant="band"
      title={order.code}
      subtitle="Thay đổi thông tin"
      actions={[{ icon: 'info', label: 'Hỗ trợ', onPress: () => setSupportOpen(true) }]}
      overlays={
        <>
          <Loading visible={sender.sending} title="Đang gửi yêu cầu..." />
          <ModalUnderScreenNew
            isVisible={sheetOpen}
            title="Chọn loại hỗ trợ"
            value={[...CHANGE_KINDS]}
            select={selection}
            setSelect={(item) => setSelection(item as PickerItem)}
            defaultSelect={RECIPIENT_CHANGE_DEFAULT}
            onPress1={() => setSheetOpen(false)}
            onPress2={() => setSheetOpen(false)}
            onClose={() => setSheetOpen(false)}
          />
          <ModalContent
            isVisible={successText !== undefined}
            title="Thành Công"
            content1={successText ?? ''}
            content3=""
            onPress={() => {
              // Cleared before navigating, so the dialog does not stay open over the detail screen
              // if this one remains mounted beneath it.
              setSuccessText(undefined);
              navigateTo(navigation, 'OrderDetailScreen', { code: order.code });
            }}
          />
          <Modal401 isVisible={sender.expired} />
          <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
        </>
      }
    >
      <FormScroll
        footer={
          <ActionBar
            primaryPlaceholder={sender.placeholders}
            secondTitle="HỦY"
            onSecondPress={() => goBackOrDashboard(navigation)}
            primaryTitle="CẬP NHẬT"
            noPrimary={!kind}
            primaryDisabled={!canSend}
            onPrimaryPress={onPressSave}
          />
        }
      >
        <InputSelect
          placeholder="Loại thay đổi"
          select={kind ? String(selection.name ?? '') : ''}
          onPress={() => setSheetOpen(true)}
          testID="change-kind"
        />
        {kind === '6' ? <PhoneAndName values={values} validity={validity} set={set} /> : null}
        {kind === '3' ? <AddressAndArea values={values} validity={validity} set={set} /> : null}
      </FormScroll>
    </ScreenFrame>
  );
}

/** A request to change the recipient of an order already with the carrier. */
export default function EditRecipientScreen() {
  // The form takes its snapshot of the order on mount, so it is mounted only when there is an
  // order code to send with the change.
  const { order } = useOrderParam();
  return order.code !== '' ? <EditRecipientForm /> : <MissingOrder title="Thay đổi thông tin" />;
}
