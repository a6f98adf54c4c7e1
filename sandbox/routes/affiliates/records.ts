// The demo shop's referral results and reward sessions, made from the fixture around today.
import dayjs from 'dayjs';

import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';

type Fixture = {
  customers: string[];
  resultStatuses: Record<string, string>;
  types: Record<string, string>;
  rewardStatuses: Record<string, string>;
  card: Record<string, string>;
};

/**
 * The fields named here are those the search filters on; the rest is passed on to the app as it
 * is.
 */
export type Result = Record<string, unknown> & {
  status: string;
  type: string;
  referral_code: string;
  created_at: string;
  user: { vanta_info: string; code: string };
};

export type Session = Record<string, unknown> & { code: string; status: string; created_at: string };

/**
 * Zero-padded from year to second, so stamps sort as plain text and their first ten characters are
 * a DAY.
 */
const STAMP = 'YYYY-MM-DD HH:mm:ss';
const DAY = 'YYYY-MM-DD';
// The shop whose records the demo shows; every other shop starts with none.
const DEMO_SHOP_ID = 1001;

/**
 * Builds the list newest first: each record is at least two days older than the one before, less a
 * few hours. The search relies on this order and reverses it for an ascending one.
 */
function seedResults(fixture: Fixture, shop: Shop): Result[] {
  const now = dayjs().startOf('hour');
  return Array.from({ length: 26 }, (_, n) => {
    // The first test wins: n = 13 fits both (13 % 5 = 3, 13 % 4 = 1) and becomes '0'.
    const status = n % 5 === 3 ? '0' : n % 4 === 1 ? '2' : '1';
    const type = n % 3 === 0 ? '2' : '1';
    const customer = fixture.customers[n % fixture.customers.length];
    // Only status '1' earns anything: n = 2 gives 3 + 14 = 17 orders and an amount of 17000. The
    // count stays within 3 to 42.
    const count = status === '1' ? 3 + ((n * 7) % 40) : 0;
    return {
      id: 5000 + n,
      status,
      status_name: fixture.resultStatuses[status],
      type,
      type_name: fixture.types[type],
      referral_code: type === '1' ? shop.phone : shop.code,
      created_at: now
        .subtract(n * 4 + (n % 3), 'day')
        .subtract(n % 7, 'hour')
        .format(STAMP),
      count,
      amount: count * 1000,
      user_id: 8000 + n,
      project: customer.split(' - ')[0],
      vanta_info: customer,
      code: `KH${String(20417 + n * 13)}`,
      user: { vanta_info: customer, code: `KH${String(20417 + n * 13)}` },
    };
  });
}

function seedSessions(fixture: Fixture): Session[] {
  const today = dayjs().startOf('day');
  // Two sessions a week, Monday to Wednesday and Thursday to Sunday, over the last half year.
  return Array.from({ length: 56 }, (_, n) => {
    // The ends step back by three and four days in turn: n = 0, 1, 2 end 1, 4 and 8 days ago,
    // which keeps the list newest first.
    const end = today.subtract(Math.floor((n * 7) / 2) + 1, 'day');
    const begin = end.subtract(n % 2 === 0 ? 3 : 2, 'day');
    // The two newest sessions are '2'; after them n = 4, 10, 16 and so on are '0', and the others
    // '1'.
    const status = n < 2 ? '2' : n % 6 === 4 ? '0' : '1';
    // Status '0' has no orders and so no amount. For n = 3 the count is 12 + 51 = 63, and the
    // amount 63000 + 5000 = 68000.
    const count = status === '0' ? 0 : 12 + ((n * 17) % 90);
    const paid = status === '1';
    return {
      id: 900 + n,
      code: `PT${end.format('YYMMDD')}${String(n + 1).padStart(2, '0')}`,
      status,
      status_name: fixture.rewardStatuses[status],
      created_at: end.add(1, 'day').hour(8).minute(30).format(STAMP),
      date_begin: begin.format(DAY),
      date_end: end.format(DAY),
      count,
      amount: count * 1000 + (n % 3 === 0 && count > 0 ? 5000 : 0),
      transferred_at: paid ? end.add(3, 'day').hour(14).minute(5).format(STAMP) : '',
      card: paid ? fixture.card : null,
      user: { code: 'S1001', vanta_info: 'Shop Hoa Mai' },
    };
  });
}

/**
 * Keyed by shop id, so shops never see each other's records.
 */
type Records = { results: Map<number, Result[]>; sessions: Map<number, Session[]> };

const storeOf = (state: SandboxState) =>
  areaStore<Records>(state, 'affiliates', () => ({ results: new Map(), sessions: new Map() }));

/**
 * Seeds on the first request and keeps the list, so later pages and searches see the same records.
 * The stored array itself is returned: copy it before sorting or reversing.
 */
export function resultsOf(state: SandboxState, shop: Shop): Result[] {
  const store = storeOf(state);
  if (!store.results.has(shop.id)) {
    const fixture = readFixture<Fixture>('affiliates.json');
    store.results.set(shop.id, shop.id === DEMO_SHOP_ID ? seedResults(fixture, shop) : []);
  }
  return store.results.get(shop.id)!;
}

/**
 * Works like resultsOf, with its own map, so asking for one list does not seed the other.
 */
export function sessionsOf(state: SandboxState, shop: Shop): Session[] {
  const store = storeOf(state);
  if (!store.sessions.has(shop.id)) {
    const fixture = readFixture<Fixture>('affiliates.json');
    store.sessions.set(shop.id, shop.id === DEMO_SHOP_ID ? seedSessions(fixture) : []);
  }
  return store.sessions.get(shop.id)!;
}
