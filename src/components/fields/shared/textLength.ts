import { formatAmount } from '@/core/utils/amount';

/** A usable length cap; anything else means no counter and no guard. */
export function hasLengthCap(max: unknown): max is number {
  return typeof max === 'number' && !Number.isNaN(max);
}

/** Length in UTF-16 code units, as the text input counts it. */
export function textLength(value: unknown): number {
  return typeof value === 'string' ? value.length : 0;
}

/** "n/max ký tự": the count stops at the cap and reads 0 while empty. */
export function charCounterText(value: unknown, max: number): string {
  const length = textLength(value);
  const count = length === 0 ? '0' : formatAmount(Math.min(length, max));
  return `${count}/${formatAmount(max)} ký tự`;
}

/**
 * An edit is refused when it ends above the cap and longer than the text it replaces; shortening a
 * text that was already too long (a saved note) stays possible.
 */
export function isEditTooLong(next: string, previous: unknown, max: unknown): boolean {
  if (!hasLengthCap(max)) return false;
  return next.length > max && next.length > textLength(previous);
}
