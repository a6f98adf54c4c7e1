import { byTestId, gone, open, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';

// A shop reads its notifications from the dashboard bell, opens one, marks the rest read, looks
// through its activity log, then reads its recipients' reviews and narrows them by stars.
export const engagementFlow: Flow = {
  name: 'notifications, activity log and recipient reviews',
  needs: ['NotificationScreen', 'ActivityScreen', 'ReviewScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);

    await byTestId(page, 'home-bell').click();
    await see(page, '5 TB chưa đọc');
    await byTestId(page, 'notification-1').waitFor();
    await ctx.shot('inbox');

    // An unread order notification: it opens the order and, back in the inbox, reads as read.
    await byTestId(page, 'notification-1-open').click();
    await gone(page, 'TB chưa đọc');
    await page.goBack();
    await see(page, '4 TB chưa đọc');
    await ctx.shot('inbox after opening one');

    await tap(page, 'ĐÃ ĐỌC TẤT CẢ');
    await see(page, 'Xác Nhận Đã Đọc');
    await ctx.shot('read-all confirmation');
    await tap(page, 'XÁC NHẬN');
    await see(page, '0 TB chưa đọc');
    await gone(page, 'ĐÃ ĐỌC TẤT CẢ');
    await ctx.shot('inbox all read');

    await open(ctx, '/');
    await byTestId(page, 'home-bell').waitFor();
    await open(ctx, '/account');
    await tap(page, 'Hoạt động');
    await byTestId(page, 'activity-1').waitFor();
    await see(page, /Đăng nhập ứng dụng trên iPhone 15 Pro/);
    await ctx.shot('activity log');

    await open(ctx, '/reviews');
    await see(page, 'Người nhận');
    await byTestId(page, 'review-1').waitFor();
    await ctx.shot('reviews');
    await byTestId(page, 'review-filter-button').click();
    await see(page, 'Bộ lọc đánh giá');
    await byTestId(page, 'review-filter-rate-box').click();
    await see(page, 'Chọn Số Sao');
    await tap(page, '5 Sao');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Chọn Số Sao');
    await ctx.shot('review filter');
    await tap(page, 'ÁP DỤNG');
    await gone(page, 'Bộ lọc đánh giá');
    await see(page, '5 sao');
    await gone(page, '4 sao');
    await ctx.shot('five-star reviews');
  },
};
