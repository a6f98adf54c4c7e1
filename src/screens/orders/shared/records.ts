// Guarded reads of server records: an answer may hold anything under any key.
export type AnyRecord = Record<string, unknown>;

export function isRecordValue(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function recordOf(value: unknown): AnyRecord {
  return isRecordValue(value) ? value : {};
}

/** Text as it is, a finite number as its digits, anything else ''. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A finite number, or numeric text as its number; anything else 0. */
export function numberField(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** The plain-object items of a list; [] for anything that is not a list. */
export function recordsOf(value: unknown): AnyRecord[] {
  return Array.isArray(value) ? value.filter(isRecordValue) : [];
}
