// The referral results: the search body, one result as the cards read it, and a page of them.
import dayjs from 'dayjs';

import { readNumber, readItemsPage, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { SERVER_DAY } from '@/core/utils/dates';

export type ReferralResultFilter = {
  status: string[];
  orderby: string;
  code: string | null;
  type?: string;
  shop_info: string | null;
  all_time: string;
  begin: string;
  end: string;
};

/** The referral-code types the filter offers; their codes travel as `type`. */
export const REFERRAL_TYPES = [
  { code: '0', name: 'Tất Cả' },
  { code: '1', name: 'Số Điện Thoại' },
  { code: '2', name: 'Mã Người Dùng' },
] as const;

/** The tab's first search: every status, the whole time, newest first. */
export function initialResultFilter(now: Date = new Date()): ReferralResultFilter {
  const today = dayjs(now).startOf('day');
  return {
    status: [],
    orderby: 'desc',
    code: null,
    type: '0',
    shop_info: null,
    all_time: '1',
    begin: today.subtract(6, 'day').format(SERVER_DAY),
    end: today.format(SERVER_DAY),
  };
}

export type ReferralResult = Record<string, unknown> & {
  key: string;
  status_name: string;
  type_name: string;
  referral_code: string;
  created_at: string;
  count: number;
  amount: number;
  customer: string;
  customerCode: string;
};

export function readResult(value: unknown, at: number): ReferralResult {
  const record = readRecord(value);
  const user = readRecord(record.user);
  const id = record.id;
  return {
    ...record,
    key: id === undefined || id === null ? `row-${at}` : JSON.stringify(id),
    status_name: readText(record.status_name),
    type_name: readText(record.type_name),
    referral_code: readText(record.referral_code),
    created_at: readText(record.created_at),
    count: readNumber(record.count),
    amount: readNumber(record.amount),
    customer: readText(user.vanta_info),
    customerCode: readText(user.code),
  };
}

/** The keys the search box looks in. */
export const RESULT_SEARCH_FIELDS = [
  'referral_code',
  'type_name',
  'status_name',
  'user_id',
  'project',
  'vanta_info',
  'code',
] as const;

/** A page of "/affiliates/result/search"; undefined when the answer holds no page. */
export function readResultPage(answer: ApiAnswer) {
  const data = readRecord(answer.data);
  if (!('results' in data)) return undefined;
  return readItemsPage(data, 'results', readResult);
}

/** A qualified referral earns 1000 đ for each of its orders reconciled this month. */
export const COMMISSION_PER_ORDER = 1000;

export function resultCommission(count: number): number {
  return count * COMMISSION_PER_ORDER;
}
