import { storage } from '@/core/storage/storage';

export const DATE_USE_KEY = 'DateUse';

/**
 * The first-use record that the rating prompt reads: the time of the first valid sign-in press,
 * in milliseconds, as a JSON text. A stored value is never changed; a storage failure is dropped.
 */
export async function handleSaveRatingApp(now: number = Date.now()): Promise<void> {
  try {
    const stored = await storage.getItem(DATE_USE_KEY);
    if (stored == null) await storage.setItem(DATE_USE_KEY, JSON.stringify(String(now)));
  } catch {
    // Left as it was; the sign-in does not depend on it.
  }
}
