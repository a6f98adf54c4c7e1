/*
 * Asks the shop to confirm a new payout account, showing the account's details and, when a phone
 * is known, where the OTP will go. It keeps no state and sends nothing: the presses go straight to
 * the caller's handlers through DialogFrame, and the caller decides when to show, grey out or hide
 * it.
 */
import { Text } from 'react-native';

import DialogFrame from '@/components/dialogs/DialogFrame';
import { brand } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import BankDialogLines, { dialogLine } from './BankDialogLines';

/**
 * Shared with ModalDeleteBank, which adds a code of its own, so a change here reaches both
 * dialogs.
 */
export type BankDialogProps = {
  isVisible?: boolean;
  account?: string;
  name?: string;
  bankName?: string;
  branchName?: string;
  /**
   * An empty or absent phone drops the whole OTP sentence.
   */
  phone?: string;
  buttonTitle?: string;
  buttonTitleCancel?: string;
  onClose?: () => void;
  onPressCancel?: () => void;
  onPress?: () => void;
  /** The confirm button is grey: a request of the screen is on its way. */
  disabled?: boolean;
};

/** Asks before the payouts move to another account; the code then goes to the shop's phone. */
export default function ModalContentChangeBankCard({
  isVisible = false,
  account,
  name,
  bankName,
  branchName,
  phone = '',
  buttonTitle = 'XÁC NHẬN',
  buttonTitleCancel,
  onClose,
  onPressCancel,
  onPress,
  disabled = false,
}: BankDialogProps) {
  // The pieces of the OTP sentence are quoted strings because JSX trims spaces at line breaks; as
  // bare text the words would run into the bold parts.
  return (
    <DialogFrame
      isVisible={isVisible}
      title="Xác Nhận Thay Đổi"
      titleColor={brand.primary}
      fontSizeTitle={18}
      buttonTitle={buttonTitle}
      buttonTitleCancel={buttonTitleCancel}
      onPressCancel={onPressCancel}
      onClose={onClose}
      onPress={onPress}
      disabled={disabled}
    >
      <Text style={dialogLine}>
        - Tiền Đối Soát sẽ được chuyển đến Tài Khoản Ngân Hàng sau, hãy chắc chắn để tránh nhầm lẫn gây sự cố
        đáng tiếc.
      </Text>
      <BankDialogLines account={account} name={name} bankName={bankName} branchName={branchName} />
      {phone ? (
        <Text style={dialogLine} testID="bank-change-phone">
          {'- Sau khi bạn xác nhận, '}
          <Text style={TextStyles.bodyDefaultBold}>Lumora</Text>
          {' sẽ gửi OTP đến Số Điện Thoại '}
          <Text style={TextStyles.mixedStyles}>{phone}</Text>
          {'. Bạn vui lòng kiểm tra Tin Nhắn để hoàn thành việc thay đổi.'}
        </Text>
      ) : null}
    </DialogFrame>
  );
}
