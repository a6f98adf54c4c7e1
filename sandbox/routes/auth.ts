// Sign-in, registration and password recovery: all signed out, all sealed.
import { ok, refuse, sealed, type Route } from '../http';
import type { Shop } from '../state';

const str = (v: unknown) => (typeof v === 'string' ? v : '');

const PHONE = /^0\d{9}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;

// The app's rule for a new password: 6 to 20 characters with a digit, a lower- and an upper-case
// letter and one of !@#$%^&*.
function strongPassword(password: string): boolean {
  return (
    password.length >= 6 &&
    password.length <= 20 &&
    /[0-9]/.test(password) &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[!@#$%^&*]/.test(password)
  );
}

/** What a registration lacks, or '' when it is complete. */
function registrationProblem(p: Record<string, unknown>): string {
  const required = ['project', 'name', 'address', 'province', 'district', 'commune'];
  if (required.some((field) => str(p[field]).trim() === '')) return 'Thông tin đăng ký chưa đầy đủ.';
  if (!PHONE.test(str(p.phone))) return 'Số điện thoại không hợp lệ.';
  if (!EMAIL.test(str(p.email))) return 'Email không hợp lệ.';
  if (str(p.password).length < 6) return 'Mật khẩu phải có ít nhất 6 ký tự.';
  return '';
}

const findByPhone = (ctx: { state: { shops: Shop[] } }, phone: string) =>
  ctx.state.shops.find((shop) => shop.phone === phone);

export function sessionRecord(shop: Shop, token: string) {
  return {
    access_token: token,
    token_type: 'Bearer',
    expires_in: 2592000,
    user: { id: shop.id, code: shop.code },
  };
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: '/auth/login',
    auth: false,
    handler(req, ctx) {
      const { username, password } = ctx.unseal(req);
      const shop = ctx.state.findShop(str(username));
      if (!shop || shop.password !== password) return refuse('Tài khoản hoặc mật khẩu không chính xác.');
      return sealed(ctx, sessionRecord(shop, ctx.state.openSession(shop)));
    },
  },
  {
    method: 'POST',
    path: '/auth/register',
    auth: false,
    handler(req, ctx) {
      const p = ctx.unseal(req);
      const problem = registrationProblem(p);
      if (problem) return refuse(problem);
      const phone = str(p.phone);
      if (ctx.state.findShop(phone) || ctx.state.findShop(str(p.email))) {
        return refuse('Số điện thoại hoặc email đã được đăng ký.');
      }
      const id = Math.max(1000, ...ctx.state.shops.map((shop) => shop.id)) + 1;
      ctx.state.shops.push({
        id,
        code: `S${id}`,
        project: str(p.project),
        name: str(p.name),
        phone,
        email: str(p.email),
        password: str(p.password),
        gender: '',
        birthday: '',
        inumber: '',
        ekyc: 0,
        credit_status: '0',
        address: str(p.address),
        province: str(p.province),
        district: str(p.district),
        commune: str(p.commune),
        community: { community: '0', linkgroup: '' },
        bank_account_count: 0,
        warehouse_count: 0,
        api_token: `lmr_${Date.now().toString(36)}`,
        referral: str(p.referral),
      });
      return ok({}, 'Đăng ký tài khoản thành công.');
    },
  },
  {
    method: 'POST',
    path: '/auth/phone',
    auth: false,
    handler(req, ctx) {
      const { phone } = ctx.unseal(req);
      return findByPhone(ctx, str(phone)) ? ok() : refuse('Số điện thoại chưa được đăng ký.');
    },
  },
  {
    method: 'POST',
    path: '/auth/confirm',
    auth: false,
    handler(req, ctx) {
      const p = ctx.unseal(req);
      const phone = str(p.phone);
      if (!findByPhone(ctx, phone)) return refuse('Số điện thoại chưa được đăng ký.');
      if (!strongPassword(str(p.password))) return refuse('Mật khẩu mới không đủ mạnh.');
      if (p.password !== p.password_confirmation) return refuse('Mật khẩu xác nhận không khớp.');
      const code = ctx.state.newCode({ kind: 'recovery', phone, payload: { password: p.password } });
      return sealed(ctx, { phone, code }, 'Mã xác thực đã được gửi tới số điện thoại của bạn.');
    },
  },
  {
    method: 'POST',
    path: '/auth/recovery',
    auth: false,
    handler(req, ctx) {
      const { code, otp } = ctx.unseal(req);
      const pending = ctx.state.pending.get(str(code));
      if (!pending || pending.kind !== 'recovery') return refuse('Yêu cầu đã hết hạn.');
      if (otp !== ctx.state.fixture.otp) return refuse('Mã xác thực không chính xác.');
      const shop = ctx.state.findShop(pending.phone);
      if (shop) shop.password = str(pending.payload.password);
      ctx.state.pending.delete(str(code));
      return ok({}, 'Đổi mật khẩu thành công.');
    },
  },
  {
    method: 'POST',
    path: '/auth/resend',
    auth: false,
    handler(req, ctx) {
      const { code } = ctx.unseal(req);
      // Only a recovery's code is resent here; signed-in actions resend through /apps/resend.
      return ctx.state.pending.get(str(code))?.kind === 'recovery'
        ? ok({}, 'Đã gửi lại mã xác thực.')
        : refuse('Yêu cầu đã hết hạn.');
    },
  },
];
