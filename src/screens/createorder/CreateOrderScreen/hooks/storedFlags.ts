// The per-user display flags of the form: the tour prompt and the payer explanation.
import { readSessionUserId } from '@/core/auth/sessionUser';
import { storage } from '@/core/storage/storage';

export type FlagName = 'showTourguide' | 'showPayer';

function readBoolean(text: string | null): boolean | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The stored flags, or undefined for each one not stored; nothing without a signed-in user. */
export async function readStoredFlags(): Promise<{ nonShow?: boolean; nonShowPayer?: boolean }> {
  const id = await readSessionUserId();
  if (id === null) return {};
  try {
    const [tour, payer] = await Promise.all([
      storage.getItem(`showTourguide${id}`),
      storage.getItem(`showPayer${id}`),
    ]);
    return { nonShow: readBoolean(tour), nonShowPayer: readBoolean(payer) };
  } catch {
    return {};
  }
}

/** Without a user id there is no key to keep the flag under, so it is not stored. */
export async function storeFlag(name: FlagName, value: boolean): Promise<void> {
  const id = await readSessionUserId();
  if (id === null) return;
  try {
    await storage.setItem(`${name}${id}`, JSON.stringify(value));
  } catch {
    // The flag keeps its value for this form.
  }
}
