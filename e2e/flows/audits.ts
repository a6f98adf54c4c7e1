import type { Page } from 'playwright-core';

import { auditsOf } from '../../sandbox/routes/finance/audits';
import { byTestId, DEMO_SHOP, gone, open, see, signInFromWelcome, still, tap, text, until } from '../app';
import { downloadsWorkbook } from '../downloads';
import type { Flow } from '../runner';

/** The toast slides up out of the window when it is done, so the page under it shows again. */
async function toastGone(page: Page, message: string, timeout = 15_000): Promise<void> {
  const toast = page.getByText(message, { exact: true }).first();
  await until(
    page,
    async () => {
      const box = await toast.boundingBox().catch(() => null);
      return !box || box.y + box.height <= 0;
    },
    `the toast "${message}" left`,
    timeout,
  );
}

// A shop opens its reconciliations, narrows them, changes its reconciliation schedule, reads one
// reconciliation with its breakdown and formula, downloads it, and looks at the projected next one.
export const auditsFlow: Flow = {
  name: 'reconciliations: list, schedule change, detail, projected',
  needs: ['AuditScreen', 'AuditDetailScreen', 'AuditProjectedScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/audits');
    await see(page, 'Đối soát');
    await see(page, /^Đối Soát sắp tới vào ngày \d{2}\/\d{2}\/\d{4}$/);
    await see(page, /^Tất cả \(\d+\)$/);
    await see(page, /^#1 - /);
    await ctx.shot('reconciliation list');

    await byTestId(page, 'audit-chip-1').click();
    await see(page, '#1 - Chưa Chuyển');
    await gone(page, /^#\d+ - Đã Chuyển$/);
    await ctx.shot('not transferred');
    await byTestId(page, 'audit-chip-0').click();
    await byTestId(page, 'audit-search-input').fill('khong co');
    await see(page, 'Không tìm thấy kết quả');
    await byTestId(page, 'audit-search-input').fill('');
    await see(page, /^#1 - /);

    await tap(page, 'THAY ĐỔI');
    await see(page, 'Lịch đối soát');
    await see(page, 'Lưu ý:');
    await tap(page, 'Đối soát hằng ngày từ thứ Hai đến thứ Bảy (trừ Chủ Nhật)');
    await ctx.shot('schedule picker');
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Bạn đã thay đổi lịch đối soát thành công.');
    await see(page, /^Đối soát hằng ngày từ thứ Hai đến thứ Bảy \(trừ Chủ Nhật\) và thanh toán/);
    await gone(page, 'Lịch đối soát');
    await ctx.shot('schedule changed');
    await toastGone(page, 'Bạn đã thay đổi lịch đối soát thành công.');

    await page
      .getByText(/^#2 - /)
      .filter({ visible: true })
      .first()
      .click();
    await see(page, 'Chi tiết đối soát');
    await see(page, 'Tiền thu khách');
    await see(page, 'Thực nhận');
    await see(page, /^Danh sách đơn hàng \(\d+\)$/);
    await ctx.shot('reconciliation detail');
    await byTestId(page, 'audit-money-formula').click();
    await see(page, 'Thực Nhận');
    await ctx.shot('formula');
    await tap(page, 'ĐÓNG');
    await gone(page, 'Thực Nhận');

    // "TẢI EXCEL" opens the download link, which saves the reconciliation's workbook.
    const shown = auditsOf(ctx.sandbox.state, ctx.sandbox.state.findShop(DEMO_SHOP.phone)!)[1];
    const popup = page.waitForEvent('popup');
    const workbook = downloadsWorkbook(
      page,
      () => byTestId(page, 'audit-download').click(),
      (rows) =>
        rows[0]?.[0] === 'BẢNG ĐỐI SOÁT COD' &&
        rows.filter((row) => row[1] === shown.code).length === shown.orders.length,
    );
    const opened = await popup;
    // The tab saves the file, so the link shows as the download's, not as a page's address.
    const link = await workbook;
    if (!/\/audits\/download\?token=[^&]*%2B[^&]*&brand=Lumora$/.test(link)) {
      throw new Error(`the download opened ${link}`);
    }
    await opened.close().catch(() => undefined);
    await see(page, 'Chi tiết đối soát');
    await ctx.shot('reconciliation downloaded');

    await page.goBack();
    await see(page, 'XEM ĐỐI SOÁT SẮP TỚI');
    await tap(page, 'XEM ĐỐI SOÁT SẮP TỚI');
    await see(page, 'Dự kiến đối soát');
    await see(page, 'Thực nhận dự kiến');
    await see(page, /^\d{2}-\d{2}-\d{4}$/);
    await ctx.shot('projected reconciliation');

    // A reconciliation already paid out names the account it went to, and lists its orders.
    await page.goBack();
    await byTestId(page, 'audit-chip-2').click();
    await see(page, '#1 - Đã Chuyển');
    await tap(page, '#1 - Đã Chuyển');
    await see(page, 'Thông tin chuyển khoản');
    await see(page, 'NGUYEN THI MAI');
    await ctx.shot('paid reconciliation');
    const body = byTestId(page, 'audit-detail-body');
    const box = await body.boundingBox();
    if (!box) throw new Error('no reconciliation on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 900);
    await see(page, /^#2 - ĐÃ ĐỐI SOÁT/);
    await still(page, text(page, /^#2 - ĐÃ ĐỐI SOÁT/));
    await ctx.shot('reconciled orders');
  },
};

// A shop reads its pickup and return receipts and the orders of one of them.
export const receiptsFlow: Flow = {
  name: 'receipts: list and one receipt',
  needs: ['ReceiptsScreen', 'ReceiptDetailScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/receipts');
    await see(page, 'Lấy trả');
    await see(page, '#1 - Phiếu lấy hàng');
    await ctx.shot('receipt list');
    await tap(page, '#1 - Phiếu lấy hàng');
    await see(page, 'Chi Tiết Lấy Trả');
    await see(page, /^\d+ đơn$/);
    await see(page, /^#1 - /);
    await ctx.shot('receipt detail');
  },
};
