// COD reconciliations of a shop, made from its own delivered and returned orders: the list with
// the next reconciliation and the schedule, one reconciliation with its orders, the download
// token, the projected next one and the schedule change.
import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';

import type { SandboxState, Shop } from '../../state';
import { ok, refuse, type Reply, type Route, type SandboxRequest } from '../../http';
import { areaStore, readFixture } from '../../store';
import { grantDownload } from '../downloads/downloadTokens';
import { ordersOf, type SandboxOrder } from '../orders/orderStore';

type Schedule = { key: string; value: string; days: number[] };
type Fixture = {
  count: number;
  schedules: Schedule[];
  defaultSchedule: string;
  cards: Record<string, Record<string, string>>;
  orderStatuses: { pending: string; delivered: string; returned: string };
};
export type Audit = Record<string, unknown> & {
  code: string;
  status: string;
  orders: Record<string, unknown>[];
};
type ShopAudits = { audits: Audit[]; schedule: string };
type Area = { fixture: Fixture; byShop: Map<number, ShopAudits> };

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const DAY = 'YYYY-MM-DD';
const PER_PAGE = 10;
const DELIVERED = new Set(['12', '13', '16']);
const RETURNED = new Set(['17', '21', '24', '26']);

const area = (state: SandboxState) =>
  areaStore<Area>(state, 'audits', () => ({
    fixture: readFixture<Fixture>('audits.json'),
    byShop: new Map(),
  }));

/** The first day after today that the schedule reconciles on. */
export function nextAuditDate(schedule: Schedule | undefined, from = dayjs()): string {
  const days = schedule?.days.length ? schedule.days : [1];
  let day = from.add(1, 'day');
  while (!days.includes(day.day())) day = day.add(1, 'day');
  return day.format(DAY);
}

function fees(order: SandboxOrder, n: number) {
  const collection = typeof order.collection === 'number' ? order.collection : 0;
  return {
    fee: 22_000 + (n % 5) * 3_500,
    insurance: collection > 1_000_000 ? Math.round(collection * 0.005) : 0,
  };
}

function makeAudits(fixture: Fixture, shop: Shop, orders: SandboxOrder[]): Audit[] {
  const pool = orders.filter((order) => DELIVERED.has(order.status) || RETURNED.has(order.status));
  if (pool.length === 0) return [];
  const card = fixture.cards[String(shop.id)] ?? {};
  const advance = shop.credit_status === '1';
  const now = dayjs().startOf('hour');
  let next = 0;
  return Array.from({ length: fixture.count }, (_, k) => {
    const waiting = k < 3;
    const made = now
      .subtract(1 + k * 3, 'day')
      .hour(16)
      .minute(40);
    const transferred = waiting ? '' : made.add(1, 'day').hour(10).minute(15).format(STAMP);
    const size = 3 + ((k * 5) % 8);
    const picked = Array.from({ length: size }, () => pool[next++ % pool.length]);
    let total = 0;
    let fee = 0;
    let insurance = 0;
    let returned = 0;
    const auditOrders = picked.map((order, i) => {
      const delivered = DELIVERED.has(order.status);
      const charge = fees(order, k + i);
      const collection = delivered && typeof order.collection === 'number' ? order.collection : 0;
      total += collection;
      fee += charge.fee;
      insurance += charge.insurance;
      if (!delivered) returned += 1;
      const statuses = fixture.orderStatuses;
      return {
        code: order.code,
        status_name: waiting ? statuses.pending : delivered ? statuses.delivered : statuses.returned,
        collection,
        transferDate_at: transferred,
        address: order.address,
        commune_name: order.commune_name,
        district_name: order.district_name,
        province_name: order.province_name,
        name: order.name,
        phone: order.phone,
      };
    });
    const money = {
      total,
      prepay: k % 4 === 1 ? 120_000 : 0,
      promotion: k % 3 === 0 ? 15_000 : 0,
      fee,
      insurance,
      return: returned * 16_500,
      address: k % 5 === 2 ? 10_000 : 0,
      barter: k % 7 === 3 ? 12_000 : 0,
      transfer_fee: 3_300,
      debt: k % 6 === 4 ? 50_000 : 0,
      credit: advance && k % 3 === 1 ? Math.round(total * 0.4) : 0,
    };
    const receive =
      money.total +
      money.prepay +
      money.promotion -
      money.fee -
      money.insurance -
      money.return -
      money.address -
      money.barter -
      money.transfer_fee -
      money.debt -
      money.credit;
    return {
      code: `DS${made.format('YYMMDD')}${String(k + 1).padStart(2, '0')}`,
      status: waiting ? '1' : '2',
      status_name: waiting ? 'Chưa Chuyển' : 'Đã Chuyển',
      count: auditOrders.length,
      success: auditOrders.length - returned,
      ...money,
      receive,
      updated_at: made.format(STAMP),
      // Those not yet transferred are paid over the next working days.
      scheduled_date: waiting ? now.add(k + 1, 'day').format(DAY) : made.add(2, 'day').format(DAY),
      transferred_at: transferred,
      card,
      orders: auditOrders,
    };
  });
}

