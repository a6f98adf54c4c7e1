import { DEMO_SHOP, gone, open, press, see, seeWelcome, signInFromWelcome } from '../app';
import type { Flow } from '../runner';

export const signOutFlow: Flow = {
  name: 'sign-out from the account menu back to the welcome screen',
  needs: ['LoginScreen', 'UserScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/account');
    await see(page, new RegExp(`${DEMO_SHOP.code} - ${DEMO_SHOP.project.toUpperCase()}`));
    await press(page, 'ĐĂNG XUẤT');
    await see(page, 'Xác Nhận Đăng Xuất');
    await see(page, 'Bạn có chắc chắn muốn Đăng Xuất?');
    await ctx.shot('sign-out confirmation');

    await press(page, 'XÁC NHẬN');
    // The old session's screens leave the history: a fresh dashboard route, drawn as the welcome
    // screen while nobody is signed in.
    await seeWelcome(page);
    await gone(page, 'Xác Nhận Đăng Xuất');
    await page.waitForURL(/\/dashboard$/);
    await ctx.shot('welcome after sign-out');

    await page.reload();
    await seeWelcome(page);
  },
};
