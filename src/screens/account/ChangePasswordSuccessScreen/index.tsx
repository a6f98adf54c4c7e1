/*
 * Fills the shared success page with the password texts and sends its button to HomeScreen; no
 * password is handled here.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '@/core/navigation/navigateTo';
import SuccessPage from '@/screens/account/success/SuccessPage';

/** A completed password change, reached only by its route name. */
export default function ChangePasswordSuccessScreen() {
  const navigation = useNavigation();
  return (
    <SuccessPage
      heading="Thay đổi mật khẩu thành công"
      line="Chúc mừng bạn đã thay đổi mật khẩu thành công."
      buttonTitle="TIẾP TỤC"
      onPress={() => navigateTo(navigation, 'HomeScreen')}
    />
  );
}
