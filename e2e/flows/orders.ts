import type { Page, Request } from 'playwright-core';

import { byTestId, gone, nextFrame, open, see, signInFromWelcome, tap, until } from '../app';
import { downloadsWorkbook } from '../downloads';
import type { Flow } from '../runner';
import { drawnWhole } from '../layoutChecks';

type Search = { page: number; body: Record<string, unknown> };

/** Every order search the page sends, with its page number and body. */
function watchSearches(page: Page): Search[] {
  const seen: Search[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() !== 'POST' || !url.pathname.endsWith('/orders/search')) return;
    seen.push({ page: Number(url.searchParams.get('page')), body: JSON.parse(request.postData() ?? '{}') });
  });
  return seen;
}

// A shop lists its orders of the week, pages on by scrolling, switches to a status tab, filters
// by carrier and by order code, as it would in the app.
export const ordersListFlow: Flow = {
  name: 'orders list: tab, filter, next page, code',
  needs: ['OrdersListScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    const searches = watchSearches(page);

    await open(ctx, '/orders/search');
    await see(page, 'Đơn hàng');
    await see(page, /^\d+ đơn hàng$/);
    await byTestId(page, 'order-card-LM27010001').waitFor();
    await see(page, /^Tất cả \(\d+\)$/);
    await ctx.shot('order list');

    // The end of the list brings the next page.
    const list = byTestId(page, 'order-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('no order list on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 40 && !searches.some((s) => s.page === 2); i += 1) {
      await page.mouse.wheel(0, 800);
      // The list measures what it drew and asks its next page in the frame after.
      await nextFrame(page);
      await nextFrame(page);
    }
    await until(page, () => searches.some((s) => s.page === 2), 'the second page was asked');
    await see(page, /^#2[1-9] - /);
    await ctx.shot('second page');

    await byTestId(page, 'order-tab-2').click();
    await see(page, /^Chưa lấy hàng \(\d+\)$/);
    await until(
      page,
      () => JSON.stringify(searches.at(-1)?.body.status) === '["2","3","5"]',
      'the tab was asked',
    );
    await ctx.shot('tab not picked up');

    await byTestId(page, 'order-filter-button').click();
    await see(page, 'Bộ lọc đơn hàng');
    await see(page, '[3]');
    await drawnWhole(page, byTestId(page, 'filter-period-floating-label'), 'the period field’s label');
    await ctx.shot('filter sheet');
    await byTestId(page, 'filter-carrier-box').click();
    await see(page, 'Chọn Nhà Vận Chuyển [0]');
    await tap(page, 'Giao Hàng Nhanh');
    await see(page, 'Chọn Nhà Vận Chuyển [1]');
    await ctx.shot('carrier picker');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Chọn Nhà Vận Chuyển [1]');
    await tap(page, 'ÁP DỤNG');
    await gone(page, 'Bộ lọc đơn hàng');
    await until(
      page,
      () => JSON.stringify(searches.at(-1)?.body.carrier) === '["GHN"]',
      'the carrier filter was sent',
    );
    await see(page, /^Chưa lấy hàng \(\d+\)$/);
    await ctx.shot('filtered by carrier');

    // Back to every status and carrier, then one order by its code.
    await byTestId(page, 'order-filter-button').click();
    await byTestId(page, 'filter-carrier-box').click();
    await tap(page, 'BỎ CHỌN TẤT CẢ');
    await tap(page, 'XÁC NHẬN');
    await byTestId(page, 'filter-status-box').click();
    await tap(page, 'BỎ CHỌN TẤT CẢ');
    await tap(page, 'XÁC NHẬN');
    const code = byTestId(page, 'filter-code-input');
    await code.click();
    await code.pressSequentially('lm27010002');
    await ctx.shot('filter by code');
    await tap(page, 'ÁP DỤNG');
    await see(page, /^Tất cả \(1\)$/);
    await byTestId(page, 'order-card-LM27010002').waitFor();
    await see(page, /^Được giao bởi /);
    await ctx.shot('one order by code');

    // Pick it for export: the action bar shows, and the print button for its status.
    await byTestId(page, 'order-select-LM27010002').click();
    await see(page, 'XUẤT EXCEL (1)');
    await see(page, 'IN TEM (1)');
    await ctx.shot('selected for export');

    // "XUẤT EXCEL" opens the export link, which downloads the workbook of the picked order.
    const link = await downloadsWorkbook(
      page,
      () => tap(page, 'XUẤT EXCEL (1)'),
      (rows) => rows.some((row) => row.includes('LM27010002')),
    );
    await see(page, 'XUẤT EXCEL (1)');
    await ctx.shot('after the export');
    // A link whose token is not the one given says so in the browser.
    await page.goto(link.replace(/token=[^&]*/, 'token=het-han'));
    await see(page, 'Liên kết tải không hợp lệ');
    await see(page, /bấm “XUẤT EXCEL” để tạo liên kết mới/);
    await ctx.shot('a wrong export link');
  },
};

// The quick lookup from the management screen: a code typed there finds its order.
export const orderLookupFlow: Flow = {
  name: 'order lookup by code',
  needs: ['SearchScreen', 'OrderOverviewScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/orders');
    await byTestId(page, 'input-search-change-screen').click();
    await see(page, 'Phải nhập ít nhất 4 ký tự để tìm kiếm.');
    await ctx.shot('lookup');
    const box = byTestId(page, 'lookup-search-input');
    await box.pressSequentially('LM2701000');
    await byTestId(page, 'order-card-LM27010001').waitFor();
    await ctx.shot('lookup results');
    await box.fill('');
    await box.pressSequentially('khong co');
    await see(page, 'Không Tìm Thấy');
    await ctx.shot('lookup nothing found');
  },
};
