/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

installFetch();

/**
 * This phone number signs in to a second shop that begins with 0 orders and no notes, so a value
 * leaking over from the demo shop shows at once.
 */
const NEW_SHOP = '0907654321';

let sandbox: Sandbox;
let demo: string;
let fresh: string;

// Both tokens belong to one sandbox, because the separation of shops can only be tested where they
// share state. A new sandbox for each test keeps the expected counts of 27 and 0 valid whatever
// ran before.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  demo = await signIn(sandbox);
  fresh = await signIn(sandbox, NEW_SHOP);
});
afterEach(() => sandbox.close());

const setupOf = async (token: string) => (await callAs(sandbox, token, '/orders/setup', 'GET')).data;

/**
 * The warehouse is the one part a caller must supply, since each shop sends the code of a
 * warehouse of its own.
 */
function orderBody(warehouse: string) {
  return {
    warehouse,
    product_type: '1',
    products: [],
    product: 'Bình giữ nhiệt inox',
    name: 'Phạm Quốc Bảo',
    phone: '0912345678',
    address: '25 Nguyễn Thị Minh Khai',
    province: '79',
    district: '760',
    commune: '26740',
    weight: 600,
    amount: 0,
    value: 250000,
    payer: '1',
    config: '1',
    carrier: '1',
  };
}

it("keeps one shop's defaults, carrier policy and templates away from another", async () => {
  // The saved values differ from the ones a new shop is expected to have, such as weight 800
  // against 500 and payer 2 against 1, so a shared store could not pass unnoticed.
  const saved = await callAs(sandbox, demo, '/orders/default', 'POST', {
    payer: '2',
    weight: 800,
    note: 'Gọi trước khi giao',
    config: '2',
    product: 'Mỹ phẩm',
  });
  expect(saved.error).toBe(false);
  expect(
    (await callAs(sandbox, demo, '/orders/optimize', 'POST', { optimize: '2', carrier: ['4'] })).error,
  ).toBe(false);
  const added = await callAs(sandbox, demo, '/orders/note/add', 'POST', {
    content: 'Giao trước 10 giờ sáng',
  });
  expect(added.error).toBe(false);

  // The new shop is read only after the demo shop has saved everything; read earlier, it would
  // prove nothing.
  const newShop = await setupOf(fresh);
  expect(newShop).toMatchObject({
    orders_count: 0,
    default: { orders_create_weight: 500, orders_create_payer: '1', orders_create_product: '' },
    lumora: { config: '1', carriers: [] },
    notes: [],
  });
  // The same settings are read again through their own requests, as each route could reach the
  // wrong shop by itself.
  expect((await callAs(sandbox, fresh, '/orders/default', 'GET')).data.default.orders_create_weight).toBe(
    500,
  );
  expect((await callAs(sandbox, fresh, '/orders/option', 'POST')).data.lumora).toEqual({
    config: '1',
    carriers: [],
  });
  expect((await callAs(sandbox, fresh, '/orders/note/list', 'POST')).data.notes).toEqual([]);
  // Another shop's template is not this shop's to change or remove.
  const code = added.data.note.code;
  expect((await callAs(sandbox, fresh, '/orders/note/update', 'POST', { code, content: 'Khác' })).error).toBe(
    true,
  );
  expect((await callAs(sandbox, fresh, '/orders/note/remove', 'POST', { code })).error).toBe(true);

  const demoShop = await setupOf(demo);
  expect(demoShop).toMatchObject({
    orders_count: 27,
    default: { orders_create_weight: 800, orders_create_payer: '2' },
    lumora: { config: '2', carriers: ['4'] },
  });
  // The added note comes first and still has its first wording, which also shows that the refused
  // update and removal above changed nothing.
  expect(demoShop.notes[0]).toBe('Giao trước 10 giờ sáng');

  // The new shop's own changes stay its own too.
  await callAs(sandbox, fresh, '/orders/optimize', 'POST', { optimize: '5', carrier: [] });
  await callAs(sandbox, fresh, '/orders/note/add', 'POST', { content: 'Hàng dễ vỡ' });
  expect(await setupOf(demo)).toMatchObject({ lumora: { config: '2', carriers: ['4'] } });
  expect((await setupOf(demo)).notes).not.toContain('Hàng dễ vỡ');
  expect((await setupOf(fresh)).notes).toEqual(['Hàng dễ vỡ']);
});

it("counts each shop's own orders: the new shop is at its first until it sends one", async () => {
  const demoSetup = await setupOf(demo);
  expect(
    (await callAs(sandbox, demo, '/orders/create', 'POST', orderBody(demoSetup.warehouse.code))).error,
  ).toBe(false);
  // The demo shop starts at 27 orders, so one accepted order makes 28.
  expect((await setupOf(demo)).orders_count).toBe(28);
  expect((await setupOf(fresh)).orders_count).toBe(0);

  // The new shop begins without a warehouse, so it has to create one before it can send an order.
  const warehouse = await callAs(sandbox, fresh, '/warehouses/create', 'POST', {
    phone: '0912000111',
    contact: 'Võ Minh Khang',
    address: '88 Nguyễn Văn Cừ',
    province: '92',
    district: '916',
    commune: '31120',
  });
  expect(warehouse.error).toBe(false);
  // The later key wins in the spread, so the order goes out with a warehouse code the shop was
  // never given.
  const refused = await callAs(sandbox, fresh, '/orders/create', 'POST', {
    ...orderBody(''),
    warehouse: 'KHO-X',
  });
  expect(refused.error).toBe(true);
  // A refused order must leave the count alone; only the accepted one below moves it from 0 to 1.
  expect((await setupOf(fresh)).orders_count).toBe(0);
  const created = await callAs(sandbox, fresh, '/orders/create', 'POST', orderBody(warehouse.data.code));
  expect(created.error).toBe(false);
  expect((await setupOf(fresh)).orders_count).toBe(1);
  expect((await setupOf(demo)).orders_count).toBe(28);
});
