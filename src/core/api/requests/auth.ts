import { notAuthPostSealed } from './define';

// Every request of the sign-in flows is sealed: callers pass the plain record.
export const fetchLogin = notAuthPostSealed('/auth/login');
export const fetchAuthRegister = notAuthPostSealed('/auth/register');
export const fetchAuthPhoneCheck = notAuthPostSealed('/auth/phone');
export const fetchAuthSentOTP = notAuthPostSealed('/auth/confirm');
export const fetchAuthRecovery = notAuthPostSealed('/auth/recovery');
export const fetchAuthResendOTP = notAuthPostSealed('/auth/resend');
