import { useState } from 'react';

import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import { fIsValidEmail, fIsValidPhoneNumber } from '@/core/utils/validators';

export const TEXT_NOT_IDENTIFIER = 'Bạn nhập không phải Số điện thoại hoặc Email.';
export const TEXT_NO_PASSWORD = 'Bạn chưa nhập mật khẩu.';
export const TEXT_SHORT_PASSWORD = 'Mật khẩu phải tối thiểu 6 ký tự.';

const longEnough = (password: string) => password.length >= 6;

/** The two sign-in fields with their checks. */
export function useLoginForm() {
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [isValidEmail, setIsValidEmail] = useState<FieldValidity>('start');
  const [isValidPhone, setIsValidPhone] = useState<FieldValidity>('start');
  const [isValidPassword, setIsValidPassword] = useState<FieldValidity>('start');
  const [identifierError, setIdentifierError] = useState('');
  const [passwordError, setPasswordError] = useState(TEXT_NO_PASSWORD);

  const onChangeIdentifier = (next: string) => {
    setIdentifier(next);
    setIsValidEmail(fIsValidEmail(next));
    setIsValidPhone(fIsValidPhoneNumber(next));
    setIdentifierError(TEXT_NOT_IDENTIFIER);
  };

  const onChangePassword = (next: string) => {
    setPassword(next);
    setIsValidPassword(longEnough(next));
    setPasswordError(next !== '' ? TEXT_SHORT_PASSWORD : TEXT_NO_PASSWORD);
  };

  /** Checks both fields at once, so untouched ones show their errors; true when both pass. */
  const checkAll = (): boolean => {
    const email = fIsValidEmail(identifier);
    const phone = fIsValidPhoneNumber(identifier);
    const passwordOk = longEnough(password);
    setIsValidEmail(email);
    setIsValidPhone(phone);
    setIsValidPassword(passwordOk);
    if (!email && !phone) setIdentifierError(TEXT_NOT_IDENTIFIER);
    return (email || phone) && passwordOk;
  };

  const identifierShownValid =
    isValidEmail === 'start' || isValidPhone === 'start' || isValidEmail === true || isValidPhone === true;

  return {
    identifier,
    password,
    onChangeIdentifier,
    onChangePassword,
    checkAll,
    identifierShownValid,
    passwordShownValid: isValidPassword,
    identifierError,
    passwordError,
    isForm: isValidPassword === true && (isValidEmail === true || isValidPhone === true),
  };
}
