import { storage } from '@/core/storage/storage';
import { forgetToken } from '@/core/api/tokenRead';
import { SESSION_KEY } from './sessionKey';

// Storage key of the sign-in record; the storage keeps it sealed at rest.
export { SESSION_KEY };

/** A stored non-empty record counts as signed in; its content is not examined here. */
export async function readSignedIn(): Promise<boolean> {
  try {
    return Boolean(await storage.getItem(SESSION_KEY));
  } catch {
    return false;
  }
}

/**
 * Issued at once and not waited for: later reads still find it, since the storage keeps issue
 * order. `onFailure` hears of a store that did not happen.
 */
export function storeSession(session: Record<string, unknown>, onFailure?: () => void): void {
  storage.setItem(SESSION_KEY, JSON.stringify(session)).catch(() => onFailure?.());
}

export async function removeSession(): Promise<void> {
  forgetToken();
  try {
    await storage.removeItem(SESSION_KEY);
  } catch {
    // Nothing left to undo: the flag is already clear.
  }
}
