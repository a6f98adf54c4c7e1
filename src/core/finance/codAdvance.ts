// The COD advance applications: their statuses, the list's chips and its search body.
import dayjs from 'dayjs';

import { readNumber, readPage, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { brand, gray, green } from '@/core/theme/colors';
import { fixed } from '@/core/theme/tokens';
import { SERVER_DAY } from '@/core/utils/dates';

export type CodAdvanceApplication = Record<string, unknown> & {
  code: string;
  status: string;
  status_name: string;
  created_at: string;
};

export type CodAdvanceFilter = {
  code: string;
  executor: string[];
  orderby: string;
  status: string[];
  begin: string;
  end: string;
};

/** A status of the filter sheet's picker: code and name as the server has them. */
export type CodStatusItem = { code: string; name: string };

export const COD_STATUSES: readonly CodStatusItem[] = [
  { code: '1', name: 'Chờ KH Xác Nhận' },
  { code: '2', name: 'Chờ Chuyển Tiền' },
  { code: '3', name: 'Đã Chuyển Ứng' },
  { code: '4', name: 'Đã Hoàn Tất' },
  { code: '5', name: 'Quá Hạn XL' },
  { code: '0', name: 'Đã Từ Chối' },
];

export const WAITING_STATUS = '1';
export const REFUSED_STATUS = '0';
export const REFUSED_NAME = 'Đã Từ Chối';

/** The list's chip keys: "0" all, "6" the refused status, "" several chosen in the sheet. */
export type CodChipKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '';
export const CHIP_ALL: CodChipKey = '0';

export const COD_CHIPS: readonly { key: CodChipKey; title: string }[] = [
  { key: '0', title: 'Tất Cả' },
  { key: '1', title: 'Chờ KH Xác Nhận' },
  { key: '2', title: 'Chờ Chuyển Tiền' },
  { key: '3', title: 'Đã Chuyển Ứng' },
  { key: '4', title: 'Đã Hoàn Tất' },
  { key: '5', title: 'Quá Hạn XL' },
  { key: '6', title: 'Đã Từ Chối' },
];

/** The status codes a chip asks for; undefined for "" (the sheet's own choice stands). */
export function statusesOfChip(key: string): string[] | undefined {
  if (key === '0') return [];
  if (key === '6') return [REFUSED_STATUS];
  if (['1', '2', '3', '4', '5'].includes(key)) return [key];
  return undefined;
}

/** The chip that stands for the checked statuses; "" when several are checked. */
export function chipOfStatuses(codes: readonly string[]): CodChipKey {
  if (codes.length === 0) return '0';
  if (codes.length > 1) return '';
  const [only] = codes;
  if (only === REFUSED_STATUS) return '6';
  return (['1', '2', '3', '4', '5'] as const).find((key) => key === only) ?? '';
}

/** The pill colour, chosen by the status name the server sends. */
export function codStatusColor(name: unknown): string {
  if (name === REFUSED_NAME) return gray['70'];
  if (name === 'Đã Chuyển Ứng') return green.color;
  if (name === 'Quá Hạn XL') return fixed.overdue;
  return brand.hi;
}

/** The default search: every status, newest first, the 90 days up to `now`. */
export function defaultCodFilter(now: Date = new Date()): CodAdvanceFilter {
  const today = dayjs(now).startOf('day');
  return {
    code: '',
    executor: [],
    orderby: 'desc',
    status: [],
    begin: today.subtract(89, 'day').format(SERVER_DAY),
    end: today.format(SERVER_DAY),
  };
}

/** One application of an answer, with the fields every screen keys on as text. */
export function readApplication(value: unknown): CodAdvanceApplication {
  const record = readRecord(value);
  return {
    ...record,
    code: readText(record.code),
    status: readText(record.status),
    status_name: readText(record.status_name),
    created_at: readText(record.created_at),
  };
}

/** A page of "/credits/receipt/search"; undefined when the answer holds no page. */
export function readCodPage(answer: ApiAnswer) {
  const data = readRecord(answer.data);
  if (!('receipts' in data)) return undefined;
  const page = readPage(data, 'receipts');
  return {
    items: page.items.map(readApplication).filter((item) => item.code !== ''),
    hasMore: page.hasMore,
    total: page.total,
  };
}

/** A figure of the record when it is a number (zero included), else undefined. */
export function figureOf(record: Record<string, unknown>, key: string): number | undefined {
  const value = record[key];
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const read = readNumber(value, Number.NaN);
  return Number.isFinite(read) ? read : undefined;
}

/** The fields the list's search text looks in. */
export const COD_SEARCH_FIELDS = ['status_name', 'code'] as const;

/** The confirmation body: accept sends no reason. */
export function confirmBody(code: string, refusing: boolean, reason: string) {
  return refusing ? { code, status: '2', reason } : { code, status: '1' };
}
