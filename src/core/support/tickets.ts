// Support requests: their statuses, the list's chips, the search body and the records the list reads.
import dayjs from 'dayjs';

import { readItemsPage, readRecord, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';
import { areArraysEqual } from '@/core/utils/compare';
import { SERVER_DAY } from '@/core/utils/dates';

export type Ticket = Record<string, unknown> & {
  code: string;
  subject: string;
  status: string;
  status_name: string;
  created_at: string;
};

/** A status of the filter sheet's picker, as the server words it. */
export type TicketStatusItem = { code: string; name: string };

export const TICKET_STATUSES: readonly TicketStatusItem[] = [
  { code: '1', name: 'Chờ Trả Lời' },
  { code: '2', name: 'Đã Trả Lời' },
  { code: '3', name: 'Đã Phản Hồi' },
  { code: '4', name: 'Đã Xử Lý' },
  { code: '5', name: 'Đã Đóng' },
];

export const UNANSWERED_STATUS = '1';
export const CLOSED_STATUS = '5';
export const UNANSWERED_NAME = 'Chờ Trả Lời';

/** The list's chip codes; "" when the applied statuses match no chip. */
export type TicketChipKey = '0' | '1' | '2' | '5' | '';
export const CHIP_ALL: TicketChipKey = '0';

export const TICKET_CHIPS: readonly { key: TicketChipKey; title: string; statuses: readonly string[] }[] = [
  { key: '0', title: 'Tất cả', statuses: [] },
  { key: '1', title: 'Chưa trả lời', statuses: ['1'] },
  { key: '2', title: 'Đã trả lời', statuses: ['2', '3', '4'] },
  { key: '5', title: 'Đã đóng', statuses: ['5'] },
];

/** The statuses a chip asks for; undefined for "" (the sheet's own ticks stand). */
export function statusesOfChip(key: string): string[] | undefined {
  const chip = TICKET_CHIPS.find((item) => item.key === key);
  return chip ? [...chip.statuses] : undefined;
}

/**
 * The chip that stands for exactly these statuses, so the chip always tells what was sent: several
 * statuses that no chip asks for light none.
 */
export function chipOfStatuses(codes: readonly string[]): TicketChipKey {
  return TICKET_CHIPS.find((chip) => areArraysEqual(chip.statuses, codes))?.key ?? '';
}

export type TicketSearchFilter = {
  code: string;
  content: string;
  orderby: string;
  status: string[];
  begin: string;
  end: string;
};

/** Every status, newest first, the 90 days up to `now`. */
export function defaultTicketFilter(now: Date = new Date()): TicketSearchFilter {
  const today = dayjs(now).startOf('day');
  return {
    code: '',
    content: '',
    orderby: 'desc',
    status: [],
    begin: today.subtract(89, 'day').format(SERVER_DAY),
    end: today.format(SERVER_DAY),
  };
}

/** One request of an answer, with the fields the screens show as text. */
export function readTicket(value: unknown): Ticket {
  const record = readRecord(value);
  return {
    ...record,
    code: readText(record.code),
    subject: readText(record.subject),
    status: readText(record.status),
    status_name: readText(record.status_name),
    created_at: readText(record.created_at),
  };
}

/** A page of "/tickets/search"; undefined when the answer holds no page. */
export function readTicketPage(answer: ApiAnswer) {
  const data = readRecord(answer?.data);
  if (!('tickets' in data)) return undefined;
  return readItemsPage(data, 'tickets', readTicket);
}

/** What a card shows of a request; the number is its place in load order. */
export type TicketDisplay = {
  sequenceNumber: number;
  statusText: string;
  supportType: string;
  code: string;
  dateSent: string;
};

export function ticketDisplays(tickets: readonly Ticket[]): TicketDisplay[] {
  return tickets.map((ticket, i) => ({
    sequenceNumber: i + 1,
    statusText: ticket.status_name,
    supportType: ticket.subject,
    code: ticket.code,
    dateSent: ticket.created_at,
  }));
}

/** The fields the list's search text looks in. */
export const TICKET_SEARCH_FIELDS = ['statusText', 'code', 'supportType'] as const;
