import { gone, open, press, see, seeWelcome, submitSignIn, text, type } from '../app';
import type { Flow } from '../runner';

const NEW_SHOP = {
  project: 'Shop Mới',
  name: 'Trần Văn Mới',
  phone: '0987654321',
  email: 'moi+shop@example.com',
  password: 'matkhau1',
  address: '123 Lê Lợi, P.Bến Thành, Q.1, TP.HCM',
};
// What the address recognition picks for that address, as the area field shows it.
const RECOGNISED = 'Phường Bến Thành / Quận 1 / Thành phố Hồ Chí Minh';

// No one-time code: the registration replaces itself with its success page, which leads to the
// sign-in screen, where the new account signs in.
export const registerFlow: Flow = {
  name: 'registration from the welcome page, then sign-in with the new account',
  needs: ['RegisterScreen', 'RegisterSuccessScreen', 'LoginScreen'],
  async run(ctx) {
    const { page } = ctx;
    await open(ctx);
    await seeWelcome(page);
    await press(page, 'ĐĂNG KÝ TÀI KHOẢN');

    await see(page, 'Đăng ký');
    await ctx.shot('empty form');
    await press(page, 'ĐĂNG KÝ');
    await see(page, 'Tên shop/Cửa hàng/Công ty là bắt buộc.');
    await see(page, 'Khu vực là bắt buộc.');
    await ctx.shot('errors of the untouched form');

    await type(page, 'Tên shop/Cửa hàng/Công ty', NEW_SHOP.project);
    await type(page, 'Người đăng ký/Người đại diện', NEW_SHOP.name);
    await type(page, 'Số điện thoại', NEW_SHOP.phone);
    await type(page, 'Email', NEW_SHOP.email);
    await type(page, 'Mật khẩu', NEW_SHOP.password);
    await type(page, 'Xác nhận lại mật khẩu', NEW_SHOP.password);
    await type(page, 'Địa chỉ chi tiết', NEW_SHOP.address);
    await see(page, RECOGNISED);
    await gone(page, 'Khu vực là bắt buộc.');
    await ctx.shot('filled');
    await press(page, 'ĐĂNG KÝ');

    await see(page, 'Chúc mừng bạn đã hoàn tất đăng ký thành công');
    await ctx.shot('registered');
    const shop = ctx.sandbox.state.findShop(NEW_SHOP.phone);
    const sent = shop && {
      project: shop.project,
      name: shop.name,
      email: shop.email,
      password: shop.password,
      address: shop.address,
      area: [shop.province, shop.district, shop.commune].join('/'),
      referral: shop.referral,
    };
    const expected = {
      project: NEW_SHOP.project,
      name: NEW_SHOP.name,
      email: NEW_SHOP.email,
      password: NEW_SHOP.password,
      address: NEW_SHOP.address,
      area: '79/760/26743',
      referral: '',
    };
    if (JSON.stringify(sent) !== JSON.stringify(expected)) {
      throw new Error(`the server holds ${JSON.stringify(sent)}, not ${JSON.stringify(expected)}`);
    }

    // Begun on the welcome page: a sign-in screen takes the success page's place.
    await press(page, 'ĐĂNG NHẬP');
    await see(page, 'Quên mật khẩu?');
    await gone(page, 'Chúc mừng bạn đã hoàn tất đăng ký thành công');
    await ctx.shot('sign-in after registering');
    // Its back arrow leads to the welcome page, not to the success page.
    await text(page, 'Đăng nhập').click();
    await seeWelcome(page);
    await gone(page, 'Chúc mừng bạn đã hoàn tất đăng ký thành công');

    await press(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, NEW_SHOP.phone, NEW_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    await gone(page, 'Quên mật khẩu?');
    await see(page, 'Tra cứu đơn hàng...');
    await ctx.shot('signed in with the new account');
  },
};
