// Page helpers for the flows: find controls by role and name where they have them, other things
// the way a shop sees them, by their Vietnamese texts, and by testID (react-native-web writes it
// as data-testid) where a text is not unique.
import type { Locator, Page } from 'playwright-core';

import { DEV_MEDIA_HOST } from '../scripts/webBuild';
import type { FlowContext } from './runner';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The visible element showing exactly this text; the top one when screens lie stacked. */
export function text(page: Page, value: string | RegExp): Locator {
  return page.getByText(value, { exact: true }).filter({ visible: true }).last();
}

export async function see(page: Page, value: string | RegExp, timeout?: number): Promise<void> {
  await text(page, value).waitFor({ state: 'visible', timeout });
}

/** Waits for the page's next frame: checks repeat at the pace the page draws, not by the clock. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/** Checks at every frame until `check` holds; fails after `timeout` ms, naming `what` never held. */
export async function until(
  page: Page,
  check: () => Promise<boolean> | boolean,
  what: string,
  timeout = 15_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`never happened: ${what}`);
    await nextFrame(page);
  }
}

// Page-side: the kit's windows fade by script, not by CSS, and mark their element while they fade;
// a window at rest says "open" (a closing one leaves the page once its fade has ended).
export const WINDOWS_AT_REST = () =>
  [...document.querySelectorAll('[data-modal-state]')].every(
    (node) => node.getAttribute('data-modal-state') === 'open',
  );

/** Waits until every window of the kit has finished fading in, and every closing one has gone. */
export async function dialogsAtRest(page: Page, timeout = 5_000): Promise<void> {
  await page.waitForFunction(WINDOWS_AT_REST, undefined, { timeout });
}

/** Waits until the element stands still: the same place on three frames in a row (a scroll has ended). */
export async function still(page: Page, target: Locator, timeout = 15_000): Promise<void> {
  const seen: string[] = [];
  await until(
    page,
    async () => {
      seen.push(JSON.stringify(await target.boundingBox()));
      const last = seen.slice(-3);
      return last.length === 3 && last[0] !== 'null' && last.every((box) => box === last[0]);
    },
    'the element stood still',
    timeout,
  );
}

/**
 * Waits until the element has faded in and moved into place: drawn at full opacity (its own and
 * its containers') and standing still, as a tooltip is once it has come to its block.
 */
export async function fullyShown(page: Page, target: Locator, timeout = 15_000): Promise<void> {
  await until(
    page,
    () =>
      target.evaluate((node) => {
        for (let at: Element | null = node; at; at = at.parentElement)
          if (Number(getComputedStyle(at).opacity) < 1) return false;
        return true;
      }),
    'the element faded in',
    timeout,
  );
  await still(page, target, timeout);
}

/** Waits until the element rests wholly inside the window, e.g. once a swiper has moved to it. */
export async function inView(page: Page, target: Locator, timeout = 15_000): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  let lastX: number | undefined;
  await until(
    page,
    async () => {
      const box = await target.boundingBox();
      const inside = box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
      const rests = inside && box.x === lastX;
      lastX = inside ? box.x : undefined;
      return rests;
    },
    'the element came to rest in view',
    timeout,
  );
}

/** Waits until no visible element shows this text. */
export async function gone(page: Page, value: string | RegExp, timeout = 15_000): Promise<void> {
  await until(
    page,
    async () => (await page.getByText(value, { exact: true }).filter({ visible: true }).count()) === 0,
    `"${value}" left the screen`,
    timeout,
  );
}

export async function tap(page: Page, value: string | RegExp): Promise<void> {
  await text(page, value).click();
}

/** The visible button of this name, as a screen reader finds it (its role and its text or label). */
export function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
}

/** Presses a control by its role and name: buttons are found as assistive technology finds them. */
export async function press(page: Page, name: string): Promise<void> {
  await button(page, name).click();
}

export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true }).last();
}

/** The text box of the field whose label (required mark aside) is `label`. */
export function field(page: Page, label: string): Locator {
  const labelText = page
    .getByText(new RegExp(`^\\s*${escapeRegExp(label)}\\s*\\*?\\s*$`))
    .filter({ visible: true })
    .last();
  return labelText.locator('xpath=ancestor::*[.//input][1]').locator('input').first();
}

/** Waits until the field labelled `label` holds `value` (say, once the server's record is in). */
export async function fieldHolds(page: Page, label: string, value: string, timeout = 15_000): Promise<void> {
  const holds = () =>
    field(page, label)
      .inputValue()
      .catch(() => '');
  await until(
    page,
    async () => (await holds()) === value,
    `field "${label}" holds "${value}"`,
    timeout,
  ).catch(async (err: Error) => {
    throw new Error(`${err.message} (it holds "${await holds()}")`);
  });
}

