/**
 * @jest-environment node
 */
import dayjs from 'dayjs';

import { calendarAtForFile } from '../../../src/test/calendarAt';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';
import { nextAuditDate } from './audits';

installFetch();
// A Saturday at a month's turn: the next daily reconciliation skips the Sunday into the next month.
calendarAtForFile(new Date(2027, 6, 31, 23, 50));

let sandbox: Sandbox;
let token = '';

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

const call = (path: string, method = 'POST', body: unknown = {}) =>
  callAs(sandbox, token, path, method, method === 'GET' ? undefined : body);

const MONEY_OUT = ['fee', 'insurance', 'return', 'address', 'barter', 'transfer_fee', 'debt', 'credit'];

it('pages the reconciliations of both statuses, each adding up to what it pays', async () => {
  const first = await call('/audits/search?page=1');
  const { audits } = first.data;
  expect(audits.total).toBeGreaterThan(20);
  expect(audits.data).toHaveLength(10);
  expect(first.data.schedule_name).not.toBe('');
  expect(first.data.next_audit_date > dayjs().format('YYYY-MM-DD')).toBe(true);
  expect(new Set(audits.data.map((audit: any) => audit.status_name))).toEqual(
    new Set(['Chưa Chuyển', 'Đã Chuyển']),
  );
  const last = await call(`/audits/search?page=${audits.last_page}`);
  expect(last.data.audits.data.length).toBeGreaterThan(0);

  for (const item of audits.data.slice(0, 5)) {
    const shown = await call('/audits/show', 'POST', { code: item.code });
    const { audit, orders } = shown.data;
    expect(orders).toHaveLength(audit.count);
    const paid =
      audit.total + audit.prepay + audit.promotion - MONEY_OUT.reduce((sum, key) => sum + audit[key], 0);
    expect(audit.receive).toBe(paid);
    expect(audit.card.account).not.toBe('');
  }
  expect((await call('/audits/show', 'POST', { code: 'DS000000' })).error).toBe(true);
});

it('hands a download token only for its own reconciliations', async () => {
  const { data } = await call('/audits/search?page=1');
  const code = data.audits.data[0].code;
  const answer = await call('/audits/token', 'POST', { code: [code] });
  expect(answer.error).toBe(false);
  expect(answer.data.token).toMatch(/[+/=]/);
  expect((await call('/audits/token', 'POST', { code: ['DS000000'] })).error).toBe(true);
  expect((await call('/audits/token', 'POST', { code: code })).error).toBe(true);
});

it('changes the schedule to one of its options and moves the next date with it', async () => {
  const info = await call('/audits/info', 'GET');
  const options = info.data.options as { key: string; value: string }[];
  expect(options.length).toBeGreaterThan(2);
  expect(info.data.next).toEqual(
    expect.objectContaining({ amount: expect.any(Number), receive: expect.any(Number) }),
  );
  const daily = options[options.length - 1];
  const changed = await call('/audits/schedule', 'POST', { schedule: daily.key });
  expect(changed.data.next_audit_date).toBe(
    dayjs()
      .add(dayjs().day() === 6 ? 2 : 1, 'day')
      .format('YYYY-MM-DD'),
  );
  const after = await call('/audits/info', 'GET');
  expect(after.data).toEqual(expect.objectContaining({ schedule: daily.key, schedule_name: daily.value }));
  expect((await call('/audits/schedule', 'POST', { schedule: 'X9' })).error).toBe(true);
});

it('gives a new shop no reconciliations and no receipts', async () => {
  token = await signIn(sandbox, '0907654321', 'matkhau123');
  expect((await call('/audits/search?page=1')).data.audits.total).toBe(0);
  expect((await call('/receipts?page=1', 'GET')).data.receipts.total).toBe(0);
});

it('pages the receipts and the orders of one receipt', async () => {
  const list = await call('/receipts?page=1', 'GET');
  expect(list.data.receipts.total).toBeGreaterThan(10);
  const types = new Set(list.data.receipts.data.map((receipt: any) => receipt.type_name));
  expect(types).toEqual(new Set(['Phiếu lấy hàng', 'Phiếu trả hàng']));
  const long = list.data.receipts.data.find((receipt: any) => receipt.total > 10);
  const first = await call('/receipts/show?page=1', 'POST', { code: long.code });
  expect(first.data.receipt.code).toBe(long.code);
  expect(first.data.orders.data).toHaveLength(10);
  const second = await call('/receipts/show?page=2', 'POST', { code: long.code });
  expect(second.data.orders.current_page).toBe(2);
  expect((await call('/receipts/show?page=1', 'POST', { code: 'PLH0' })).error).toBe(true);
});

it.each([
  [[1], '2027-01-04'],
  [[1, 4], '2026-12-31'],
])('the next date of a schedule on days %j after Wednesday 30/12/2026 is %s', (days, expected) => {
  expect(nextAuditDate({ key: 'X', value: 'X', days }, dayjs('2026-12-30'))).toBe(expected);
});
