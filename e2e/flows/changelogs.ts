/*
 * Opens the change logs from the account menu, searches the COD tab, then switches to the weight
 * tab, waiting for a row before each shot.
 */
import { byTestId, open, see, signInFromWelcome, tap } from '../app';
import type { Flow } from '../runner';

// A shop traces the corrections of its orders' COD amounts and weights from the account menu.
export const changelogsFlow: Flow = {
  name: 'change logs of COD and weight',
  needs: ['ChangelogScreen'],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    await open(ctx, '/account');
    await tap(page, 'Lịch sử thay đổi');
    await see(page, 'TIỀN THU KHÁCH');
    await byTestId(page, 'changelog-cod-1').waitFor();
    await see(page, 'Giá trị cũ');
    await ctx.shot('COD changes');

    await byTestId(page, 'changelog-cod-search-input').fill('LM');
    await byTestId(page, 'changelog-cod-1').waitFor();
    await ctx.shot('COD changes searched');

    await tap(page, 'Khối lượng');
    await byTestId(page, 'changelog-weight-1').waitFor();
    // Anchored at the end only, so a weight of whatever size will do.
    await see(page, / gr$/);
    await ctx.shot('weight changes');
  },
};
