/*
 * Saves a shop's order defaults on /configs and its carrier policy on /carriers, then opens
 * /orders/create and checks that both arrive there. The stages share one signed-in page and have
 * to run in this order, since the form can only show what the earlier ones saved. Both helpers
 * address an input by its test id plus "-input": one types into it, the other waits for its value.
 */
import type { Page } from 'playwright-core';

import { byTestId, gone, open, see, signInFromWelcome, tap, until } from '../app';
import type { Flow } from '../runner';

/**
 * Empties the box before typing, because pressSequentially adds to what is there: a 2 typed into a
 * weight of 500 would join the old digits. The keys go in one by one, so the input handles each as
 * it would a person's.
 */
async function fill(page: Page, testId: string, value: string) {
  const box = byTestId(page, `${testId}-input`);
  await box.click();
  await box.fill('');
  await box.pressSequentially(value);
}

/**
 * Compares the text exactly, so "2.000" with its dot passes and "2000" does not. On a timeout the
 * error is thrown again with the value the box holds by then.
 */
async function holds(page: Page, testId: string, value: string) {
  const box = byTestId(page, `${testId}-input`);
  await until(page, async () => (await box.inputValue()) === value, `${testId} holds "${value}"`).catch(
    async (err: Error) => {
      throw new Error(`${err.message} (it holds "${await box.inputValue()}")`);
    },
  );
}

// A shop sets what its new orders start from and how their carrier is picked, then finds both in
// the order form.
export const orderSettingsFlow: Flow = {
  name: 'order defaults and carrier policy come back in the order form',
  needs: ['OrderDefaultConfigurationScreen', 'OrderTransporterSettingsScreen', 'CreateOrderScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/configs');
    await see(page, 'Cấu hình tạo đơn mặc định');
    await holds(page, 'goods-weight', '500');
    await see(page, 'CẬP NHẬT');
    await ctx.shot('default settings');

    await tap(page, 'Người nhận trả phí');
    await see(page, 'Phương Án Trả Phí');
    await ctx.shot('payer explanation');
    await tap(page, 'ĐÃ HIỂU');
    await gone(page, 'Phương Án Trả Phí');

    await fill(page, 'order-name', 'Gốm sứ Bát Tràng men lam');
    await fill(page, 'goods-weight', '2');
    await see(page, '2.000');
    await ctx.shot('weight suggestions');
    // Typing 2 only brings up the suggestion; the tap puts 2.000 in the box, and that is the
    // weight expected in the order form.
    await tap(page, '2.000');
    await holds(page, 'goods-weight', '2.000');

    await byTestId(page, 'default-note-chevron').click();
    await see(page, 'Hàng dễ vỡ, xin nhẹ tay');
    await ctx.shot('note templates');
    await tap(page, 'Hàng dễ vỡ, xin nhẹ tay');
    await tap(page, 'Không cho xem hàng');
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Thay đổi cấu hình thành công.');
    await see(page, 'CẬP NHẬT');
    await ctx.shot('defaults saved');

    await open(ctx, '/carriers');
    await see(page, 'Cấu hình chọn Nhà Vận Chuyển');
    await see(page, 'Giao Hàng Nhanh, Viettel Post');
    await see(page, 'CẬP NHẬT');
    await ctx.shot('carrier policy');
    await tap(page, 'Một Nhà Vận Chuyển mặc định.');
    await see(page, 'Chọn Nhà Vận Chuyển');
    // This hint shows while no default carrier is chosen, so its absence after the confirmation
    // proves that the choice was taken.
    await see(page, 'Bạn chưa chọn Nhà Vận Chuyển mặc định theo cá nhân.');
    await ctx.shot('one carrier sheet');
    await tap(page, 'Viettel Post');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Chọn Nhà Vận Chuyển');
    await gone(page, 'Bạn chưa chọn Nhà Vận Chuyển mặc định theo cá nhân.');
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Thay đổi cấu hình thành công.');
    await see(page, 'CẬP NHẬT');
    await ctx.shot('carrier policy saved');

    await open(ctx, '/orders/create');
    await see(page, 'Tạo đơn hàng');
    // The form has test ids of its own: what was typed into order-name is looked for in
    // goods-name, and the picked note template in order-note.
    await holds(page, 'goods-name', 'Gốm sứ Bát Tràng men lam');
    await holds(page, 'goods-weight', '2.000');
    await holds(page, 'order-note', 'Hàng dễ vỡ, xin nhẹ tay');
    await see(page, 'Một Nhà Vận Chuyển mặc định.');
    await see(page, 'Viettel Post');
    await byTestId(page, 'carrier-area').scrollIntoViewIfNeeded();
    await see(page, 'TẠO ĐƠN');
    await ctx.shot('order form with the saved settings');

    // From the form the policy screen returns to it, which asks for the policy again.
    await byTestId(page, 'carrier-change').click();
    await see(page, 'Cấu hình chọn Nhà Vận Chuyển');
    await tap(page, 'Nhà Vận Chuyển có chi phí giao hàng rẻ nhất.');
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Thay đổi cấu hình thành công.');
    await tap(page, 'QUAY LẠI');
    await see(page, 'Tạo đơn hàng');
    await see(page, 'Nhà Vận Chuyển có chi phí giao hàng rẻ nhất.');
    // The goods name is checked again to show that the form kept its content during the trip to
    // the policy screen.
    await holds(page, 'goods-name', 'Gốm sứ Bát Tràng men lam');
    await byTestId(page, 'carrier-area').scrollIntoViewIfNeeded();
    await ctx.shot('order form after changing the policy from it');
  },
};
