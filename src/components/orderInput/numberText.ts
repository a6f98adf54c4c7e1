// The number fields' text: typed digits become a whole number; a number is shown grouped by thousands.
import { formatAmount } from '@/core/utils/amount';

/** Fifteen digits stay exact as a number, so a cap check sees what was typed. */
export const NUMBER_FIELD_MAX_DIGITS = 15;

export function parseNumberText(typed: unknown): number | '' {
  if (typeof typed !== 'string') return '';
  const digits = typed.replace(/[^0-9]/g, '').slice(0, NUMBER_FIELD_MAX_DIGITS);
  return digits === '' ? '' : Number(digits);
}

export function numberFieldText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatAmount(value) : '';
}
