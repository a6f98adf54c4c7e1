/*
 * Checks that the delivery fee on the order form is quoted again when the address, the weight or
 * the pickup warehouse changes. Each wait returns the fee it settled on, and the next one takes
 * that as the value to move away from. The steps therefore have to run in order, and each must
 * lead to a different fee. The parcel size comes last and is checked by its billed weight instead.
 */
import { byTestId, dialogsAtRest, open, see, signInFromWelcome, tap, type, until } from '../app';
import type { Flow } from '../runner';
import { typeNumber } from './createOrder';

async function waitForQuotes(page: import('playwright-core').Page, before: string) {
  await see(page, 'Gợi ý');
  await byTestId(page, 'carrier-suggested-0').waitFor();
  // The new route's fee replaces the old one once its quotes are in.
  const shown = () => byTestId(page, 'fee-delivery').innerText();
  // A new fee equal to the old one would time out here, so the inputs must be chosen to change it.
  await until(
    page,
    async () => {
      const fee = await shown();
      // The second test skips a fee reset to zero while quotes load: after "0 đ" a real amount
      // passes, but going from a real amount back to "0 đ" does not.
      return fee !== before && !fee.startsWith('0');
    },
    `the delivery fee changed from ${before}`,
  );
  return shown();
}

export const carrierQuotesFlow: Flow = {
  name: 'create order carrier quotes follow the route and weight',
  needs: ['CreateOrderScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/orders/create');
    await see(page, 'Nhiều Nhà Vận Chuyển tùy chọn theo phân tích AI.');
    await see(page, 'Giao Hàng Nhanh, Viettel Post');
    await type(page, 'Địa chỉ chi tiết', '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Hồ Chí Minh');
    await see(page, 'Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh');
    // The form starts without a fee, so "0 đ" is the value to leave behind.
    const near = await waitForQuotes(page, '0 đ');
    await byTestId(page, 'carrier-area').scrollIntoViewIfNeeded();
    await ctx.shot('quotes for a parcel inside the city');

    await typeNumber(page, 'goods-weight', '3500');
    const heavy = await waitForQuotes(page, near);
    await byTestId(page, 'carrier-area').scrollIntoViewIfNeeded();
    await ctx.shot('quotes for a heavier parcel');

    // Another pickup warehouse makes it a parcel between provinces.
    await byTestId(page, 'pickup-card-button').click();
    await see(page, 'Nguyễn Thị Mai, 0901234567');
    await ctx.shot('pickup sheet');
    await tap(page, /^Số 8 ngõ 165 Xuân Thủy/);
    await tap(page, 'XÁC NHẬN');
    await see(page, /^Số 8 ngõ 165 Xuân Thủy/);
    await waitForQuotes(page, heavy);
    await byTestId(page, 'carrier-area').scrollIntoViewIfNeeded();
    await ctx.shot('quotes from another province');

    // The parcel size: its dimensional weight is billed when it is the larger one.
    await byTestId(page, 'size-change').click();
    await byTestId(page, 'size-length').fill('40');
    await byTestId(page, 'size-width').fill('30');
    await byTestId(page, 'size-height').fill('30');
    // 40 x 30 x 30 cm is 36,000 cubic cm, shown as 6,000 gr, or 6 cubic cm to the gram. That
    // exceeds the 3,500 gr typed earlier, so the fee overview must show 6.000 gr too.
    await see(page, '6.000 gr');
    await ctx.shot('size sheet');
    await byTestId(page, 'size-confirm').click();
    await see(page, '40 cm x 30 cm x 30 cm');
    // The sheet lies over the form until it has faded out.
    await dialogsAtRest(page);
    await byTestId(page, 'fee-overview').scrollIntoViewIfNeeded();
    await see(page, /^6\.000 gr/);
    await ctx.shot('fees with the billed weight');
  },
};
