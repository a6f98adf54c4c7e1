// The COD rules shared by the order edit and the COD change request: the server's cap, the
// limit dialog, the amount suggestions, the change test and what the recipient pays.
import type { ErrorDialogRequest } from '@/core/events/modalError';
import { formatAmount, getSuggestions } from '@/core/utils/amount';

/** A whole number of đồng, or '' while the field is empty. */
export type CodAmount = number | '';

export const COD_REQUIRED = 'Thu hộ là bắt buộc.';
export const COD_UNCHANGED = 'Thu hộ không có thay đổi.';
export const COD_SUGGESTION_DEFAULTS = [50000, 100000, 150000];
export const COD_FOCUS = 'Thu hộ';

/** The cap as a number of đồng; none when the server sent none, 0 or something unreadable. */
export function readCodCap(value: unknown): number | undefined {
  const cap = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof cap === 'number' && Number.isFinite(cap) && cap > 0 ? cap : undefined;
}

export function isOverCap(amount: CodAmount, cap: number | undefined): boolean {
  return cap !== undefined && amount !== '' && amount > cap;
}

/** The limit dialog: "Thu hộ không được lớn hơn" the cap, in đồng and in millions. */
export function codLimitDialog(cap: number): ErrorDialogRequest {
  return {
    title: 'Thông báo',
    content1: 'Thu hộ không được lớn hơn ',
    content2: `${formatAmount(cap)} `,
    content3: 'đ',
    content4: `${formatAmount(cap)} đ`,
  };
}

export function codErrorText(amount: CodAmount, cap: number | undefined): string {
  return cap !== undefined && isOverCap(amount, cap)
    ? `Thu hộ không được lớn hơn ${formatAmount(cap)} đ.`
    : COD_REQUIRED;
}

/**
 * A COD can be sent when it is filled and within the cap. The order's own stored amount stays
 * acceptable even above a cap lowered since: the cap judges what the shop types.
 */
export function isCodValid(amount: CodAmount, cap: number | undefined, stored: CodAmount): boolean {
  if (amount === '') return false;
  return cap === undefined || amount <= cap || amount === stored;
}

export function codSuggestions(amount: CodAmount, cap: number | undefined): number[] {
  return getSuggestions(amount, cap, 1000, COD_SUGGESTION_DEFAULTS);
}

/** What the recipient pays: the COD, plus the delivery fee only when the recipient pays the fee ("2"). */
export function amountToCollect(amount: CodAmount, deliveryFee: number, payer: string): number {
  const cod = amount === '' ? 0 : amount;
  return payer === '2' ? cod + (Number.isFinite(deliveryFee) ? deliveryFee : 0) : cod;
}

/** Values compared as the shop sees them: 500 typed and "500" stored are the same amount. */
export function sameValue(first: unknown, second: unknown): boolean {
  const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value).trim());
  return shown(first) === shown(second);
}

/** Whether any of `keys` differs between the form and the order it opened with. */
export function differsFrom<T extends Record<string, unknown>>(
  values: T,
  loaded: T,
  keys: readonly (keyof T)[],
): boolean {
  return keys.some((key) => !sameValue(values[key], loaded[key]));
}
