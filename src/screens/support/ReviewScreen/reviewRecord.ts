// A recipient review as the server lists it, read defensively.
import { readNumber, readRecord, readText } from '@/core/api/readers';

export type ReviewEntry = {
  order_code: string;
  created_at: string;
  order: { name: string; status_info: { status_name: string; status_color: string } };
  feedbacks: string;
  /**
   * Kept as received, number or text; readReview turns other kinds, such as null or a missing
   * count, into 0.
   */
  messages_count: number | string;
  rate: number;
};

/**
 * Dotted paths reach nested values, so they must follow the shape of ReviewEntry.
 */
export const REVIEW_SEARCH_FIELDS = ['order.status_info.status_name', 'order_code', 'order.name'] as const;

/**
 * Each nested level passes through readRecord before its fields are read, so the result has the
 * full order and status_info shape that the list reads without checks.
 */
export function readReview(value: unknown): ReviewEntry {
  const record = readRecord(value);
  const order = readRecord(record.order);
  const status = readRecord(order.status_info);
  const count = record.messages_count;
  return {
    order_code: readText(record.order_code),
    created_at: readText(record.created_at),
    order: {
      name: readText(order.name),
      status_info: { status_name: readText(status.status_name), status_color: readText(status.status_color) },
    },
    feedbacks: readText(record.feedbacks),
    messages_count: typeof count === 'number' || typeof count === 'string' ? count : 0,
    rate: readNumber(record.rate),
  };
}

/** A review is one message sent about an order: an order can have several. */
export function reviewKey(review: ReviewEntry, index: number): string {
  // The index keeps two messages with equal code and time apart, as in A1|t|0 and A1|t|1.
  return `${review.order_code}|${review.created_at}|${index}`;
}
