import { notAuthPost } from './define';

// Bodies are sealed by the callers: {vantainput: encodeAPI(record)}.
export const fetchLogin = notAuthPost('/auth/login');
export const fetchAuthRegister = notAuthPost('/auth/register');
export const fetchAuthPhoneCheck = notAuthPost('/auth/phone');
export const fetchAuthSentOTP = notAuthPost('/auth/confirm');
export const fetchAuthRecovery = notAuthPost('/auth/recovery');
export const fetchAuthResendOTP = notAuthPost('/auth/resend');
