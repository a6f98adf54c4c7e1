/*
 * Walks the demo shop through its account menu, profile and password change, then signs it in
 * again with the new password. The steps share one page and depend on their order, each starting
 * from the screen the one before left open.
 */
import {
  DEMO_SHOP,
  fieldHolds,
  gone,
  open,
  press,
  see,
  signInFromWelcome,
  submitSignIn,
  tap,
  type,
} from '../app';
import type { Flow } from '../runner';

/**
 * Must differ from the demo shop's first password, or the check of the server's state would pass
 * without any change.
 */
const NEW_PASSWORD = 'MatKhau@2025';

export const accountFlow: Flow = {
  name: 'account menu, profile and password change',
  needs: ['LoginScreen', 'UserScreen', 'UserInfoScreen', 'ChangePasswordScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);

    await open(ctx, '/account');
    await see(page, 'Tài khoản');
    // Matches "S1001 - SHOP HOA MAI": the menu shows the name in capitals, while the profile field
    // holds it as stored.
    const card = new RegExp(`${DEMO_SHOP.code} - ${DEMO_SHOP.project.toUpperCase()}`);
    await see(page, card);
    await see(page, 'Đổi mật khẩu');
    // The web build shows the version it was built as, never empty brackets.
    await see(page, /^Phiên bản: \d+\.\d+\.\d+ \(\d+\)$/);
    await ctx.shot('account menu');

    await tap(page, card);
    await see(page, 'Thông tin tài khoản');
    await fieldHolds(page, 'Tên công ty/Tên shop', DEMO_SHOP.project);
    await fieldHolds(page, 'Số điện thoại', DEMO_SHOP.phone);
    await see(page, 'CẬP NHẬT');
    await ctx.shot('profile');
    await press(page, 'QUAY LẠI');
    await see(page, card);

    await press(page, 'Đổi mật khẩu');
    await see(page, 'Thay đổi mật khẩu');
    await ctx.shot('password change');
    await type(page, 'Mật khẩu hiện tại', DEMO_SHOP.password);
    await type(page, 'Mật khẩu mới', NEW_PASSWORD);
    await type(page, 'Xác nhận lại mật khẩu', NEW_PASSWORD);
    await ctx.shot('password change filled');
    await press(page, 'THAY ĐỔI');

    // Changed: a toast, signed out, the sign-in screen.
    await see(page, 'Đổi mật khẩu thành công.');
    await see(page, 'Quên mật khẩu?');
    await ctx.shot('signed out after the change');
    // The toast shows only what the app believes, so the sandbox's own record is read too; a shop
    // not found also fails here.
    if (ctx.sandbox.state.findShop(DEMO_SHOP.phone)?.password !== NEW_PASSWORD) {
      throw new Error('the server did not receive the new password');
    }

    await submitSignIn(page, DEMO_SHOP.phone, NEW_PASSWORD);
    await page.waitForURL(/\/dashboard$/);
    await gone(page, 'Quên mật khẩu?');
  },
};
