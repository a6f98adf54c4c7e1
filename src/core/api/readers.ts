// Guarded readers of server answers. An accepted answer may be empty or malformed, so every
// nested read goes through one of these instead of a cast.

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain object, else {}. */
export function readRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else []. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The plain-object items of a list; anything else in it is left out. */
export function readRecords(value: unknown): Record<string, unknown>[] {
  return readList(value).filter(isRecord);
}

/** Text as it is, a finite number as its digits, anything else the fallback. */
export function readText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** A finite number, or numeric text ("12", " 3.5 "); anything else the fallback. */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

/** A server flag: true, 1, "1" and "true" are set; anything else is not. */
export function readFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export type Page<Item = Record<string, unknown>> = {
  items: Item[];
  total: number;
  currentPage: number;
  lastPage: number;
  /** A later page exists. */
  hasMore: boolean;
};

/**
 * A page the server sends as `data[key] = { data: [...], total, current_page, last_page }`.
 * Missing counts read as one page holding what came.
 */
export function readPage(data: unknown, key: string): Page {
  const page = readRecord(readRecord(data)[key]);
  const items = readRecords(page.data);
  const currentPage = Math.max(1, Math.floor(readNumber(page.current_page, 1)));
  const lastPage = Math.max(currentPage, Math.floor(readNumber(page.last_page, currentPage)));
  return {
    items,
    total: readNumber(page.total, items.length),
    currentPage,
    lastPage,
    hasMore: currentPage < lastPage && items.length > 0,
  };
}

/** The page under `key` as a paged list takes it: each item read, whether another page follows, the total. */
export function readItemsPage<Item>(
  data: unknown,
  key: string,
  readItem: (value: Record<string, unknown>, index: number) => Item,
) {
  const page = readPage(data, key);
  return { items: page.items.map(readItem), hasMore: page.hasMore, total: page.total };
}
