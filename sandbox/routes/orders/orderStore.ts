// The demo shop's orders: made once per sandbox state from sandbox/fixtures/orders.json, the
// same every run (a seeded generator), newest first, spread over the fixture's days up to now.
import dayjs from 'dayjs';

import { ORDER_STATUSES } from '../../../src/core/orders/orderStatus';
import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';

type Area = {
  province: string;
  province_name: string;
  district: string;
  district_name: string;
  commune: string;
  commune_name: string;
};
type Carrier = { code: string; name: string; alias: string; outside: boolean };
type FixedOrder = {
  code: string;
  soc: string;
  name: string;
  phone: string;
  status: string;
  carrier: string;
  daysAgo: number;
};

export type OrdersFixture = {
  shop: number;
  count: number;
  perPage: number;
  days: number;
  areas: Area[];
  names: string[];
  streets: string[];
  products: string[];
  notes: string[];
  carriers: Carrier[];
  carrierStatuses: string[];
  configs: string[];
  statusColors: Record<string, string>;
  /** A buyer who orders again and again: every `every`-th generated order is theirs. */
  regular?: { name: string; phone: string; every: number };
  fixed: FixedOrder[];
};

export type SandboxOrder = Record<string, unknown> & {
  code: string;
  status: string;
  created_at: string;
  updated_at: string;
  carrier: string;
  print: string;
  payer: string;
  pickup: string;
  orders_error: string;
  acode: string;
};

type OrdersArea = { fixture: OrdersFixture; byShop: Map<number, SandboxOrder[]> };

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
const NOT_PICKED_UP = new Set(['0', '1', '2', '3', '5', '6']);
const RECONCILED = new Set(['16', '17', '27']);
const CODES = ORDER_STATUSES.map((item) => item.code);
const NAMES = new Map(ORDER_STATUSES.map((item) => [item.code, item.name]));

function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
  };
}

function makeOrder(
  fx: OrdersFixture,
  shop: Shop,
  index: number,
  created: dayjs.Dayjs,
  rand: ReturnType<typeof generator>,
  fixed?: FixedOrder,
): SandboxOrder {
  // The first orders walk through every status, so each tab and the picker have some.
  const status = fixed?.status ?? (index < CODES.length * 2 ? CODES[index % CODES.length] : rand.pick(CODES));
  const area = rand.pick(fx.areas);
  const carrier = fx.carriers.find((c) => c.code === fixed?.carrier) ?? rand.pick(fx.carriers);
  // The serial starts at 1, never 0, so a seeded code never holds a fixture's code of the same month
  // (LM27010001 inside LM270100010), whatever month the sandbox starts in.
  const code = fixed?.code ?? `LM${created.format('YYMM')}${10000 + index}`;
  const phone = fixed?.phone ?? `09${String(10000000 + rand.int(89999999)).slice(0, 8)}`;
  const product = rand.pick(fx.products);
  const quantity = 1 + rand.int(3);
  const handedOver = carrier.outside && !NOT_PICKED_UP.has(status);
  const weight = 200 + rand.int(97) * 50;
  const collection = rand.int(5) === 0 ? 0 : (50 + rand.int(2450)) * 1000;
  const order: SandboxOrder = {
    code,
    shortcode: code.slice(-6),
    soc: fixed?.soc ?? (rand.int(3) === 0 ? '' : `DH-${String(index + 1).padStart(5, '0')}`),
    status,
    status_name: NAMES.get(status) ?? '',
    status_color: fx.statusColors[status] ?? '#ED6E05',
    created_at: created.format(FORMAT),
    updated_at: created.add(1 + rand.int(40), 'hour').format(FORMAT),
    weight,
    collection,
    name: fixed?.name ?? rand.pick(fx.names),
    phone,
    phone_mask: `${phone.slice(0, 3)}****${phone.slice(-3)}`,
    address: rand.pick(fx.streets),
    ...area,
    note: rand.pick(fx.notes),
    product: `${product} (${quantity})`,
    products: [{ name: product, pivot: { quantity } }],
    carrier: carrier.code,
    carrier_alias: carrier.alias,
    carrier_name: carrier.name,
    carrier_code: handedOver ? `${carrier.alias}${String(700000000 + index * 7919).slice(0, 9)}` : '',
    carrier_status_name: handedOver ? rand.pick(fx.carrierStatuses) : '',
    carrier_route: `${area.province}-${area.district}-${String(1 + rand.int(20)).padStart(2, '0')}`,
    config_name: rand.pick(fx.configs),
    user: { project: shop.project },
    print: rand.int(3) === 0 ? '1' : '2',
    payer: rand.int(4) === 0 ? '2' : '1',
    pickup: NOT_PICKED_UP.has(status) ? '2' : '1',
    orders_error: index % 37 === 5 ? '1' : '',
    acode: RECONCILED.has(status)
      ? `DS${created.format('YYMMDD')}${String(index % 100).padStart(2, '0')}`
      : '',
  };
  // The regular buyer takes the order after every draw is made, so the other orders stay as they were.
  const regular = fx.regular;
  if (fixed || !regular || index % regular.every !== regular.every - 1) return order;
  return {
    ...order,
    name: regular.name,
    phone: regular.phone,
    phone_mask: `${regular.phone.slice(0, 3)}****${regular.phone.slice(-3)}`,
  };
}

/** `count` orders of the shop, newest first, spread evenly over `days` days up to now. */
export function generateOrders(fx: OrdersFixture, shop: Shop, count: number, days: number): SandboxOrder[] {
  const rand = generator(shop.id * 7919 + count);
  const now = dayjs();
  const step = Math.max(1, Math.floor((days * 24 * 60) / Math.max(1, count)));
  const orders: SandboxOrder[] = [];
  fx.fixed.forEach((fixed, i) => {
    orders.push(
      makeOrder(fx, shop, i, now.subtract(fixed.daysAgo, 'day').subtract(i + 1, 'minute'), rand, fixed),
    );
  });
  for (let i = orders.length; i < count; i += 1) {
    orders.push(makeOrder(fx, shop, i, now.subtract(i * step + 5, 'minute'), rand));
  }
  return orders;
}

function ordersArea(state: SandboxState): OrdersArea {
  return areaStore(state, 'orders', () => ({
    fixture: readFixture<OrdersFixture>('orders.json'),
    byShop: new Map<number, SandboxOrder[]>(),
  }));
}

export function ordersFixture(state: SandboxState): OrdersFixture {
  return ordersArea(state).fixture;
}

/** The shop's orders (the demo shop has the fixture's; any other shop starts with none). */
export function ordersOf(state: SandboxState, shop: Shop): SandboxOrder[] {
  const area = ordersArea(state);
  let list = area.byShop.get(shop.id);
  if (!list) {
    const fx = area.fixture;
    list = shop.id === fx.shop ? generateOrders(fx, shop, fx.count, fx.days) : [];
    area.byShop.set(shop.id, list);
  }
  return list;
}

/** Replaces the shop's orders with `count` generated ones over `days` days (benchmarks, tests). */
export function seedOrders(state: SandboxState, shop: Shop, count: number, days: number): SandboxOrder[] {
  const area = ordersArea(state);
  const list = generateOrders(area.fixture, shop, count, days);
  area.byShop.set(shop.id, list);
  return list;
}
