import { fetchLoginStatus } from '@/core/api/requests/user';
import { deviceName, forgetPushUser, readStoredPlayerId } from '@/core/push/pushRegistration';
import { removeSession } from './session';

async function storedPlayerId(): Promise<string> {
  try {
    return await readStoredPlayerId();
  } catch {
    return '';
  }
}

/** Tells the server the device left; failures are the request layer's to show. */
export function FfetchLoginStatus(record: {
  player: string;
  device: string;
  status: string;
  login: string;
}): void {
  fetchLoginStatus(record).catch(() => {});
}

/**
 * Drops the push registration and then the session. The unregistration reads the token before
 * the removal is issued, so the server still learns which shop the device leaves.
 */
export async function unregisterAndRemoveSession(): Promise<void> {
  const device = deviceName();
  const player = await storedPlayerId();
  if (player) FfetchLoginStatus({ player, device, status: '1', login: '0' });
  forgetPushUser();
  await removeSession();
}

/** The session-expired sign-out: no server call, but the push user forgets the shop all the same. */
export { forgetPushUser };
