/**
 * @jest-environment node
 */
import { decodeAPI, encodeAPI } from '../../../src/core/sealing/envelope';
import { installFetch } from '../../../src/test/wireServer';
import { startSandbox, type Sandbox } from '../../sandbox';
import { SandboxState } from '../../state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { X_SECRET, ENCRYPTION_KEY } = require('../../../src/test/settings.js');

installFetch();

let sandbox: Sandbox;

beforeEach(async () => {
  sandbox = await startSandbox({
    secret: X_SECRET,
    encryptionKey: ENCRYPTION_KEY,
    state: SandboxState.fromFile(),
  });
});
afterEach(() => sandbox.close());

const headers = (token?: string) => ({
  'Content-Type': 'application/json',
  'X-Secret': X_SECRET,
  ...(token ? { Authorization: `Bearer ${token}` } : {}),
});

async function signIn(username: string): Promise<string> {
  const login = await fetch(sandbox.apiUrl + '/auth/login', {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ vantainput: encodeAPI({ username, password: 'matkhau123' }) }),
  });
  return (decodeAPI(((await login.json()) as any).data.vantadata) as { access_token: string }).access_token;
}

async function overview(token: string) {
  const res = await fetch(sandbox.apiUrl + '/overview/info', { method: 'POST', headers: headers(token) });
  return (await res.json()) as Record<string, any>;
}

it.each([
  ['the demo shop', '0901234567', 1, 1],
  ['the new shop', '0907654321', 0, 0],
])('%s gets its own counts', async (_name, phone, warehouses, banks) => {
  const { data } = await overview(await signIn(phone));
  expect(data).toMatchObject({ warehouse_count: warehouses, bank_account_count: banks });
  expect(data.user.phone).toBe(phone);
  expect(data.user.password).toBeUndefined();
});

it('gives the announcement and three banner lists with pictures and web links', async () => {
  const { data } = await overview(await signIn('0901234567'));
  expect(data.announcement).toMatchObject({ preview_content: 1, slink: expect.stringMatching(/^https:/) });
  for (const list of [data.carriers, data.offers, data.news]) {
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
});
