import { isRecord } from '@/core/api/readers';
import { isSessionEra } from '@/core/auth/sessionEra';
import { storage } from './storage';

/** Storage key of the cached shop data: the last overview or user-info answer's `data`. */
export const SHOP_INFO_KEY = 'info';

/** What readers take from the cached record; a field is missing unless it is a number. */
export type ShopCounts = {
  userId?: string;
  warehouseCount?: number;
  bankAccountCount?: number;
};

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export function countsOf(record: unknown): ShopCounts {
  if (!isRecord(record)) return {};
  const user = isRecord(record.user) ? record.user : {};
  const id = user.id;
  return {
    userId:
      typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : undefined,
    warehouseCount: countOf(record.warehouse_count),
    bankAccountCount: countOf(record.bank_account_count),
  };
}

/** The cached counts; an absent, unreadable or damaged entry reads as nothing known. */
export async function readShopCounts(): Promise<ShopCounts> {
  try {
    const stored = await storage.getItem(SHOP_INFO_KEY);
    return stored == null ? {} : countsOf(JSON.parse(stored));
  } catch {
    return {};
  }
}

// Only what the readers take is kept: the names, phone, e-mail, birthday, ID number and address
// of the overview and user answers are read from the server when a screen needs them, never
// left on the device in the clear.
function keptOf(record: unknown): Record<string, unknown> {
  const { userId, warehouseCount, bankAccountCount } = countsOf(record);
  const kept: Record<string, unknown> = {};
  // The id as the server sent it (a number or a text).
  if (userId !== undefined && isRecord(record) && isRecord(record.user)) kept.user = { id: record.user.id };
  if (warehouseCount !== undefined) kept.warehouse_count = warehouseCount;
  if (bankAccountCount !== undefined) kept.bank_account_count = bankAccountCount;
  return kept;
}

/**
 * Issued at once and not waited for; later reads find it, since the storage keeps issue order.
 * `askedIn`: the session era the answer was asked in; a shop that has left writes nothing.
 */
export function storeShopInfo(data: unknown, askedIn: number): void {
  if (!isRecord(data) || !isSessionEra(askedIn)) return;
  storage.setItem(SHOP_INFO_KEY, JSON.stringify(keptOf(data))).catch(() => {});
}

/** At start: an entry written by an older build, with the shop's personal data, is cut down. */
export async function tidyShopInfo(): Promise<void> {
  try {
    const stored = await storage.getItem(SHOP_INFO_KEY);
    if (stored == null) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      parsed = undefined;
    }
    if (!isRecord(parsed)) {
      await storage.removeItem(SHOP_INFO_KEY);
      return;
    }
    const kept = JSON.stringify(keptOf(parsed));
    if (kept !== stored) await storage.setItem(SHOP_INFO_KEY, kept);
  } catch {
    // Left for the next write, which keeps only the counts.
  }
}

/**
 * One more warehouse or bank account in the cached record, for when the server could not be asked
 * again after the shop added one: the create-order gate must not ask for a first one again.
 */
export async function countOneMore(
  field: 'warehouse_count' | 'bank_account_count',
  askedIn: number,
): Promise<void> {
  try {
    if (!isSessionEra(askedIn)) return;
    const stored = await storage.getItem(SHOP_INFO_KEY);
    if (!isSessionEra(askedIn)) return;
    const record: unknown = stored == null ? {} : JSON.parse(stored);
    if (!isRecord(record)) return;
    await storage.setItem(
      SHOP_INFO_KEY,
      JSON.stringify({ ...record, [field]: (countOf(record[field]) ?? 0) + 1 }),
    );
  } catch {
    // A damaged entry stays unknown; the gate then asks the server.
  }
}

/** At sign-out: the next shop on the phone never sees the last one's counts or name. */
export async function removeShopInfo(): Promise<void> {
  try {
    await storage.removeItem(SHOP_INFO_KEY);
  } catch {
    // Nothing to undo; readers treat a missing entry as empty.
  }
}
