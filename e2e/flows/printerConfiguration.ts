/*
 * Walks through the printer settings of the account screen: a thermal printer by IP address first,
 * whose connection test cannot run in a browser, then system print, which saves. The last steps
 * reopen the settings to see that system print is still the chosen method.
 */
import { byTestId, gone, open, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';

export const printerConfigurationFlow: Flow = {
  name: 'printer configuration',
  needs: ['UserScreen', 'CONFIGURATION_PRINT'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/account');
    await tap(page, 'Cấu hình máy in');
    await see(page, /^Thiết lập cấu hình máy in/);
    await see(page, 'LƯU THAY ĐỔI');
    await ctx.shot('printer configuration, system print');

    await byTestId(page, 'method-IP').click();
    await see(page, /^IP máy in/);
    await see(page, /chỉ hỗ trợ khổ in tem 75 \* 50 mm/);
    await ctx.shot('thermal printer, empty address');

    for (const [index, octet] of ['127', '0', '0', '1'].entries())
      await byTestId(page, `octet-${index}`).fill(octet);
    await ctx.shot('thermal printer, address typed');
    await tap(page, 'LƯU THAY ĐỔI');
    // A browser opens no TCP connection: the test says so instead of reporting a printer.
    await see(page, /không dùng được trên trình duyệt/);
    await ctx.shot('connection test on the web');
    await tap(page, 'ĐÓNG');
    await gone(page, /không dùng được trên trình duyệt/);

    await byTestId(page, 'default-address').click();
    await ctx.shot('default address ticked');

    await byTestId(page, 'method-System').click();
    await tap(page, 'LƯU THAY ĐỔI');
    await see(page, 'Thành công');
    await ctx.shot('system print saved');
    await tap(page, 'ĐÓNG');

    await tap(page, 'Cấu hình máy in');
    await see(page, 'Đổi mật khẩu');
    // The label is tapped twice: the first tap leads to the account entries, the second opens the
    // settings anew. A missing IP section then shows that the thermal method did not come back.
    await tap(page, 'Cấu hình máy in');
    await see(page, /^Thiết lập cấu hình máy in/);
    await gone(page, /^IP máy in/);
  },
};
