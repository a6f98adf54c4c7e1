import { byTestId, gone, open, see, signInFromWelcome, tap, type } from '../app';
import type { Flow } from '../runner';

/** Types into a goods number field key by key, as a shop does. */
export async function typeNumber(page: import('playwright-core').Page, testId: string, value: string) {
  const box = byTestId(page, `${testId}-input`);
  await box.click();
  await box.fill('');
  await box.pressSequentially(value);
}

/** The recipient and parcel the sending flows order, typed as a shop types them, the typing done. */
export async function typeSampleOrder(page: import('playwright-core').Page) {
  await type(page, 'Số điện thoại', '0933222111');
  await type(page, 'Tên người nhận', 'Lê Thị Thu Hà');
  await type(page, 'Địa chỉ chi tiết', '86 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh');
  await see(page, 'Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh');
  await typeNumber(page, 'goods-weight', '800');
  await typeNumber(page, 'goods-value', '450000');
  await typeNumber(page, 'goods-collection', '450000');
  // Done typing: the amount chips above the keyboard go away.
  await byTestId(page, 'goods-collection-input').blur();
}

export const createOrderFlow: Flow = {
  name: 'create order form with its live checks',
  needs: ['CreateOrderScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/orders/create');
    await see(page, 'Tạo đơn hàng');
    await see(page, /^12 Lê Lợi, tòa nhà Saigon Centre/);
    await see(page, 'Cho xem hàng không cho thử');
    await ctx.shot('new order form');

    // Live checks of the recipient.
    await type(page, 'Số điện thoại', '0987');
    await see(page, 'Số điện thoại không hợp lệ.');
    await type(page, 'Tên người nhận', 'a');
    await type(page, 'Tên người nhận', '');
    await see(page, 'Tên người nhận là bắt buộc.');
    await ctx.shot('recipient errors');
    await type(page, 'Số điện thoại', '0987654321');
    await gone(page, 'Số điện thoại không hợp lệ.');
    await see(page, '87.50%');
    await type(page, 'Tên người nhận', 'Trần Thị Ngọc Ánh');
    await type(page, 'Địa chỉ chi tiết', '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Hồ Chí Minh');
    await see(page, 'Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh');
    await ctx.shot('recipient filled with recognised area');

    // Goods: the weight cap puts the last accepted weight back.
    await typeNumber(page, 'goods-weight', '40000');
    await see(page, /^Khối lượng không được lớn hơn/);
    await ctx.shot('weight cap dialog');
    await tap(page, 'XÁC NHẬN');
    await gone(page, /^Khối lượng không được lớn hơn/);
    if ((await byTestId(page, 'goods-weight-input').inputValue()) !== '4.000') {
      throw new Error('the weight above the cap did not go back to the last accepted one');
    }
    await typeNumber(page, 'goods-weight', '1200');
    await typeNumber(page, 'goods-value', '1500000');
    await typeNumber(page, 'goods-collection', '350000');
    // The insurance of a goods value of 1,500,000 at 0.5 %, to the thousand.
    const insurance = byTestId(page, 'fee-insurance');
    await page
      .getByTestId('fee-insurance')
      .filter({ visible: true, hasText: '8.000' })
      .last()
      .waitFor()
      .catch(async () => {
        throw new Error(`the fees show no insurance of 8.000 đ: ${await insurance.innerText()}`);
      });
    await ctx.shot('goods filled');

    // Goods from the product list: the sums fill weight, value and COD.
    await tap(page, 'Chọn từ danh sách');
    await see(page, 'Chọn Danh Sách Sản Phẩm');
    await tap(page, 'Áo thun cotton cổ tròn');
    await tap(page, 'Quần jean ống suông');
    await ctx.shot('product list');
    await tap(page, 'XÁC NHẬN');
    await see(page, /^Danh sách sản phẩm/);
    await see(page, 'Quần jean ống suông');
    await ctx.shot('products chosen');

    // The payer explanation and the exchange confirmation.
    await tap(page, 'Người nhận trả phí');
    await see(page, 'Phương Án Trả Phí');
    await ctx.shot('payer explanation');
    await tap(page, 'ĐÃ HIỂU');
    await byTestId(page, 'barter').click();
    await see(page, 'Xác Nhận');
    await ctx.shot('exchange confirmation');
    await tap(page, 'Xác Nhận');

    await byTestId(page, 'terms').click();
    await see(page, 'Đồng ý với Điều khoản & quy định là bắt buộc');
    await ctx.shot('terms unticked');
    await byTestId(page, 'terms').click();
    await gone(page, 'Đồng ý với Điều khoản & quy định là bắt buộc');

    // Leaving a filled form asks first.
    await tap(page, 'Tạo đơn hàng');
    await see(page, 'Dừng Tạo Đơn');
    await ctx.shot('leave confirmation');
    await tap(page, 'HỦY');
    await gone(page, 'Dừng Tạo Đơn');
  },
};
