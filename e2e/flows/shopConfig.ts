import { shopWarehouses } from '../../sandbox/routes/warehouses/warehouseStore';
import { byTestId, DEMO_SHOP, field, gone, open, see, signInFromWelcome, tap, type } from '../app';
import type { Flow } from '../runner';

/** Types into an amount line of the product block key by key, as a shop does. */
async function typeAmount(page: import('playwright-core').Page, testId: string, value: string) {
  const box = byTestId(page, `${testId}-input`);
  await box.click();
  await box.fill('');
  await box.pressSequentially(value);
}

async function searchFor(page: import('playwright-core').Page, text: string) {
  const box = byTestId(page, 'product-search-input');
  await box.click();
  await box.fill('');
  if (text) await box.pressSequentially(text);
}

export const shopConfigFlow: Flow = {
  name: 'first pickup warehouse, then the product catalogue',
  needs: [
    'WarehouseScreen',
    'CreateWarehouseScreen',
    'EditWarehouseScreen',
    'ProductListScreen',
    'CreateProductScreen',
    'EditProductScreen',
  ],
  async run(ctx) {
    const { page, sandbox } = ctx;
    // A shop that has not added a pickup warehouse yet.
    const shop = sandbox.state.findShop(DEMO_SHOP.phone)!;
    shopWarehouses(sandbox.state, shop).splice(0);
    shop.warehouse_count = 0;

    await signInFromWelcome(ctx);
    await open(ctx, '/warehouses');
    await see(page, 'Bạn chưa tạo kho vui lòng tạo kho');
    await ctx.shot('no warehouse yet');
    await open(ctx, '/dashboard');
    // The first-use checklist may greet a shop without a warehouse; the gate is what this flow follows.
    await see(page, 'Hướng Dẫn', 5_000).then(
      () => byTestId(page, 'gate-dialog-close').click(),
      () => undefined,
    );
    await gone(page, 'Hướng Dẫn');
    await byTestId(page, 'home-tile-create').click();
    await see(page, 'Chú Ý');
    await ctx.shot('create-order gate asks for a warehouse');
    await tap(page, 'TẠO KHO');
    await see(page, 'Tạo kho hàng');
    await ctx.shot('new warehouse form');
    await tap(page, 'TẠO KHO');
    for (const error of [
      'Số điện thoại không hợp lệ.',
      'Người liên hệ là bắt buộc.',
      'Địa chỉ chi tiết là bắt buộc.',
      'Khu vực là bắt buộc.',
    ]) {
      await see(page, error);
    }
    await ctx.shot('new warehouse errors');

    await type(page, 'Số điện thoại', '0939 876-543');
    if ((await field(page, 'Số điện thoại').inputValue()) !== '0939876543') {
      throw new Error('the phone field kept more than the digits');
    }
    await type(page, 'Người liên hệ', 'Huỳnh Ngọc Phương Trinh');
    await type(page, 'Địa chỉ chi tiết', 'Số 45/12A đường Trần Văn Khéo, khu dân cư Cái Khế, dãy kho số 3');
    await tap(page, 'Khu vực');
    await see(page, 'Chọn Tỉnh/Thành Phố');
    await tap(page, 'Thành phố Cần Thơ');
    await see(page, 'Chọn Quận/Huyện');
    await tap(page, 'Quận Ninh Kiều');
    await see(page, 'Chọn Phường/Xã');
    await tap(page, 'Phường Cái Khế');
    await see(page, 'Phường Cái Khế / Quận Ninh Kiều / Thành phố Cần Thơ');
    await gone(page, 'Chọn Phường/Xã');
    await ctx.shot('new warehouse filled');
    await tap(page, 'TẠO KHO');

    // Back on the dashboard, the gate now lets the shop through to the order form, with that warehouse.
    await page.waitForURL(/\/dashboard$/);
    await byTestId(page, 'home-tile-create').click();
    await page.waitForURL(/\/orders\/create$/);
    await see(page, 'Tạo đơn hàng');
    // The pickup card names the warehouse by its address line.
    await see(page, /^Số 45\/12A đường Trần Văn Khéo/);
    await ctx.shot('order form with the first warehouse');

    // The warehouse list: the first warehouse is the default one.
    await open(ctx, '/warehouses');
    await see(page, /^Kho hàng mặc định - KHO-/);
    await see(page, 'Mặc Định');
    await ctx.shot('first warehouse listed');

    // Edit it: a new street address saves and shows on the card.
    await byTestId(page, 'warehouse-card-1-edit').click();
    await see(page, 'Sửa thông tin kho hàng');
    await see(page, 'Các thông tin dưới đây cần lưu ý:');
    await ctx.shot('warehouse edit form');
    await type(page, 'Địa chỉ chi tiết', 'Số 7 đường Hai Bà Trưng, dãy kho số 5');
    await tap(page, 'CẬP NHẬT');
    await see(page, /^Cập nhật kho hàng thành công\./);
    await ctx.shot('warehouse saved');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Kho hàng');
    await see(page, /^Số 7 đường Hai Bà Trưng, dãy kho số 5, Phường Cái Khế/);

    // The product catalogue.
    await open(ctx, '/products');
    await see(page, '13 sản phẩm');
    await see(page, 'Áo thun cotton cổ tròn');
    await ctx.shot('product list');
    await searchFor(page, 'het ban');
    await see(page, 'Giày sneaker nữ');
    await gone(page, 'Áo thun cotton cổ tròn');
    await ctx.shot('sold out products found');
    await searchFor(page, 'AT-TRON');
    await see(page, 'Áo thun cotton cổ tròn');
    await byTestId(page, 'product-card-1-switch').click();
    await see(page, 'Thay đổi trạng thái');
    await see(page, 'Thông tin sản phẩm');
    await ctx.shot('status switch dialog');
    await tap(page, 'XÁC NHẬN');
    await gone(page, 'Thay đổi trạng thái');
    await see(page, 'Hết Bán');
    await ctx.shot('switched to sold out');
    await searchFor(page, '');

    // A new product: checks, the weight cap, then the list reloads with it on top.
    await tap(page, 'TẠO SẢN PHẨM');
    await see(page, 'Tạo sản phẩm');
    await see(page, /^Chi tiết sản phẩm/);
    await tap(page, 'TẠO SẢN PHẨM');
    await see(page, 'Mã Sản Phẩm là bắt buộc.');
    await see(page, 'Tên sản phẩm, giá bán, khối lượng là bắt buộc.');
    await ctx.shot('new product errors');
    await type(page, 'Mã Sản Phẩm', 'NON-LA Huế#1');
    if ((await field(page, 'Mã Sản Phẩm').inputValue()) !== 'NON-LAHu#1') {
      throw new Error('the SKU kept characters it does not allow');
    }
    await byTestId(page, 'order-name-input').fill('Nón lá bài thơ Huế thêu hoa sen');
    await typeAmount(page, 'goods-weight', '350');
    await see(page, '3.500');
    await ctx.shot('weight suggestions');
    await typeAmount(page, 'goods-weight', '35000');
    await see(page, /^Khối lượng không được lớn hơn/);
    await ctx.shot('weight cap dialog');
    await tap(page, 'XÁC NHẬN');
    // The dialog hands the focus back to the weight as it closes; type the price after that.
    await gone(page, /^Khối lượng không được lớn hơn/);
    await typeAmount(page, 'goods-price', '185000');
    await tap(page, 'TẠO SẢN PHẨM');
    await see(page, 'Sản phẩm');
    await see(page, 'Nón lá bài thơ Huế thêu hoa sen');
    await see(page, '14 sản phẩm');
    await ctx.shot('new product listed');

    // Edit it: the success dialog names its code, and the list reloads.
    await byTestId(page, 'product-card-1-edit').click();
    await see(page, 'Sửa thông tin sản phẩm');
    await typeAmount(page, 'goods-price', '199000');
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Cập Nhật Thành Công');
    await ctx.shot('product saved');
    await tap(page, 'XÁC NHẬN');
    await see(page, /^199\.000/);
    await ctx.shot('list after the change');
  },
};
