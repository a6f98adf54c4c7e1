import type { Page } from 'playwright-core';

import { gone, open, see, signInFromWelcome } from '../app';
import type { Flow } from '../runner';

// The charts' drawing comes in a chunk of its own after the tab's figures: the picture waits
// until the open tab shows its drawing (the other tabs lie beside the window).
const chartDrawn = (page: Page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('svg')].some((svg) => {
      const box = svg.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth + 1;
    }),
  );

// A shop reads its statistics: each tab by its link, then a period of the delivery rate.
export const statisticsFlow: Flow = {
  name: 'statistics: delivery rate, goods money, operations, quantity',
  needs: ['StatisticsScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);

    await open(ctx, '/reports/delivery-rate');
    await see(page, 'Tỷ lệ giao hàng');
    await see(page, 'Số đơn giao thành công');
    await chartDrawn(page);
    await ctx.shot('delivery rate');

    await page.getByText('THAY ĐỔI').click();
    await page.getByText('Toàn Thời Gian').click();
    await page.getByText('XÁC NHẬN').click();
    await gone(page, 'Chọn Thời Gian');
    await see(page, 'Toàn Thời Gian');
    await ctx.shot('delivery rate all time');

    await open(ctx, '/reports/good-payment');
    await see(page, 'Thống kê tiền hàng');
    await see(page, 'Tổng thu hộ');
    await chartDrawn(page);
    await ctx.shot('goods money');

    await open(ctx, '/reports/order-status');
    await see(page, 'Báo cáo vận hành');
    await see(page, /^Live \(cập nhật lúc \d\d:\d\d\)$/);
    await chartDrawn(page);
    await ctx.shot('operations');

    await open(ctx, '/reports/quality');
    await see(page, 'Báo cáo số lượng');
    await see(page, 'Đơn phát sinh');
    await chartDrawn(page);
    await ctx.shot('quantity');
  },
};

// From the dashboard through the bottom bar to the statistics, a walk through its tabs, and the
// browser's back: it leaves the screen, as a phone's back does, instead of retracing the tabs.
export const statisticsBackFlow: Flow = {
  name: 'statistics: the browser back leaves the screen from any tab',
  needs: ['HomeScreen', 'StatisticsScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await page.getByText('Thống kê', { exact: true }).filter({ visible: true }).last().click();
    await see(page, 'Báo cáo vận hành');
    for (const [tab, heading] of [
      ['Tiền hàng', 'Thống kê tiền hàng'],
      ['Số lượng', 'Báo cáo số lượng'],
    ]) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await see(page, heading);
    }
    await ctx.shot('statistics on its last tab');
    await page.goBack();
    await page.waitForURL(/\/dashboard$/);
    await see(page, 'Tra cứu đơn hàng...');
    await ctx.shot('back on the dashboard');
  },
};
