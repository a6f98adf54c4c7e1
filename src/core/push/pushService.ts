import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { ONESIGNAL_APPID } from '@/core/config';

/** Data of a tapped notification: outside input, any shape. */
export type PushTapHandler = (data: unknown) => void;

export const isPushSupported: boolean = true;

let started = false;
let tapHandler: PushTapHandler | null = null;
let listening = false;

function onNotificationClick(event: NotificationClickEvent): void {
  tapHandler?.(event?.notification?.additionalData);
}

// The push service's notification API may only be touched once the service has started, so the one
// click listener follows both the start and the presence of a tap handler.
function syncClickListener(): void {
  if (started && tapHandler && !listening) {
    OneSignal.Notifications.addEventListener('click', onNotificationClick);
    listening = true;
  } else if (listening && !tapHandler) {
    OneSignal.Notifications.removeEventListener('click', onNotificationClick);
    listening = false;
  }
}

/** Starts the push service; only the first call of an app run does anything. */
export function startPushService(): void {
  if (started) return;
  if (__DEV__) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.initialize(ONESIGNAL_APPID);
  started = true;
  syncClickListener();
}

/** Forgets this run's start and tap handler, as the next app run begins (the test kit, between tests). */
export function forgetPushRun(): void {
  if (listening) OneSignal.Notifications.removeEventListener('click', onNotificationClick);
  started = false;
  tapHandler = null;
  listening = false;
}

/** The one handler of notification taps for the whole app; returns its removal. */
export function setPushTapHandler(handler: PushTapHandler): () => void {
  tapHandler = handler;
  syncClickListener();
  return () => {
    if (tapHandler !== handler) return;
    tapHandler = null;
    syncClickListener();
  };
}

export function addPushUserTags(tags: Record<string, string>): void {
  OneSignal.User.addTags(tags);
}

/**
 * The shop leaves the phone: its tags go and the push user becomes a new anonymous one, so nothing
 * addressed to that shop reaches the next. Tags of an earlier run live on, so the service starts
 * for this even when this run never started it.
 */
export function logoutPushUser(tagKeys: string[]): void {
  startPushService();
  OneSignal.User.removeTags(tagKeys);
  OneSignal.logout();
}

/** The current push subscription id; empty while none exists. */
export async function getPushSubscriptionId(): Promise<string> {
  const id = await OneSignal.User.pushSubscription.getIdAsync();
  return typeof id === 'string' ? id : '';
}
