/*
 * Shows that the password was changed and offers one way out: back when there is an earlier
 * screen, otherwise LoginScreen takes this screen's place.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import SuccessPage from '@/screens/account/success/SuccessPage';

/** A completed password recovery; going back lands where the recovery began. */
export default function ResetPasswordSuccessScreen() {
  const navigation = useNavigation();
  return (
    <SuccessPage
      heading="Thay đổi mật khẩu thành công"
      line="Chúc mừng bạn đã thay đổi mật khẩu thành công"
      buttonTitle="ĐĂNG NHẬP"
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(StackActions.replace('LoginScreen'));
      }}
    />
  );
}
