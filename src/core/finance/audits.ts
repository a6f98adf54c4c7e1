// COD reconciliations: the list items, the status chips and the local search of the list.
import { isRecord, readItemsPage, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import type { PageRead } from '@/core/hooks/usePagedList';
import { filterItems } from '@/core/utils/search';

export type AuditRecord = Record<string, unknown> & { code: string; status: string; status_name: string };

export const NOT_TRANSFERRED = '1';
export const TRANSFERRED = '2';
/** The only status name drawn on yellow; any other, whatever its case, is green. */
export const NOT_TRANSFERRED_NAME = 'Chưa Chuyển';

export type AuditChipKey = '0' | '1' | '2';
export const AUDIT_CHIP_ALL: AuditChipKey = '0';
export const AUDIT_CHIPS: readonly { key: AuditChipKey; title: string }[] = [
  { key: '0', title: 'Tất cả' },
  { key: '1', title: 'Chưa chuyển' },
  { key: '2', title: 'Đã chuyển' },
];

export const AUDIT_SEARCH_FIELDS = ['code', 'status_name'] as const;

export function readAudit(value: unknown): AuditRecord {
  const record = readRecord(value);
  return {
    ...record,
    code: readText(record.code),
    status: readText(record.status),
    status_name: readText(record.status_name),
  };
}

/** One page of "/audits/search"; an accepted answer without the `audits` page is unusable. */
export function readAuditPage(answer: ApiAnswer): PageRead<AuditRecord> | undefined {
  const data = readRecord(answer?.data);
  if (!isRecord(data.audits)) return undefined;
  return readItemsPage(data, 'audits', readAudit);
}

/** The chip counts: the server's total, then the loaded records of each status. */
export function chipCounts(items: readonly AuditRecord[], total: number): Record<AuditChipKey, number> {
  return {
    '0': total,
    '1': items.filter((item) => item.status === NOT_TRANSFERRED).length,
    '2': items.filter((item) => item.status === TRANSFERRED).length,
  };
}

/** The loaded records the search text and the chip leave, in the server's order. */
export function shownAudits(
  items: readonly AuditRecord[],
  search: string,
  chip: AuditChipKey,
): AuditRecord[] {
  const found = filterItems(items, search, AUDIT_SEARCH_FIELDS);
  return chip === AUDIT_CHIP_ALL ? found : found.filter((item) => item.status === chip);
}
