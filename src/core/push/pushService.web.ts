import type * as Native from './pushService';

export type { PushTapHandler } from './pushService';

// The browser build has no push service: nothing starts, no tap ever arrives, no subscription exists.
export const isPushSupported = false;
export const startPushService: typeof Native.startPushService = () => {};
export const setPushTapHandler: typeof Native.setPushTapHandler = () => () => {};
export const addPushUserTags: typeof Native.addPushUserTags = () => {};
export const forgetPushRun: typeof Native.forgetPushRun = () => {};
export const logoutPushUser: typeof Native.logoutPushUser = () => {};
export const getPushSubscriptionId: typeof Native.getPushSubscriptionId = async () => '';
