// The recipient's delivery success rate as the COD change shows it, read from the route the detail
// screen filled, and coloured by the same rule as there.
import { successRate } from '@/core/orders/orderDetailText';

/** A percentage the server sends as a number or digits; undefined when absent or unreadable. */
function readPercent(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** "100%" for no failure, two decimals otherwise; high when the failure rate passes its limit. */
export function successRateLine(rate: unknown, limit: unknown): { text: string; high: boolean } | undefined {
  const failure = readPercent(rate);
  if (failure === undefined) return undefined;
  const { text, warning } = successRate(failure, readPercent(limit));
  return { text, high: warning };
}
