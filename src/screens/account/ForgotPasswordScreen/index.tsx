/*
 * Asks for a phone number, has the server check it and moves on to the new-password screen with
 * that number. Typing validates at once, and a press validates again before anything is sent.
 * While a check runs, the overlay covers the form and the button gives way to a skeleton. A
 * refusal or a failure leaves the number in place for another try.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import InputOnlyPhone from '@/components/fields/InputOnlyPhone';
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import ButtonBackS from '@/components/headers/ButtonBackS';
import Loading from '@/components/loaders/Loading';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import { isRefused } from '@/core/api/failures';
import { fetchAuthPhoneCheck } from '@/core/api/requests/auth';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import ButtonText from '@/core/buttons/ButtonText';
import { ModalInfoSupport } from '@/core/dialogs/ModalInfoSupport';
import { TextStyles } from '@/core/theme/textStyles';
import { fIsValidPhoneNumber } from '@/core/utils/validators';
import FormScreen from '@/screens/account/shared/FormScreen';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';

/** First step of a password recovery: the server checks the phone number. */
export default function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [phone, setPhone] = useState('');
  const [isValidPhone, setIsValidPhone] = useState<FieldValidity>('start');
  const [loading, setLoading] = useState(false);
  // The first check shows the overlay's own caption, every later one the spinner alone.
  const [loadingTitle, setLoadingTitle] = useState<string | undefined>(undefined);
  const [isSupportOpen, setIsSupportOpen] = useState(false);
  // Follows loading but outlasts it, so the button comes back a little after the check has ended.
  const placeholder = useButtonPlaceholder(loading);
  const oneAtATime = useOneAtATime();

  const onChangePhone = (next: string) => {
    setPhone(next);
    setIsValidPhone(fIsValidPhoneNumber(next));
  };

  // Two taps can arrive before the loading state has redrawn the screen, so the guard, not that
  // state, keeps a second check from being sent.
  const checkPhone = (number: string) =>
    oneAtATime(async () => {
      setLoading(true);
      try {
        const answer = await fetchAuthPhoneCheck({ phone: number });
        // A refusal is a normal answer and does not throw, so it has to be tested here or the
        // screen would move on.
        if (!isRefused(answer)) {
          // Replace rather than push: going back from the next screen then leads to whatever lay
          // beneath this one.
          navigation.dispatch(StackActions.replace('ResetPasswordScreen', { phone: number }));
        }
      } catch {
        // The request layer has reported it.
      } finally {
        setLoading(false);
        // The empty text differs from the initial undefined: undefined lets the overlay use its
        // own caption, '' leaves the spinner without one.
        setLoadingTitle('');
      }
    });

  // The untouched field is still 'start', so its state cannot decide. The fresh result is used
  // directly because the state set here is readable only after the next render.
  const onPressContinue = () => {
    const valid = fIsValidPhoneNumber(phone);
    setIsValidPhone(valid);
    if (valid) void checkPhone(phone);
  };

  return (
    <FormScreen
      header={<ButtonBackS title="Quên mật khẩu" />}
      overlays={
        <>
          <Loading visible={loading} title={loadingTitle} />
          <ModalInfoSupport isVisible={isSupportOpen} onClose={() => setIsSupportOpen(false)} />
        </>
      }
    >
      <InputOnlyPhone
        testID="phone"
        value={phone}
        onValueChange={onChangePhone}
        placeholder="Số điện thoại"
        icon="phone"
        keyboardType="numeric"
        isInvalid={isValidPhone}
        errorMessage="Số điện thoại không hợp lệ."
      />
      <View style={styles.help}>
        <Text style={TextStyles.bodyDefaultRegular}>Gặp sự cố với điện thoại? </Text>
        <ButtonText title="Trợ giúp" onPress={() => setIsSupportOpen(true)} />
      </View>
      {placeholder ? (
        <SkeletonInput />
      ) : (
        <ButtonPrimary title="TIẾP TỤC" disabled={isValidPhone !== true} onPress={onPressContinue} />
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
