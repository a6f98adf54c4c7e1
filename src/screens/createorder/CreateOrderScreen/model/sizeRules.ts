// The parcel size's checks and its dimensional weight.
import { formatAmount } from '@/core/utils/amount';
import type { ParcelSize } from './types';

export type Side = keyof ParcelSize;

/** Sides in the order every check walks and names them. */
const SIDES: readonly [Side, string][] = [
  ['width', 'Rộng'],
  ['height', 'Cao'],
  ['length', 'Dài'],
];

export const EMPTY_SIZE: ParcelSize = { width: '0', height: '0', length: '0' };

export type SizeCheck = { error: string; dimWeight: number; dimText: string };

const inRange = (value: string) => /^\d+(\.\d+)?$/.test(value) && Number(value) >= 1 && Number(value) <= 100;

export function checkSize(size: ParcelSize): SizeCheck {
  const empty = SIDES.filter(([side]) => size[side] === '');
  if (empty.length > 0) {
    const error =
      empty.length === 3
        ? 'Kích thước không được để trống hoặc bằng 0.'
        : `Chiều ${empty.map(([, name]) => name).join(' x ')} không được để trống hoặc bằng 0.`;
    return { error, dimWeight: 0, dimText: '0' };
  }
  const outside = SIDES.filter(([side]) => !inRange(size[side]));
  if (outside.length > 0) {
    const error =
      outside.length === 3
        ? 'Kích thước tối thiểu 1 cm và tối đa 100 cm.'
        : `Kích thước ${outside.map(([, name]) => name).join(' x ')} tối thiểu 1 cm và tối đa 100 cm.`;
    return { error, dimWeight: 0, dimText: '0' };
  }
  const dimWeight = Math.floor((Number(size.length) * Number(size.width) * Number(size.height)) / 6 + 0.5);
  return { error: '', dimWeight, dimText: formatAmount(dimWeight) };
}

/** A side's field text after a keystroke, or null when the number is refused (above 100). */
export function typedSide(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  const number = digits === '' ? 0 : parseInt(digits, 10);
  if (number > 100) return null;
  return number === 0 ? '' : String(number);
}

/** A side of a copied order as text: a number as its digits, anything else unchanged. */
export function sideText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : '';
}

/** The texts "1" to "100" of a side's wheel. */
export const SIDE_WHEEL_ITEMS = Array.from({ length: 100 }, (_, i) => ({
  value: i + 1,
  label: String(i + 1),
}));

/** Where a side's wheel stands on opening: at its value, or at 1 when that is not on the wheel. */
export function wheelStart(value: string): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 && number <= 100 ? number : 1;
}
