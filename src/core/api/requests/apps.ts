import { notAuthGet, postSealed } from './define';

export const fetchResendOTP = postSealed('/apps/resend');
export const fetchAppContact = notAuthGet('/apps/contact');
export const fetchAppInfo = notAuthGet('/apps/info');
