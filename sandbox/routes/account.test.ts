/**
 * @jest-environment node
 */
import { decodeAPI, encodeAPI } from '../../src/core/sealing/envelope';
import { installFetch } from '../../src/test/wireServer';
import type { Sandbox } from '../sandbox';
import { callAs, signIn, startTestSandbox, X_SECRET } from '../testSandbox';

installFetch();

/**
 * Replaced before each test, because the tests change the phone, the community setting and even
 * delete the account.
 */
let sandbox: Sandbox;
let token: string;

/**
 * Reads the sandbox and token at the time of the call, so it follows what beforeEach last set.
 */
async function call(path: string, method = 'GET', body?: unknown) {
  return callAs(sandbox, token, path, method, body);
}

/**
 * The two directions use different fields: a request carries its sealed payload in vantainput, an
 * answer in data.vantadata.
 */
const sealed = (payload: object) => ({ vantainput: encodeAPI(payload) });
const opened = (answer: Record<string, any>) => decodeAPI(answer.data?.vantadata) as Record<string, any>;

// The sandbox must be up before signing in, as the token is issued by that very instance.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
// The arrow hands back the result of close(), so Jest waits for it if it is a promise.
afterEach(() => sandbox.close());

// arrayContaining lets further fields through, so the fields that must stay out are checked one by
// one below.
it('gives the account record with the fields the account screens read', async () => {
  const answer = await call('/user/info');
  expect(Object.keys(answer.data.user)).toEqual(
    expect.arrayContaining([
      'code',
      'project',
      'name',
      'phone',
      'email',
      'birthday',
      'inumber',
      'ekyc',
      'gender',
      'credit_status',
    ]),
  );
  expect(answer.data.user).not.toHaveProperty('password');
  expect(answer.data.user).not.toHaveProperty('api_token');
  expect(answer.data).toMatchObject({ show_link: 1, link: expect.any(String) });
});

// The steps build on each other. The first update only reports that the phone would change; the
// code sent with another number is refused, and the same code with the new number is accepted. The
// last update repeats that number, now the account's own, so it reports no phone change although
// the project differs.
it('reports a phone change sealed, and applies it only with the code for that number', async () => {
  const update = {
    project: 'Shop Mới',
    phone: '0987654321',
    gender: '1',
    birthday: '1990-05-11',
    inumber: '',
  };
  expect(opened(await call('/user/update', 'POST', sealed(update)))).toEqual({ phone_change: true });
  expect(await call('/user/otp', 'POST', sealed({ otp: '123456', phone: '0911111111' }))).toMatchObject({
    error: true,
  });
  expect(await call('/user/otp', 'POST', sealed({ otp: '123456', phone: '0987654321' }))).toMatchObject({
    error: false,
  });
  expect((await call('/user/info')).data.user).toMatchObject({ phone: '0987654321', project: 'Shop Mới' });
  expect(opened(await call('/user/update', 'POST', sealed({ ...update, project: 'Khác' })))).toEqual({
    phone_change: false,
  });
});

// The mask keeps the prefix and the last four characters, with at least one asterisk between them.
it('seals the token with its mask', async () => {
  const record = opened(await call('/user/token', 'POST'));
  expect(record.token).toBe('lmr_demo_9f2c4b7e1a');
  expect(record.token_mask).toMatch(/^lmr_\*+7e1a$/);
});

// A group link with a query string is refused while the setting is on. Switched off, an empty link
// is accepted and read back as empty.
it('keeps the community setting under community and checks the link when on', async () => {
  expect((await call('/user/community')).data).toEqual({
    community: { community: '1', linkgroup: 'https://zalo.me/g/demo-shop' },
  });
  expect(
    await call('/user/community', 'POST', { community: '1', linkgroup: 'https://zalo.me/g/x?y=1' }),
  ).toMatchObject({ error: true });
  expect(await call('/user/community', 'POST', { community: '0', linkgroup: '' })).toMatchObject({
    error: false,
  });
  expect((await call('/user/community')).data.community).toEqual({ community: '0', linkgroup: '' });
});

// Both attempts carry the same one-time code and differ only in the reason, so the first refusal
// comes from the reason and must not use the code up.
it('deletes the account only with a listed reason and the code', async () => {
  expect(await call('/apps/resend', 'POST', sealed({ method: 'phone' }))).toMatchObject({ error: false });
  expect(await call('/user/delete', 'POST', sealed({ code: '9', otp: '123456' }))).toMatchObject({
    error: true,
  });
  expect(await call('/user/delete', 'POST', sealed({ code: '3', otp: '123456' }))).toMatchObject({
    error: false,
  });
  // Calls fetch directly because the HTTP status is what counts here: the token of a deleted
  // account must answer 401.
  const gone = await fetch(sandbox.apiUrl + '/user/info', {
    headers: { 'X-Secret': X_SECRET, Authorization: `Bearer ${token}` },
  });
  expect(gone.status).toBe(401);
  // Read to its end: an answer left half read keeps the wire busy after the test.
  await gone.text();
});
