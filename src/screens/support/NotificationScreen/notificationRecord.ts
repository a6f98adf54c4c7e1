// A notification of the inbox as the server lists it, and where its chevron leads.
import { readRecord, readText } from '@/core/api/readers';
import type { RouteName } from '@/core/navigation/types';
import { pushTapTarget, type PushTapTarget } from '@/core/push/pushTapTarget';

export type InboxNotification = {
  code: string;
  mcode: string;
  status: string;
  type: string;
  type_name: string;
  content: string;
  created_at: string;
};

export function readNotification(value: unknown): InboxNotification {
  const record = readRecord(value);
  const field = (key: keyof InboxNotification) => readText(record[key]);
  return {
    code: field('code'),
    mcode: field('mcode'),
    status: field('status'),
    type: field('type'),
    type_name: field('type_name'),
    content: field('content'),
    created_at: field('created_at'),
  };
}

const TARGETS: Readonly<Record<string, RouteName>> = {
  tickets: 'TicketDetailScreen',
  audits: 'AuditDetailScreen',
  pickups: 'ReceiptDetailScreen',
  returns: 'ReceiptDetailScreen',
  orders: 'OrderDetailScreen',
  credits: 'CODApplicationDetail',
};

/**
 * The screen a notification concerns, with its record's code; null for a kind the inbox does not
 * open. It goes through the same check as a tapped push, so only known routes ever open.
 */
export function notificationTarget(notification: InboxNotification): PushTapTarget | null {
  const screen = Object.hasOwn(TARGETS, notification.type) ? TARGETS[notification.type] : undefined;
  return screen ? pushTapTarget({ screen, code: notification.mcode }) : null;
}
