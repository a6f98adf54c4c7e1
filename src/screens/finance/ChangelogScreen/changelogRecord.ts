// One change of the COD or weight log, read defensively, and the values its card shows.
import { readNumber, readRecord, readText } from '@/core/api/readers';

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

/** A COD is shown as the recipient pays it: with the delivery fee on top when the recipient pays it. */
export function shownValues(
  entry: ChangelogEntry,
  kind: ChangelogKind,
): { oldValue: number; newValue: number } {
  const fee = kind === 'cod' && entry.order.payer !== '1' ? entry.order.fshipment : 0;
  return { oldValue: entry.old_value + fee, newValue: entry.new_value + fee };
}
