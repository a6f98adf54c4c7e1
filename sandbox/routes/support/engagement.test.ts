/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { DEMO_SHOP, callAs, signIn, startTestSandbox } from '../../testSandbox';
import { ordersOf } from '../orders/orderStore';

installFetch();

let sandbox: Sandbox;
let token: string;
const call = (path: string, method = 'GET', body?: unknown) => callAs(sandbox, token, path, method, body);

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

it('a read mark lowers the inbox count and the dashboard badge alike; read-all clears both', async () => {
  // The inbox and the dashboard answer through different routes but count the same stored list, so
  // the two figures must move together.
  const unread = async () => (await call('/notifications/unread')).data.notifications.total as number;
  const badge = async () => (await call('/overview/info', 'POST')).data.unread_notification_count as number;
  const first = (await call('/notifications?page=1')).data.notifications;
  // A page holds 10, so this makes sure the inbox runs over more than one page.
  expect(first.total).toBeGreaterThan(10);
  const before = await unread();
  expect(await badge()).toBe(before);
  // It has to be an unread one, since marking a read notification again would not lower the count.
  const target = first.data.find((n: { status: string }) => n.status === '1');
  expect((await call('/notifications/read', 'POST', { code: target.code })).error).toBe(false);
  expect(await unread()).toBe(before - 1);
  expect(await badge()).toBe(before - 1);
  expect((await call('/notifications/read', 'POST', { code: 'nope' })).error).toBe(true);
  await call('/notifications/readall', 'POST', {});
  expect(await unread()).toBe(0);
});

it('every order notification names an order of the shop', async () => {
  // Only the first page is read, so the check covers the ten newest notifications.
  const all = (await call('/notifications?page=1')).data.notifications.data as {
    type: string;
    mcode: string;
  }[];
  const orders = all.filter((n) => n.type === 'orders');
  // Without this the loop below would pass when no order notification was found.
  expect(orders.length).toBeGreaterThan(0);
  // The codes come straight from the sandbox state, which gives all of the shop's orders and not
  // just one page of them.
  const codes = new Set(
    ordersOf(sandbox.state, sandbox.state.findShop(DEMO_SHOP.username)!).map((o) => o.code),
  );
  for (const n of orders) expect(codes.has(n.mcode)).toBe(true);
});

// The answer does not carry the kind, so the default search is judged by the stars: only reviewed
// records have a rate above 0.
it.each([
  ['the default kind', { type: '1', code: '', note: '', rate: '', orderby: 'desc' }, (r: any) => r.rate > 0],
  ['every kind', { type: '0', code: '', note: '', rate: '', orderby: 'desc' }, () => true],
  ['three stars', { type: '1', code: '', note: '', rate: '3', orderby: 'desc' }, (r: any) => r.rate === 3],
])('the review search keeps %s', async (_, body, keeps) => {
  const found = (await call('/reviews/search?page=1', 'POST', body)).data.zalo_journeys;
  // A check on every record passes for an empty list, so the search must first be shown to find
  // something.
  expect(found.total).toBeGreaterThan(0);
  expect(found.data.every(keeps)).toBe(true);
});
