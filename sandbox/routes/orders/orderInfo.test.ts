/**
 * @jest-environment node
 */
import { orderActions } from '../../../src/core/orders/orderActions';
import { readOrderDetail } from '../../../src/core/orders/orderDetail';
import { ORDER_STATUSES } from '../../../src/core/orders/orderStatus';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';
import { sentReviews } from '../support/reviewSend';
import { readCopiedOrder } from '../../../src/screens/createorder/CreateOrderScreen/model/readSetup';
import { shopWarehouses } from '../warehouses/warehouseStore';
import { ordersOf } from './orderStore';

// Drives one running sandbox through its routes and reads the answers with the app's own readers,
// so an answer the screens could not read fails here. The sandbox is shared by all tests:
// beforeAll signs in and keeps the full answer of each order, and the tests pick their orders from
// that snapshot. The cancels change stored orders, so a test that needs the state after a change
// asks the route again.
installFetch();

let sandbox: Sandbox;
let token: string;

const call = (path: string, body?: unknown, method = 'POST') => callAs(sandbox, token, path, method, body);
const info = (code: string) => call(`/orders/info?code=${encodeURIComponent(code)}`, undefined, 'GET');
/**
 * Looked up at each call, because the sandbox does not exist until beforeAll has run.
 */
const shop = () => sandbox.state.findShop('0901234567')!;
const orders = () => ordersOf(sandbox.state, shop());
/**
 * Walks the live list for its order but judges each code by the kept answer, so an order cancelled
 * by an earlier test is still seen here with the status it had at the start.
 */
const firstWith = (check: (detail: ReturnType<typeof readOrderDetail>) => boolean) =>
  orders()
    .map((order) => order.code)
    .find((code) => check(readOrderDetail(detailOf(code))));
/**
 * Full "/orders/info" answers by order code, filled once in beforeAll and not refreshed
 * afterwards.
 */
const details = new Map<string, unknown>();
const detailOf = (code: string) => details.get(code);

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
  // Every order in full once, for the look-ups below.
  for (const order of orders()) details.set(order.code, await info(order.code));
});
afterAll(() => sandbox.close());

describe('order in full', () => {
  it('carries its pickup warehouse in full, so a copy or a re-creation is quoted at once', () => {
    // The warehouses the shop really holds; a warehouse with all its fields filled still fails
    // below if its code is not among them.
    const codes = new Set(shopWarehouses(sandbox.state, shop()).map((warehouse) => warehouse.code));
    for (const answer of details.values()) {
      const warehouse = readCopiedOrder(answer)?.warehouse;
      // The pattern asks for at least one character, so an empty name or area fails as a missing
      // one does.
      expect(warehouse).toMatchObject({
        code: expect.stringMatching(/.+/),
        name: expect.stringMatching(/.+/),
        province: expect.stringMatching(/.+/),
        district: expect.stringMatching(/.+/),
      });
      expect(codes.has(warehouse!.code)).toBe(true);
    }
  });

  it('answers an order of every status with every section the detail draws', () => {
    const read = [...details.values()].map((answer) => readOrderDetail(answer));
    // Comparing sets works both ways: a status without an order fails, and so does an order whose
    // status is not in the table.
    expect(new Set(read.map((d) => d.order.status))).toEqual(new Set(ORDER_STATUSES.map((s) => s.code)));
    // Each section needs one order that shows it, not the same order for all, since no single
    // status would carry them all.
    const some = (check: (d: (typeof read)[number]) => boolean) => read.some(check);
    expect(some((d) => d.order.notes.length > 2)).toBe(true);
    expect(some((d) => d.order.calllogs_format.length > 0)).toBe(true);
    expect(some((d) => d.order.histories.length > 3)).toBe(true);
    expect(some((d) => d.order.trackings.length > 0 && d.order.journeys.length > 0)).toBe(true);
    expect(some((d) => d.order.shipper_name !== '')).toBe(true);
    expect(some((d) => d.order.images.length > 0)).toBe(true);
    expect(some((d) => d.order.dimension !== undefined)).toBe(true);
    expect(read.every((d) => d.order.warehouse.address !== '' && d.value_max > 0)).toBe(true);
    // Outsourced orders the carrier still takes a cancel for.
    expect(some((d) => orderActions(d.order).carrierCancel)).toBe(true);
    expect(some((d) => d.order.link_tracking.startsWith('https://'))).toBe(true);
  });

  it('refuses a code the shop does not hold, and a missing code', async () => {
    expect(await info('KHONG-CO')).toMatchObject({ error: true, message: 'Không tìm thấy đơn hàng.' });
    expect((await call('/orders/info', undefined, 'GET')).error).toBe(true);
  });
});

describe('cancels', () => {
  it('cancels an order waiting for pickup: the list and the detail show it cancelled', async () => {
    // Status 2 is one of those the cancel route accepts.
    const code = firstWith((d) => d.order.status === '2')!;
    expect(await call('/orders/cancel', { code })).toMatchObject({ error: false });
    // Asked again, because the kept answer still shows the order as it was before the cancel.
    const after = readOrderDetail(await info(code)).order;
    expect(after).toMatchObject({ status: '0', status_name: 'Huỷ' });
    expect(after.histories[0].content).toContain('hủy đơn hàng');
    // The wide range lets the order through whatever day it was created, so the code alone narrows
    // the list.
    const listed = (await call('/orders/search?page=1', { code, begin: '2000-01-01', end: '2100-01-01' }))
      .data.orders.data;
    expect(listed[0]).toMatchObject({ code, status: '0' });
    // The first cancel left status 0, which the route does not accept, so repeating it is refused.
    expect((await call('/orders/cancel', { code })).error).toBe(true);
  });

  it('refuses a cancel once the order is on its way', async () => {
    const code = firstWith((d) => d.order.status === '11')!;
    expect(await call('/orders/cancel', { code })).toMatchObject({ error: true });
  });

  it('cancels at the outside carrier only while it takes one', async () => {
    // The app's own rule picks the order, so this also checks that the button's condition and the
    // route's agree.
    const code = firstWith((d) => orderActions(d.order).carrierCancel)!;
    expect(await call('/orders/carrier/cancel', { code })).toMatchObject({ error: false });
    const after = readOrderDetail(await info(code)).order;
    // The status becomes 0 as with the other cancel, but the carrier's own status changes too and
    // can_cancel turns false, which is why the repeat below is refused.
    expect(after).toMatchObject({ status: '0', can_cancel: false, carrier_status_name: 'Đã hủy' });
    expect((await call('/orders/carrier/cancel', { code })).error).toBe(true);
  });
});

describe('delivery review', () => {
  it('keeps a review of an own order and refuses one without stars', async () => {
    const code = orders()[0].code;
    expect(await call('/reviews/send', { type: 'deliveries', code, content: '', rating: 5 })).toMatchObject({
      error: false,
    });
    // Reads the store itself, as the route's answer does not show what was kept; the newest review
    // is the last one.
    expect(sentReviews(sandbox.state, shop()).at(-1)).toEqual({
      type: 'deliveries',
      code,
      content: '',
      rating: 5,
    });
    // Each body breaks one rule: no stars, a code the shop does not hold, a type that is not
    // known.
    for (const body of [
      { type: 'deliveries', code, content: '', rating: 0 },
      { type: 'deliveries', code: 'KHONG-CO', content: '', rating: 3 },
      { type: 'other', code, content: '', rating: 3 },
    ]) {
      expect((await call('/reviews/send', body)).error).toBe(true);
    }
  });
});
