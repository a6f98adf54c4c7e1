import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import InputOnlyPlh from '@/components/fields/InputOnlyPlh';
import HeadAppLightContrary from '@/components/headers/HeadAppLightContrary';
import Loading from '@/components/loaders/Loading';
import { Modal401 } from '@/core/auth/Modal401';
import Divider from '@/core/buttons/Divider';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { surface } from '@/core/theme/colors';
import ActionBar from '@/screens/account/shared/ActionBar';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { currentMessage, TEXT_CONFIRM_MISMATCH } from './passwordForm';
import { usePasswordChange } from './usePasswordChange';

/** Replaces the password; an accepted change signs the shop out to sign in again. */
export default function ChangePasswordScreen() {
  const form = usePasswordChange();
  const placeholder = useButtonPlaceholder(form.loading);
  const [supportOpen, setSupportOpen] = useState(false);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar barStyle="dark-content" backgroundColor={surface.background} />
      <HeadAppLightContrary
        buttonBackTitle="Thay đổi mật khẩu"
        iconRoundButtonName="info"
        onIconPress={() => setSupportOpen(true)}
      />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.field}>
            <InputOnlyPlh
              password
              isRequired
              placeholder="Mật khẩu hiện tại"
              value={form.current}
              onValueChange={form.setCurrent}
              isInvalid={form.validity.current}
              errorMessage={currentMessage(form.current)}
              testID="password-current"
            />
          </View>
          <View style={styles.field}>
            <InputOnlyPlh
              password
              isRequired
              placeholder="Mật khẩu mới"
              value={form.password}
              onValueChange={form.setPassword}
              isInvalid={form.validity.password}
              errorMessage={form.passwordMessage}
              testID="password-new"
            />
          </View>
          <View style={styles.field}>
            <InputOnlyPlh
              password
              isRequired
              placeholder="Xác nhận lại mật khẩu"
              value={form.confirmation}
              onValueChange={form.setConfirmation}
              isInvalid={form.validity.confirmation}
              errorMessage={TEXT_CONFIRM_MISMATCH}
              setIsFocusedFisrt={form.onConfirmFocus}
              testID="password-confirmation"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Divider />
      <ActionBar
        placeholders={placeholder}
        primaryTitle="THAY ĐỔI"
        primaryDisabled={!form.formReady}
        onPrimaryPress={form.onPressChange}
      />
      <Loading visible={form.loading} title={form.caption} />
      <Modal401 isVisible={form.expired} />
      <ModalInfoSupport isVisible={supportOpen} onClose={() => setSupportOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.background },
  body: { flex: 1 },
  content: { padding: 16 },
  field: { marginBottom: 16 },
});
