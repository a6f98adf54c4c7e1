/**
 * @jest-environment node
 */
import { readSetup } from '../../../src/screens/createorder/CreateOrderScreen/model/readSetup';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

installFetch();

let sandbox: Sandbox;
let token: string;

const call = (path: string, method = 'GET', body?: unknown) => callAs(sandbox, token, path, method, body);

// A new sandbox for each test, so the defaults and templates saved in one do not reach the next.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

it('the order setup shows the saved defaults and the templates as they were kept', async () => {
  const defaults = await call('/orders/default');
  expect(defaults.data).toMatchObject({
    weight_max: 30000,
    configs: expect.any(Array),
    payers: expect.any(Array),
  });
  const saved = await call('/orders/default', 'POST', {
    payer: '2',
    weight: '1200',
    note: 'Giao giờ hành chính',
    config: '3',
    product: 'Mỹ phẩm',
  });
  expect(saved.error).toBe(false);
  const added = await call('/orders/note/add', 'POST', { content: 'Gọi cho chị Lan trước khi giao' });
  const code = added.data.note.code;
  await call('/orders/note/update', 'POST', { code, content: 'Gọi chị Lan' });
  // The edited template keeps its code and its place at the head of the list, where adding had put
  // it.
  expect((await call('/orders/note/list', 'POST')).data.notes[0]).toMatchObject({
    code,
    content: 'Gọi chị Lan',
  });
  // This test never adds NT1001, so it has to be among the templates the shop starts with.
  expect((await call('/orders/note/remove', 'POST', { code: 'NT1001' })).data).toEqual({ code: 'NT1001' });

  // The answer goes through the app's own reader, so the test also fails when the setup loses the
  // shape that reader expects.
  const setup = readSetup((await call('/orders/setup')).data);
  // The weight was sent as the text "1200" and must come back as a number.
  expect(setup.defaults).toMatchObject({
    orders_create_payer: '2',
    orders_create_weight: 1200,
    orders_create_config: '3',
    orders_create_product: 'Mỹ phẩm',
  });
  expect(setup.notes[0]).toBe('Gọi chị Lan');
  expect(setup.notes).not.toContain('Gọi trước khi giao 15 phút');
});

// Several values lie just past a limit: 30001 is one above the cap of 30000, "a" is one character
// short of the two a new template needs, and 121 is one above 120. No template has the code NT9.
it.each([
  ['/orders/default', { payer: '9', weight: 500, note: '', config: '1', product: '' }],
  ['/orders/default', { payer: '1', weight: 30001, note: '', config: '1', product: '' }],
  ['/orders/note/add', { content: 'a' }],
  ['/orders/note/add', { content: 'x'.repeat(121) }],
  ['/orders/note/update', { code: 'NT9', content: 'Giao nhanh' }],
  ['/orders/note/remove', { code: 'NT9' }],
])('%s refuses %j', async (path, body) => {
  expect(await call(path, 'POST', body)).toMatchObject({ error: true });
});
