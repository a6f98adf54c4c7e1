/**
 * @jest-environment node
 */
import { decodeAPI, encodeAPI } from '../../../src/core/sealing/envelope';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

installFetch();

let sandbox: Sandbox;
let token: string;

const call = (path: string, method = 'GET', body?: unknown) => callAs(sandbox, token, path, method, body);

// A fresh sandbox and sign-in before each test keep one test's changes out of the next. The order
// matters: signing in needs a running sandbox, and the routes called here are marked auth, so they
// need the token.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

/**
 * The part of a delivery route the tests share. Each test adds the receiving province, where '79'
 * means the same province as the sender and '01' a different one.
 */
const route = { sender_province: '79', sender_district: '760', receiver_district: '001' };

/**
 * Seals the payload into vantainput, as the route unseals its input, and decodes the sealed
 * vantadata of the answer. A refusal is returned undecoded, which lets the refusal tests match on
 * its error field.
 */
async function quotes(payload: Record<string, unknown>) {
  const answer = await call('/orders/lumora', 'POST', { vantainput: encodeAPI(payload) });
  if (answer.error) return answer;
  return decodeAPI(answer.data.vantadata) as { lumoras: Record<string, any>[] };
}

it('recommends two carriers and prices the others for reference, by route and weight', async () => {
  const near = (await quotes({ ...route, receiver_province: '79', weight: 500 })) as any;
  expect(near.lumoras.length).toBeGreaterThan(3);
  expect(near.lumoras.filter((quote: any) => quote.selected)).toHaveLength(2);
  // 3500 g counts as four started kilograms, so three are charged on top of the base, while 500 g
  // stays within the first.
  const heavier = (await quotes({ ...route, receiver_province: '79', weight: 3500 })) as any;
  const far = (await quotes({ ...route, receiver_province: '01', weight: 500 })) as any;
  // Looks the carrier up by id, because the list is sorted by fee and a carrier's position can
  // differ between two answers.
  const feeOf = (list: any[], id: string) => list.find((quote) => quote.carrier_id === id).shipment_fee;
  expect(feeOf(heavier.lumoras, '1')).toBeGreaterThan(feeOf(near.lumoras, '1'));
  expect(feeOf(far.lumoras, '1')).toBeGreaterThan(feeOf(near.lumoras, '1'));
});

it.each([
  ['without a receiving district', { ...route, receiver_province: '79', receiver_district: '', weight: 500 }],
  ['without a weight', { ...route, receiver_province: '79', weight: 0 }],
])('refuses a recommendation %s', async (_, payload) => {
  expect(await quotes(payload)).toMatchObject({ error: true });
});

it('tells an overloaded pickup route and prices the exchange only when it is ticked', async () => {
  const check = (carrier: string) =>
    call('/orders/carrier', 'POST', { carrier, province: '79', district: '760' });
  expect((await check('4')).data).toEqual({ overload: true });
  expect((await check('1')).data).toEqual({ overload: false });
  const barter = (value: string) =>
    call('/orders/barter', 'POST', {
      ...route,
      receiver_province: '79',
      fshipment: 30000,
      weight: 500,
      barter: value,
    });
  // 15000 out of a 30000 delivery fee means the fixture's share comes to about one half.
  expect((await barter('1')).data).toEqual({ fbarter: 15000 });
  expect((await barter('0')).data).toEqual({ fbarter: 0 });
});

it("gives the carrier list with the shop's carrier policy", async () => {
  const answer = await call('/orders/option', 'POST', {});
  expect(answer.data.lumora).toEqual({ config: '3', carriers: ['1', '3'] });
});
