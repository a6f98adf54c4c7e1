import { DEMO_SHOP, dismissError, field, gone, open, see, seeWelcome, submitSignIn, tap } from '../app';
import type { Flow } from '../runner';

export const signInFlow: Flow = {
  name: 'sign-in with a wrong and with the right password',
  needs: ['LoginScreen'],
  async run(ctx) {
    const { page } = ctx;
    await open(ctx);
    await seeWelcome(page);
    await tap(page, 'ĐĂNG NHẬP');
    await see(page, 'Quên mật khẩu?');
    await ctx.shot('sign-in screen');

    await submitSignIn(page, DEMO_SHOP.phone, 'saimatkhau');
    await dismissError(page, 'Tài khoản hoặc mật khẩu không chính xác.', ctx);
    // Refused: still here, with both fields as typed.
    await see(page, 'Quên mật khẩu?');
    if ((await field(page, 'Số điện thoại / Email').inputValue()) !== DEMO_SHOP.phone) {
      throw new Error('the identifier was not kept after a refused sign-in');
    }

    await submitSignIn(page, DEMO_SHOP.phone, DEMO_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    await gone(page, 'Quên mật khẩu?');
    await gone(page, 'ĐĂNG KÝ TÀI KHOẢN');
    await ctx.shot('dashboard');

    // The session survives a reload of the page.
    await page.reload();
    await gone(page, 'ĐĂNG KÝ TÀI KHOẢN');
    await page.waitForURL(/\/dashboard$/);
  },
};
