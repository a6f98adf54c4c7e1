import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import { fetchAuthRecovery, fetchAuthResendOTP } from '@/core/api/requests/auth';
import OTPCodeScreen from '@/components/accountDialogs/otp/OTPCodeScreen';
import { textParam } from '@/core/navigation/params';

/** The last step of a password recovery: the code completes the change. */
export default function OTPConfirmForgotPasswordScreen() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const phone = textParam(params, 'phone');
  const code = textParam(params, 'code');

  const fFetchAuthRecovery = (otp: string) => fetchAuthRecovery({ code, otp });
  const fFetchResendOTP = () => fetchAuthResendOTP({ code });

  const fetchResetPassWordSuccess = (otp: string) =>
    navigation.dispatch(StackActions.replace('ResetPasswordSuccessScreen', { data: { code, otp } }));

  return (
    <OTPCodeScreen
      phone={phone}
      confirm={fFetchAuthRecovery}
      resend={fFetchResendOTP}
      onConfirmed={fetchResetPassWordSuccess}
      backControl="transporter"
    />
  );
}
