// The four statistics tabs, worked out from the shop's own sandbox orders, so their figures move
// with the period asked and a status row opens the very orders it counts.
import dayjs from 'dayjs';

import { ok, type Route } from '../../http';
import type { SandboxState } from '../../state';
import { areaStore, readFixture } from '../../store';
import { ordersOf, type SandboxOrder } from '../orders/orderStore';

/**
 * Each group gathers several order status codes under one row of a report.
 */
type Group = { text: string; status: string[]; type: string };
type MoneyGroup = { value: string; color: string; status: string[] };
type StatisticsFixture = {
  operations: Group[];
  tickets: Record<string, unknown>;
  money: MoneyGroup[];
  delivered: string[];
  returned: string[];
  pickedUp: string[];
  baseFee: number;
  feePer500g: number;
  updatedMinutesAgo: number;
};

const fixture = (state: SandboxState) =>
  areaStore(state, 'statistics', () => readFixture<StatisticsFixture>('statistics.json'));

/**
 * The labels serve twice: they are sent to the client as the period choices and looked up again
 * when one comes back. Renaming one here therefore changes both sides together.
 */
const DAYS: Record<string, number> = {
  '7 Ngày Qua': 7,
  '14 Ngày Qua': 14,
  '30 Ngày Qua': 30,
  '60 Ngày Qua': 60,
  '90 Ngày Qua': 90,
};

/**
 * The first ten characters are the YYYY-MM-DD day, a form in which comparing text gives the same
 * result as comparing dates.
 */
const createdOn = (order: SandboxOrder) => order.created_at.slice(0, 10);

/** The orders created in the last `date_type` days, today included; every order for all time. */
function ofPeriod(orders: SandboxOrder[], dateType: unknown): SandboxOrder[] {
  const days = typeof dateType === 'string' ? DAYS[dateType] : undefined;
  // A missing or unknown label is not an error; it means no limit on the period.
  if (!days) return orders;
  // Today is one of the days, hence the minus one: asked for 7 days on the 20th, the period starts
  // on the 14th.
  const first = dayjs()
    .startOf('day')
    .subtract(days - 1, 'day')
    .format('YYYY-MM-DD');
  return orders.filter((order) => createdOn(order) >= first);
}

/**
 * Both end days are included. The bounds are compared as text, so they must be written as
 * YYYY-MM-DD like the order days.
 */
function between(orders: SandboxOrder[], begin: unknown, end: unknown): SandboxOrder[] {
  const from = typeof begin === 'string' ? begin : '';
  const to = typeof end === 'string' ? end : '';
  return orders.filter((order) => createdOn(order) >= from && createdOn(order) <= to);
}

const within = (orders: SandboxOrder[], codes: string[]) => orders.filter((o) => codes.includes(o.status));
/**
 * Worked out anew on each request, so the shown time stays the same number of minutes behind the
 * clock.
 */
const updatedAt = (fx: StatisticsFixture) =>
  dayjs().subtract(fx.updatedMinutesAgo, 'minute').format('YYYY-MM-DD HH:mm:ss');
/**
 * Every started 500 g is charged in full: 500 g makes one step and 600 g makes two. An order
 * without a weight pays the base fee alone.
 */
const feeOf = (fx: StatisticsFixture, order: SandboxOrder) =>
  fx.baseFee + Math.ceil(Number(order.weight ?? 0) / 500) * fx.feePer500g;

export const statisticsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/overview/rate',
    auth: true,
    handler(req, ctx) {
      const fx = fixture(ctx.state);
      const orders = ofPeriod(ordersOf(ctx.state, req.shop!), req.body.date_type);
      const success = within(orders, fx.delivered).length;
      const returned = within(orders, fx.returned).length;
      // Orders that are neither delivered nor returned stay out of the total, so the two rates add
      // up to 1. With 8 delivered and 2 returned they are 0.8 and 0.2; with none finished both are
      // 0, which avoids dividing by zero.
      const done = success + returned;
      return ok({
        count: done,
        success,
        success_rate: done ? success / done : 0,
        return_rate: done ? returned / done : 0,
      });
    },
  },
  {
    method: 'POST',
    path: '/overview/status',
    auth: true,
    handler(req, ctx) {
      const fx = fixture(ctx.state);
      const orders = between(ordersOf(ctx.state, req.shop!), req.body.begin, req.body.end);
      const statuses = fx.money.map((group) => {
        // The group's orders are picked once, so the count, the collected money and the fee of a
        // row describe the same orders.
        const counted = within(orders, group.status);
        return {
          value: group.value,
          color: group.color,
          type: group.status.join(','),
          count: counted.length,
          collection: counted.reduce((sum, order) => sum + Number(order.collection ?? 0), 0),
          fee: counted.reduce((sum, order) => sum + feeOf(fx, order), 0),
        };
      });
      return ok({ statuses });
    },
  },
  {
    method: 'POST',
    path: '/overview',
    auth: true,
    handler(req, ctx) {
      const fx = fixture(ctx.state);
      const orders = ofPeriod(ordersOf(ctx.state, req.shop!), req.body.date_type);
      const rows = fx.operations.map((group) => ({
        text: group.text,
        count: within(orders, group.status).length,
        unit: 'ĐH',
        status: group.status,
        type: group.type,
        route: 'Order',
      }));
      // The tickets row comes last and counts no orders. Its empty status list is written after
      // the spread, so it replaces a status the fixture might hold.
      return ok({
        date_options: Object.keys(DAYS),
        updated_at: updatedAt(fx),
        operations_report: [...rows, { ...fx.tickets, status: [] }],
      });
    },
  },
  {
    method: 'POST',
    path: '/overview/chart',
    auth: true,
    handler(req, ctx) {
      const fx = fixture(ctx.state);
      // The period limits the chart as well: with 7 days chosen, the six weeks are still listed
      // but the first five count 0.
      const orders = ofPeriod(ordersOf(ctx.state, req.shop!), req.body.date_type);
      // The last six weeks, oldest first, labelled by the day each week starts.
      const weeks = Array.from({ length: 6 }, (_, i) =>
        dayjs()
          .startOf('day')
          .subtract((5 - i) * 7 + 6, 'day'),
      );
      // The weeks are seven-day blocks ending today, not calendar weeks. The first starts 5 * 7 +
      // 6 = 41 days back and the last 6 days back. Both ends of a block are included and the next
      // starts on the seventh day, so no order is counted twice.
      const inWeek = (start: dayjs.Dayjs, codes?: string[]) =>
        orders.filter((order) => {
          const day = createdOn(order);
          const inside = day >= start.format('YYYY-MM-DD') && day <= start.add(6, 'day').format('YYYY-MM-DD');
          return inside && (!codes || codes.includes(order.status));
        }).length;
      // The four series follow the order of the week labels, so the same position in each belongs
      // to the same week.
      return ok({
        updated_at: updatedAt(fx),
        categories: weeks.map((start) => start.format('DD/MM')),
        data_donphatsinh: weeks.map((start) => inWeek(start)),
        data_dondagiao: weeks.map((start) => inWeek(start, fx.delivered)),
        data_dondalay: weeks.map((start) => inWeek(start, fx.pickedUp)),
        data_dondatra: weeks.map((start) => inWeek(start, fx.returned)),
      });
    },
  },
];
