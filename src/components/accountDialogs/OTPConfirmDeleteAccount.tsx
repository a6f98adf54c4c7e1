import { useNavigation, useRoute } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/navigateTo';
import { fetchResendOTP } from '@/core/api/requests/apps';
import { fetchDelteAccount } from '@/core/api/requests/user';
import { useAuth } from '@/core/auth/AuthContext';
import { toastShow } from '@/core/utils/toast';
import OTPCodeScreen from '@/components/accountDialogs/otp/OTPCodeScreen';
import { textParam } from '@/core/navigation/params';

/** The last step of the account deletion: the code confirms it. */
export default function OTPConfirmDeleteAccount() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const { logout } = useAuth();
  const phone = textParam(params, 'phone');
  const code = textParam(params, 'code');

  const FfetchDelteAccount = (otp: string) => fetchDelteAccount({ code, otp });
  const FfetchResendOTP = () => fetchResendOTP({ method: 'phone' });

  const fetchDeleteAccountSuccess = () => {
    toastShow('Thông báo', 'Xóa tài khoản thành công');
    void logout();
    navigateTo(navigation, 'LoginScreen');
  };

  return (
    <OTPCodeScreen
      phone={phone}
      confirm={FfetchDelteAccount}
      resend={FfetchResendOTP}
      onConfirmed={fetchDeleteAccountSuccess}
      // The session has ended: the same dialog as the phone change, which signs out.
      show401
      backControl="transporter"
    />
  );
}
