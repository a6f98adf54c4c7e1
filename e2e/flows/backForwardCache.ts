import type { Page } from 'playwright-core';

import {
  byTestId,
  open,
  press,
  see,
  seeWelcome,
  SECOND_SHOP,
  serveGoodsPhotos,
  signInFromWelcome,
  submitSignIn,
} from '../app';
import type { Flow, FlowContext } from '../runner';

// What a page of the first shop would show: its order codes, an order's own screen.
const FIRST_SHOPS = [/LM2701\d{4}/, /^Chi tiết đơn/];

// Counted in the tab's own storage, which every page of the tab shares.
const RESTORED_KEY = 'e2e-restored-from-cache';

function countRestores(): void {
  addEventListener('pageshow', (event) => {
    if (!event.persisted) return;
    sessionStorage.setItem(
      'e2e-restored-from-cache',
      String(Number(sessionStorage.getItem('e2e-restored-from-cache')) + 1),
    );
  });
}

async function restores(page: Page): Promise<number> {
  return page.evaluate((key) => Number(sessionStorage.getItem(key)), RESTORED_KEY);
}

/** Nothing of the first shop is visible at this moment. */
async function nothingOfTheFirstShop(page: Page): Promise<void> {
  for (const value of FIRST_SHOPS) {
    const shown = await page.getByText(value).filter({ visible: true }).count();
    if (shown > 0) throw new Error(`the first shop's "${value}" is on the screen`);
  }
}

// What every page of the app comes to rest on here: the welcome screen, the sign-in form or the
// second shop's dashboard.
const AT_REST = /ĐĂNG KÝ TÀI KHOẢN|Quên mật khẩu\?|Kho hàng/;

/**
 * The browser's back (or forward): nothing of the first shop from the first moment the page is
 * shown, nor once it has come to rest. False when the move left the app.
 */
async function move(ctx: FlowContext, direction: 'back' | 'forward'): Promise<boolean> {
  const { page } = ctx;
  await (direction === 'back'
    ? page.goBack({ waitUntil: 'commit' })
    : page.goForward({ waitUntil: 'commit' }));
  if (!page.url().startsWith(ctx.origin)) return false;
  await nothingOfTheFirstShop(page);
  await page.getByText(AT_REST).filter({ visible: true }).first().waitFor();
  await nothingOfTheFirstShop(page);
  return true;
}

// A browser keeps a page the shop left in memory and shows it again on back and forward. After a
// sign-out on another page, such a page shows nothing of the shop that left; after a second shop
// signed in, back and forward lead through none of the first shop's screens.
export const backForwardCacheFlow: Flow = {
  name: 'back/forward cache after a sign-out and a second sign-in',
  needs: ['LoginScreen', 'UserScreen', 'OrdersListScreen', 'OrderDetailScreen'],
  backForwardCache: true,
  async run(ctx) {
    const { page } = ctx;
    await page.addInitScript(countRestores);
    await serveGoodsPhotos(page);
    await signInFromWelcome(ctx);
    await open(ctx, '/orders/search');
    await byTestId(page, 'order-card-LM27010001').waitFor();
    await byTestId(page, 'order-card-LM27010001').getByTestId('order-action-eye').click();
    await see(page, 'Chi tiết đơn');
    await byTestId(page, 'order-header-card').waitFor();
    await ctx.shot('the first shop on its order');

    // Typed into the address bar: a new page load, the order's page left in the cache.
    await open(ctx, '/account');
    await press(page, 'ĐĂNG XUẤT');
    await press(page, 'XÁC NHẬN');
    await seeWelcome(page);

    await move(ctx, 'back');
    await page.waitForFunction((key) => Number(sessionStorage.getItem(key)) >= 1, RESTORED_KEY);
    await seeWelcome(page);
    await ctx.shot('back to the cached page after the sign-out');
    await move(ctx, 'forward');
    await seeWelcome(page);
    await move(ctx, 'back');
    await seeWelcome(page);

    // The second shop signs in on the page the cache gave back.
    await press(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, SECOND_SHOP.phone, SECOND_SHOP.password);
    // The page came back from the cache: it never fires its load again.
    await page.waitForURL(/\/dashboard$/, { waitUntil: 'commit' });
    await see(page, 'Kho hàng');
    await ctx.shot('the second shop on its dashboard');

    // Back as far as the tab goes (the app may keep a signed-in shop where it is), then forward.
    let steps = 0;
    while (steps < 6 && (await move(ctx, 'back'))) steps += 1;
    if (steps < 6) await move(ctx, 'forward');
    await ctx.shot('as far back as the tab goes');
    for (let i = 0; i < steps; i += 1) await move(ctx, 'forward');
    await ctx.shot('forward again');
    if ((await restores(page)) < 1) throw new Error('no page came back from the cache');
  },
};
