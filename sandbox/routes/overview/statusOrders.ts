// The orders behind one status row of the statistics, last changed first.
import { paged, type Route } from '../../http';
import { ordersFixture, ordersOf } from '../orders/orderStore';

export const statusOrdersRoutes: Route[] = [
  {
    method: 'POST',
    path: '/overview/list',
    auth: true,
    handler(req, ctx) {
      // Entries that are not usable codes are dropped, and if none remain the list is not filtered
      // at all.
      const codes = Array.isArray(req.body.status)
        ? req.body.status.filter((code): code is string => typeof code === 'string' && code !== '')
        : [];
      const wanted = new Set(codes);
      // The filter makes a new array, so the sort that follows cannot reorder the shop's stored
      // orders.
      const found = ordersOf(ctx.state, req.shop!)
        .filter((order) => wanted.size === 0 || wanted.has(order.status))
        .sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
      // A missing or unreadable page number becomes page 1.
      return paged('orders', found, Number(req.query.get('page')) || 1, ordersFixture(ctx.state).perPage);
    },
  },
];
