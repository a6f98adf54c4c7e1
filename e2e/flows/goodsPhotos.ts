import { orderPhotos } from '../../sandbox/routes/orders/orderSubmit';
import { ordersOf } from '../../sandbox/routes/orders/orderStore';
import { byTestId, DEMO_SHOP, open, see, signInFromWelcome, until } from '../app';
import type { Flow, FlowContext } from '../runner';
import { typeSampleOrder } from './createOrder';

/** One photo through the browser's camera: open, shutter, and the thumbnail joins the row. */
async function takePhoto(ctx: FlowContext, count: number): Promise<void> {
  const { page } = ctx;
  await byTestId(page, 'camera-open').click();
  await byTestId(page, 'camera-page').waitFor();
  // The shutter needs the camera's picture flowing: it is once the video has its size.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.videoWidth > 0 && video.readyState >= 4;
  });
  await ctx.shot(`camera open for photo ${count}`);
  await byTestId(page, 'camera-shutter').click();
  await byTestId(page, 'camera-page').waitFor({ state: 'hidden' });
  await page
    .getByTestId('goods-photos')
    .locator('img')
    .nth(count - 1)
    .waitFor();
}

// The shop takes two goods photos with the browser's camera (Chromium's fake one), sends the
// order, and the sandbox holds both pictures of it.
export const goodsPhotosFlow: Flow = {
  name: 'create order with two goods photos from the camera',
  needs: ['CreateOrderScreen', 'CreateOrderSuccessedScreen'],
  async run(ctx) {
    const { page } = ctx;
    await page.context().grantPermissions(['camera'], { origin: ctx.origin });
    await signInFromWelcome(ctx);
    await open(ctx, '/orders/create');
    await see(page, /^12 Lê Lợi, tòa nhà Saigon Centre/);

    await typeSampleOrder(page);

    await byTestId(page, 'camera-open').scrollIntoViewIfNeeded();
    await takePhoto(ctx, 1);
    await takePhoto(ctx, 2);
    await byTestId(page, 'goods-photos').scrollIntoViewIfNeeded();
    await ctx.shot('two goods photos');

    await byTestId(page, 'carrier-suggested-0').waitFor();
    await byTestId(page, 'create-order').click();
    await see(page, 'Tạo đơn hàng thành công');
    await ctx.shot('order created');

    const shop = ctx.sandbox.state.shops.find((entry) => entry.phone === DEMO_SHOP.phone);
    const created = shop ? ordersOf(ctx.sandbox.state, shop)[0] : undefined;
    if (created?.name !== 'Lê Thị Thu Hà') throw new Error('the sandbox holds no such new order');
    // The photos go up after the order is made: wait for them to land.
    const landed = () => orderPhotos(ctx.sandbox.state).get(created.code) ?? [];
    await until(page, () => landed().length >= 2, 'both photos landed').catch(() => undefined);
    const photos = landed();
    const sizes = photos.map((file) => file.bytes.length);
    if (
      photos.length !== 2 ||
      photos.some((file) => file.type !== 'image/jpeg') ||
      sizes.some((n) => n === 0)
    )
      throw new Error(
        `the sandbox holds ${photos.length} photos of ${created.code}: ${JSON.stringify(sizes)}`,
      );
    if (sizes.some((n) => n > 500 * 1024))
      throw new Error(`a photo was not shrunk: ${JSON.stringify(sizes)}`);
  },
};
