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
/**
 * Reads the sandbox's own order records, not an answer, so a test can pick an order by its status,
 * prepare it, and see what a request did to it.
 */
const orders = () => ordersOf(sandbox.state, sandbox.state.findShop(DEMO_SHOP.username)!);

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

it('an edit before pickup changes the order and logs its COD change', async () => {
  // Status '2' is among those that still allow an edit. The object is kept, because the assertions
  // below look at the same record after the request.
  const order = orders().find((o) => o.status === '2')!;
  // The log starts with entries made from the shop's orders, so the test compares against this
  // count and not against zero.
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
  // With payer '1' the delivery fee is not added, so the collection equals the amount. The old
  // value differs from 420000, which is why the edit leaves a log entry.
  expect(order).toMatchObject({ name: 'Trần Thị Mai', amount: 420000, collection: 420000 });
  const log = (await call('/orders/log?page=1', { type: 'cod' })).data.changelogs;
  expect(log.total).toBe(before + 1);
  // New entries go to the front of the log, so the edit is the first row of the first page.
  expect(log.data[0]).toMatchObject({ code: order.code, new_value: 420000 });
});

// The bodies are functions because Jest builds this table before beforeEach has started a sandbox.
// Reading orders() right here would find no sandbox yet.
it.each([
  ['an order already picked up', () => ({ code: orders().find((o) => o.status === '11')!.code, amount: 1 })],
  ['an unknown order', () => ({ code: 'LM-NONE', amount: 1 })],
  ['a negative COD', () => ({ code: orders().find((o) => o.status === '2')!.code, amount: -5 })],
])('refuses the edit of %s', async (_, body) => {
  expect((await call('/orders/update', body())).error).toBe(true);
});

it('takes COD and recipient change requests and keeps both logs', async () => {
  // Status '23' counts as picked up, so a direct edit would be refused, while change requests are
  // still taken.
  const code = orders().find((o) => o.status === '23')!.code;
  expect((await call('/orders/cod', { order_code: code, amount: 300000, type: '1', note: '' })).error).toBe(
    false,
  );
  const change = await call('/orders/change', { code, type: '6', name: 'A', phone: '0912345678' });
  expect(change.message).toMatch(/tiếp nhận/);
  // Types '6' and '3' are the ones the route knows; another type is refused even for an order that
  // exists.
  expect((await call('/orders/change', { code, type: '9' })).error).toBe(true);
  expect((await call('/orders/log?page=1', { type: 'weight' })).data.changelogs.total).toBeGreaterThan(0);
  expect((await call('/orders/log?page=1', { type: 'x' })).error).toBe(true);
});

describe('a change request files a support request to follow', () => {
  const tickets = async () => (await call('/tickets/search?page=1', {})).data.tickets;
  const picked = () => orders().find((o) => o.status === '23')!;

  // Each row gives the path, a body built from the order code once the test runs, and the wording
  // the support request must contain. The amount is matched with the dots of Vietnamese number
  // format, 300.000 for 300000.
  it.each([
    [
      'a COD change',
      '/orders/cod',
      (code: string) => ({ order_code: code, amount: 300000, type: '1', note: '' }),
      /tiền thu hộ \(COD\).* thành 300\.000 đ/,
    ],
    [
      'a new recipient name and phone',
      '/orders/change',
      (code: string) => ({ code, type: '6', name: 'Nguyễn Thị Hồng', phone: '0912345678' }),
      /"Nguyễn Thị Hồng", số điện thoại 0912345678/,
    ],
    [
      'a new recipient address',
      '/orders/change',
      (code: string) => ({ code, type: '3', address: '45 Nguyễn Trãi', district: '760', commune: '26743' }),
      /45 Nguyễn Trãi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh/,
    ],
  ])(
    '%s shows first among the requests, about the order, waiting for an answer',
    async (_case, path, body, says) => {
      const order = picked();
      // The address change keeps the order's province.
      order.province = '79';
      // Counted before the request, so the check for exactly one more holds however many support
      // requests the sandbox starts with.
      const before = (await tickets()).total;
      const answer = await call(path, body(order.code));
      expect(answer.error).toBe(false);
      expect(answer.message).toMatch(/Yêu cầu hỗ trợ/);
      const list = await tickets();
      expect(list.total).toBe(before + 1);
      // The first row must carry the code the change request answered with, which ties the two
      // answers to the same support request.
      expect(list.data[0]).toMatchObject({
        code: answer.data.ticket,
        status: '1',
        status_name: 'Chờ Trả Lời',
      });
      const { ticket } = (await call('/tickets/show', { code: answer.data.ticket })).data;
      expect(ticket.orders).toEqual([expect.objectContaining({ code: order.code })]);
      expect(ticket.tdetails).toHaveLength(1);
      expect(ticket.tdetails[0].content).toMatch(says);
    },
  );

  // The rows cover one failing rule at a time: a phone of nine digits where ten are needed, a name
  // that is blank once trimmed, a missing street, areas that don't nest, and values of the wrong
  // type, which are read as empty text.
  it.each([
    ['a phone that is not one', { type: '6', name: 'Lan', phone: '091234567' }],
    ['no name', { type: '6', name: ' ', phone: '0912345678' }],
    ['no street address', { type: '3', address: '', district: '760', commune: '26743' }],
    [
      'a district of another province',
      { type: '3', address: '45 Nguyễn Trãi', district: '001', commune: '00001' },
    ],
    [
      'a commune of another district',
      { type: '3', address: '45 Nguyễn Trãi', district: '760', commune: '00001' },
    ],
    ['fields that are not text', { type: '6', name: ['Lan'], phone: 912345678 }],
  ])('refuses %s and files nothing', async (_case, change) => {
    const order = picked();
    // Sets the province the address rows are checked against. District 760 fits it, so the commune
    // row fails for its commune alone.
    order.province = '79';
    const before = (await tickets()).total;
    expect((await call('/orders/change', { code: order.code, ...change })).error).toBe(true);
    // An unchanged total shows that the request was checked before anything was filed.
    expect((await tickets()).total).toBe(before);
  });
});
