/*
 * Drives a signed-in shop through the referral screen on a single browser page, one tab after
 * another, waiting for text or an element that shows each step has landed before it takes a
 * picture. The steps build on each other, so their order matters: every filter or dialog opened on
 * the way is closed again before the next tab is tapped. A wait that is not met rejects, which
 * ends the run at that step.
 */
import { byTestId, gone, inView, see, signInFromWelcome, tap, text } from '../app';
import type { Flow } from '../runner';

// The pager slides to the chosen tab: each picture waits for the tab's content to rest in view.

// A shop opens the referral programme from its dashboard, takes its link by customer code and
// saves the QR code, reads the rules and a question, narrows its referral results to the
// qualified ones, and its reward sessions to 30 days, and opens the account of a paid one.
export const referralFlow: Flow = {
  name: 'referral programme: link and QR code, rules, results filter, reward payouts',
  needs: ['CustomerIntroductionScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await tap(page, 'Hoa hồng');
    await see(page, 'Giới thiệu khách hàng');
    await see(page, '1.284 Lượt giới thiệu');
    await byTestId(page, 'referral-qr-frame').locator('svg').first().waitFor({ state: 'visible' });
    await ctx.shot('info tab with the QR code of the phone');

    await tap(page, 'MÃ KHÁCH HÀNG');
    await see(page, 'https://khachhang.travoy.example/register?referral=S1001');
    // The download listener is set up before the click and awaited after it; added later, it could
    // miss a download that starts during the click.
    const download = page.waitForEvent('download');
    await byTestId(page, 'referral-save').click();
    await download;
    await see(page, 'Lưu ảnh thành công');
    await byTestId(page, 'referral-counters').scrollIntoViewIfNeeded();
    await ctx.shot('info tab by customer code, QR code saved');

    await byTestId(page, 'referral-commission-info').click();
    await see(page, /^Là số tiền hoa hồng mà bạn đã được nhận thưởng/);
    await ctx.shot('rewards received');
    await tap(page, 'ĐÃ HIỂU');
    await gone(page, 'ĐÃ HIỂU');

    await tap(page, 'THỂ LỆ');
    const rules = page.frameLocator('iframe[title="Thể lệ"]');
    // The rules sit in an iframe, where the page's own locators do not look, so the heading is
    // found through the frame. The position check further down takes the iframe element itself,
    // which belongs to the outer page.
    await rules.getByText('Thể lệ chương trình Giới thiệu khách hàng').waitFor({ state: 'visible' });
    await gone(page, 'Đang tải...');
    await inView(page, page.locator('iframe[title="Thể lệ"]'));
    await ctx.shot('rules page');

    await tap(page, 'HỎI ĐÁP');
    await tap(page, 'Hoa hồng được thanh toán khi nào?');
    await see(page, /tài khoản ngân hàng chính/);
    await inView(page, text(page, 'Hoa hồng được thanh toán khi nào?'));
    await ctx.shot('questions with one open');

    await tap(page, 'THÀNH TÍCH');
    // The count may be any number, but the capitals matter: this matches "Tất Cả (12)" and not the
    // "Tất cả (12)" awaited on the rewards tab.
    await see(page, /^Tất Cả \(\d+\)$/);
    await inView(page, text(page, /^Tất Cả \(\d+\)$/));
    await ctx.shot('referral results');
    await byTestId(page, 'achievement-filter').click();
    await see(page, 'Bộ lọc thành tích');
    await byTestId(page, 'achievement-filter-status-box').click();
    await tap(page, 'Đủ Điều Kiện');
    await tap(page, 'XÁC NHẬN');
    // Two confirmations are nested here: XÁC NHẬN closes the status picker and leaves the filter
    // open, then ÁP DỤNG closes the filter.
    await gone(page, /^Chọn trạng thái/);
    await ctx.shot('results filter with a status');
    await tap(page, 'ÁP DỤNG');
    await gone(page, 'Bộ lọc thành tích');
    await see(page, 'Tiền hoa hồng');
    // Absence alone would also hold for a list not yet drawn, hence the wait for visible text
    // before it. The pattern is tied to the end, so it looks for text that finishes with the
    // pending status.
    await gone(page, /- Chờ Xác Nhận$/);
    await ctx.shot('qualified referral results');

    await tap(page, 'NHẬN THƯỞNG');
    await see(page, /^Tất cả \(\d+\)$/);
    await inView(page, text(page, /^Tất cả \(\d+\)$/));
    await ctx.shot('reward payouts');
    await byTestId(page, 'reward-filter').click();
    await byTestId(page, 'reward-filter-period-box').click();
    await tap(page, /^30 ngày trước/);
    await tap(page, 'XÁC NHẬN');
    await see(page, /^30 ngày trước/);
    await ctx.shot('reward filter with a period');
    await tap(page, 'ÁP DỤNG');
    await gone(page, 'Bộ lọc nhận thưởng');
    await see(page, /^Tất cả \(\d+\)$/);
    await byTestId(page, 'reward-card-3-payout').click();
    await see(page, 'Thông tin nhận thưởng');
    await see(page, '0071000123456');
    await ctx.shot('payout account');
    await byTestId(page, 'payout-dialog-close').click();
    // The account number serves as the sign that the dialog has closed, so the last picture shows
    // the list.
    await gone(page, '0071000123456');
    await ctx.shot('reward payouts of 30 days');
  },
};
