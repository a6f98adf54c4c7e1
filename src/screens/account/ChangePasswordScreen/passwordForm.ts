/*
 * Holds the form's rules as pure functions, so the typing handlers and the press handler in
 * usePasswordChange judge a value the same way.
 */
import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import { validatePassword, validatePasswordWithFeedback } from '@/core/utils/validators';

export const TEXT_CURRENT_REQUIRED = 'Mật khẩu hiện tại là bắt buộc.';
export const TEXT_CURRENT_SHORT = 'Mật khẩu hiện tại phải tối thiểu 6 ký tự.';
export const TEXT_NEW_REQUIRED = 'Mật khẩu mới là bắt buộc.';
export const TEXT_CONFIRM_MISMATCH = 'Mật khẩu xác nhận không khớp.';

export type PasswordValidity = {
  current: FieldValidity;
  password: FieldValidity;
  confirmation: FieldValidity;
};

/**
 * 'start' means not judged yet: it shows no error but does not count as valid.
 */
export const START: PasswordValidity = { current: 'start', password: 'start', confirmation: 'start' };

/**
 * Array.from counts code points, so an emoji that takes two UTF-16 units counts as one character.
 */
export function isCurrentValid(current: string): boolean {
  return Array.from(current).length >= 6;
}

export function currentMessage(current: string): string {
  return current === '' ? TEXT_CURRENT_REQUIRED : TEXT_CURRENT_SHORT;
}

/**
 * Two empty fields are equal but do not count as a match.
 */
export function isConfirmationValid(password: string, confirmation: string): boolean {
  return confirmation !== '' && confirmation === password;
}

export function checkNewPassword(password: string): { valid: boolean; message: string } {
  return { valid: validatePassword(password), message: validatePasswordWithFeedback(password) };
}

/**
 * Compares with true because 'start' is a non-empty string and would pass a plain truth test.
 */
export function isFormReady(validity: PasswordValidity): boolean {
  return validity.current === true && validity.password === true && validity.confirmation === true;
}
