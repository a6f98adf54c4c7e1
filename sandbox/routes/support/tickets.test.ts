/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

installFetch();

let sandbox: Sandbox;
let token = '';

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

const post = (path: string, body: unknown): Promise<any> => callAs(sandbox, token, path, 'POST', body);
const search = (extra: Record<string, unknown> = {}, page = 1) =>
  post(`/tickets/search?page=${page}`, {
    code: '',
    content: '',
    orderby: 'desc',
    status: [],
    begin: '2000-01-01',
    end: '2999-12-31',
    ...extra,
  });

it('pages requests in every status, newest first, and narrows them by status, code and content', async () => {
  const all = await search();
  expect(all.data.tickets.total).toBe(15);
  expect(all.data.tickets.data).toHaveLength(10);
  const second = await search({}, 2);
  const names = new Set(
    [...all.data.tickets.data, ...second.data.tickets.data].map((t: any) => t.status_name),
  );
  expect([...names].sort()).toEqual(
    ['Chờ Trả Lời', 'Đã Phản Hồi', 'Đã Trả Lời', 'Đã Xử Lý', 'Đã Đóng'].sort(),
  );
  const dates = all.data.tickets.data.map((t: any) => t.created_at);
  expect([...dates].sort().reverse()).toEqual(dates);
  expect((await search({ status: ['5'] })).data.tickets.data.every((t: any) => t.status === '5')).toBe(true);
  expect((await search({ code: 'yc27010095' })).data.tickets.data.map((t: any) => t.code)).toEqual([
    'YC27010095',
  ]);
  expect((await search({ content: 'hoa don dien tu' })).data.tickets.data.map((t: any) => t.code)).toEqual([
    'YC27010077',
  ]);
  expect((await search({ begin: '2027-01-02', end: '2027-01-01' })).error).toBe(true);
});

it('opens a request about an order, shows it with its order, takes a reply and keeps a closed one closed', async () => {
  const order = (await callAs(sandbox, token, '/tickets/order?page=1&query=27010001', 'GET')).data.orders
    .data[0];
  const created = await post('/tickets/create', {
    code: order.code,
    content: 'Khách cần đổi giờ giao sang buổi chiều',
    subject: 'Khách cần đổi giờ giao san',
    category: '2',
  });
  expect(created.error).toBe(false);
  const listed = (await search()).data.tickets.data[0];
  expect(listed).toMatchObject({
    subject: 'Khách cần đổi giờ giao san',
    status: '1',
    status_name: 'Chờ Trả Lời',
  });

  const shown = (await post('/tickets/show', { code: listed.code })).data.ticket;
  expect(shown.orders[0]).toMatchObject({ code: order.code, weight: order.weight });
  expect(shown.tdetails).toHaveLength(1);

  expect((await post('/tickets/response', { code: listed.code, content: 'Nhờ giao sau 14h ạ' })).error).toBe(
    false,
  );
  const thread = (await post('/tickets/show', { code: listed.code })).data.ticket.tdetails;
  expect(thread.map((m: any) => [m.content, m.type])).toEqual([
    ['Khách cần đổi giờ giao sang buổi chiều', '1'],
    ['Nhờ giao sau 14h ạ', '1'],
  ]);

  expect((await post('/tickets/response', { code: 'YC27010089', content: 'Còn lỗi' })).error).toBe(true);
  expect((await post('/tickets/show', { code: 'YC00000000' })).error).toBe(true);
});

it.each([
  [{ code: '', content: '   ', subject: '   ', category: '1' }],
  [{ code: '', content: 'Cần hỗ trợ', subject: 'Cần hỗ trợ', category: '9' }],
  [{ code: 'LM99999999', content: 'Cần hỗ trợ', subject: 'Cần hỗ trợ', category: '1' }],
])('refuses a request without content, with an unknown category or an order of no one: %j', async (body) => {
  expect((await post('/tickets/create', body)).error).toBe(true);
});

it('a new shop has no requests', async () => {
  token = await signIn(sandbox, '0907654321', 'matkhau123');
  expect((await search()).data.tickets.total).toBe(0);
});
