// One change of the COD or weight log, read defensively, and the values its card shows.
import { readNumber, readRecord, readText } from '@/core/api/readers';
import { amountToCollect } from '@/core/orders/codChange';

export type ChangelogKind = 'cod' | 'weight';

export type ChangelogEntry = {
  code: string;
  updated_at: string;
  old_value: number;
  new_value: number;
  order: { soc: string; payer: string; fshipment: number };
};

export const CHANGELOG_SEARCH_FIELDS = ['code', 'updated_at', 'old_value', 'new_value'] as const;

export function readChangelog(value: unknown): ChangelogEntry {
  const record = readRecord(value);
  const order = readRecord(record.order);
  return {
    code: readText(record.code),
    updated_at: readText(record.updated_at),
    old_value: readNumber(record.old_value),
    new_value: readNumber(record.new_value),
    order: { soc: readText(order.soc), payer: readText(order.payer), fshipment: readNumber(order.fshipment) },
  };
}

/** A COD is shown as the recipient pays it, by the same payer rule as the edit and COD screens. */
export function shownValues(
  entry: ChangelogEntry,
  kind: ChangelogKind,
): { oldValue: number; newValue: number } {
  if (kind !== 'cod') return { oldValue: entry.old_value, newValue: entry.new_value };
  const { payer, fshipment } = entry.order;
  return {
    oldValue: amountToCollect(entry.old_value, fshipment, payer),
    newValue: amountToCollect(entry.new_value, fshipment, payer),
  };
}
