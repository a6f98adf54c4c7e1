import { DEMO_SHOP, gone, open, press, see, signInFromWelcome, submitSignIn } from '../app';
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
