import { useNavigation } from '@react-navigation/native';

import { navigateTo } from '../../app/navigation/navigateTo';
import ButtonPrimary from '../../core/components/buttons/ButtonPrimary';
import ButtonSecondary from '../../core/components/buttons/ButtonSecondary';
import PlaceholderScreen from './PlaceholderScreen';

/** Stand-in of the public start screen, with its two ways in. Takes no properties. */
export default function WelcomeScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen title="WelcomeScreen">
      <ButtonPrimary title="ĐĂNG NHẬP" onPress={() => navigateTo(navigation, 'LoginScreen')} />
      <ButtonSecondary
        title="ĐĂNG KÝ TÀI KHOẢN"
        onPress={() => navigateTo(navigation, 'RegisterScreen', { toLogin: true })}
      />
    </PlaceholderScreen>
  );
}
