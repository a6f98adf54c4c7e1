/**
 * @jest-environment node
 */
import { encodeAPI } from '../../../src/core/sealing/envelope';
import { installFetch } from '../../../src/test/wireServer';
import type { Sandbox } from '../../sandbox';
import { callAs, signIn, startTestSandbox } from '../../testSandbox';

// Runs the bank account routes against a sandbox started anew for each test, with a shop signed
// in. Requests go out through one helper that uses the current token, and the outcome is checked
// by reading the list or the shop data again rather than by trusting the reply alone. The seeded
// shop has three accounts, TK0001 to TK0003, with TK0001 as primary, and the expected counts and
// codes build on that.
installFetch();

let sandbox: Sandbox;
let token: string;

/**
 * Only an undefined body makes this a GET; an empty object would still be sent as a POST.
 */
const call = (path: string, body?: unknown) =>
  callAs(sandbox, token, path, body === undefined ? 'GET' : 'POST', body);
/**
 * The primary and otp routes unseal their input, so their payload has to travel encoded under this
 * one key, while create and status read a plain body.
 */
const sealed = (payload: object) => ({ vantainput: encodeAPI(payload) });
const cards = async () => (await call('/cards')).data.cards as Record<string, string>[];
const primaryCode = async () => (await cards()).find((card) => card.primary === '1')?.code;

beforeEach(async () => {
  sandbox = await startTestSandbox();
  token = await signIn(sandbox);
});
afterEach(() => sandbox.close());

const NEW_CARD = { bank: 'ACB', branch: 'ACB-SG', name: 'NGUYEN THI MAI', account: '2468013579' };

it('lists the shop accounts with their bank and branch names, one primary', async () => {
  const list = await cards();
  expect(list.length).toBeGreaterThan(2);
  expect(list.filter((card) => card.primary === '1')).toHaveLength(1);
  expect(list[0]).toMatchObject({
    bank_name: expect.stringContaining('Vietcombank'),
    branch_name: expect.any(String),
  });
});

it('lists the banks and the branches of one bank', async () => {
  expect((await call('/banks/bank')).data.banks.length).toBeGreaterThan(5);
  expect((await call('/banks/branch?bank=VCB')).data.branches[0]).toEqual({
    code: 'VCB-HCM',
    name: 'Chi nhánh Hồ Chí Minh',
  });
  // XYZ has no entry in the branch table, which the route answers with a refusal instead of an
  // empty list.
  expect(await call('/banks/branch?bank=XYZ')).toMatchObject({ error: true });
});

it('links a new account and counts it in the shop data', async () => {
  expect((await call('/cards/create', NEW_CARD)).error).toBe(false);
  expect((await cards()).at(-1)).toMatchObject({ account: '2468013579', primary: '0' });
  // Three seeded accounts plus the new one make 4.
  expect((await call('/user/info')).data.bank_account_count).toBe(4);
});

// Each change is spread over NEW_CARD so that just one rule fails. The duplicate case replaces
// bank and branch together, since a mismatched pair would be refused before the duplicate check is
// reached.
it.each([
  ['no holder', { name: ' ' }, 'Người thụ hưởng là bắt buộc.'],
  ['a branch of another bank', { branch: 'VCB-HCM' }, 'Chi nhánh không hợp lệ.'],
  [
    'an account already linked',
    { bank: 'VCB', branch: 'VCB-HN', account: '0071001234567' },
    'Tài khoản ngân hàng này đã được liên kết.',
  ],
])('refuses a new account with %s', async (_case, change, message) => {
  expect(await call('/cards/create', { ...NEW_CARD, ...change })).toMatchObject({ error: true, message });
});

it('makes an account primary only with the code sent for it', async () => {
  // The one-time code is right here, but no change has been asked for yet, so it must not be
  // enough.
  expect((await call('/cards/otp', sealed({ code: 'TK0002', otp: '123456' }))).error).toBe(true);
  expect((await call('/cards/primary', sealed({ code: 'TK0002' }))).error).toBe(false);
  // A wrong code leaves the pending request in place, which is why the right one succeeds below
  // without a new request.
  expect(await call('/cards/otp', sealed({ code: 'TK0002', otp: '000000' }))).toMatchObject({
    error: true,
    message: 'Mã xác thực không chính xác.',
  });
  expect(await primaryCode()).toBe('TK0001');
  expect((await call('/cards/otp', sealed({ code: 'TK0002', otp: '123456' }))).error).toBe(false);
  expect(await primaryCode()).toBe('TK0002');
});

it('deletes an account but never the primary one', async () => {
  expect(await call('/cards/status', { code: 'TK0001' })).toMatchObject({ error: true });
  expect((await call('/cards/status', { code: 'TK0003' })).error).toBe(false);
  expect((await cards()).map((card) => card.code)).toEqual(['TK0001', 'TK0002']);
  expect((await call('/user/info')).data.bank_account_count).toBe(2);
});

it('makes the first account of a new shop its primary one', async () => {
  // The helpers read the token when called, so replacing it moves every later request in this test
  // to the second shop.
  token = await signIn(sandbox, '0907654321');
  expect(await cards()).toEqual([]);
  expect((await call('/cards/create', NEW_CARD)).error).toBe(false);
  expect(await cards()).toEqual([expect.objectContaining({ primary: '1' })]);
  expect((await call('/user/info')).data.bank_account_count).toBe(1);
});
