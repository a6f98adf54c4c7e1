// One order in full, as GET "/orders/info" answers it: the list's record with the detail fields
// that the generated orders do not carry filled in.
import { ok, refuse, type Route } from '../../http';
import type { SandboxState, Shop } from '../../state';
import { shopWarehouses } from '../warehouses/warehouseStore';
import { createOrderStore } from './createOrder';
import { ordersOf, type SandboxOrder } from './orderStore';

const LISTS = ['notes', 'calllogs_format', 'histories', 'journeys', 'trackings', 'images'] as const;

/** The order as the detail, copy and print screens read it. */
export function orderDetail(state: SandboxState, shop: Shop, order: SandboxOrder): Record<string, unknown> {
  const warehouses = shopWarehouses(state, shop);
  const warehouse = warehouses.find((entry) => entry.primary === '1') ?? warehouses[0] ?? null;
  const collection = typeof order.collection === 'number' ? order.collection : 0;
  const filled: Record<string, unknown> = {
    value: collection,
    amount: collection,
    fshipment: 0,
    finsurance: 0,
    freturn: 0,
    fbarter: 0,
    faddress: 0,
    warehouse,
    barter: '0',
    config: '1',
    dimension: { width: 0, height: 0, length: 0, dim_weight: 0 },
  };
  for (const list of LISTS) filled[list] = [];
  return { ...filled, ...order };
}

export function findOrder(state: SandboxState, shop: Shop, code: string): SandboxOrder | undefined {
  return ordersOf(state, shop).find((order) => order.code === code);
}

export const orderInfoRoutes: Route[] = [
  {
    method: 'GET',
    path: '/orders/info',
    auth: true,
    handler(req, ctx) {
      const code = (req.query.get('code') ?? '').trim();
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
];
