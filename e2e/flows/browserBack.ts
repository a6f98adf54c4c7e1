import type { Page } from 'playwright-core';

import { byTestId, fieldHolds, gone, see, signInFromWelcome, tap, type, until } from '../app';
import type { Flow, FlowContext } from '../runner';

const FORM_PATH = /\/orders\/create$/;

/** The form as the shop opens it, from the dashboard's tile, so the browser has a page to go back to. */
async function openForm(page: Page): Promise<void> {
  await byTestId(page, 'home-tile-create').click();
  await page.waitForURL(FORM_PATH);
  await see(page, /^12 Lê Lợi, tòa nhà Saigon Centre/);
}

/** The browser's back button; the app may hold the page, so no load is awaited. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

/** The page stays the form: its address comes back to it and what was typed is still there. */
async function formKept(page: Page, phone: string, name: string): Promise<void> {
  await until(page, () => FORM_PATH.test(new URL(page.url()).pathname), 'the address is the form’s again');
  await fieldHolds(page, 'Số điện thoại', phone);
  await fieldHolds(page, 'Tên người nhận', name);
}

/** The viewer's photo is drawn at a size, not at 0 × 0. */
export async function viewerShowsPhoto(ctx: FlowContext): Promise<void> {
  const photo = ctx.page.getByTestId('viewer-photo').filter({ visible: true }).first();
  await until(
    ctx.page,
    async () => {
      const box = await photo.boundingBox().catch(() => null);
      return box !== null && box.width > 100 && box.height > 100;
    },
    'the viewer draws its photo at a size',
  );
}

// A shop types a recipient and presses the browser's back, as it would the phone's back key: the
// form asks "Dừng Tạo Đơn" and staying keeps what was typed. Windows over the form answer the back
// as on the phone: the camera closes, a dialog and the photo viewer stay.
export const browserBackFlow: Flow = {
  name: 'browser back on the order form asks before losing it',
  needs: ['CreateOrderScreen'],
  async run(ctx) {
    const { page } = ctx;
    await page.context().grantPermissions(['camera'], { origin: ctx.origin });
    await signInFromWelcome(ctx);

    // An untouched form leaves at once.
    await openForm(page);
    await browserBack(page);
    await see(page, 'Tin tức Nhà Vận Chuyển');

    await openForm(page);
    await type(page, 'Số điện thoại', '0933222111');
    await type(page, 'Tên người nhận', 'Lê Thị Thu Hà');
    await ctx.shot('recipient typed');
    await browserBack(page);
    await see(page, 'Dừng Tạo Đơn');
    await see(page, 'Các thông tin bạn đang nhập sẽ không được lưu lại.');
    await ctx.shot('browser back asks');
    await tap(page, 'HỦY');
    await gone(page, 'Dừng Tạo Đơn');
    await formKept(page, '0933222111', 'Lê Thị Thu Hà');
    await ctx.shot('stayed with what was typed');

    // The question open: the browser's back leaves it and the form as they are.
    await browserBack(page);
    await see(page, 'Dừng Tạo Đơn');
    await browserBack(page);
    await formKept(page, '0933222111', 'Lê Thị Thu Hà');
    await see(page, 'Dừng Tạo Đơn');
    await ctx.shot('back with the question open');
    await tap(page, 'HỦY');
    await gone(page, 'Dừng Tạo Đơn');

    // The camera closes on back, as on the phone; the form stays.
    await byTestId(page, 'camera-open').scrollIntoViewIfNeeded();
    await byTestId(page, 'camera-open').click();
    await byTestId(page, 'camera-page').waitFor();
    await ctx.shot('camera open');
    await browserBack(page);
    await byTestId(page, 'camera-page').waitFor({ state: 'hidden' });
    await formKept(page, '0933222111', 'Lê Thị Thu Hà');
    await gone(page, 'Dừng Tạo Đơn');
    await ctx.shot('camera closed by back');

    // A goods photo, and the viewer shows it; back leaves the viewer open, as the phone's key does.
    await byTestId(page, 'camera-open').click();
    await byTestId(page, 'camera-page').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.videoWidth > 0 && video.readyState >= 4;
    });
    await byTestId(page, 'camera-shutter').click();
    await byTestId(page, 'camera-page').waitFor({ state: 'hidden' });
    await byTestId(page, 'image-row-thumb-0').click();
    await viewerShowsPhoto(ctx);
    await ctx.shot('goods photo in the viewer');
    await browserBack(page);
    await viewerShowsPhoto(ctx);
    await tap(page, 'ĐÓNG');
    await page.getByTestId('viewer-photo').filter({ visible: true }).first().waitFor({ state: 'hidden' });

    // The policies sheet closes on back, as on the phone; the form stays.
    await page.getByText('Điều khoản & quy định', { exact: true }).filter({ visible: true }).last().click();
    await byTestId(page, 'policy-sheet').waitFor();
    await ctx.shot('policies sheet');
    await browserBack(page);
    await byTestId(page, 'policy-sheet').waitFor({ state: 'hidden' });
    await formKept(page, '0933222111', 'Lê Thị Thu Hà');
    await gone(page, 'Dừng Tạo Đơn');

    // Leaving after all: the question, then the dashboard.
    await browserBack(page);
    await see(page, 'Dừng Tạo Đơn');
    await tap(page, 'XÁC NHẬN');
    await see(page, 'Tin tức Nhà Vận Chuyển');
    await ctx.shot('left after confirming');
  },
};
