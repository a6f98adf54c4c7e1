import { notAuthGet, post } from './define';

export const fetchResendOTP = post('/apps/resend');
export const fetchAppContact = notAuthGet('/apps/contact');
export const fetchAppInfo = notAuthGet('/apps/info');
