import { byTestId, press, see, signInFromWelcome, text } from '../app';
import { LABEL_ORDER_CODE } from '../fakeCamera';
import type { Flow, FlowContext } from '../runner';

async function openScannerFromDashboard(ctx: FlowContext): Promise<void> {
  await signInFromWelcome(ctx);
  await press(ctx.page, 'Quét mã');
}

/** The order detail of the label's order: its header card shows the code. */
async function onLabelOrder(ctx: FlowContext): Promise<void> {
  await see(ctx.page, 'Chi tiết đơn');
  await byTestId(ctx.page, 'order-header-card').waitFor();
  await text(ctx.page, LABEL_ORDER_CODE).waitFor();
}

// The browser's camera (Chromium's fake one, playing a parcel label) reads the label's Code 128
// and opens that one order; back on the scanner, the camera reads again.
export const scannerFlow: Flow = {
  name: 'code scanner: the camera reads a label and opens its order',
  needs: ['HomeScreen', 'ScannerQrCodeBarCodeScreen', 'OrderDetailScreen'],
  async run(ctx) {
    const { page } = ctx;
    await page.context().grantPermissions(['camera'], { origin: ctx.origin });
    await openScannerFromDashboard(ctx);
    // The fake camera shows the label from its first frame: the order opens at once.
    await page.waitForURL(new RegExp(`/orders/${LABEL_ORDER_CODE}$`));
    await onLabelOrder(ctx);
    await ctx.shot('order of the label');
    // One scan, one order: one step back is the scanner, not a second detail of the same read.
    await page.goBack();
    await page.waitForURL((url) => !url.pathname.startsWith('/orders/'));
    await see(page, 'Quét mã');
    await ctx.shot('back on the scanner');
    // The scanner reads again once it has the focus back.
    await page.waitForURL(new RegExp(`/orders/${LABEL_ORDER_CODE}$`));
    await onLabelOrder(ctx);
  },
};

// Where the shop refuses the camera the scanner still opens, with the field to type the code in.
export const scannerRefusedFlow: Flow = {
  name: 'code scanner: camera refused, the code typed instead',
  needs: ['HomeScreen', 'ScannerQrCodeBarCodeScreen', 'OrderDetailScreen'],
  async run(ctx) {
    const { page } = ctx;
    await openScannerFromDashboard(ctx);
    await see(page, 'Xin Quyền Máy Ảnh');
    await ctx.shot('camera permission asked');
    await press(page, 'TIẾP TỤC');
    await byTestId(page, 'scanner-fallback').waitFor();
    await see(page, 'Không mở được máy ảnh. Nhập mã đơn hàng để mở đơn.');
    await ctx.shot('typed code fallback');
    // Typed as a shop might, in small letters between spaces.
    await page.getByPlaceholder('Mã đơn hàng').fill(` ${LABEL_ORDER_CODE.toLowerCase()} `);
    await press(page, 'MỞ ĐƠN HÀNG');
    await onLabelOrder(ctx);
  },
};
