/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { ORDER_STATUSES } from '../../../src/core/orders/orderStatus';
import { calendarAtForFile } from '../../../src/test/calendarAt';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';
import { seedOrders } from './orderStore';

installFetch();
// The month of the fixture's own order codes: a code seeded in it must not hold one of them.
calendarAtForFile(new Date(2027, 0, 31, 23, 50));

let sandbox: Sandbox;
let token: string;

/**
 * Reads sandbox and token when it is called, so it works only once beforeAll has set them.
 */
async function call(path: string, body?: unknown, method = 'POST') {
  return callAs(sandbox, token, path, method, body);
}

/**
 * Worked out at each call, so the dates follow the clock in force while a test runs, not the one
 * at module load.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * Six days back and today make seven days: on 31 January the period begins on 25 January.
 */
const week = () => ({ begin: dayjs().subtract(6, 'day').format('YYYY-MM-DD'), end: today() });
/**
 * The body is spread last, so a test can replace the begin and end of the week, as the one with
 * the reversed period does.
 */
const search = (body: object, page = 1) => call(`/orders/search?page=${page}`, { ...week(), ...body });

// One sandbox serves the whole file, so what a test changes stays changed for the tests after it.
beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterAll(() => sandbox.close());

describe('order search', () => {
  it('pages the last seven days, newest first, over several pages', async () => {
    const first = (await search({ orderby: 'desc' })).data.orders;
    // With three pages or more, page 2 cannot be the last, partly filled one.
    expect(first.last_page).toBeGreaterThanOrEqual(3);
    expect(first.data).toHaveLength(20);
    const second = (await search({}, 2)).data.orders;
    expect(second.current_page).toBe(2);
    // Joining both pages checks the order across the page break too. The second page is asked for
    // without orderby, so this also needs newest first to be the default.
    const dates = [...first.data, ...second.data].map((o: any) => o.created_at);
    // Sorting as plain text sorts by time here, because the dates run from year to second with
    // padded parts.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((d: string) => d.slice(0, 10) >= week().begin)).toBe(true);
    const asc = (await search({ orderby: 'asc' })).data.orders.data.map((o: any) => o.created_at);
    expect(asc).toEqual([...asc].sort());
  });

  it('holds every status, several carriers and the fields the card and the labels read', async () => {
    // The early begin takes in orders of any age; this first answer only supplies the number of
    // pages for the loop.
    const all = (await call('/orders/search?page=1', { begin: '2000-01-01', end: today() })).data.orders;
    const every = [];
    for (let page = 1; page <= all.last_page; page += 1) {
      every.push(
        ...(await call(`/orders/search?page=${page}`, { begin: '2000-01-01', end: today() })).data.orders
          .data,
      );
    }
    // Comparing sets works both ways: a status that no order has fails the test, and so does an
    // order with a status missing from ORDER_STATUSES.
    expect(new Set(every.map((o: any) => o.status))).toEqual(new Set(ORDER_STATUSES.map((s) => s.code)));
    expect(new Set(every.map((o: any) => o.carrier)).size).toBeGreaterThanOrEqual(4);
    expect(every.some((o: any) => o.carrier_status_name !== '')).toBe(true);
    expect(Object.keys(every[0])).toEqual(
      expect.arrayContaining([
        'shortcode',
        'carrier_alias',
        'carrier_route',
        'phone_mask',
        'products',
        'config_name',
        'user',
      ]),
    );
  });

  // Each row pairs a filter with the condition every found order must meet. The lower-case code
  // and the unaccented street name show that neither case nor accents matter in those two
  // searches.
  it.each([
    [{ status: ['12', '13'] }, (o: any) => ['12', '13'].includes(o.status)],
    [{ carrier: ['GHN'] }, (o: any) => o.carrier === 'GHN'],
    [{ print: ['1'] }, (o: any) => o.print === '1'],
    [{ payer: ['2'] }, (o: any) => o.payer === '2'],
    [{ pickup: ['2'] }, (o: any) => o.pickup === '2'],
    [{ phone: '0912345678' }, (o: any) => o.phone === '0912345678'],
    [{ code: 'lm27010001' }, (o: any) => o.code === 'LM27010001'],
    [{ soc: 'DH-HM-0002' }, (o: any) => o.soc === 'DH-HM-0002'],
    [{ address: 'nguyen hue' }, (o: any) => o.address.includes('Nguyễn Huệ')],
  ])('honours %j', async (filter, holds) => {
    const found = (await call('/orders/search?page=1', { begin: '2000-01-01', end: today(), ...filter })).data
      .orders;
    // The check below also passes on an empty list, so something has to be found for it to mean
    // anything.
    expect(found.total).toBeGreaterThan(0);
    expect(found.data.every(holds)).toBe(true);
  });

  it('refuses a period whose start is after its end', async () => {
    const answer = await search({ begin: today(), end: '2000-01-01' });
    expect(answer).toMatchObject({ error: true, message: 'Khoảng thời gian không hợp lệ.' });
  });

  it('answers 2,000 orders in one week when seeded so', async () => {
    seedOrders(sandbox.state, sandbox.state.findShop('0901234567')!, 2000, 6);
    try {
      const page = (await search({}, 50)).data.orders;
      // 2000 orders at 20 a page make 100 pages, and page 50 lies in the middle.
      expect(page).toMatchObject({ total: 2000, last_page: 100, current_page: 50 });
    } finally {
      // Runs even when the assertion fails: the status row test further down counts exactly 240
      // orders and would break on the 2000 seeded here.
      seedOrders(sandbox.state, sandbox.state.findShop('0901234567')!, 240, 30);
    }
  });
});

