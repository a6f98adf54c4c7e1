// The signed-in shop's own account.
import { ok, refuse, sealed, type Route } from '../http';
import type { Shop } from '../state';

const str = (v: unknown) => (typeof v === 'string' ? v : '');

export function userInfo(shop: Shop) {
  const {
    password: _password,
    api_token: _token,
    community: _community,
    pendingPhone: _pending,
    player: _player,
    ...user
  } = shop;
  return {
    user,
    bank_account_count: shop.bank_account_count,
    warehouse_count: shop.warehouse_count,
    show_link: 1,
    link: 'https://zalo.me/g/lumora-community',
  };
}

const DELETION_REASONS = new Set(['1', '2', '3', '4']);

// The group link rule the app applies too.
const GROUP_LINK = /^(https?:\/\/)?([\w.-]+)\.([a-z]{2,6}\.?)(\/[\w.-]*)*\/?$/;

const mask = (token: string) =>
  `${token.slice(0, 4)}${'*'.repeat(Math.max(0, token.length - 8))}${token.slice(-4)}`;

export const userRoutes: Route[] = [
  { method: 'GET', path: '/user/info', auth: true, handler: (req) => ok(userInfo(req.shop!)) },
  {
    method: 'POST',
    path: '/user/update',
    auth: true,
    handler(req, ctx) {
      const shop = req.shop!;
      const p = ctx.unseal(req);
      if (p.project !== undefined) shop.project = str(p.project);
      if (p.gender !== undefined) shop.gender = str(p.gender);
      if (p.birthday !== undefined) shop.birthday = str(p.birthday);
      if (p.inumber !== undefined) shop.inumber = str(p.inumber);
      const phone = str(p.phone);
      const phoneChange = phone !== '' && phone !== shop.phone;
      if (phoneChange) shop.pendingPhone = phone;
      return sealed(ctx, { phone_change: phoneChange }, 'Cập nhật thông tin thành công.');
    },
  },
  {
    method: 'POST',
    path: '/user/otp',
    auth: true,
    handler(req, ctx) {
      const shop = req.shop!;
      const { otp, phone } = ctx.unseal(req);
      if (otp !== ctx.state.fixture.otp) return refuse('Mã xác thực không chính xác.');
      // Only the number that the last update asked for can be confirmed.
      if (!shop.pendingPhone || shop.pendingPhone !== phone)
        return refuse('Không có yêu cầu đổi số điện thoại.');
      shop.phone = shop.pendingPhone;
      shop.pendingPhone = undefined;
      return ok({}, 'Xác thực thành công.');
    },
  },
  {
    method: 'POST',
    path: '/user/password',
    auth: true,
    handler(req, ctx) {
      const shop = req.shop!;
      const p = ctx.unseal(req);
      if (p.current_password !== shop.password) return refuse('Mật khẩu hiện tại không chính xác.');
      if (str(p.password).length < 6 || p.password !== p.password_confirmation) {
        return refuse('Mật khẩu xác nhận không khớp.');
      }
      shop.password = str(p.password);
      return ok({}, 'Đổi mật khẩu thành công.');
    },
  },
  {
    method: 'POST',
    path: '/user/delete',
    auth: true,
    handler(req, ctx) {
      const { otp, code } = ctx.unseal(req);
      if (!DELETION_REASONS.has(str(code))) return refuse('Lý do xóa tài khoản không hợp lệ.');
      if (otp !== ctx.state.fixture.otp) return refuse('Mã xác thực không chính xác.');
      ctx.state.dropShop(req.shop!);
      return ok({}, 'Tài khoản đã được xóa.');
    },
  },
  {
    method: 'POST',
    path: '/user/token',
    auth: true,
    handler: (req, ctx) => sealed(ctx, { token: req.shop!.api_token, token_mask: mask(req.shop!.api_token) }),
  },
  {
    method: 'GET',
    path: '/user/community',
    auth: true,
    handler: (req) => ok({ community: req.shop!.community }),
  },
  {
    method: 'POST',
    path: '/user/community',
    auth: true,
    handler(req) {
      const community = str(req.body.community);
      const linkgroup = str(req.body.linkgroup);
      if (community !== '0' && community !== '1') return refuse('Trạng thái không hợp lệ.');
      if (community === '1' && !GROUP_LINK.test(linkgroup)) return refuse('Link nhóm không hợp lệ.');
      req.shop!.community = { community, linkgroup };
      // The save answer does not echo the setting.
      return ok({ updated: true }, 'Cập nhật thành công.');
    },
  },
  {
    method: 'POST',
    path: '/user/player',
    auth: true,
    handler(req) {
      req.shop!.player = req.body.login === '1' ? str(req.body.player) : undefined;
      return ok();
    },
  },
];
