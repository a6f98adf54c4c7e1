// The quick order lookup: phone, order code or own order code, across every date.
import { paged, type Route } from '../../http';
import { lookUpOrders } from '../orders/orderSearch';
import { ordersFixture, ordersOf } from '../orders/orderStore';

export const orderLookupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/tickets/order',
    auth: true,
    handler(req, ctx) {
      const found = lookUpOrders(ordersOf(ctx.state, req.shop!), req.query.get('query') ?? '');
      return paged('orders', found, Number(req.query.get('page')) || 1, ordersFixture(ctx.state).perPage);
    },
  },
];
