// Sign-in, registration and password recovery: all signed out, all sealed.
import { ok, refuse, sealed, type Route } from '../http';
import type { Shop } from '../state';

const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function sessionRecord(shop: Shop, token: string) {
  return { access_token: token, token_type: 'Bearer', expires_in: 2592000, user: { id: shop.id, code: shop.code } };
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
      const phone = str(p.phone);
      if (ctx.state.findShop(phone) || (str(p.email) && ctx.state.findShop(str(p.email)))) {
        return refuse('Số điện thoại hoặc email đã được đăng ký.');
      }
      ctx.state.shops.push({
        id: 1000 + ctx.state.shops.length + Math.floor(Math.random() * 1000),
        code: `S${Date.now() % 100000}`,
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
      return ctx.state.findShop(str(phone)) ? ok() : refuse('Số điện thoại chưa được đăng ký.');
    },
  },
  {
    method: 'POST',
    path: '/auth/confirm',
    auth: false,
    handler(req, ctx) {
      const p = ctx.unseal(req);
      const phone = str(p.phone);
      if (!ctx.state.findShop(phone)) return refuse('Số điện thoại chưa được đăng ký.');
      if (str(p.password).length < 6 || p.password !== p.password_confirmation) {
        return refuse('Mật khẩu xác nhận không khớp.');
      }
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
      return ctx.state.pending.has(str(code)) ? ok({}, 'Đã gửi lại mã xác thực.') : refuse('Yêu cầu đã hết hạn.');
    },
  },
];
