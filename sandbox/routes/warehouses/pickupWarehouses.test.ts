/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';
import { shopWarehouses } from './warehouseStore';

installFetch();

let sandbox: Sandbox;
let token: string;

async function call(path: string, body?: unknown) {
  return callAs(sandbox, token, path, body === undefined ? 'GET' : 'POST', body);
}

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

const details = {
  phone: '0912000111',
  contact: 'Võ Minh Khang',
  address: '88 Nguyễn Văn Cừ',
  province: '92',
  district: '916',
  commune: '31120',
};

it('lists several warehouses, exactly one of them primary', async () => {
  const page = (await call('/warehouses?page=1')).data.warehouses;
  expect(page.total).toBeGreaterThan(2);
  expect(page.data.filter((w: any) => w.primary === '1')).toHaveLength(1);
});

it('changes a warehouse and names its new area', async () => {
  const answer = await call('/warehouses/update', { code: 'KHO-DN-03', ...details });
  expect(answer.error).toBe(false);
  expect(answer.message).toMatch(/\. /);
  const changed = (await call('/warehouses?page=1')).data.warehouses.data.find(
    (w: any) => w.code === 'KHO-DN-03',
  );
  expect(changed).toMatchObject({
    ...details,
    province_name: 'Thành phố Cần Thơ',
    commune_name: 'Phường An Hòa',
  });
});

it.each([
  ['a bad phone', { phone: '091200011' }, 'Số điện thoại không hợp lệ.'],
  ['no contact', { contact: ' ' }, 'Người liên hệ là bắt buộc.'],
  ['a commune of another district', { commune: '26740' }, 'Khu vực không hợp lệ.'],
])('refuses %s', async (_case, change, message) => {
  const answer = await call('/warehouses/create', { ...details, ...change });
  expect(answer).toMatchObject({ error: true, message });
});

it("a shop's first warehouse becomes its default one and counts in its shop data", async () => {
  const shop = sandbox.state.shops[0];
  shopWarehouses(sandbox.state, shop).splice(0);
  shop.warehouse_count = 0;
  expect((await call('/warehouses?page=1')).data.warehouses.total).toBe(0);
  const answer = await call('/warehouses/create', details);
  expect(answer.error).toBe(false);
  const [made] = (await call('/warehouses?page=1')).data.warehouses.data;
  expect(made).toMatchObject({ code: answer.data.code, primary: '1', primary_name: 'Mặc Định' });
  expect((await call('/user/info')).data.warehouse_count).toBe(1);
});