function shopAudits(state: SandboxState, shop: Shop): ShopAudits {
  const { fixture, byShop } = area(state);
  let audits = byShop.get(shop.id);
  if (!audits) {
    audits = {
      audits: makeAudits(fixture, shop, ordersOf(state, shop)),
      schedule: fixture.defaultSchedule,
    };
    byShop.set(shop.id, audits);
  }
  return audits;
}

/** The shop's reconciliations with their orders, newest first. */
export function auditsOf(state: SandboxState, shop: Shop): Audit[] {
  return shopAudits(state, shop).audits;
}

function scheduleOf(state: SandboxState, code: string): Schedule | undefined {
  return area(state).fixture.schedules.find((schedule) => schedule.key === code);
}

/** What the shop's next reconciliation would pay: its delivered orders not reconciled yet. */
function forecast(state: SandboxState, shop: Shop) {
  const open = ordersOf(state, shop).filter((order) => order.status === '12' || order.status === '21');
  const delivered = open.filter((order) => order.status === '12');
  const amount = delivered.reduce(
    (sum, order) => sum + (typeof order.collection === 'number' ? order.collection : 0),
    0,
  );
  const fee = open.reduce((sum, order, n) => sum + fees(order, n).fee, 0);
  const insurance = open.reduce((sum, order, n) => sum + fees(order, n).insurance, 0);
  const next = {
    debt: 0,
    amount,
    prepay: 0,
    promotion: open.length > 0 ? 20_000 : 0,
    fee,
    return: (open.length - delivered.length) * 16_500,
    insurance,
    barter: 0,
    address: 0,
    transfer: open.length > 0 ? 3_300 : 0,
    receive: 0,
  };
  next.receive =
    next.amount +
    next.prepay +
    next.promotion -
    next.fee -
    next.return -
    next.insurance -
    next.barter -
    next.address -
    next.transfer -
    next.debt;
  return next;
}

const codeOf = (req: SandboxRequest) => (typeof req.body.code === 'string' ? req.body.code.trim() : '');
const listed = ({ orders: _orders, card: _card, ...rest }: Audit) => rest;

function header(state: SandboxState, shop: Shop) {
  const code = shopAudits(state, shop).schedule;
  const schedule = scheduleOf(state, code);
  return {
    next_audit_date: nextAuditDate(schedule),
    schedule_code: code,
    schedule_name: schedule?.value ?? '',
  };
}

export const auditRoutes: Route[] = [
  {
    method: 'POST',
    path: '/audits/search',
    auth: true,
    handler(req, ctx): Reply {
      const audits = shopAudits(ctx.state, req.shop!).audits.map(listed);
      const lastPage = Math.max(1, Math.ceil(audits.length / PER_PAGE));
      const page = Math.min(Math.max(1, Number(req.query.get('page')) || 1), lastPage);
      const data = audits.slice((page - 1) * PER_PAGE, page * PER_PAGE);
      return ok({
        audits: { data, total: audits.length, current_page: page, last_page: lastPage },
        ...header(ctx.state, req.shop!),
      });
    },
  },
  {
    method: 'POST',
    path: '/audits/show',
    auth: true,
    handler(req, ctx) {
      const audit = shopAudits(ctx.state, req.shop!).audits.find((item) => item.code === codeOf(req));
      if (!audit) return refuse('Không tìm thấy phiên đối soát.');
      const { orders, ...record } = audit;
      return ok({ audit: record, orders });
    },
  },
  {
    method: 'POST',
    path: '/audits/token',
    auth: true,
    handler(req, ctx) {
      const codes = Array.isArray(req.body.code) ? req.body.code : [];
      const own = shopAudits(ctx.state, req.shop!);
      const known = new Set(own.audits.map((audit) => audit.code));
      if (codes.length === 0 || !codes.every((code) => typeof code === 'string' && known.has(code))) {
        return refuse('Không tìm thấy phiên đối soát.');
      }
      // A token made of characters a link must encode, as real tokens may be.
      const token = `${randomBytes(12).toString('base64')}+/=`;
      return ok({ token: grantDownload(ctx.state, 'audits', req.shop!, codes as string[], token) });
    },
  },
  {
    method: 'GET',
    path: '/audits/info',
    auth: true,
    handler(req, ctx) {
      const top = header(ctx.state, req.shop!);
      return ok({
        schedule: top.schedule_code,
        schedule_name: top.schedule_name,
        next_audit_date: top.next_audit_date,
        options: area(ctx.state).fixture.schedules.map(({ key, value }) => ({ key, value })),
        next: forecast(ctx.state, req.shop!),
        cash_flow: [],
      });
    },
  },
  {
    method: 'POST',
    path: '/audits/schedule',
    auth: true,
    handler(req, ctx) {
      const code = typeof req.body.schedule === 'string' ? req.body.schedule : '';
      const schedule = scheduleOf(ctx.state, code);
      if (!schedule) return refuse('Lịch đối soát không hợp lệ.');
      shopAudits(ctx.state, req.shop!).schedule = code;
      return ok({ next_audit_date: nextAuditDate(schedule) });
    },
  },
];
