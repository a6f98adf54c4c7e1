import {
  byTestId,
  DEMO_SHOP,
  fieldHolds,
  gone,
  open,
  see,
  seeWelcome,
  signInFromWelcome,
  submitSignIn,
  tap,
} from '../app';
import { notificationsOf } from '../../sandbox/routes/support/engagementStore';
import type { Flow } from '../runner';

/** The demo's second shop: no pickup warehouse and no bank account yet. */
export const NEW_SHOP = { phone: '0907654321', password: 'matkhau123' };

export const homeFlow: Flow = {
  name: 'dashboard, gate, more sheet and management menu',
  needs: ['LoginScreen', 'HomeScreen', 'OrderOverviewScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);

    await see(page, 'Tin tức Nhà Vận Chuyển');
    await see(page, 'Lịch lấy hàng dịp Tết Nguyên Đán');
    // The line under each carousel follows the banner on screen from the first load on.
    await see(page, /^Giao Hàng Nhanh: Tốt Hơn - Nhanh Hơn - Đáng Tin Hơn, giao nội thành/);
    // The bell counts the unread notifications of the demo shop's inbox.
    await see(page, '5');
    await ctx.shot('dashboard');

    await tap(page, 'Xem Chi Tiết');
    await see(page, 'XEM ĐẦY ĐỦ');
    await see(page, /Ngừng lấy hàng: từ/);
    await ctx.shot('announcement');
    await tap(page, 'ĐÓNG');
    await gone(page, 'XEM ĐẦY ĐỦ');

    await byTestId(page, 'home-scroll').hover();
    await page.mouse.wheel(0, 600);
    await see(page, 'Tin tức & báo chí');
    // Scrolled down, the header gives its tiles and banner up to the list.
    await gone(page, 'Xem Chi Tiết');
    await ctx.shot('dashboard scrolled');
    await page.mouse.wheel(0, -2000);

    // The shop has a warehouse and a bank account: the gate lets it through to the form.
    await byTestId(page, 'home-tile-create').click();
    await page.waitForURL(/\/orders\/create$/);
    await see(page, 'Tạo đơn hàng');
    await see(page, 'Địa chỉ lấy hàng');
    await ctx.shot('create order after the gate');
    await page.goBack();
    await see(page, 'Tin tức Nhà Vận Chuyển');

    await tap(page, 'Xem thêm');
    await see(page, 'Xem Thêm');
    await see(page, 'Lịch sử hoạt động');
    await ctx.shot('more sheet');
    await byTestId(page, 'more-sheet-close').click();
    await gone(page, 'Lịch sử hoạt động');

    await tap(page, 'Quản lý');
    await see(page, 'Quản lý đơn hàng');
    await see(page, 'Cấu hình Nhà Vận Chuyển');
    await ctx.shot('management menu');
    await tap(page, 'Trang chủ');
    await see(page, 'Tin tức Nhà Vận Chuyển');
  },
};

export const homeGateFlow: Flow = {
  name: 'a new shop is guided to add a warehouse and a bank account first',
  needs: ['LoginScreen', 'HomeScreen'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    // More unread notifications than the bell's badge counts.
    const inbox = notificationsOf(sandbox.state, sandbox.state.findShop(NEW_SHOP.phone)!);
    for (let n = 1; n <= 120; n += 1) inbox.push({ ...inbox[0], code: `TB-PROMO-${n}`, status: '1' });
    await open(ctx);
    await seeWelcome(page);
    await tap(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, NEW_SHOP.phone, NEW_SHOP.password);
    await page.waitForURL(/\/dashboard$/);

    await see(page, 'Hướng Dẫn');
    await see(page, 'Thêm Địa Chỉ Lấy Hàng (Kho Hàng)');
    await see(page, 'TẠO KHO');
    await ctx.shot('first-use checklist');
    await byTestId(page, 'gate-dialog-close').click();
    await gone(page, 'Hướng Dẫn');
    await see(page, '99');
    await ctx.shot('dashboard of the new shop');

    await byTestId(page, 'nav-create-order').click();
    await see(page, 'Chú Ý');
    await see(page, 'THÊM TK NGÂN HÀNG');
    await ctx.shot('gate notice');
    await tap(page, 'THÊM TK NGÂN HÀNG');
    await page.waitForURL(/\/cards\/create$|CreateBankCardScreen/);
    await gone(page, 'Chú Ý');
    await see(page, 'Liên kết tài khoản');
    await fieldHolds(page, 'Người thụ hưởng', 'TRAN VAN BINH');
    await see(page, 'THÊM TK NGÂN HÀNG');
    await ctx.shot('after the notice');
    if (DEMO_SHOP.phone === NEW_SHOP.phone) throw new Error('the two demo shops must differ');
  },
};
