/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

installFetch();

let sandbox: Sandbox;
let token: string;

/**
 * The body decides the method: a call without one is a GET, and a call with one is a POST.
 */
async function call(path: string, body?: unknown) {
  return callAs(sandbox, token, path, body === undefined ? 'GET' : 'POST', body);
}

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

/**
 * This product passes every check, with a price of 0 allowed, so the refusal cases below can each
 * spoil a single field.
 */
const product = { sku: 'KHAN-MOI', name: 'Khăn choàng len', weight: 300, price: 0, description: '' };

it('pages the catalogue, with products on sale and sold out', async () => {
  const first = (await call('/products?page=1')).data.products;
  expect(first.last_page).toBe(2);
  const second = (await call('/products?page=2')).data.products;
  // The two pages are joined because the total counts the whole catalogue, not one page.
  const all = [...first.data, ...second.data];
  expect(all).toHaveLength(first.total);
  expect(new Set(all.map((p: any) => p.status_name))).toEqual(new Set(['Đang Bán', 'Hết Bán']));
});

it('a new product heads the list; its status switch goes both ways', async () => {
  const made = await call('/products/create', product);
  expect(made.error).toBe(false);
  const [top] = (await call('/products?page=1')).data.products.data;
  expect(top).toMatchObject({ ...product, code: made.data.code, status: '1' });
  // The request names only the product and not the wanted status, so sending it a second time must
  // bring the first status back.
  expect((await call('/products/status', { code: top.code })).data).toEqual({
    code: top.code,
    status: '2',
    status_name: 'Hết Bán',
  });
  expect((await call('/products/status', { code: top.code })).data.status_name).toBe('Đang Bán');
});

// Each change is laid over the valid product, so that field alone can cause the refusal. 30001 is
// the first weight above the cap of 30000, and the last case needs AT-TRON-M to be in the demo
// shop's fixture.
it.each([
  ['a SKU with a space', { sku: 'AB CD' }],
  ['no weight', { weight: undefined }],
  ['a weight of 0', { weight: 0 }],
  ['a weight above the cap', { weight: 30001 }],
  ['a price given as text', { price: '1000' }],
  ['a SKU another product has', { sku: 'AT-TRON-M' }],
])('refuses %s', async (_case, change) => {
  expect((await call('/products/create', { ...product, ...change })).error).toBe(true);
});

it('changes a product and answers its code', async () => {
  // SP002 has to exist in the demo shop's fixture.
  const answer = await call('/products/update', { code: 'SP002', ...product });
  expect(answer).toMatchObject({ error: false, data: { code: 'SP002' } });
});

it('gives the caps the product form holds to', async () => {
  const data = (await call('/orders/default')).data;
  expect(data).toMatchObject({ weight_max: 30000, value_max: 30000000 });
});
