/*
 * Holds the state of the password form and carries out the change. Each setter stores its text and
 * judges it at once, formReady is derived from those verdicts, and a press judges all fields again
 * before the request may go out. On acceptance it shows the toast, signs out and opens the sign-in
 * screen, provided the session that asked is still the current one.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { navigateTo } from '@/core/navigation/navigateTo';
import { isCode401 } from '@/core/api/HttpError';
import { fetchChangePassword } from '@/core/api/requests/user';
import { useAuth } from '@/core/auth/AuthContext';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { toastShow } from '@/core/utils/toast';
import { useOneAtATime } from '@/core/hooks/useOneAtATime';
import {
  checkNewPassword,
  isConfirmationValid,
  isCurrentValid,
  isFormReady,
  START,
  TEXT_NEW_REQUIRED,
  type PasswordValidity,
} from './passwordForm';

export function usePasswordChange() {
  const navigation = useNavigation();
  const { logout } = useAuth();
  const oneAtATime = useOneAtATime();

  const [current, setCurrentText] = useState('');
  const [password, setPasswordText] = useState('');
  const [confirmation, setConfirmationText] = useState('');
  const [validity, setValidity] = useState<PasswordValidity>(START);
  const [passwordMessage, setPasswordMessage] = useState(TEXT_NEW_REQUIRED);
  // Set by the first focus and not cleared again. It keeps the mismatch error away until the user
  // has reached the confirmation field.
  const [confirmFocused, setConfirmFocused] = useState(false);
  const [loading, setLoading] = useState(false);
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const [expired, setExpired] = useState(false);

  const formReady = isFormReady(validity);

  // Fields change only through typing, so every check below runs after the first display.
  const setCurrent = (text: string) => {
    setCurrentText(text);
    setValidity((was) => ({ ...was, current: isCurrentValid(text) }));
  };

  // Checks the pair too, since a new password can break a confirmation that matched: with
  // MatKhau@1 confirmed, typing MatKhau@2 turns the confirmation invalid. The new text is passed
  // in directly because the password state still holds the old one during this call.
  const setPassword = (text: string) => {
    setPasswordText(text);
    const checked = checkNewPassword(text);
    setPasswordMessage(checked.message);
    setValidity((was) => ({
      ...was,
      password: checked.valid,
      confirmation: confirmFocused ? isConfirmationValid(text, confirmation) : was.confirmation,
    }));
  };

  const setConfirmation = (text: string) => {
    setConfirmationText(text);
    if (confirmFocused) setValidity((was) => ({ ...was, confirmation: isConfirmationValid(password, text) }));
  };

  const onConfirmFocus = () => setConfirmFocused(true);

  const FfetchChangePassword = useCallback(async () => {
    setLoading(true);
    // Answered after the shop signed out, or another shop signed in: it must not sign that one out.
    const askedIn = sessionEra();
    try {
      const answer = await fetchChangePassword({
        current_password: current,
        password,
        password_confirmation: confirmation,
      });
      // An answer carrying an error changes nothing here, so the typed values stay for another
      // try.
      if (!answer?.error && isSessionEra(askedIn)) {
        toastShow('Thành Công', 'Đổi mật khẩu thành công.');
        void logout();
        navigateTo(navigation, 'LoginScreen');
      }
    } catch (error) {
      // Only an expired session is handled here; other errors end in this catch without touching
      // the form.
      if (isCode401(error)) setExpired(true);
    } finally {
      // Runs after success, refusal and failure alike, so the loader cannot stay up.
      setLoading(false);
      setCaption('');
    }
  }, [confirmation, current, logout, navigation, password]);

  // Judges all three fields, focused or not, so a press on an untouched form brings up every
  // error. Sending depends on formReady as it was at the last render, not on the verdicts just
  // set. oneAtATime guards the request against repeated presses.
  const onPressChange = () => {
    const wasReady = formReady;
    setValidity({
      current: isCurrentValid(current),
      password: checkNewPassword(password).valid,
      confirmation: isConfirmationValid(password, confirmation),
    });
    if (wasReady) void oneAtATime(FfetchChangePassword);
  };

  return {
    current,
    password,
    confirmation,
    validity,
    passwordMessage,
    formReady,
    loading,
    caption,
    expired,
    setCurrent,
    setPassword,
    setConfirmation,
    onConfirmFocus,
    onPressChange,
  };
}
