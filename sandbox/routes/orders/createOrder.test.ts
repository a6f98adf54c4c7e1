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

async function call(path: string, method = 'GET', body?: unknown) {
  return callAs(sandbox, token, path, method, body);
}

// The token is taken anew before each test, so the test that overwrites it with a wrong one leaves
// the others unaffected.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

it('gives a setup the form reads in full: caps, defaults, lists and the default warehouse', async () => {
  const answer = await call('/orders/setup');
  expect(answer.error).toBe(false);
  // Reads the answer with the app's own reader, so a field the sandbox renames or drops fails here
  // as it would in the form.
  const setup = readSetup(answer.data);
  expect(setup.carriers.length).toBeGreaterThan(2);
  expect(setup.warehouses.length).toBeGreaterThan(1);
  expect(setup.products.length).toBeGreaterThan(3);
  expect(setup.notes.length).toBeGreaterThan(1);
  expect(setup.configs).toHaveLength(3);
  expect(setup.provinces.find((province) => province.code === '79')?.name).toBe('Thành phố Hồ Chí Minh');
  // The route picks the warehouse marked primary, whatever its position. This also expects the
  // fixture to list that one first.
  expect(setup.warehouse?.code).toBe(setup.warehouses[0].code);
  expect(setup).toMatchObject({
    weightMax: 30000,
    valueMax: 30000000,
    amountMax: 20000000,
    insurancePercent: 0.005,
  });
  expect(setup.defaults.orders_create_weight).toBe(500);
});

// The second row gets the values the route falls back to when it finds no recipient for the phone:
// a rate of 0 and a limit of 20.
it.each([
  ['0987654321', { rate: 12.5, rate_limit: 20 }],
  ['0911111111', { rate: 0, rate_limit: 20 }],
])('gives the success rate of %s', async (phone, data) => {
  expect((await call('/orders/alert', 'POST', { phone })).data).toEqual(data);
});

it('refuses a number that is not a phone', async () => {
  // The route wants a 0 followed by nine more digits.
  expect(await call('/orders/alert', 'POST', { phone: '12' })).toMatchObject({ error: true });
});

it('answers the setup only to a signed-in shop', async () => {
  token = 'wrong';
  expect(await call('/orders/setup')).toMatchObject({ code: 401 });
});
