import type { Page } from 'playwright-core';

import {
  byTestId,
  DEMO_SHOP,
  dismissError,
  gone,
  open,
  press,
  see,
  seeWelcome,
  sessionStored,
  signInFromWelcome,
  submitSignIn,
  tap,
} from '../app';
import type { Flow } from '../runner';
import { NEW_SHOP } from './home';

// The sign-in and sign-out steps load as chunks of their own on the web.
const SIGN_IN_CHUNK = '**/signIn-*.js';
const SIGN_OUT_CHUNK = '**/signOut-*.js';

/** Blocks the chunk's requests as an unreachable host would; returns how many were blocked. */
async function blockChunk(page: Page, pattern: string): Promise<() => number> {
  let blocked = 0;
  await page.route(pattern, (route) => {
    blocked += 1;
    return route.abort('internetdisconnected');
  });
  return () => blocked;
}

/** What the page keeps of a session: nothing, or the cached shop's user id. */
async function stored(page: Page): Promise<{ session: boolean; info: string | null }> {
  return page.evaluate(() => ({
    session: Boolean(localStorage.getItem('session')),
    info: localStorage.getItem('info'),
  }));
}

export const sessionStepsLostFlow: Flow = {
  name: 'sign-in and sign-out whose steps cannot load: told, and the session ends all the same',
  needs: ['LoginScreen', 'UserScreen'],
  // The browser's own line for each blocked chunk.
  expectedConsole: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/],
  async run(ctx) {
    const { page } = ctx;
    await open(ctx);
    await seeWelcome(page);
    await press(page, 'ĐĂNG NHẬP');
    const signInBlocked = await blockChunk(page, SIGN_IN_CHUNK);
    await submitSignIn(page, DEMO_SHOP.phone, DEMO_SHOP.password);
    await dismissError(page, 'Vui lòng kiểm tra lại kết nối', ctx);
    if (signInBlocked() === 0) throw new Error('the sign-in chunk was never asked for');
    await see(page, 'Quên mật khẩu?');
    await page.unroute(SIGN_IN_CHUNK);
    await press(page, 'ĐĂNG NHẬP');
    await page.waitForURL(/\/dashboard$/);
    await sessionStored(page);

    await open(ctx, '/account');
    await see(page, new RegExp(`${DEMO_SHOP.code} - ${DEMO_SHOP.project.toUpperCase()}`));
    const signOutBlocked = await blockChunk(page, SIGN_OUT_CHUNK);
    await press(page, 'ĐĂNG XUẤT');
    await see(page, 'Xác Nhận Đăng Xuất');
    await press(page, 'XÁC NHẬN');
    await seeWelcome(page);
    await page.waitForFunction(() => !localStorage.getItem('session') && !localStorage.getItem('info'));
    if (signOutBlocked() === 0) throw new Error('the sign-out chunk was never asked for');
    await ctx.shot('welcome after a sign-out without its chunk');

    await page.reload();
    await seeWelcome(page);
    const kept = await stored(page);
    if (kept.session || kept.info !== null)
      throw new Error(`the session outlived its sign-out: ${JSON.stringify(kept)}`);
    await ctx.shot('welcome after the reload');
  },
};

// The demo shop's announcement on its dashboard.
const FIRST_SHOP_NEWS = 'Lịch lấy hàng dịp Tết Nguyên Đán';

export const signInOverSessionFlow: Flow = {
  name: 'a second shop signs in from the sign-in link over the first shop’s session',
  needs: ['LoginScreen', 'HomeScreen'],
  async run(ctx) {
    const { page, sandbox } = ctx;
    await signInFromWelcome(ctx);
    await see(page, 'Tin tức Nhà Vận Chuyển');
    await see(page, FIRST_SHOP_NEWS);
    const first = sandbox.state.findShop(DEMO_SHOP.phone)!;
    await page.waitForFunction((id) => (localStorage.getItem('info') ?? '').includes(`"id":${id}`), first.id);

    await open(ctx, '/login');
    await see(page, 'Quên mật khẩu?');
    await ctx.shot('sign-in link while signed in');
    await submitSignIn(page, NEW_SHOP.phone, NEW_SHOP.password);
    await page.waitForURL(/\/dashboard$/);

    // The second shop's own dashboard: it has no warehouse yet, so its first-use checklist shows.
    await see(page, 'Hướng Dẫn');
    await see(page, 'Thêm Địa Chỉ Lấy Hàng (Kho Hàng)');
    await ctx.shot('second shop’s dashboard');
    const second = sandbox.state.findShop(NEW_SHOP.phone)!;
    await page.waitForFunction(
      (id) => (localStorage.getItem('info') ?? '').includes(`"id":${id}`),
      second.id,
    );
    await byTestId(page, 'gate-dialog-close').click();
    await gone(page, 'Hướng Dẫn');
    await gone(page, FIRST_SHOP_NEWS);

    // Its gate is judged by its own counts, not by the first shop's warehouses and accounts.
    await byTestId(page, 'nav-create-order').click();
    await see(page, 'Chú Ý');
    await see(page, 'THÊM TK NGÂN HÀNG');
    await ctx.shot('second shop’s gate');
    await tap(page, 'THÊM TK NGÂN HÀNG');
    await see(page, 'Liên kết tài khoản');
  },
};
