import { get, post } from './define';

export const fetchInfo = get('/user/info');
export const fetchUpdateUser = post('/user/update');
export const fetchUserConfirmOTP = post('/user/otp');
export const fetchChangePassword = post('/user/password');
export const fetchDelteAccount = post('/user/delete');
export const fetchAPI = post('/user/token');
export const fetchGetCommunity = get('/user/community');
export const fetchUpdateCommunity = post('/user/community');
export const fetchLoginStatus = post('/user/player');
