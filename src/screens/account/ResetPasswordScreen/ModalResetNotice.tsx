import ModalContentOTP from '@/components/dialogs/ModalContentOTP';
import { maskPhoneNumber } from '@/core/utils/phone';

type Props = { isVisible: boolean; phone: string; onPress: () => void; onClose: () => void };

/** Tells where the code will go before it is asked for. */
export default function ModalResetNotice({ isVisible, phone, onPress, onClose }: Props) {
  return (
    <ModalContentOTP
      isVisible={isVisible}
      title="Thông Báo"
      content1="Một Mã OTP sẽ được gửi về số điện thoại "
      content2={maskPhoneNumber(phone)}
      content3=" của bạn sau khi nhấn "
      content4="XÁC NHẬN"
      content5="."
      buttonTitle="XÁC NHẬN"
      onPress={onPress}
      onClose={onClose}
      // Opened by "ĐẶT LẠI MẬT KHẨU": a double tap's second tap lands on the dimmed area.
      backdropWaitsForShow
    />
  );
}
