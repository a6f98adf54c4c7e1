/*
 * Tries a wrong password and then the right one on the same page, then reloads to prove that the
 * session was stored and not just held in memory. The last part asks the browser how it keeps the
 * session key: the check runs as text inside the page and answers with a single string, compared
 * whole.
 */
import {
  DEMO_SHOP,
  dismissError,
  field,
  gone,
  open,
  press,
  see,
  seeWelcome,
  sessionStored,
  submitSignIn,
} from '../app';
import type { Flow } from '../runner';

// Page-side text (no compiled function): what the browser keeps of the session key.
const SESSION_KEY_CHECK = `new Promise((resolve) => {
  const open = indexedDB.open('lumora');
  open.onerror = () => resolve('no database');
  open.onsuccess = () => {
    const get = open.result.transaction('keys').objectStore('keys').get('session');
    get.onerror = () => resolve('no key');
    get.onsuccess = () => {
      const key = get.result;
      const text = Object.keys(localStorage).some((name) => /key/i.test(name)) ? 'a text key' : 'no text key';
      resolve(key ? Object.prototype.toString.call(key).slice(8, -1) + ' ' + key.algorithm.name + ' extractable=' + key.extractable + ', ' + text : 'no key');
    };
  };
})`;

export const signInFlow: Flow = {
  name: 'sign-in with a wrong and with the right password',
  needs: ['LoginScreen'],
  async run(ctx) {
    const { page } = ctx;
    await open(ctx);
    await seeWelcome(page);
    await press(page, 'ĐĂNG NHẬP');
    await see(page, 'Quên mật khẩu?');
    await ctx.shot('sign-in screen');

    // The refused attempt has to come first, because a successful one leaves the sign-in screen.
    await submitSignIn(page, DEMO_SHOP.phone, 'saimatkhau');
    await dismissError(page, 'Tài khoản hoặc mật khẩu không chính xác.', ctx);
    // Refused: still here, with both fields as typed.
    await see(page, 'Quên mật khẩu?');
    if ((await field(page, 'Số điện thoại / Email').inputValue()) !== DEMO_SHOP.phone) {
      throw new Error('the identifier was not kept after a refused sign-in');
    }

    await submitSignIn(page, DEMO_SHOP.phone, DEMO_SHOP.password);
    await page.waitForURL(/\/dashboard$/);
    await sessionStored(page);
    await gone(page, 'Quên mật khẩu?');
    await gone(page, 'ĐĂNG KÝ TÀI KHOẢN');
    await see(page, 'Tra cứu đơn hàng...');
    await ctx.shot('dashboard');

    // The session survives a reload of the page.
    await page.reload();
    // The address is already /dashboard before the reload, and that route also draws the welcome
    // screen for a signed-out visitor, so the missing register button is what tells the two apart.
    await gone(page, 'ĐĂNG KÝ TÀI KHOẢN');
    await page.waitForURL(/\/dashboard$/);

    // Its key is a browser key object the page cannot read out, not text beside the session.
    const kept = await page.evaluate(SESSION_KEY_CHECK);
    // The type name comes from cutting "[object CryptoKey]" down to "CryptoKey". A localStorage
    // entry with "key" in its name, in any case, turns the ending into "a text key" and fails the
    // comparison.
    if (kept !== 'CryptoKey AES-GCM extractable=false, no text key') {
      throw new Error(`the session key is not kept as a locked browser key: ${kept}`);
    }
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    if (!policy?.includes("script-src 'self'")) throw new Error('the page carries no script policy');
  },
};
