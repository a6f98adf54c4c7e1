// One order in full, as GET "/orders/info" answers it, and its cancels: by the service before
// pickup (and in the warehouse), and at the outside carrier while it still takes one.
import { ok, refuse, type Route } from '../../http';
import type { SandboxState, Shop } from '../../state';
import { createOrderStore } from './setupStores';
import { detailExtras, markCancelled } from './orderDetailData';
import { ordersOf, type SandboxOrder } from './orderStore';

/**
 * Finds one order of the signed-in shop by its code, then either answers it in full or cancels it.
 * Each handler looks the order up first and refuses an unknown code. The two cancels differ in
 * their condition, the stored status for one and can_cancel for the other, and both leave the
 * change to markCancelled.
 */
const CANCELLABLE = new Set(['1', '2', '8']);

/** The order as the detail, copy and print screens read it. */
export function orderDetail(state: SandboxState, shop: Shop, order: SandboxOrder): Record<string, unknown> {
  // The stored order is spread last, so its own value wins wherever the extras carry the same key.
  return { ...detailExtras(state, shop, order), ...order };
}

/**
 * Searches the given shop's list alone, so another shop's code gives undefined just like an
 * unknown one.
 */
export function findOrder(state: SandboxState, shop: Shop, code: string): SandboxOrder | undefined {
  return ordersOf(state, shop).find((order) => order.code === code);
}

/**
 * A missing parameter or a value that is not a string becomes '', so the callers can rely on a
 * trimmed string.
 */
const codeOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const orderInfoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/info',
    auth: true,
    handler(req, ctx) {
      const code = codeOf(req.query.get('code'));
      if (code === '') return refuse('Vui lòng nhập mã đơn hàng.');
      const order = findOrder(ctx.state, req.shop!, code);
      if (!order) return refuse('Không tìm thấy đơn hàng.');
      const caps = createOrderStore(ctx.state).caps;
      return ok({
        order: orderDetail(ctx.state, req.shop!, order),
        value_max: caps.value_max,
        amount_max: caps.amount_max,
      });
    },
  },
  {
    method: 'POST',
    path: '/orders/cancel',
    auth: true,
    handler(req, ctx) {
      const order = findOrder(ctx.state, req.shop!, codeOf(req.body.code));
      if (!order) return refuse('Không tìm thấy đơn hàng.');
      if (!CANCELLABLE.has(order.status)) return refuse('Đơn hàng không thể hủy ở trạng thái hiện tại.');
      markCancelled(ctx.state, req.shop!, order, false);
      return ok({ code: order.code });
    },
  },
  {
    method: 'POST',
    path: '/orders/carrier/cancel',
    auth: true,
    handler(req, ctx) {
      const order = findOrder(ctx.state, req.shop!, codeOf(req.body.code));
      if (!order) return refuse('Không tìm thấy đơn hàng.');
      // Asked of detailExtras at the moment of the request, so a second cancel meets the state the
      // first one left.
      if (!detailExtras(ctx.state, req.shop!, order).can_cancel)
        return refuse('Nhà vận chuyển không còn nhận hủy đơn này.');
      markCancelled(ctx.state, req.shop!, order, true);
      return ok({ code: order.code });
    },
  },
];
