import { get, post, postSealed } from './define';

export const fetchInfo = get('/user/info');
export const fetchUpdateUser = postSealed('/user/update');
export const fetchUserConfirmOTP = postSealed('/user/otp');
export const fetchChangePassword = postSealed('/user/password');
export const fetchDelteAccount = postSealed('/user/delete');
export const fetchAPI = postSealed('/user/token');
export const fetchGetCommunity = get('/user/community');
export const fetchUpdateCommunity = post('/user/community');
export const fetchLoginStatus = post('/user/player');
