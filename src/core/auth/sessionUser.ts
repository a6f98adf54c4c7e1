import { storage } from '@/core/storage/storage';
import { SESSION_KEY } from './session';

/**
 * The id of the signed-in user, from the current session (never from cached shop data, which may
 * belong to an earlier sign-in); null when the session holds none.
 */
export async function readSessionUserId(): Promise<string | null> {
  try {
    const text = await storage.getItem(SESSION_KEY);
    if (!text) return null;
    const user = (JSON.parse(text) as { user?: { id?: unknown } } | null)?.user;
    const id = user?.id;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
    if (typeof id === 'string' && id.trim() !== '') return id.trim();
    return null;
  } catch {
    return null;
  }
}
