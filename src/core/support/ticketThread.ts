// One support request with its thread, as "/tickets/show" answers it.
import { readNumber, readRecord, readRecords, readText } from '@/core/api/readers';
import type { ApiAnswer } from '@/core/api/types';

export type LinkedOrder = {
  code: string;
  product: string;
  value: number;
  weight: number;
  soc: string;
  note: string;
};

export type TicketMessage = { content: string; type: string; updatedAt: string; writer: string };

export type TicketThread = {
  code: string;
  status: string;
  statusName: string;
  /** The first order the request is about, when it has a weight. */
  order?: LinkedOrder;
  messages: TicketMessage[];
};

function readLinkedOrder(value: unknown): LinkedOrder | undefined {
  const record = readRecord(value);
  const order = {
    code: readText(record.code),
    product: readText(record.product),
    value: readNumber(record.value),
    weight: readNumber(record.weight),
    soc: readText(record.soc),
    note: readText(record.note),
  };
  return order.weight > 0 ? order : undefined;
}

/** The thread of an accepted answer; undefined when it holds no request (nothing to show). */
export function readTicketThread(answer: ApiAnswer): TicketThread | undefined {
  const data = readRecord(answer?.data);
  if (!('ticket' in data)) return undefined;
  const ticket = readRecord(data.ticket);
  return {
    code: readText(ticket.code),
    status: readText(ticket.status),
    statusName: readText(ticket.status_name),
    order: readLinkedOrder(readRecords(ticket.orders)[0]),
    messages: readRecords(ticket.tdetails).map((message) => ({
      content: readText(message.content),
      type: readText(message.type),
      updatedAt: readText(message.updated_at),
      writer: readText(readRecord(message.user).name),
    })),
  };
}
