/*
 * Holds the pass or fail rules for the registration texts, apart from any state, so that typing
 * and the final press are judged alike.
 */
import { fIsValidEmail, fIsValidPhoneNumber } from '@/core/utils/validators';

export const TEXT_PASSWORD_REQUIRED = 'Mật khẩu là bắt buộc.';
export const TEXT_PASSWORD_SHORT = 'Mật khẩu phải có ít nhất 6 ký tự.';

export type RegisterTexts = {
  project: string;
  name: string;
  phone: string;
  email: string;
  password: string;
  confirmation: string;
  address: string;
  referral: string;
};

export type TextField = keyof RegisterTexts;

/** The check of each checked text field; the referral code has none. */
export const CHECKS: Record<Exclude<TextField, 'referral' | 'confirmation'>, (value: string) => boolean> = {
  project: (value) => value !== '',
  name: (value) => value !== '',
  phone: fIsValidPhoneNumber,
  email: fIsValidEmail,
  // Counts length only: "abcde" (5) fails and "abcdef" (6) passes.
  password: (value) => value.length >= 6,
  address: (value) => value !== '',
};

/**
 * Two empty fields do not count as a match, so the confirmation stays required.
 */
export const confirmationMatches = (texts: Pick<RegisterTexts, 'password' | 'confirmation'>) =>
  texts.confirmation !== '' && texts.confirmation === texts.password;
