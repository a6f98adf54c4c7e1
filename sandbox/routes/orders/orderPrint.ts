// The print report: the orders whose labels the shop has printed count as printed in the search.
import { ok, refuse, type Route } from '../../http';
import { ordersOf } from './orderStore';

const SIZES = new Set(['S9', 'S10']);

export const orderPrintRoutes: Route[] = [
  {
    method: 'POST',
    path: '/orders/print',
    auth: true,
    handler(req, ctx) {
      const codes = Array.isArray(req.body.code) ? req.body.code : [];
      if (!SIZES.has(String(req.body.size)) || codes.length === 0) return refuse('Dữ liệu in không hợp lệ.');
      const wanted = new Set(codes.filter((code): code is string => typeof code === 'string'));
      const printed = ordersOf(ctx.state, req.shop!).filter((order) => wanted.has(order.code));
      if (printed.length === 0) return refuse('Không tìm thấy đơn hàng.');
      for (const order of printed) order.print = '1';
      return ok({ printed: printed.length });
    },
  },
];
