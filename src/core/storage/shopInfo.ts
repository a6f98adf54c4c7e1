import { isRecord } from '@/core/api/readers';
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

/** Issued at once and not waited for; later reads find it, since the storage keeps issue order. */
export function storeShopInfo(data: unknown): void {
  if (!isRecord(data)) return;
  storage.setItem(SHOP_INFO_KEY, JSON.stringify(data)).catch(() => {});
}

/**
 * One more warehouse or bank account in the cached record, for when the server could not be asked
 * again after the shop added one: the create-order gate must not ask for a first one again.
 */
export async function countOneMore(field: 'warehouse_count' | 'bank_account_count'): Promise<void> {
  try {
    const stored = await storage.getItem(SHOP_INFO_KEY);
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
