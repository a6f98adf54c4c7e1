// One page of an order list ("/orders/search", "/tickets/order", "/overview/list").
import { readPage } from '@/core/api/readers';
import { orderCode, orderRecords, type OrderSummary } from './orderSummary';

/** A page's orders (records with a code), whether another follows, and the server's total. */
export function readOrderPage(answer: unknown) {
  const page = readPage((answer as { data?: unknown } | null | undefined)?.data, 'orders');
  return { items: orderRecords(page.items), hasMore: page.hasMore, total: page.total };
}

/** Each code once: a page that shifted on the server can repeat an order already loaded. */
export function uniqueByCode(orders: readonly OrderSummary[]): OrderSummary[] {
  const seen = new Set<string>();
  return orders.filter((order) => {
    const code = orderCode(order);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}
