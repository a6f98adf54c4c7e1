/*
 * Sends the form empty to see its errors, then fills in the sample order and sends it for real.
 * The result is checked in three places: the success screen, the sandbox's own state and the
 * orders list. The order code read from the state is what the list is searched for.
 */
import { ordersOf } from '../../sandbox/routes/orders/orderStore';
import { byTestId, DEMO_SHOP, field, open, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';
import { typeSampleOrder } from './createOrder';

// An order without goods photos (the goods photos flow takes them with the camera).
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

    await typeSampleOrder(page);
    await byTestId(page, 'carrier-suggested-0').waitFor();
    await byTestId(page, 'create-order').scrollIntoViewIfNeeded();
    await ctx.shot('order ready to send');

    await byTestId(page, 'create-order').click();
    await see(page, 'Tạo đơn hàng thành công');
    await see(page, 'Chờ Lấy Hàng');
    await ctx.shot('order created');

    const shop = ctx.sandbox.state.shops.find((entry) => entry.phone === DEMO_SHOP.phone);
    // The new order is expected at the head of the shop's orders. Without a shop, or with no
    // orders, created is undefined and the check below throws.
    const created = shop ? ordersOf(ctx.sandbox.state, shop)[0] : undefined;
    // Weight and collection are compared as numbers, so 800 and 450000 must change together with
    // the sample order.
    if (created?.name !== 'Lê Thị Thu Hà' || created.weight !== 800 || created.collection !== 450000) {
      throw new Error(`the sandbox holds no such new order: ${JSON.stringify(created)}`);
    }

    // The orders list has it first.
    await tap(page, 'ĐƠN HÀNG');
    await see(page, created.code);
    await ctx.shot('new order in the orders list');
  },
};
