/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

// Tests the search, the detail and the answer to COD advance applications, each test in its own
// sandbox with a signed-in shop. The answer test picks its applications by searching for waiting
// ones, so it depends on the seed holding at least two of them and not on their codes.
installFetch();

let sandbox: Sandbox;
let token = '';

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

async function post(path: string, body: unknown): Promise<any> {
  return callAs(sandbox, token, path, 'POST', body);
}

const today = new Date().toISOString().slice(0, 10);
/**
 * The defaults filter nothing out: no code, no status and a range of centuries. Each test passes
 * only the field it wants to narrow by, which overrides the default because it is spread last.
 */
const search = (extra: Record<string, unknown> = {}, page = 1) =>
  post(`/credits/receipt/search?page=${page}`, {
    code: '',
    executor: [],
    orderby: 'desc',
    status: [],
    begin: '2000-01-01',
    end: '2999-12-31',
    ...extra,
  });

it('pages applications in every status and narrows them by status and code', async () => {
  const all = await search();
  expect(all.data.receipts.total).toBeGreaterThan(20);
  expect(all.data.receipts.data).toHaveLength(10);
  const names = new Set<string>();
  // One page holds just 10 applications, so all pages are walked to meet every status.
  for (let page = 1; page <= all.data.receipts.last_page; page += 1) {
    for (const item of (await search({}, page)).data.receipts.data) names.add(item.status_name);
  }
  expect([...names].sort()).toEqual(
    ['Chờ Chuyển Tiền', 'Chờ KH Xác Nhận', 'Quá Hạn XL', 'Đã Chuyển Ứng', 'Đã Hoàn Tất', 'Đã Từ Chối'].sort(),
  );
  const refused = await search({ status: ['0'] });
  expect(refused.data.receipts.data.every((item: any) => item.status === '0' && item.reason !== '')).toBe(
    true,
  );
  // Lower case and a missing ending still match, since the search ignores case and accepts part of
  // a code.
  expect((await search({ code: 'ucod270101' })).data.receipts.data.map((item: any) => item.code)).toEqual([
    'UCOD270101AB',
  ]);
  // Today lies after the end date, so the range runs backwards and is refused.
  expect((await search({ begin: today, end: '2000-01-01' })).error).toBe(true);
});

it('accepts or refuses only a waiting application, and the detail shows the outcome', async () => {
  const waiting = (await search({ status: ['1'] })).data.receipts.data;
  const [first, second] = waiting;
  // A refusal without a reason must leave the application waiting, or the next call with a reason
  // would fail.
  expect((await post('/credits/receipt/confirm', { code: first.code, status: '2', reason: '' })).error).toBe(
    true,
  );
  expect(
    (await post('/credits/receipt/confirm', { code: first.code, status: '2', reason: 'Không cần.' })).error,
  ).toBe(false);
  const detail = await post('/credits/receipt/detail', { code: first.code });
  // The answer '2' is not stored as such: a refused application gets status '0'.
  expect(detail.data.receipt).toMatchObject({ status: '0', status_name: 'Đã Từ Chối', reason: 'Không cần.' });
  expect(detail.data.orders.data.length).toBe(detail.data.receipt.count);
  // The application is no longer waiting, so even a valid answer is refused now.
  expect((await post('/credits/receipt/confirm', { code: first.code, status: '1' })).error).toBe(true);
  expect((await post('/credits/receipt/confirm', { code: second.code, status: '1' })).error).toBe(false);
  expect((await post('/credits/receipt/detail', { code: second.code })).data.receipt.status_name).toBe(
    'Chờ Chuyển Tiền',
  );
  expect((await post('/credits/receipt/detail', { code: 'KHONGCO' })).error).toBe(true);
});
