// Pickup and return receipts of a shop: couriers taking goods from, or bringing them back to, one
// of its warehouses, with the orders concerned, made from its own orders and warehouses.
import dayjs from 'dayjs';

import type { SandboxState, Shop } from '../../state';
import { ok, paged, refuse, type Route } from '../../http';
import { areaStore, readFixture } from '../../store';
import { ordersOf } from '../orders/orderStore';
import { shopWarehouses } from '../warehouses/warehouseStore';

/**
 * Makes pickup and return receipts for a shop out of its own orders and warehouses, and serves
 * them as a paged list and one by one. The receipts are made on the first request of a shop and
 * then kept by shop id, so the list and the detail agree on codes and contents. The list drops the
 * orders of each receipt; the detail returns them a page at a time.
 */
type Fixture = {
  receipts: {
    count: number;
    types: string[];
    statuses: string[];
    orderStatuses: string[];
    shippers: string[];
  };
};
type Receipt = Record<string, unknown> & { code: string; orders: Record<string, unknown>[] };

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const PER_PAGE = 10;

function makeReceipts(state: SandboxState, shop: Shop): Receipt[] {
  const { receipts: fx } = readFixture<Fixture>('audits.json');
  const orders = ordersOf(state, shop);
  const warehouses = shopWarehouses(state, shop);
  // Orders and warehouses are picked by remainder, and with an empty array the index would be NaN
  // and reading the picked item's fields would throw.
  if (orders.length === 0 || warehouses.length === 0) return [];
  const now = dayjs().startOf('hour');
  // Shared by all receipts, so each goes on where the previous one stopped and starts over after
  // the shop's last order.
  let next = 0;
  return Array.from({ length: fx.count }, (_, k) => {
    // Positions 1, 4, 7 and so on are returns, the others pickups.
    const pickup = k % 3 !== 1;
    // Receipts are 3, 43, 83 hours old and so on, which puts the newest first without sorting.
    const made = now.subtract(k * 40 + 3, 'hour');
    const warehouse = warehouses[k % warehouses.length];
    // One receipt long enough to page through its orders.
    const size = k === 0 ? 23 : 2 + ((k * 7) % 9);
    // The fields are copied, and the status comes from the fixture instead of the order. Every
    // fourth line has no product, so lists also meet an empty one.
    const picked = Array.from({ length: size }, (_o, i) => {
      const order = orders[next++ % orders.length];
      return {
        code: order.code,
        status_name: fx.orderStatuses[(k + i) % fx.orderStatuses.length],
        collection: order.collection,
        product: i % 4 === 3 ? '' : order.product,
        address: order.address,
        commune_name: order.commune_name,
        district_name: order.district_name,
        province_name: order.province_name,
        name: order.name,
        phone: order.phone,
      };
    });
    // The prefix tells pickup from return, and the three-digit position keeps codes apart when two
    // receipts fall on the same day. The second receipt is a return ending in 002.
    return {
      code: `${pickup ? 'PLH' : 'PTH'}${made.format('YYMMDD')}${String(k + 1).padStart(3, '0')}`,
      type_name: pickup ? fx.types[0] : fx.types[1],
      status_name: fx.statuses[k % fx.statuses.length],
      total: picked.length,
      created_at: made.format(STAMP),
      shipper: { name: fx.shippers[k % fx.shippers.length] },
      warehouse: {
        address: warehouse.address,
        commune_name: warehouse.commune_name,
        district_name: warehouse.district_name,
        province_name: warehouse.province_name,
      },
      orders: picked,
    };
  });
}

/**
 * Making the list again on each call would shift the times with the clock, and a code read from
 * the list could then fail in the detail.
 */
const receiptsOf = (state: SandboxState, shop: Shop): Receipt[] => {
  const byShop = areaStore(state, 'receipts', () => new Map<number, Receipt[]>());
  let list = byShop.get(shop.id);
  if (!list) {
    list = makeReceipts(state, shop);
    byShop.set(shop.id, list);
  }
  return list;
};

const pageOf = (query: URLSearchParams) => Number(query.get('page')) || 1;

export const receiptRoutes: Route[] = [
  {
    method: 'GET',
    path: '/receipts',
    auth: true,
    handler(req, ctx) {
      // The total stays in each row, so the list can still show how many orders a receipt has.
      const list = receiptsOf(ctx.state, req.shop!).map(({ orders: _orders, ...rest }) => rest);
      return paged('receipts', list, pageOf(req.query), PER_PAGE);
    },
  },
  {
    method: 'POST',
    path: '/receipts/show',
    auth: true,
    handler(req, ctx) {
      const code = typeof req.body.code === 'string' ? req.body.code.trim() : '';
      const found = receiptsOf(ctx.state, req.shop!).find((receipt) => receipt.code === code);
      if (!found) return refuse('Không tìm thấy phiếu lấy trả.');
      const { orders, ...receipt } = found;
      // Here the page number applies to the orders inside the receipt. The paged reply is opened
      // only to take its orders part and place it beside the receipt; page 3 of the first receipt,
      // with 23 orders, holds the last three.
      const page = paged('orders', orders, pageOf(req.query), PER_PAGE).body as {
        data: Record<string, unknown>;
      };
      return ok({ receipt, orders: page.data.orders });
    },
  },
];
