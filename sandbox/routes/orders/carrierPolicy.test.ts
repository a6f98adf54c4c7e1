/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

// Checks that a shop's carrier policy can be saved, and that the option and setup replies give the
// same carriers and the same policy. Each test starts from a new sandbox, so a policy saved by one
// case never reaches the next, and the refusal cases can compare with the seeded values.
installFetch();

let sandbox: Sandbox;
let token: string;

const post = (path: string, body?: unknown) => callAs(sandbox, token, path, 'POST', body);
const setup = async () => (await callAs(sandbox, token, '/orders/setup', 'GET')).data;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

it('lists the carriers by the same ids as the order setup, the priced ones first', async () => {
  const options = (await post('/orders/option')).data;
  const { carriers } = await setup();
  expect(options.carriers).toEqual(carriers);
  // Only the first two entries are pinned, in order; the rest of the list may grow without
  // breaking this.
  expect(carriers.slice(0, 2)).toEqual([
    { id: 1, code: 'GHN', name: 'Giao Hàng Nhanh' },
    { id: 2, code: 'GHTK', name: 'Giao Hàng Tiết Kiệm' },
  ]);
  // Carriers only older orders went with can still be picked in the order list's filter.
  expect(carriers.map((carrier: { code: string }) => carrier.code)).toContain('SPX');
});

// The carriers come back exactly as sent, so ['5', '1'] must keep its order and not be sorted.
it.each([
  ['one default carrier', { optimize: '2', carrier: ['4'] }, { config: '2', carriers: ['4'] }],
  ['several carriers', { optimize: '3', carrier: ['5', '1'] }, { config: '3', carriers: ['5', '1'] }],
  [
    'the cheapest, whatever carriers come along',
    { optimize: '4', carrier: [] },
    { config: '4', carriers: [] },
  ],
])('keeps %s, and the order setup shows it', async (_case, body, lumora) => {
  expect(await post('/orders/optimize', body)).toMatchObject({ error: false });
  // The policy is read back through both endpoints, since a change seen by only one would leave
  // the two out of step.
  expect((await post('/orders/option')).data.lumora).toEqual(lumora);
  expect((await setup()).lumora).toEqual(lumora);
});

// Each case breaks one rule. The last sends the number 1 instead of '1': the lists give carrier
// ids as numbers, but the policy takes them as text.
it.each([
  ['an unknown code', { optimize: '9', carrier: [] }],
  ['no default carrier', { optimize: '2', carrier: [] }],
  ['a single carrier for the analysis', { optimize: '3', carrier: ['1'] }],
  ['an unknown carrier', { optimize: '3', carrier: ['1', '99'] }],
  ['ids that are not text', { optimize: '2', carrier: [1] }],
])('refuses %s and keeps the policy', async (_case, body) => {
  expect(await post('/orders/optimize', body)).toMatchObject({ error: true });
  // This is the seeded policy, so a refused request that had stored even part of its body would
  // show here.
  expect((await post('/orders/option')).data.lumora).toEqual({ config: '3', carriers: ['1', '3'] });
});