describe('export token', () => {
  it("gives a token for the shop's own orders only", async () => {
    expect((await call('/orders/token', { code: ['LM27010001', 'LM27010002'] })).data.token).toMatch(
      /^[0-9a-f]{32}$/,
    );
    // In turn: an empty list, a bare string in place of a list, a code the shop does not have, and
    // a number in place of text.
    for (const code of [[], 'LM27010001', ['NOT-OURS'], [1]]) {
      expect((await call('/orders/token', { code })).error).toBe(true);
    }
  });
});

it('lists the carriers of the filter sheet', async () => {
  const carriers = (await call('/orders/option')).data.carriers;
  expect(carriers.length).toBeGreaterThanOrEqual(5);
  // toEqual wants exactly these three fields, so a carrier with an extra one fails.
  expect(carriers[0]).toEqual({ id: 1, code: expect.any(String), name: expect.any(String) });
});

describe('order lookup', () => {
  // The same query parameter is matched against a phone, an order code and the soc of an order,
  // and no period is sent along.
  it.each([
    ['0912345678', 'LM27010001'],
    ['LM27010002', 'LM27010002'],
    ['DH-HM-0001', 'LM27010001'],
  ])('finds %s in any date', async (query, code) => {
    const answer = await call(`/tickets/order?page=1&query=${encodeURIComponent(query)}`, undefined, 'GET');
    expect(answer.data.orders.data.map((o: any) => o.code)).toContain(code);
  });

  it('finds nothing for fewer than four characters or text that no order holds', async () => {
    // "091" begins the phone of an order the test above finds, so only its length keeps it from
    // matching; the second text is long enough but occurs nowhere.
    for (const query of ['091', 'không có đơn này']) {
      const answer = await call(`/tickets/order?page=1&query=${encodeURIComponent(query)}`, undefined, 'GET');
      expect(answer.data.orders.total).toBe(0);
    }
  });
});

describe('status row orders', () => {
  it('lists the row\'s statuses, last changed first, and every status for [""]', async () => {
    const row = (await call('/overview/list?page=1', { status: ['11', '14'], type: 'delivery' })).data.orders;
    expect(row.total).toBeGreaterThan(0);
    expect(row.data.every((o: any) => ['11', '14'].includes(o.status))).toBe(true);
    const updated = row.data.map((o: any) => o.updated_at);
    // The order is by last change here, not by creation as in the search.
    expect(updated).toEqual([...updated].sort().reverse());
    // A single empty string asks for every status, so the total has to equal the whole seeded
    // count.
    const all = (await call('/overview/list?page=1', { status: [''], type: 'all' })).data.orders;
    expect(all.total).toBe(240);
  });
});

describe('print report', () => {
  it('marks the reported orders printed, so the "Đã in" filter finds them', async () => {
    // Both orders come from the first page of the week's search; the printed ones are read back
    // from a first page too, so they must also land there.
    const unprinted = (await search({ print: ['2'] })).data.orders.data.slice(0, 2);
    const codes = unprinted.map((o: any) => o.code);
    const answer = await call('/orders/print', { size: 'S9', code: codes });
    expect(answer.error).toBe(false);
    const printed = (await search({ print: ['1'] })).data.orders.data.map((o: any) => o.code);
    expect(printed).toEqual(expect.arrayContaining(codes));
  });

  // The first column only names the case. The untracked size comes with a code that exists, so the
  // size alone has to cause that refusal.
  it.each([
    ['a size the server does not track', { size: 'S8', code: ['LM27010001'] }],
    ['no codes', { size: 'S10', code: [] }],
    ['codes of no order of the shop', { size: 'S10', code: ['XX1'] }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('/orders/print', body)).error).toBe(true);
  });
});
