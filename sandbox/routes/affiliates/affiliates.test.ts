/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

installFetch();

let sandbox: Sandbox;
/**
 * Not a constant: the reward test signs in as a second shop halfway, and post picks up the new
 * token on its next call.
 */
let token = '';

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

const post = (path: string, body: unknown): Promise<any> => callAs(sandbox, token, path, 'POST', body);
/**
 * Wide enough to hold every record, as those are dated relative to the day the test runs.
 */
const week = { begin: '2000-01-01', end: '2999-12-31' };

it('tells the programme with the rules page, which opens without the secret', async () => {
  const program = await callAs(sandbox, token, '/affiliates/program', 'GET');
  expect(program.data).toMatchObject({ counter: 1284, commission: 3465000 });
  expect(program.data.faq.length).toBeGreaterThan(3);
  // A plain fetch without headers, as a browser would open the link.
  const page = await fetch(program.data.rules_link);
  expect(page.headers.get('content-type')).toMatch(/text\/html/);
  expect(await page.text()).toContain('Thể lệ chương trình Giới thiệu khách hàng');
});

it('searches referral results by status, type, code and customer, the whole time or a period', async () => {
  // The extra fields are spread last, so a case can override any default, the dates included.
  const search = (extra: Record<string, unknown>) =>
    post('/affiliates/result/search?page=1', {
      status: [],
      orderby: 'desc',
      code: null,
      shop_info: null,
      all_time: '1',
      ...week,
      ...extra,
    });
  const all = await search({});
  expect(all.data.results.total).toBe(26);
  // The first page is enough to meet all three statuses: records 0, 1 and 3 are seeded with '1',
  // '2' and '0'.
  expect(new Set(all.data.results.data.map((r: any) => r.status_name)).size).toBe(3);
  const qualified = await search({ status: ['1'] });
  expect(qualified.data.results.data.every((r: any) => r.status_name === 'Đủ Điều Kiện')).toBe(true);
  const byCode = await search({ type: '2' });
  expect(byCode.data.results.data.every((r: any) => r.type_name === 'Mã Người Dùng')).toBe(true);
  // Typed in lower case without accents; the search folds both this text and the customer's before
  // comparing them.
  const customer = await search({ shop_info: 'gom su bat trang' });
  expect(customer.data.results.total).toBeGreaterThan(0);
  // all_time is emptied so that the dates are read at all; a begin after the end is then refused.
  expect((await search({ all_time: '', begin: '2027-02-02', end: '2027-01-01' })).error).toBe(true);
});

it('searches reward sessions, and a new shop has none', async () => {
  const search = (extra: Record<string, unknown>) =>
    post('/affiliates/transaction/search?page=1', {
      status: [],
      orderby: 'desc',
      code: null,
      shop_info: null,
      ...week,
      ...extra,
    });
  const all = await search({});
  expect(all.data.transactions.total).toBe(56);
  // Sessions 0 and 1 are seeded as '2', so the first paid one is session 2, still on the first
  // page. Only paid sessions carry a card.
  const paid = all.data.transactions.data.find((s: any) => s.status_name === 'Đã Thanh Toán');
  expect(paid.card.account).toBe('0071000123456');
  expect((await search({ status: ['2'] })).data.transactions.data[0].status_name).toBe('Chờ Xử Lý');
  // Another shop's session list is created empty, so even the widest period finds nothing.
  token = await signIn(sandbox, '0907654321');
  expect((await search({})).data.transactions.total).toBe(0);
});
