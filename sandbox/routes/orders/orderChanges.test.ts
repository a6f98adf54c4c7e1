/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { DEMO_SHOP, callAs, signIn, startTestSandbox } from '../../testSandbox';
import { ordersOf } from './orderStore';

installFetch();

let sandbox: Sandbox;
let token: string;
const call = (path: string, body?: unknown) => callAs(sandbox, token, path, 'POST', body);
const orders = () => ordersOf(sandbox.state, sandbox.state.findShop(DEMO_SHOP.username)!);

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

it('an edit before pickup changes the order and logs its COD change', async () => {
  const order = orders().find((o) => o.status === '2')!;
  const before = (await call('/orders/log?page=1', { type: 'cod' })).data.changelogs.total;
  const answer = await call('/orders/update', {
    code: order.code,
    name: 'Trần Thị Mai',
    phone: '0987654321',
    address: '12 Lý Tự Trọng',
    amount: 420000,
    payer: '1',
    note: 'Giao giờ hành chính',
    district: order.district,
    commune: order.commune,
    province: order.province,
  });
  expect(answer.error).toBe(false);
  expect(order).toMatchObject({ name: 'Trần Thị Mai', amount: 420000, collection: 420000 });
  const log = (await call('/orders/log?page=1', { type: 'cod' })).data.changelogs;
  expect(log.total).toBe(before + 1);
  expect(log.data[0]).toMatchObject({ code: order.code, new_value: 420000 });
});

it.each([
  ['an order already picked up', () => ({ code: orders().find((o) => o.status === '11')!.code, amount: 1 })],
  ['an unknown order', () => ({ code: 'LM-NONE', amount: 1 })],
  ['a negative COD', () => ({ code: orders().find((o) => o.status === '2')!.code, amount: -5 })],
])('refuses the edit of %s', async (_, body) => {
  expect((await call('/orders/update', body())).error).toBe(true);
});

it('takes COD and recipient change requests and keeps both logs', async () => {
  const code = orders().find((o) => o.status === '23')!.code;
  expect((await call('/orders/cod', { order_code: code, amount: 300000, type: '1', note: '' })).error).toBe(
    false,
  );
  const change = await call('/orders/change', { code, type: '6', name: 'A', phone: '0912345678' });
  expect(change.message).toMatch(/tiếp nhận/);
  expect((await call('/orders/change', { code, type: '9' })).error).toBe(true);
  expect((await call('/orders/log?page=1', { type: 'weight' })).data.changelogs.total).toBeGreaterThan(0);
  expect((await call('/orders/log?page=1', { type: 'x' })).error).toBe(true);
});
