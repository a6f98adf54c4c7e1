// The shops' notifications, activity log and recipient reviews, made once per sandbox state from
// sandbox/fixtures/engagement.json; times are counted back from the moment the state is first read.
import dayjs from 'dayjs';

import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';
import { ordersOf, type SandboxOrder } from '../orders/orderStore';

type FixtureNotification = {
  type: string;
  type_name: string;
  content: string;
  /** A code, or "@order:n" / "@audit:n": the n-th order of the shop, or the n-th reconciliation code. */
  mcode: string;
  /**
   * An age instead of a fixed time keeps the demo data looking recent whenever the sandbox is
   * started.
   */
  minutesAgo: number;
  read: boolean;
};
type FixtureActivity = { category_name?: string; value: string; minutesAgo: number };
type EngagementFixture = {
  /**
   * Keyed by shop id written as text; a shop that is not listed gets empty lists.
   */
  notifications: Record<string, FixtureNotification[]>;
  activities: Record<string, FixtureActivity[]>;
  feedbacks: string[];
};

export type SandboxNotification = {
  code: string;
  mcode: string;
  /**
   * "1" is unread and "2" is read.
   */
  status: '1' | '2';
  type: string;
  type_name: string;
  content: string;
  created_at: string;
};
export type SandboxActivity = { category_name?: string; value: string; updated_at: string };
export type SandboxReview = {
  order_code: string;
  created_at: string;
  order: { name: string; status_info: { status_name: string; status_color: string } };
  feedbacks: string;
  messages_count: number;
  rate: number;
  /** The message kind the search's `type` asks for: "1" reviewed, "2" not, "3" failed, "4" not sent. */
  type: string;
};

/**
 * The finished lists by shop id. Read marks are written into these objects, so building a list
 * anew would lose them.
 */
type Kept = {
  notifications: Map<number, SandboxNotification[]>;
  activities: Map<number, SandboxActivity[]>;
  reviews: Map<number, SandboxReview[]>;
};

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
/**
 * Only orders in one of these statuses get a review record.
 */
const DELIVERED = new Set(['12', '13', '16']);

const fixture = (state: SandboxState) =>
  areaStore(state, 'engagement-fixture', () => readFixture<EngagementFixture>('engagement.json'));
const kept = (state: SandboxState) =>
  areaStore<Kept>(state, 'engagement', () => ({
    notifications: new Map(),
    activities: new Map(),
    reviews: new Map(),
  }));

const ago = (minutes: number) => dayjs().subtract(minutes, 'minute').format(FORMAT);

function resolveCode(code: string, orders: SandboxOrder[]): string {
  const [, kind, at] = /^@(order|audit):(\d+)$/.exec(code) ?? [];
  if (!kind) return code;
  const list =
    kind === 'order' ? orders.map((o) => o.code) : [...new Set(orders.map((o) => o.acode).filter(Boolean))];
  return list[Number(at)] ?? list[0] ?? '';
}

/**
 * Builds a shop's list on first use and hands out the same array from then on, so callers' changes
 * last. An empty list is kept too, so it is not built again.
 */
function once<T>(map: Map<number, T[]>, shop: Shop, make: () => T[]): T[] {
  let list = map.get(shop.id);
  if (!list) {
    list = make();
    map.set(shop.id, list);
  }
  return list;
}

/** The shop's notifications, newest first (the same array on every call). */
export function notificationsOf(state: SandboxState, shop: Shop): SandboxNotification[] {
  return once(kept(state).notifications, shop, () => {
    // The orders are looked up only when the list is first built; orders created later do not
    // change which ones the notifications name.
    const orders = ordersOf(state, shop);
    // The code joins the shop id and the place in the fixture, counted from 1 and padded to four
    // digits: the third one of shop 1 is TB10003.
    return (fixture(state).notifications[String(shop.id)] ?? []).map((entry, index) => ({
      code: `TB${shop.id}${String(index + 1).padStart(4, '0')}`,
      mcode: resolveCode(entry.mcode, orders),
      status: entry.read ? '2' : '1',
      type: entry.type,
      type_name: entry.type_name,
      content: entry.content,
      created_at: ago(entry.minutesAgo),
    }));
  });
}

/**
 * The age is taken out of each entry and replaced by a time, fixed at the first read, so it does
 * not drift between requests.
 */
export function activitiesOf(state: SandboxState, shop: Shop): SandboxActivity[] {
  return once(kept(state).activities, shop, () =>
    (fixture(state).activities[String(shop.id)] ?? []).map(({ minutesAgo, ...entry }) => ({
      ...entry,
      updated_at: ago(minutesAgo),
    })),
  );
}

/** One review record per delivered order, the kinds and stars spread evenly, newest first. */
export function reviewsOf(state: SandboxState, shop: Shop): SandboxReview[] {
  // The records are made from the orders as they stand at the first read; an order delivered after
  // that gets none.
  return once(kept(state).reviews, shop, () => {
    const feedbacks = fixture(state).feedbacks;
    return ordersOf(state, shop)
      .filter((order) => DELIVERED.has(order.status))
      .map((order, index) => {
        // The index counts delivered orders only. Out of every eight, five are reviewed and one
        // goes to each of the other three kinds, so each search has something to find once there
        // are eight.
        const type = ['1', '1', '1', '2', '1', '3', '1', '4'][index % 8];
        // Only reviewed records have stars, running down from 5 to 1 by position: index 0 gets 5,
        // index 1 gets 4, index 4 gets 1 and index 6 gets 4 again. Index 3 is of kind "2" and so
        // gets 0.
        const rate = type === '1' ? 5 - (index % 5) : 0;
        // The review is dated two hours after the order's last change. Feedback texts are reused
        // in turn when there are more reviews than texts, and the message count runs from 1 to 3,
        // or is 0 when nothing was sent.
        return {
          order_code: order.code,
          created_at: dayjs(order.updated_at).add(2, 'hour').format(FORMAT),
          order: {
            name: String(order.name ?? ''),
            status_info: {
              status_name: String(order.status_name ?? ''),
              status_color: String(order.status_color ?? ''),
            },
          },
          feedbacks: type === '1' ? feedbacks[index % feedbacks.length] : '',
          messages_count: type === '4' ? 0 : 1 + (index % 3),
          rate,
          type,
        };
      });
  });
}
