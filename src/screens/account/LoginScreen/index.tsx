import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ButtonBackS from '@/components/headers/ButtonBackS';
import InputText from '@/components/fields/InputText';
import Loading from '@/components/loaders/Loading';
import { openDashboardAfterSignIn } from '@/core/navigation/afterSignIn';
import { navigateTo } from '@/core/navigation/navigateTo';
import { isRefused } from '@/core/api/failures';
import { useAuth } from '@/core/auth/AuthContext';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonSecondary from '@/core/buttons/ButtonSecondary';
import ButtonText from '@/core/buttons/ButtonText';
import { openURL } from '@/core/utils/links';
import FormScreen from '@/screens/account/shared/FormScreen';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import { LUMORA_HOME_PAGE } from '@/screens/account/shared/webPages';
import { handleSaveRatingApp } from '@/core/rating/handleSaveRatingApp';
import { useLoginForm } from './useLoginForm';

/** Sign-in with a phone number or e-mail address and a password. */
export default function LoginScreen() {
  const navigation = useNavigation();
  const { login, isLoggedIn } = useAuth();
  const form = useLoginForm();
  const [loading, setLoading] = useState(false);
  const oneAtATime = useOneAtATime();

  const signIn = () =>
    oneAtATime(async () => {
      setLoading(true);
      // Opened by a link or a push while a shop is signed in: that shop's screens all go.
      const replacing = isLoggedIn;
      try {
        const result = await login(form.identifier, form.password);
        if (!isRefused(result)) openDashboardAfterSignIn(navigation, replacing);
      } catch {
        // Reported by the request layer; the screen stays as typed.
      } finally {
        setLoading(false);
      }
    });

  const onPressLogin = () => {
    if (!form.checkAll()) return;
    void signIn();
    void handleSaveRatingApp();
  };

  return (
    <FormScreen
      header={<ButtonBackS title="Đăng nhập" />}
      footer={<ButtonText title="VỀ LUMORA" onPress={() => openURL(LUMORA_HOME_PAGE)} />}
      overlays={<Loading visible={loading} title="Đang xác thực..." />}
    >
      <InputText
        testID="identifier"
        value={form.identifier}
        onValueChange={form.onChangeIdentifier}
        placeholder="Số điện thoại / Email"
        icon="person"
        keyboardType="email-address"
        isRequired
        isInvalid={form.identifierShownValid}
        errorMessage={form.identifierError}
      />
      <InputText
        testID="password"
        value={form.password}
        onValueChange={form.onChangePassword}
        placeholder="Mật khẩu"
        icon="lock-closed"
        password
        isRequired
        isInvalid={form.passwordShownValid}
        errorMessage={form.passwordError}
      />
      <View style={styles.forgot}>
        <ButtonText title="Quên mật khẩu?" onPress={() => navigateTo(navigation, 'ForgotPasswordScreen')} />
      </View>
      <ButtonPrimary title="ĐĂNG NHẬP" disabled={!form.isForm} onPress={onPressLogin} />
      <ButtonSecondary
        title="ĐĂNG KÝ TÀI KHOẢN"
        onPress={() => navigateTo(navigation, 'RegisterScreen', { toLogin: false })}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end' },
});