/** Types into a field as a user does, key by key, so the screen's own filters run. */
export async function type(page: Page, label: string, value: string): Promise<void> {
  const box = field(page, label);
  await box.click();
  await box.fill('');
  await box.pressSequentially(value);
}

/** Opens the app at a path of the web build (its deep-link paths are page paths there). */
export async function open(ctx: FlowContext, path = '/'): Promise<void> {
  await ctx.page.goto(ctx.origin + path);
}

export const DEMO_SHOP = {
  phone: '0901234567',
  password: 'matkhau123',
  code: 'S1001',
  project: 'Shop Hoa Mai',
};

/** The demo's second shop: no warehouse, no bank account and no orders yet. */
export const SECOND_SHOP = { phone: '0907654321', password: 'matkhau123' };

/** The welcome screen, in place of whatever route is open while nobody is signed in. */
export async function seeWelcome(page: Page): Promise<void> {
  await see(page, 'ĐĂNG KÝ TÀI KHOẢN');
  // Its pages swipe: the ways in are on the second one, which it moves to by itself.
  await inView(page, text(page, 'ĐĂNG KÝ TÀI KHOẢN'));
  await see(page, 'ĐĂNG NHẬP');
}

/** From the sign-in screen: fills both fields and presses "ĐĂNG NHẬP". */
export async function submitSignIn(page: Page, phone: string, password: string): Promise<void> {
  await see(page, 'Đăng nhập');
  await type(page, 'Số điện thoại / Email', phone);
  await type(page, 'Mật khẩu', password);
  await press(page, 'ĐĂNG NHẬP');
}

/** The global error dialog with the server's message; closes it. */
export async function dismissError(page: Page, message: string, ctx?: FlowContext): Promise<void> {
  await see(page, message);
  if (ctx) await ctx.shot('error dialog');
  await press(page, 'XÁC NHẬN');
  await gone(page, message);
}

/** Welcome screen → sign-in screen → signed in on the dashboard. */
export async function signInFromWelcome(ctx: FlowContext, password = DEMO_SHOP.password): Promise<void> {
  await open(ctx);
  await seeWelcome(ctx.page);
  await press(ctx.page, 'ĐĂNG NHẬP');
  await submitSignIn(ctx.page, DEMO_SHOP.phone, password);
  await ctx.page.waitForURL(/\/dashboard$/);
  await sessionStored(ctx.page);
}

/** The sign-in stores its session just after the dashboard opens; a reload before that signs out. */
export async function sessionStored(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(localStorage.getItem('session')));
}

// The label colour of a primary button in its grey look (text.di).
const GREY_LABEL = 'rgb(179, 179, 179)';

/**
 * The six boxes of a one-time code, filled digit by digit as a shop types them; returns once the
 * boxes have reported the code, which the code screen shows by its "XÁC NHẬN" leaving the grey look.
 */
export async function typeCode(page: Page, code: string): Promise<void> {
  const boxes = page.locator('input').filter({ visible: true });
  await boxes.first().click();
  await page.keyboard.type(code, { delay: 30 });
  const label = await byTestId(page, 'otp-confirm').getByText('XÁC NHẬN', { exact: true }).elementHandle();
  await page.waitForFunction(([node, grey]) => getComputedStyle(node as Element).color !== grey, [
    label,
    GREY_LABEL,
  ] as const);
}

const GOODS_PHOTO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="220" height="186"><rect width="220" height="186" fill="#E8D5B7"/>' +
  '<rect x="50" y="50" width="120" height="90" rx="6" fill="#B98B55"/><rect x="100" y="50" width="20" height="90" fill="#8C6239"/></svg>';

/** The goods photos' host is outside this machine: the page gets a picture in its place. */
export async function serveGoodsPhotos(page: Page): Promise<void> {
  await page.route(`${DEV_MEDIA_HOST}**`, (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: GOODS_PHOTO }),
  );
}

/** On the order at `code`: opens its COD change and types the COD raised by `more` đồng. */
export async function openCodChange(ctx: FlowContext, code: string, more: number): Promise<void> {
  const { page } = ctx;
  await open(ctx, `/orders/${code}`);
  await tap(page, 'SỬA COD');
  await see(page, 'Chỉnh sửa COD');
  const cod = byTestId(page, 'goods-collection-input');
  const stored = Number((await cod.inputValue()).replace(/\D/g, '')) || 0;
  await cod.click();
  await cod.fill('');
  await cod.pressSequentially(String(stored + more));
}
