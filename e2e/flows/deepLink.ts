import { DEMO_SHOP, gone, open, press, see, seeWelcome, submitSignIn } from '../app';
import { placeholderRoutes } from '../placeholders';
import type { Flow } from '../runner';

// A link to a signed-in route while signed out shows the welcome screen under the route's
// name; after the sign-in the dashboard takes the sign-in form's place above the linked route,
// which then draws its own screen (its failure dialog only once it is shown).
export const deepLinkFlow: Flow = {
  name: 'deep link to a signed-in route while signed out',
  needs: ['LoginScreen'],
  async run(ctx) {
    const { page } = ctx;
    await open(ctx, '/orders/ABC123');
    await seeWelcome(page);
    await ctx.shot('welcome in place of the order');

    await press(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, DEMO_SHOP.phone, DEMO_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    // The dashboard at rest: its news in, past the skeletons.
    await see(page, 'Tin tức Nhà Vận Chuyển');
    await ctx.shot('dashboard after sign-in');

    // One step back is the linked route, now drawn as itself: the sign-in form left the history.
    await page.goBack();
    await page.waitForURL(/\/orders\/ABC123$/);
    // The stand-in of a screen still to be built shows its route name.
    await see(page, placeholderRoutes().has('OrderDetailScreen') ? 'OrderDetailScreen' : /ABC123/);
    await gone(page, 'ĐĂNG KÝ TÀI KHOẢN');
    // The code is unknown: the order's own load tells so over the order, never over the dashboard.
    await see(page, 'Không tìm thấy đơn hàng.');
    await ctx.shot('linked order');
    await press(page, 'XÁC NHẬN');
    await gone(page, 'Không tìm thấy đơn hàng.');

    // Forward again is the dashboard, never the sign-in form.
    await page.goForward();
    await page.waitForURL(/\/dashboard$/);
    await gone(page, 'Quên mật khẩu?');
  },
};
