// The recipient's share of failed deliveries, as POST "/orders/alert" answers it.
import { readRecord } from '@/core/api/readers';

export type RecipientRate = { rate: number; limit: number | undefined };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rate of an accepted answer's `data`; undefined when it gives none. */
export function readRecipientRate(data: unknown): RecipientRate | undefined {
  const record = readRecord(data);
  const rate = Number(record.rate);
  if (!given(record.rate) || typeof record.rate === 'boolean' || !Number.isFinite(rate)) return undefined;
  const limit = Number(record.rate_limit);
  return { rate, limit: given(record.rate_limit) && Number.isFinite(limit) ? limit : undefined };
}
