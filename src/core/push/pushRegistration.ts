import * as Device from 'expo-device';

import { isRefused } from '@/core/api/failures';
import { fetchInfo, fetchLoginStatus } from '@/core/api/requests/user';
import { isSessionEra, sessionEra } from '@/core/auth/sessionEra';
import { storage } from '@/core/storage/storage';
import { textOf } from '@/core/utils/textOf';
import { addPushUserTags, getPushSubscriptionId, logoutPushUser, startPushService } from './pushService';

/** Storage key of the device's push subscription id, kept as JSON text. */
export const PLAYER_ID_KEY = 'playerID';

export const REGISTRATION_DELAY_MS = 1000;

/** Every tag `pushUserTags` may set: all of them go at sign-out. */
export const PUSH_TAG_KEYS = ['email', 'project'];

/** Push user tags from the user record; a tag whose source fields are missing is left out. */
export function pushUserTags(answer: unknown): Record<string, string> {
  const user = (answer as { data?: { user?: Record<string, unknown> } } | null | undefined)?.data?.user;
  const email = textOf(user?.email);
  const code = textOf(user?.code);
  const project = textOf(user?.project);
  const tags: Record<string, string> = {};
  if (email) tags.email = email;
  if (code && project) tags.project = `${code} - ${project.toUpperCase()}`;
  return tags;
}

/** At either sign-out: the push user forgets the shop; a failing push service does not stop the sign-out. */
export function forgetPushUser(): void {
  try {
    logoutPushUser(PUSH_TAG_KEYS);
  } catch {
    // Nothing else to do: the next sign-in tags the push user afresh.
  }
}

/** The stored subscription id, '' when none is stored or the record does not read as one. */
export async function readStoredPlayerId(): Promise<string> {
  const stored = await storage.getItem(PLAYER_ID_KEY);
  if (!stored) return '';
  try {
    return textOf(JSON.parse(stored));
  } catch {
    return '';
  }
}

export function deviceName(): string {
  return Device.deviceName ?? Device.modelName ?? '';
}

/**
 * Stores the current subscription id and registers it with the server; every failure is dropped.
 * Nothing is registered for a shop that left since `askedIn`.
 */
export async function registerPushDevice(askedIn = sessionEra()): Promise<void> {
  try {
    if (!isSessionEra(askedIn)) return;
    const player = await getPushSubscriptionId();
    const device = deviceName();
    if (!player || !isSessionEra(askedIn)) return;
    storage.setItem(PLAYER_ID_KEY, JSON.stringify(player)).catch(() => {});
    await fetchLoginStatus({ player, device, status: '1', login: '1' });
  } catch {
    // The request layer has shown the failure; the next start registers again.
  }
}

/**
 * Starts the push service (once per app run), tags the push user from the user record and,
 * a second later, registers the device. A failed user lookup ends the start there, and so does a
 * sign-in or sign-out since `askedIn`: the record then tags nobody and nothing is registered.
 */
export async function startPushForUser(askedIn = sessionEra()): Promise<void> {
  startPushService();
  let answer: Awaited<ReturnType<typeof fetchInfo>>;
  try {
    answer = await fetchInfo();
  } catch {
    return;
  }
  if (!isSessionEra(askedIn)) return;
  if (!isRefused(answer)) {
    const tags = pushUserTags(answer);
    if (Object.keys(tags).length > 0) addPushUserTags(tags);
  }
  setTimeout(() => void registerPushDevice(askedIn), REGISTRATION_DELAY_MS);
}
