import { readRecord, readRecords, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { readApplication, type CodAdvanceApplication } from '@/core/finance/codAdvance';

export type CodAdvanceOrder = Record<string, unknown> & { code: string };

export type CodDetail = { receipt: CodAdvanceApplication; orders: CodAdvanceOrder[] };

/** The application and its orders; an accepted answer without them reads as an empty application. */
export function readCodDetail(answer: ApiAnswer): CodDetail {
  const data = readRecord(answer.data);
  const orders = readRecords(readRecord(data.orders).data).map((order) => ({
    ...order,
    code: readText(order.code),
  }));
  return { receipt: readApplication(data.receipt), orders };
}

/** The recipient's address on one line: street, commune, district, province. */
export function orderAddress(order: Record<string, unknown>): string {
  return ['address', 'commune_name', 'district_name', 'province_name']
    .map((key) => readText(order[key]))
    .filter((part) => part !== '')
    .join(', ');
}

/** Route params from the list, a notification or a deep link: only texts are kept. */
export function readDetailParams(params: unknown) {
  const record = readRecord(params);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { code: text(record.code), executedAt: text(record.executedAt) };
}
