import ModalContent from '@/components/dialogs/ModalContent';
import { maskPhoneNumber } from '@/core/utils/phone';

type Props = {
  isVisible: boolean;
  phone: unknown;
  onPress: () => void;
  onClose: () => void;
};

/** Asks before a new code is sent; closing it sends nothing. */
export default function ModalResendOTP({ isVisible, phone, onPress, onClose }: Props) {
  return (
    <ModalContent
      isVisible={isVisible}
      title="Gửi lại OTP"
      content1="Một Mã OTP mới sẽ được gửi về số điện thoại"
      content2={maskPhoneNumber(typeof phone === 'string' ? phone : '')}
      content3="của bạn để đảm bảo việc xác minh tiếp tục một cách an toàn. Vui lòng kiểm tra tin nhắn của bạn và nhập Mã để tiếp tục."
      buttonTitle="XÁC NHẬN"
      onPress={onPress}
      onClose={onClose}
    />
  );
}
