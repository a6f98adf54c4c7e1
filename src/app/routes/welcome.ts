import type { ScreenGetter } from './RouteEntry';

/** The public start screen; also what the guard draws in place of a signed-in route. */
export const getWelcomeScreen: ScreenGetter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  require('@/screens/account/WelcomeScreen').default;
