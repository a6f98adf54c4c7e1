/**
 * @jest-environment node
 */
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { signIn as signInAs, startTestSandbox, X_SECRET } from '../../testSandbox';

installFetch();

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

/**
 * Without a token the Authorization header is left out altogether, which is what the 401 test
 * relies on.
 */
const headers = (token?: string) => ({
  'Content-Type': 'application/json',
  'X-Secret': X_SECRET,
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

const signIn = (username: string) => signInAs(sandbox, username);

/**
 * The status is not looked at here, so a refused request would show up as missing data in the
 * caller's checks.
 */
async function overview(token: string) {
  const res = await fetch(sandbox.apiUrl + '/overview/info', { method: 'POST', headers: headers(token) });
  return (await res.json()) as Record<string, any>;
}

// Each row gives the label, the phone to sign in with, and the expected warehouse and bank account
// counts.
it.each([
  ['the demo shop', '0901234567', 1, 3],
  ['the new shop', '0907654321', 0, 0],
])('%s gets its own counts', async (_name, phone, warehouses, banks) => {
  const { data } = await overview(await signIn(phone));
  expect(data).toMatchObject({ warehouse_count: warehouses, bank_account_count: banks });
  expect(data.user.phone).toBe(phone);
  // The user part is built from the shop's own record, so this guards against the password going
  // out with it.
  expect(data.user.password).toBeUndefined();
});

it('gives the announcement and three banner lists with pictures and web links', async () => {
  const { data } = await overview(await signIn('0901234567'));
  expect(data.announcement).toMatchObject({ preview_content: 1, slink: expect.stringMatching(/^https:/) });
  for (const list of [data.carriers, data.offers, data.news]) {
    // The loop below would pass on an empty list, so the length is checked first.
    expect(list.length).toBeGreaterThan(1);
    for (const banner of list) {
      expect(banner.image).toMatch(/^data:image\/svg\+xml;base64,/);
      expect(banner.link).toMatch(/^https:\/\//);
    }
  }
});

it('refuses a request without a session', async () => {
  const res = await fetch(sandbox.apiUrl + '/overview/info', { method: 'POST', headers: headers() });
  expect(res.status).toBe(401);
  // Read to its end: an answer left half read keeps the wire busy after the test.
  expect(await res.json()).toMatchObject({ error: true, code: 401 });
});
