import { ordersOf } from '../../sandbox/routes/orders/orderStore';
import { byTestId, DEMO_SHOP, field, open, see, signInFromWelcome, tap, type } from '../app';
import type { Flow } from '../runner';
import { typeNumber } from './createOrder';

// The browser build takes no photos (it has no camera permission to ask for), so the order goes
// without them here.
export const orderSubmitFlow: Flow = {
  name: 'create order sends the order and lands on the success screen',
  needs: ['CreateOrderScreen', 'CreateOrderSuccessedScreen', 'OrdersListScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/orders/create');
    await see(page, /^12 Lê Lợi, tòa nhà Saigon Centre/);

    // Pressed before anything is typed: every missing field says so.
    await byTestId(page, 'create-order').click();
    await see(page, 'Tên người nhận là bắt buộc.');
    await see(page, 'Khu vực là bắt buộc.');
    await field(page, 'Số điện thoại').scrollIntoViewIfNeeded();
    await ctx.shot('errors of an empty form');

    await type(page, 'Số điện thoại', '0933222111');
    await type(page, 'Tên người nhận', 'Lê Thị Thu Hà');
    await type(page, 'Địa chỉ chi tiết', '86 Lê Thánh Tôn, Phường Bến Nghé, Quận 1, Hồ Chí Minh');
    await see(page, 'Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh');
    await typeNumber(page, 'goods-weight', '800');
    await typeNumber(page, 'goods-value', '450000');
    await typeNumber(page, 'goods-collection', '450000');
    // Done typing: the amount chips above the keyboard go away.
    await byTestId(page, 'goods-collection-input').blur();
    await byTestId(page, 'carrier-suggested-0').waitFor();
    await byTestId(page, 'create-order').scrollIntoViewIfNeeded();
    await ctx.shot('order ready to send');

    await byTestId(page, 'create-order').click();
    await see(page, 'Tạo đơn hàng thành công');
    await see(page, 'Chờ Lấy Hàng');
    await ctx.shot('order created');

    const shop = ctx.sandbox.state.shops.find((entry) => entry.phone === DEMO_SHOP.phone);
    const created = shop ? ordersOf(ctx.sandbox.state, shop)[0] : undefined;
    if (created?.name !== 'Lê Thị Thu Hà' || created.weight !== 800 || created.collection !== 450000) {
      throw new Error(`the sandbox holds no such new order: ${JSON.stringify(created)}`);
    }

    // The orders list has it first.
    await tap(page, 'ĐƠN HÀNG');
    await see(page, created.code);
    await ctx.shot('new order in the orders list');
  },
};
