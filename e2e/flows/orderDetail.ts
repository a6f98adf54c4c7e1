/*
 * Walks two orders through the detail screen in one signed-in session: LM27010002 is read and
 * reviewed, then LM27010001 is cancelled. Screens opened from the detail are left with the
 * browser's back step, so the history must unwind exactly to the list between the two orders.
 * Nearly every action is followed by a wait for a text or test id, which keeps the next press from
 * landing on the previous screen. The cancellation comes last because the closing checks look for
 * its result in the list.
 */
import { byTestId, gone, open, see, serveGoodsPhotos, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';
import { viewerShowsPhoto } from './browserBack';

// A shop opens an order in transport from its list and reads it section by section, with the
// fee explanations and the delivery review; then opens an order waiting for pickup, cancels it,
// and finds it under the list's "Huỷ" tab.

export const orderDetailFlow: Flow = {
  name: 'order detail: read every section, cancel from the list',
  needs: ['OrdersListScreen', 'OrderDetailScreen', 'DetailHistoriesScreen', 'OrderStatusScreen'],
  async run(ctx) {
    const { page } = ctx;
    // Set up before the first screen loads, because goods photos are shown later in both orders.
    await serveGoodsPhotos(page);
    await signInFromWelcome(ctx);
    await open(ctx, '/orders/search');
    await byTestId(page, 'order-card-LM27010002').waitFor();

    // The card's first action opens the order.
    await byTestId(page, 'order-card-LM27010002').getByTestId('order-action-eye').click();
    await see(page, 'Chi tiết đơn');
    await byTestId(page, 'order-header-card').waitFor();
    await see(page, 'Đang Vận Chuyển');
    await see(page, 'SỬA COD');
    await see(page, 'HỦY ĐƠN HÀNG GIAO HÀNG NHANH');
    // Only the start of the line is fixed, so the rate itself may be any value.
    await see(page, /^Tỷ lệ giao thành công: /);
    await ctx.shot('order in transport: header, notes, history');

    // Three notes: the full list, newest first, on its own screen.
    await page.getByRole('button', { name: 'Xem tất cả ghi chú', exact: true }).click();
    await byTestId(page, 'detail-histories').waitFor();
    await see(page, 'Ghi chú');
    await ctx.shot('all notes');
    await page.goBack();
    // The timeline button below belongs to the detail, so the flow waits until the detail is back
    // from the notes.
    await byTestId(page, 'order-header-card').waitFor();

    // The outside carrier's steps on the tracking timeline.
    await page.getByRole('button', { name: 'Xem hành trình đơn hàng', exact: true }).click();
    await byTestId(page, 'tracking-timeline').waitFor();
    await see(page, 'CHIA SẺ');
    await ctx.shot('tracking timeline');
    await page.goBack();
    await byTestId(page, 'order-header-card').waitFor();

    // Each pair is a section's test id and the name of its picture. The const assertion keeps them
    // as two-item tuples, and a section that never appears makes the scroll time out, so the loop
    // also proves that all five exist.
    for (const [section, label] of [
      ['tracking-latest', 'tracking and outside carrier'],
      ['recipient-section', 'recipient and success rate'],
      ['goods-section', 'goods and photos'],
      ['sender-section', 'sender'],
      ['fee-overview-detail', 'fees'],
    ] as const) {
      await byTestId(page, section).scrollIntoViewIfNeeded();
      await ctx.shot(label);
    }

    await byTestId(page, 'fee-value-info').click();
    await see(page, 'Bảo Hiểm Hàng Hóa');
    await ctx.shot('insurance dialog');
    await tap(page, 'ĐÃ HIỂU');
    await gone(page, 'Bảo Hiểm Hàng Hóa');
    await byTestId(page, 'fee-total-info').click();
    await see(page, /^Tổng phí vận chuyển = /);
    await ctx.shot('total fee dialog');
    await tap(page, 'ĐÓNG');
    // The same pattern that found the dialog's formula now proves it closed.
    await gone(page, /^Tổng phí vận chuyển = /);

    await tap(page, 'ĐÁNH GIÁ');
    await see(page, 'Đánh giá đơn hàng');
    await byTestId(page, 'review-star-4').click();
    await byTestId(page, 'review-comment-input').fill('Giao đúng hẹn, shipper thân thiện.');
    await ctx.shot('review dialog');
    await tap(page, 'GỬI ĐÁNH GIÁ');
    await see(page, 'Gửi đánh giá thành công');
    await ctx.shot('review sent');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Đánh giá đơn hàng');

    // The notes and the timeline each took their own step back, so one more step leaves the detail
    // for the list.
    await page.goBack();
    await byTestId(page, 'order-card-LM27010001').waitFor();
    // The action's test id is not unique to one card, so it is looked up inside this order's card.
    await byTestId(page, 'order-card-LM27010001').getByTestId('order-action-eye').click();
    await see(page, 'Chờ Lấy Hàng');
    await see(page, 'SỬA ĐƠN');
    await ctx.shot('order waiting for pickup');
    // Its goods photo opens full screen.
    const thumb = byTestId(page, 'product-image-list').getByTestId('image-row-thumb-0');
    await thumb.scrollIntoViewIfNeeded();
    await thumb.click();
    await viewerShowsPhoto(ctx);
    await ctx.shot('goods photo in the viewer');
    await tap(page, 'ĐÓNG');
    // Seeing the edit button again shows that the viewer has closed before the cancel button is
    // pressed.
    await see(page, 'SỬA ĐƠN');
    await tap(page, 'HỦY ĐƠN');
    await see(page, 'Xác Nhận Hủy Đơn');
    await ctx.shot('cancel confirmation');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Bạn đã huỷ đơn thành công');
    await see(page, 'Huỷ');
    await see(page, 'TẠO LẠI');
    // Checked together with the line above: a cancelled order offers to be created again and can
    // no longer be edited.
    await gone(page, 'SỬA ĐƠN');
    await ctx.shot('order cancelled');

    await page.goBack();
    await byTestId(page, 'order-tab-0').click();
    // Requires a count in the tab's label: "Huỷ (3)" matches, while the bare status "Huỷ" does
    // not.
    await see(page, /^Huỷ \(\d+\)$/);
    await byTestId(page, 'order-card-LM27010001').waitFor();
    // Matches a card's whole heading, such as "#1 - Huỷ", whatever its number.
    await see(page, /^#\d+ - Huỷ$/);
    await ctx.shot('cancelled order under the cancel tab');
  },
};
