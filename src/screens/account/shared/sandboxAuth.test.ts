// The signed-out flows against the sandbox, through the same request helpers the screens use, so
// the sandbox's answers are checked against what the screens read.
import { startSandbox, type Sandbox } from '../../../../sandbox/sandbox';
import {
  fetchAuthPhoneCheck,
  fetchAuthRecovery,
  fetchAuthRegister,
  fetchAuthResendOTP,
} from '@/core/api/requests/auth';
import { signIn } from '@/core/auth/signIn';
import { ENCRYPTION_KEY, X_SECRET } from '@/core/config';
import { modalError } from '@/core/events/modalError';
import { installFetch, overrideWireUrl } from '@/test/wireServer';
import { requestResetCode } from '@/screens/account/ResetPasswordScreen/requestResetCode';

installFetch();

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ secret: X_SECRET, encryptionKey: ENCRYPTION_KEY });
  overrideWireUrl(sandbox.apiUrl);
});
afterAll(async () => {
  overrideWireUrl();
  modalError.all.clear();
  await sandbox.close();
});

const SHOP = {
  address: '12 Lê Lợi',
  province: '79',
  district: '760',
  commune: '26743',
  project: 'Shop Mới',
  phone: '0987654321',
  email: 'moi@example.com',
  name: 'Trần Văn Mới',
  password: 'matkhau1',
  referral: '',
};

it('a new shop registers, signs in, recovers its password with the code and signs in with the new one', async () => {
  expect((await fetchAuthRegister(SHOP)).error).toBeFalsy();
  expect((await fetchAuthRegister(SHOP)).error).toBeTruthy();

  const first = await signIn(SHOP.phone, SHOP.password);
  expect(first.result.error).toBeFalsy();
  expect(first.session).toEqual(expect.objectContaining({ access_token: expect.any(String) }));

  expect((await fetchAuthPhoneCheck({ phone: SHOP.phone })).error).toBeFalsy();
  expect((await fetchAuthPhoneCheck({ phone: '0900000000' })).error).toBeTruthy();

  const next = await requestResetCode({
    phone: SHOP.phone,
    password: 'Moi@2024',
    password_confirmation: 'Moi@2024',
  });
  expect(next).toEqual({ message: expect.any(String), phone: SHOP.phone, code: expect.any(String) });
  expect(next?.message).not.toBe('');
  const code = next?.code ?? '';

  expect((await fetchAuthResendOTP({ code })).error).toBeFalsy();
  const wrong = await fetchAuthRecovery({ code, otp: '000000' });
  expect(wrong).toEqual(expect.objectContaining({ error: true, message: expect.any(String) }));
  expect((await fetchAuthRecovery({ code, otp: '123456' })).error).toBeFalsy();
  // The recovery is used up.
  expect((await fetchAuthRecovery({ code, otp: '123456' })).error).toBeTruthy();

  expect((await signIn(SHOP.phone, SHOP.password)).result.error).toBeTruthy();
  expect((await signIn(SHOP.email, 'Moi@2024')).result.error).toBeFalsy();
});

it('a code request whose passwords differ is refused with a message', async () => {
  const refused = await requestResetCode({
    phone: '0901234567',
    password: 'Moi@2024',
    password_confirmation: 'Khac@2024',
  });
  expect(refused).toBeNull();
});

it.each([
  ['a missing shop name', { project: '' }, 'Thông tin đăng ký chưa đầy đủ.'],
  ['a missing commune', { commune: '' }, 'Thông tin đăng ký chưa đầy đủ.'],
  ['a bad phone', { phone: '12345' }, 'Số điện thoại không hợp lệ.'],
  ['a bad e-mail', { email: 'no-at-sign' }, 'Email không hợp lệ.'],
  ['a short password', { password: '123' }, 'Mật khẩu phải có ít nhất 6 ký tự.'],
])('a registration with %s is refused', async (_case, change, message) => {
  const answer = await fetchAuthRegister({ ...SHOP, phone: '0977777777', email: 'x@example.com', ...change });
  expect(answer).toEqual(expect.objectContaining({ error: true, message }));
});

it('a weak new password is refused before any code is sent', async () => {
  const before = new Set(sandbox.state.pending.keys());
  const refused = await requestResetCode({
    phone: '0901234567',
    password: 'abcdef',
    password_confirmation: 'abcdef',
  });
  expect(refused).toBeNull();
  expect([...sandbox.state.pending.keys()].filter((code) => !before.has(code))).toEqual([]);
});

it('/auth/resend does not resend the code of a signed-in action', async () => {
  const code = sandbox.state.newCode({ kind: 'delete', phone: '0901234567', payload: {} });
  expect((await fetchAuthResendOTP({ code })).error).toBeTruthy();
});
