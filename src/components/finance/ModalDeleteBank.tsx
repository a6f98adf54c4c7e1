/*
 * Asks the shop to confirm the deletion of a bank account, listing its details between the
 * question and the warning. It deletes nothing itself: confirming calls the caller's onPress, and
 * showing or hiding the dialog is also up to the caller.
 */
import { Text } from 'react-native';

import DialogFrame from '@/components/dialogs/DialogFrame';
import { brand } from '@/core/theme/colors';
import { removeAccentsAndUppercase } from '@/core/utils/text';
import BankDialogLines, { dialogLine } from './BankDialogLines';
import type { BankDialogProps } from './ModalContentChangeBankCard';

/** Asks before an account is deleted; the warning stands whatever is known of the phone. */
export default function ModalDeleteBank({
  isVisible = false,
  code = '',
  account,
  name,
  bankName,
  branchName,
  buttonTitle = 'XÁC NHẬN',
  buttonTitleCancel,
  onClose,
  onPressCancel,
  onPress,
  disabled = false,
}: BankDialogProps & { code?: string }) {
  // An empty code drops the question, while the details and the warning remain. Accents and case
  // are changed for display alone; the code is not handed back through onPress.
  return (
    <DialogFrame
      isVisible={isVisible}
      title="Xác Nhận Xóa TK Ngân Hàng"
      titleColor={brand.primary}
      fontSizeTitle={16}
      buttonTitle={buttonTitle}
      buttonTitleCancel={buttonTitleCancel}
      onPressCancel={onPressCancel}
      onClose={onClose}
      onPress={onPress}
      disabled={disabled}
    >
      {code ? (
        <Text style={dialogLine}>{`Bạn có chắc muốn xóa TKNH ${removeAccentsAndUppercase(code)}?`}</Text>
      ) : null}
      <BankDialogLines account={account} name={name} bankName={bankName} branchName={branchName} />
      <Text style={dialogLine}>Hành động này không thể quay lại, bạn vui lòng lưu ý.</Text>
    </DialogFrame>
  );
}
