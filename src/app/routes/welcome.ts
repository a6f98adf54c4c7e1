import { createElement, Fragment, type ComponentType } from 'react';

import type { ScreenGetter } from './RouteEntry';
import { ScreenDrawn } from './ScreenDrawn';

let WelcomeRoute: ComponentType<any> | undefined;

/** The public start screen; also what the guard draws in place of a signed-in route. */
export const getWelcomeScreen: ScreenGetter = () => {
  if (!WelcomeRoute) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    const WelcomeScreen: ComponentType = require('@/screens/account/WelcomeScreen').default;
    // One component for every call, or the guard would remount the screen on each render.
    WelcomeRoute = function WelcomeRoute() {
      return createElement(Fragment, null, createElement(WelcomeScreen), createElement(ScreenDrawn));
    };
  }
  return WelcomeRoute;
};
