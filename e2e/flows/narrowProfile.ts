import { DEMO_SHOP, open, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';

// Page-side text: the labels of the two half-width selects, and whether any is cut with "…".
const CUT_LABELS = `[...document.querySelectorAll('[data-testid$="-text"]')]
  .filter((el) => /Ngày sinh|Giới tính/.test(el.textContent))
  .map((el) => el.textContent.trim() + (el.scrollWidth > el.clientWidth + 0.5 ? ' (cut)' : ''))`;

// A shop that has not given its birthday yet, on a narrow phone: the two selects side by side
// show their labels and stars whole.
export const narrowProfileFlow: Flow = {
  name: 'profile without a birthday on a narrow phone',
  needs: ['LoginScreen', 'UserScreen', 'UserInfoScreen'],
  async run(ctx) {
    const { page } = ctx;
    const shop = ctx.sandbox.state.shops.find((s) => s.phone === DEMO_SHOP.phone);
    if (!shop) throw new Error('the demo shop is missing from the sandbox');
    shop.birthday = '';
    shop.gender = '';
    await page.setViewportSize({ width: 360, height: 780 });
    await signInFromWelcome(ctx);
    await open(ctx, '/account');
    await tap(page, new RegExp(`${DEMO_SHOP.code} - ${DEMO_SHOP.project.toUpperCase()}`));
    await see(page, 'Thông tin tài khoản');
    await see(page, /Ngày sinh/);
    // The buttons come back once the record is in.
    await see(page, 'CẬP NHẬT');
    await ctx.shot('profile without a birthday at 360');
    const labels = (await page.evaluate(CUT_LABELS)) as string[];
    if (labels.length !== 2 || labels.some((label) => label.endsWith('(cut)'))) {
      throw new Error(`the half-width labels do not fit: ${labels.join(' | ')}`);
    }
  },
};
