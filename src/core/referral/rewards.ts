// The reward sessions: the search body, one session as the cards read it, and a page of them.
import dayjs from 'dayjs';

import { isRecord, readNumber, readItemsPage, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { SERVER_DAY } from '@/core/utils/dates';

export type RewardSessionFilter = {
  status: string[];
  orderby: string;
  code: string | null;
  type?: string;
  shop_info: null;
  begin: string;
  end: string;
};

/** The tab's first search: every status, the last seven days, newest first. */
export function initialRewardFilter(now: Date = new Date()): RewardSessionFilter {
  const today = dayjs(now).startOf('day');
  return {
    status: [],
    orderby: 'desc',
    code: null,
    type: '0',
    shop_info: null,
    begin: today.subtract(6, 'day').format(SERVER_DAY),
    end: today.format(SERVER_DAY),
  };
}

/** The account a session was paid into. */
export type PayoutAccount = { account: string; name: string; bank_name: string; branch_name: string };

export type RewardSession = Record<string, unknown> & {
  key: string;
  code: string;
  status_name: string;
  created_at: string;
  date_begin: string;
  date_end: string;
  count: number;
  amount: number;
  transferred_at: string;
  card?: PayoutAccount;
};

function readCard(value: unknown): PayoutAccount | undefined {
  if (!isRecord(value)) return undefined;
  return {
    account: readText(value.account),
    name: readText(value.name),
    bank_name: readText(value.bank_name),
    branch_name: readText(value.branch_name),
  };
}

export function readSession(value: unknown, at: number): RewardSession {
  const record = readRecord(value);
  const id = record.id;
  return {
    ...record,
    key: id === undefined || id === null ? `row-${at}` : JSON.stringify(id),
    code: readText(record.code),
    status_name: readText(record.status_name),
    created_at: readText(record.created_at),
    date_begin: readText(record.date_begin),
    date_end: readText(record.date_end),
    count: readNumber(record.count),
    amount: readNumber(record.amount),
    transferred_at: readText(record.transferred_at),
    card: readCard(record.card),
  };
}

export const REWARD_SEARCH_FIELDS = ['code'] as const;

/** A page of "/affiliates/transaction/search"; undefined when the answer holds no page. */
export function readSessionPage(answer: ApiAnswer) {
  const data = readRecord(answer.data);
  if (!('transactions' in data)) return undefined;
  return readItemsPage(data, 'transactions', readSession);
}

/** A payout session with no order counted (0 or absent) pays nothing, whatever `amount` says. */
export function rewardCommission(count: number, amount: number): number {
  return count === 0 ? 0 : amount;
}
