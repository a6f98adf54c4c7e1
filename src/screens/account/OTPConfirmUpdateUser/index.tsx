import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import ModalContent from '@/components/dialogs/ModalContent';
import { fetchResendOTP } from '@/core/api/requests/apps';
import { fetchUserConfirmOTP } from '@/core/api/requests/user';
import OTPCodeScreen from '@/components/accountDialogs/otp/OTPCodeScreen';
import { textParam } from '@/core/navigation/params';

/** Confirms the profile's new phone number with the code sent to it. */
export default function OTPConfirmUpdateUser() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const oldPhone = textParam(params, 'oldPhone');
  const newPhone = textParam(params, 'newPhone');
  const [isSuccess, setIsSuccess] = useState(false);

  const fFetchUserConfirmOTP = (otp: string) => fetchUserConfirmOTP({ otp, phone: newPhone });
  const fFetchResendOTP = () => fetchResendOTP({ method: 'phone' });

  const backToProfile = () => {
    setIsSuccess(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <OTPCodeScreen
      phone={oldPhone}
      confirm={fFetchUserConfirmOTP}
      resend={fFetchResendOTP}
      onConfirmed={() => setIsSuccess(true)}
      show401
      backControl="stack"
    >
      <ModalContent
        isVisible={isSuccess}
        title="Thành Công"
        content1="Đổi thông tin thành công"
        content3=""
        buttonTitle="XÁC NHẬN"
        onPress={backToProfile}
      />
    </OTPCodeScreen>
  );
}
