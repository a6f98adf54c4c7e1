/*
 * Collects a new password with its confirmation and, after a notice is confirmed, asks for a code
 * to be sent to the phone from the route params. Edits update the validity flags that enable the
 * button; a press judges both fields again and opens the notice only when they pass. Confirming
 * the notice starts two independent things, a short timer that closes it and the request itself.
 * If requestResetCode returns params, the code screen replaces this one; on null the screen and
 * its passwords stay.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import ButtonBackS from '@/components/headers/ButtonBackS';
import InputText from '@/components/fields/InputText';
import { SkeletonInput } from '@/components/loaders/Skeletons';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { validatePassword, validatePasswordWithFeedback } from '@/core/utils/validators';
import FormScreen from '@/screens/account/shared/FormScreen';
import { textParam } from '@/core/navigation/params';
import { useButtonPlaceholder } from '@/core/hooks/useButtonPlaceholder';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import ModalResetNotice from './ModalResetNotice';
import { requestResetCode } from './requestResetCode';

/**
 * Milliseconds between the tap on the notice's button and the notice closing.
 */
export const NOTICE_CLOSE_MS = 100;

/**
 * Two empty fields are not a match, so an untouched form cannot pass the check on a press.
 */
const matches = (password: string, confirmation: string) => password !== '' && password === confirmation;

/** Second step of a password recovery: the new password, then a code is sent to the phone. */
export default function ResetPasswordScreen() {
  const navigation = useNavigation();
  const phone = textParam(useRoute().params, 'phone');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [isValidPassword, setIsValidPassword] = useState<FieldValidity>('start');
  const [isValidConfirmation, setIsValidConfirmation] = useState<FieldValidity>('start');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationFocused, setConfirmationFocused] = useState(false);
  const [isNoticeOpen, setIsNoticeOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const placeholder = useButtonPlaceholder(sending);
  const oneAtATime = useOneAtATime();
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Both flags begin as 'start', a truthy string, hence the comparison with true.
  const isForm = isValidPassword === true && isValidConfirmation === true;

  // Leaving within the closing delay would otherwise let the timer set state on a screen that is
  // gone.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const onChangePassword = (next: string) => {
    setPassword(next);
    setIsValidPassword(validatePassword(next));
    setPasswordError(validatePasswordWithFeedback(next));
    // Compares with next, since the password state still holds the old text during this call.
    if (confirmationFocused) setIsValidConfirmation(matches(next, confirmation));
  };

  const onChangeConfirmation = (next: string) => {
    setConfirmation(next);
    // Until the field has had the focus, typing here leaves the validity at 'start': no mismatch
    // is shown and the button stays disabled.
    if (confirmationFocused) setIsValidConfirmation(matches(password, next));
  };

  const onPressReset = () => {
    // Judged from the texts, not from isForm, because the flags may still be 'start' and the
    // setters below take effect only on the next render.
    const match = matches(password, confirmation);
    const valid = validatePassword(password);
    setIsValidConfirmation(match);
    setIsValidPassword(valid);
    setPasswordError(validatePasswordWithFeedback(password));
    if (match && valid) setIsNoticeOpen(true);
  };

  const onPressNotice = () => {
    // A second tap restarts the delay, so only one closing timer is pending and the ref points to
    // it.
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setIsNoticeOpen(false), NOTICE_CLOSE_MS);
    // One code request at a time: a second tap neither sends a second code nor opens a second screen.
    void oneAtATime(async () => {
      setSending(true);
      try {
        const next = await requestResetCode({ phone, password, password_confirmation: confirmation });
        // Null means there is nothing to show next. Replacing instead of pushing keeps the filled
        // password form out of the way back.
        if (next) navigation.dispatch(StackActions.replace('OTPConfirmForgotPasswordScreen', next));
      } finally {
        // Ends the sending state after a null result as well, so the button can return once
        // useButtonPlaceholder lets go of the skeleton.
        setSending(false);
      }
    });
  };

  return (
    <FormScreen
      header={<ButtonBackS title="Đặt mật khẩu mới" />}
      overlays={
        <ModalResetNotice
          isVisible={isNoticeOpen}
          phone={phone}
          onPress={onPressNotice}
          onClose={() => setIsNoticeOpen(false)}
        />
      }
    >
      <InputText
        testID="new-password"
        value={password}
        onValueChange={onChangePassword}
        placeholder="Mật khẩu mới"
        icon="lock-closed"
        password
        isInvalid={isValidPassword}
        errorMessage={passwordError}
      />
      <InputText
        testID="confirm-password"
        value={confirmation}
        onValueChange={onChangeConfirmation}
        placeholder="Xác nhận mật khẩu mới"
        icon="lock-shield"
        password
        isInvalid={isValidConfirmation}
        errorMessage="Mật khẩu xác nhận không khớp."
        setIsFocusedFisrt={(focused) => {
          if (focused) setConfirmationFocused(true);
        }}
      />
      {placeholder ? (
        <SkeletonInput />
      ) : (
        <ButtonPrimary title="ĐẶT LẠI MẬT KHẨU" disabled={!isForm} onPress={onPressReset} />
      )}
    </FormScreen>
  );
}
