import { open, see, seeWelcome } from '../app';
import { placeholderRoutes } from '../placeholders';
import type { Flow } from '../runner';

export const welcomeFlow: Flow = {
  name: 'welcome screen on a signed-out start',
  async run(ctx) {
    await open(ctx);
    await seeWelcome(ctx.page);
    if (!placeholderRoutes().has('WelcomeScreen')) {
      // The swiper rests on the welcome page after its one-second advance.
      await see(ctx.page, /Chào mừng bạn đến với/);
      await see(ctx.page, 'VỀ TRAVOY');
    }
    await ctx.shot('welcome');
  },
};
