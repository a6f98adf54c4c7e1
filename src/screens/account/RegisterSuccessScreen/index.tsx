import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import SuccessPage from '@/screens/account/success/SuccessPage';

/** A completed registration; where "ĐĂNG NHẬP" leads depends on where the registration began. */
export default function RegisterSuccessScreen() {
  const navigation = useNavigation();
  const toLogin = (useRoute().params as { toLogin?: unknown } | undefined)?.toLogin === true;
  const onPress = () => {
    // With nothing to go back to (a registration opened alone), the sign-in screen takes its place.
    if (toLogin || !navigation.canGoBack()) navigation.dispatch(StackActions.replace('LoginScreen'));
    else navigation.goBack();
  };
  return (
    <SuccessPage
      heading="Thành công"
      line="Chúc mừng bạn đã hoàn tất đăng ký thành công"
      buttonTitle="ĐĂNG NHẬP"
      onPress={onPress}
    />
  );
}
