/*
 * Carries three changes through the order detail and checks where each one shows up. The edit
 * before pickup appears on the detail at once, while the COD and address changes on LM27010002
 * become support requests that are read back from the ticket list. The sandbox state is used only
 * to pick the order to edit; the results are checked on the page.
 */
import { ordersOf } from '../../sandbox/routes/orders/orderStore';
import {
  byTestId,
  DEMO_SHOP,
  gone,
  open,
  openCodChange,
  see,
  serveGoodsPhotos,
  signInFromWelcome,
  tap,
} from '../app';
import type { Flow } from '../runner';

/**
 * The same button text can be visible more than once, for instance on a dialog and on what lies
 * under it. Hidden matches are dropped and the last one in document order is pressed, since a
 * plain click on several matches would fail in Playwright's strict mode.
 */
async function confirmLast(page: import('playwright-core').Page) {
  await page.getByText('XÁC NHẬN', { exact: true }).filter({ visible: true }).last().click();
}

// A shop edits an order before pickup, then asks for a new COD and a new address on one the
// carrier already has, from the order detail.
export const orderChangesFlow: Flow = {
  name: 'order edit before pickup, COD and recipient change requests',
  needs: ['OrderDetailScreen', 'EditOrderScreen', 'ChangeCodScreen', 'EditRecipientScreen'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    const orders = ordersOf(sandbox.state, sandbox.state.findShop(DEMO_SHOP.phone)!);
    // Takes the first order with status '1', whatever its code. If there is none, the assertion
    // hides it from the compiler and reading the code below throws.
    const waiting = orders.find((order) => order.status === '1')!;
    await serveGoodsPhotos(page);
    await signInFromWelcome(ctx);

    await open(ctx, `/orders/${waiting.code}`);
    await tap(page, 'SỬA ĐƠN');
    await see(page, 'Chỉnh sửa đơn hàng');
    await byTestId(page, 'recipient-name-input').fill('Phạm Thị Thu Hằng');
    await ctx.shot('order edit');
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Chỉnh Sửa Thành Công');
    await ctx.shot('order edited');
    await confirmLast(page);
    // The new name must show on the detail itself, after the success dialog is confirmed.
    await see(page, 'Phạm Thị Thu Hằng');
    await ctx.shot('detail with the new name');

    await openCodChange(ctx, 'LM27010002', 20000);
    await ctx.shot('COD change');
    await tap(page, 'CẬP NHẬT');
    await see(page, 'Thành Công');
    await ctx.shot('COD change taken');
    await confirmLast(page);
    // The COD screen has to be gone before the next press, which belongs to the order detail.
    await gone(page, 'Chỉnh sửa COD');

    await tap(page, 'SỬA THÔNG TIN');
    await see(page, 'Chọn loại hỗ trợ');
    await ctx.shot('recipient change kinds');
    await tap(page, 'Thay đổi địa chỉ người nhận');
    // Picking a kind does not move on by itself; the address form opens after this confirmation.
    await confirmLast(page);
    await gone(page, 'Chọn loại hỗ trợ');
    await byTestId(page, 'recipient-address-input').fill('88 Đồng Khởi, tầng 3');
    await ctx.shot('address change');
    await tap(page, 'CẬP NHẬT');
    await see(page, /Yêu cầu thay đổi địa chỉ người nhận đã được tiếp nhận/);
    await ctx.shot('address change taken');
    await confirmLast(page);
    await gone(page, 'Thay đổi thông tin');

    // Both requests wait among the shop's support requests, where the success texts send it.
    await open(ctx, '/tickets');
    await see(page, 'Yêu cầu hỗ trợ');
    // Both subjects carry the order code, which ties each request to LM27010002 and tells the two
    // apart.
    await see(page, 'Thay đổi địa chỉ người nhận đơn hàng LM27010002');
    await see(page, 'Sửa COD đơn hàng LM27010002');
    await see(page, '#1 - Chờ Trả Lời');
    await ctx.shot('change requests among the support requests');
    await tap(page, 'Thay đổi địa chỉ người nhận đơn hàng LM27010002');
    // The comma and space after the typed street require more address text to follow, so a request
    // holding only the street would not match.
    await see(page, /thành: 88 Đồng Khởi, tầng 3, /);
    await see(page, 'LM27010002');
    await ctx.shot('address change request thread');
  },
};
