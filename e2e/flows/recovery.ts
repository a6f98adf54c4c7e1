import { DEMO_SHOP, gone, open, press, see, seeWelcome, submitSignIn, type, typeCode } from '../app';
import type { Flow } from '../runner';

const NEW_PASSWORD = 'Moi@2025pass';

// The phone, the code and the records a recovery hands on never show in the page address.
function privateDataOutOfAddress(url: string): void {
  if (url.includes('?') || url.includes(DEMO_SHOP.phone) || url.includes('object')) {
    throw new Error(`the page address carries private params: ${url}`);
  }
}

// Registration asks no one-time code; the password recovery is the flow that does.
export const recoveryFlow: Flow = {
  name: 'password recovery with a one-time code',
  needs: [
    'LoginScreen',
    'ForgotPasswordScreen',
    'ResetPasswordScreen',
    'OTPConfirmForgotPasswordScreen',
    'ResetPasswordSuccessScreen',
  ],
  async run(ctx) {
    const { page } = ctx;
    await open(ctx);
    await seeWelcome(page);
    await press(page, 'ĐĂNG NHẬP');
    await press(page, 'Quên mật khẩu?');

    await see(page, 'Quên mật khẩu');
    await type(page, 'Số điện thoại', DEMO_SHOP.phone);
    await ctx.shot('phone');
    await press(page, 'TIẾP TỤC');

    await see(page, 'Đặt mật khẩu mới');
    privateDataOutOfAddress(page.url());
    await type(page, 'Mật khẩu mới', NEW_PASSWORD);
    await type(page, 'Xác nhận mật khẩu mới', NEW_PASSWORD);
    await ctx.shot('new password');
    await press(page, 'ĐẶT LẠI MẬT KHẨU');
    await see(page, /090\*\*\*\*567/);
    await ctx.shot('code notice');
    await press(page, 'XÁC NHẬN');

    await see(page, 'Xác thực OTP');
    await see(page, '03:00');
    await typeCode(page, ctx.sandbox.state.fixture.otp);
    await ctx.shot('code');
    await press(page, 'XÁC NHẬN');

    await see(page, 'Thay đổi mật khẩu thành công');
    privateDataOutOfAddress(page.url());
    await ctx.shot('recovered');
    await press(page, 'ĐĂNG NHẬP');

    // Back on the sign-in screen in one step; the new password opens the dashboard.
    await see(page, 'Quên mật khẩu?');
    await submitSignIn(page, DEMO_SHOP.phone, NEW_PASSWORD);
    await page.waitForURL(/\/dashboard$/);
    await gone(page, 'Quên mật khẩu?');
    await see(page, 'Tra cứu đơn hàng...');
    await ctx.shot('signed in with the new password');
  },
};
