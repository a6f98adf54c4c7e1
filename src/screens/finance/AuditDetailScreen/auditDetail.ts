import { isRecord, readRecord, readRecords, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';

export type AuditOrder = Record<string, unknown> & { code: string };
export type AuditDetail = { audit: Record<string, unknown>; orders: AuditOrder[] };

/** The reconciliation and its orders; an accepted answer without the reconciliation is unusable. */
export function readAuditDetail(answer: ApiAnswer): AuditDetail | undefined {
  const data = readRecord(answer?.data);
  if (!isRecord(data.audit)) return undefined;
  const orders = readRecords(data.orders).map((order) => ({ ...order, code: readText(order.code) }));
  return { audit: data.audit, orders };
}

/** Route params from the list, a notification or a deep link: only a text code is kept. */
export function codeParam(params: unknown): string {
  const code = readRecord(params).code;
  return typeof code === 'string' ? code.trim() : '';
}
