import { byTestId, gone, open, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';

const DETAIL = 'Khách hẹn giao lại sau 17h, nhờ bưu tá gọi trước khi giao giúp shop.';
const REPLY = 'Shop cảm ơn, nhờ bên mình báo lại khi bưu tá đã nhận lịch hẹn ạ.';

// A shop opens a support request about one of its orders from the order card, picks another
// order in the picker, sends it, finds it at the top of its requests and replies in the thread.
export const supportTicketFlow: Flow = {
  name: 'support request: about an order, reply, thread',
  needs: ['OrdersListScreen', 'SentTicketScreen', 'TicketListScreen', 'TicketDetailScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);

    await open(ctx, '/orders/search');
    const card = byTestId(page, 'order-card-LM27010001');
    await card.waitFor();
    await card.getByTestId('order-action-send-ticket').click();
    await see(page, 'Gửi yêu cầu hỗ trợ');
    await see(page, 'LM27010001');
    await ctx.shot('new request about the order');

    await tap(page, 'GỬI YÊU CẦU');
    await see(page, 'Chọn danh mục là bắt buộc.');
    await see(page, 'Nội dung chi tiết là bắt buộc.');
    await ctx.shot('untouched form refused');

    // Another order of the same shop, found by the recipient's phone.
    await byTestId(page, 'ticket-order-box').click();
    await see(page, 'Chọn đơn hàng');
    await see(page, 'Phải nhập ít nhất 4 ký tự để tìm kiếm');
    await byTestId(page, 'order-picker-search-input').pressSequentially('0987654');
    await see(page, 'LM27010002');
    await ctx.shot('order picker results');
    await tap(page, 'LM27010002');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Phải nhập ít nhất 4 ký tự để tìm kiếm');
    await see(page, 'LM27010002');

    await byTestId(page, 'ticket-category-box').click();
    await see(page, 'Chọn danh mục');
    await tap(page, 'Giao hàng');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Chọn danh mục');
    await byTestId(page, 'ticket-detail-input').fill(DETAIL);
    await gone(page, 'Nội dung chi tiết là bắt buộc.');
    await ctx.shot('form filled');
    await tap(page, 'GỬI YÊU CẦU');
    await see(page, 'Gửi yêu cầu thành công.');
    await ctx.shot('request sent');
    await tap(page, 'XÁC NHẬN');
    await byTestId(page, 'order-card-LM27010001').waitFor();

    await open(ctx, '/tickets');
    await see(page, 'Yêu cầu hỗ trợ');
    await see(page, /^Tất cả \(15\)$/);
    await see(page, '#1 - Chờ Trả Lời');
    await see(page, 'Khách hẹn giao lại sau 17');
    await ctx.shot('requests with the new one on top');

    await byTestId(page, 'ticket-chip-5').click();
    await see(page, /^Đã đóng \(\d+\)$/);
    await gone(page, 'Khách hẹn giao lại sau 17');
    await ctx.shot('closed requests');
    // Two statuses that no chip stands for: the sheet sends both and no chip is lit.
    await byTestId(page, 'ticket-filter-button').click();
    await see(page, 'Bộ lọc yêu cầu');
    await see(page, 'Đã Đóng');
    await byTestId(page, 'ticket-filter-status-box').click();
    await see(page, 'Chọn trạng thái [1]');
    await tap(page, 'Chờ Trả Lời');
    await see(page, 'Chọn trạng thái [2]');
    await ctx.shot('status picker');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Đã chọn [2]');
    await ctx.shot('filter sheet');
    await tap(page, 'ÁP DỤNG');
    await gone(page, 'Bộ lọc yêu cầu');
    await see(page, 'Khách hẹn giao lại sau 17');
    await see(page, 'Tất cả');
    await ctx.shot('unanswered and closed requests');
    await byTestId(page, 'ticket-chip-0').click();
    await see(page, /^Tất cả \(15\)$/);
    await tap(page, 'Khách hẹn giao lại sau 17');

    await see(page, 'Đơn hàng đối chiếu');
    await see(page, 'LM27010002');
    await see(page, DETAIL);
    await byTestId(page, 'ticket-reply-input').waitFor();
    await ctx.shot('thread of the new request');
    await byTestId(page, 'ticket-reply-input').fill(REPLY);
    await byTestId(page, 'ticket-reply-send').click();
    await see(page, 'Phản hồi thành công.');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Phản hồi thành công.');
    await see(page, REPLY);
    await byTestId(page, 'ticket-reply-input').waitFor();
    await byTestId(page, 'ticket-message-2').scrollIntoViewIfNeeded();
    await ctx.shot('thread with the reply');

    // An older request whose service answer names a trip code.
    await page.goBack();
    await see(page, 'Yêu cầu hỗ trợ');
    await byTestId(page, 'ticket-card-YC27010098').click();
    await see(page, 'LMHN270101HN.270100012');
    await see(page, 'Lê Thu Trang - CSKH Lumora');
    await byTestId(page, 'ticket-reply-input').waitFor();
    await byTestId(page, 'ticket-message-2').scrollIntoViewIfNeeded();
    await ctx.shot('answered request');
  },
};
