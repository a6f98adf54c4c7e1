import {
  DEMO_SHOP,
  gone,
  open,
  openCodChange,
  press,
  SECOND_SHOP,
  see,
  signInFromWelcome,
  submitSignIn,
  tap,
} from '../app';
import type { Flow } from '../runner';

// The server drops every session while the shop is signed in: the next signed-in request
// answers 401, and the screen that made it shows the session-expired dialog.
export const sessionExpiredFlow: Flow = {
  name: 'session expired mid-session shows the dialog',
  needs: ['LoginScreen', 'UserScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    ctx.sandbox.state.expireSessions();

    await open(ctx, '/account');
    await see(page, 'Phiên Làm Việc Đã Hết Hạn');
    await see(page, 'Vui lòng đăng nhập lại để tiếp tục sử dụng.');
    await ctx.shot('session expired');

    await press(page, 'ĐĂNG XUẤT');
    await gone(page, 'Phiên Làm Việc Đã Hết Hạn');
    await see(page, 'Quên mật khẩu?');
    await ctx.shot('sign-in after expiry');

    await submitSignIn(page, DEMO_SHOP.phone, DEMO_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
  },
};

// The first shop's session ends on a screen a link opened alone (its COD change); the second shop
// signs in on the same browser and finds nothing of the first to go back to.
export const secondShopFlow: Flow = {
  name: 'session expired on a linked screen, then a second shop signs in',
  needs: ['LoginScreen', 'OrderDetailScreen', 'ChangeCodScreen'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    await signInFromWelcome(ctx);
    await openCodChange(ctx, 'LM27010002', 10000);
    sandbox.state.expireSessions();
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Phiên Làm Việc Đã Hết Hạn');
    await ctx.shot('session expired on the COD change');

    await press(page, 'ĐĂNG XUẤT');
    await see(page, 'Quên mật khẩu?');
    await submitSignIn(page, SECOND_SHOP.phone, SECOND_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    await see(page, 'Kho hàng');
    await ctx.shot('second shop on the dashboard');

    // The browser's back shows nothing of the first shop either.
    await page.goBack({ waitUntil: 'commit' });
    await seeWelcomeOrDashboard(page);
    await gone(page, 'Chỉnh sửa COD');
    await gone(page, 'CẬP NHẬT');
    await ctx.shot('after the browser back');
  },
};

async function seeWelcomeOrDashboard(page: import('playwright-core').Page): Promise<void> {
  await page
    .getByText(/Kho hàng|ĐĂNG KÝ TÀI KHOẢN|Quên mật khẩu\?/)
    .filter({ visible: true })
    .first()
    .waitFor();
}
