import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import ModalContent from '@/components/dialogs/ModalContent';
import { fetchResendOTP } from '@/core/api/requests/apps';
import { fetchCardConfirmOTP } from '@/core/api/requests/finance';
import OTPCodeScreen from '@/components/accountDialogs/otp/OTPCodeScreen';
import { textParam } from '@/core/navigation/params';

/** Confirms the change of the payout account with the code sent to the shop's phone. */
export default function OTPConfirmBankPrimary() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const code = textParam(params, 'code');
  const phone = textParam(params, 'phone');
  const [isSuccess, setIsSuccess] = useState(false);

  const backToList = () => {
    setIsSuccess(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <OTPCodeScreen
      phone={phone}
      confirm={(otp) => fetchCardConfirmOTP({ code, otp })}
      resend={() => fetchResendOTP({ method: 'phone' })}
      onConfirmed={() => setIsSuccess(true)}
      show401
      backControl="stack"
    >
      <ModalContent
        isVisible={isSuccess}
        title="Xác thực OTP Thành Công"
        content1="Bạn đã thay Tài Khoản Ngân chính thành công."
        content3=""
        buttonTitle="XÁC NHẬN"
        onPress={backToList}
      />
    </OTPCodeScreen>
  );
}
