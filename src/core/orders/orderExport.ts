import { formatAmount } from '@/core/utils/amount';

/**
 * The spreadsheet link of an export: the configured prefix (which ends in "token="), the token
 * encoded so a server's "&" or "#" cannot add or cut query keys, and the brand.
 */
export function exportLink(prefix: string, token: string): string {
  return `${prefix}${encodeURIComponent(token)}&brand=Lumora`;
}

/** The order list's counter: the total up to 100, past it the loaded count over the total. */
export function orderCounter(total: number, loaded: number): string {
  return total <= 100 ? formatAmount(total) : `${formatAmount(loaded)}/${formatAmount(total)}`;
}
