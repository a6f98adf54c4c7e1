import { byTestId, gone, open, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';

// A shop opens a COD advance application waiting for it from its link, reads its figures and
// orders, tries to refuse it without a reason, then refuses it with one.
export const codAdvanceDetailFlow: Flow = {
  name: 'COD advance: open from its link and refuse with a reason',
  needs: ['CODApplicationDetail'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/credits/UCOD270098');
    await see(page, 'Chi tiết chứng từ');
    await see(page, 'Chờ KH Xác Nhận');
    await see(page, /^Danh sách đơn hàng \(\d+\)$/);
    await ctx.shot('application waiting');

    await tap(page, 'TỪ CHỐI');
    await see(page, 'Xác Nhận Ứng COD');
    await byTestId(page, 'cod-confirm-button').click();
    await see(page, 'Bạn chưa viết Lý Do Từ Chối.');
    await ctx.shot('refusal without a reason');
    await byTestId(page, 'cod-reason-input').fill('Shop đã nhận đủ tiền đối soát, không cần ứng trước.');
    await gone(page, 'Bạn chưa viết Lý Do Từ Chối.');
    await byTestId(page, 'cod-confirm-button').click();
    await gone(page, 'Xác Nhận Ứng COD');
    await see(page, 'Lý do:');
    await see(page, 'Đã Từ Chối');
    await gone(page, 'TỪ CHỐI');
    await ctx.shot('application refused');
  },
};
