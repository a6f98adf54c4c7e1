// The quantity rules shared by the picker's lines and the form's chosen lines.

export const MAX_QUANTITY = 30;
export const QUANTITY_LIMIT_TEXT = 'Số lượng mỗi sản phẩm không được > 30';

/** A chosen product as the picker reads it; callers' records may carry more fields. */
export type QuantityRecord = { code: string; quantity: number };

/** What a typed box gives: digits only, 0 counts as 1, no digits leave the box empty. */
export function typedQuantity(text: string): number | '' {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const value = Number(digits);
  return value === 0 ? 1 : value;
}

export const minusQuantity = (shown: number | ''): number => Math.max(1, (shown === '' ? 1 : shown) - 1);
export const plusQuantity = (shown: number | ''): number => (shown === '' ? 1 : shown + 1);
export const isOverLimit = (value: number): boolean => value > MAX_QUANTITY;

/**
 * The list with `quantity` written into the record of `code`, or the same list when there is
 * nothing to write (an empty list, no such record, the quantity already held).
 */
export function withQuantity<T extends QuantityRecord>(
  list: readonly T[],
  code: string,
  quantity: number,
): T[] | null {
  const index = list.findIndex((entry) => entry.code === code);
  if (index < 0 || list[index].quantity === quantity) return null;
  return list.map((entry, i) => (i === index ? { ...entry, quantity } : entry));
}

/** The quantity of the record of `code`, or 1 when the list holds none. */
export function quantityOf(list: readonly QuantityRecord[], code: string): number {
  const found = list.find((entry) => entry.code === code);
  return found && Number.isFinite(found.quantity) ? found.quantity : 1;
}

/** Ticking a product appends it with quantity 1; ticking it again removes its record. */
export function toggleProduct<T extends QuantityRecord>(list: readonly T[], product: T): T[] {
  if (list.some((entry) => entry.code === product.code))
    return list.filter((entry) => entry.code !== product.code);
  return [...list, { ...product, quantity: 1 }];
}
