/*
 * Walks a COD advance application from the waiting list to the accepted one, trying the chips,
 * search and filter sheet on the way. The shop's credit status is set in the sandbox before the
 * sign-in. The chosen chip stays in force between steps, so the later checks depend on the earlier
 * taps.
 */
import { byTestId, DEMO_SHOP, gone, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';
import { apart, drawnWhole } from '../layoutChecks';

// A shop in the advance scheme opens its COD advance applications from the home screen, narrows
// them by status and by code, accepts one waiting for it and reads it in full.
export const codAdvanceListFlow: Flow = {
  name: 'COD advance: the list, its chips and search, accepting one',
  needs: ['CODApplicationScreen', 'CODApplicationDetail'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    const shop = sandbox.state.findShop(DEMO_SHOP.phone);
    if (!shop) throw new Error('the demo shop is missing from the sandbox');
    shop.credit_status = '1';
    await signInFromWelcome(ctx);
    await tap(page, 'Ứng COD');
    await byTestId(page, 'cod-search-input').waitFor();
    await see(page, /^Tất Cả \(\d+\)$/);
    await byTestId(page, 'cod-card-UCOD270101AB').waitFor();
    await ctx.shot('applications');

    await byTestId(page, 'cod-chip-1').click();
    await see(page, /^Chờ KH Xác Nhận \(\d+\)$/);
    // Card headings start with "#" and a number, so this looks for a completed application left in
    // the list and cannot match the chip's own label.
    await gone(page, /^#\d+ - Đã Hoàn Tất$/);
    await ctx.shot('waiting for the shop');

    await byTestId(page, 'cod-search-input').fill('khong co');
    await see(page, 'Không tìm thấy kết quả');
    await apart(
      page,
      byTestId(page, 'cod-search-clear'),
      byTestId(page, 'cod-filter-button'),
      'the search’s clear button and the filter button',
    );
    await ctx.shot('nothing found');
    // This search keeps one waiting application and drops the other, so it shows the filter both
    // matching and excluding.
    await byTestId(page, 'cod-search-input').fill('270098');
    await byTestId(page, 'cod-card-UCOD270098').waitFor();
    await gone(page, 'UCOD270101AB');
    // Emptied so that UCOD270101AB, which the last search hid, is listed again to be accepted.
    await byTestId(page, 'cod-search-input').fill('');

    await byTestId(page, 'cod-filter-button').click();
    await drawnWhole(page, byTestId(page, 'cod-filter-period-floating-label'), 'the period field’s label');
    await ctx.shot('filter sheet');
    await byTestId(page, 'cod-filter-body').waitFor();
    // The last visible exact match is taken, in case the same label also stands elsewhere on the
    // page.
    await page.getByText('ĐÓNG', { exact: true }).filter({ visible: true }).last().click();
    await byTestId(page, 'cod-filter-body').waitFor({ state: 'hidden' });

    await byTestId(page, 'cod-card-UCOD270101AB-accept').click();
    await see(page, 'Xác Nhận Ứng COD');
    await ctx.shot('accepting one');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Xác Nhận Ứng COD');
    // The waiting chip is still chosen, so an accepted application has to leave this list; it is
    // then looked for under the next chip.
    await gone(page, 'UCOD270101AB');
    await ctx.shot('accepted one left the waiting list');

    await byTestId(page, 'cod-chip-2').click();
    await byTestId(page, 'cod-card-UCOD270101AB').waitFor();
    await byTestId(page, 'cod-card-UCOD270101AB-view').click();
    await see(page, 'Chi tiết chứng từ');
    await see(page, 'Chờ Chuyển Tiền');
    await ctx.shot('accepted application');
  },
};
