import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { AuthRouteName, PublicRouteName } from '@/core/navigation/types';
import { lazyScreen, type PreloadableScreen } from './lazyScreen';

// A new screen is its folder under src/screens/<area>/ (or src/printing/) and one entry in its
// area's table here, src/app/routes/<area>.ts, written exactly in this form:
//
//   { name: 'OrderDetailScreen', getComponent: screen(() => import('@/screens/orders/OrderDetailScreen')) },
//
// (replacing `getComponent: placeholder`; `options` as the route has them). Nothing else lists screens:
// the web build makes that import a chunk of its own, fetched on first draw; native and Jest get a
// plain require on first draw (babel/syncScreenImports.js), so keep the call named `screen` and the
// path a literal. The route name and its params are declared in src/core/navigation/types.ts and
// routeNames.ts; the compiler holds each table to them.
export type ScreenGetter = () => ComponentType<any>;

export type RouteEntry<Name extends string> = {
  name: Name;
  getComponent: ScreenGetter;
  options?: StackNavigationOptions;
};

export type AuthRouteEntry = RouteEntry<AuthRouteName>;
export type PublicRouteEntry = RouteEntry<PublicRouteName>;

type ScreenModule = { default: ComponentType<any> };

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** A built screen, loaded on its first draw: see the form above. */
export function screen(load: () => Promise<ScreenModule>): ScreenGetter {
  let component: ComponentType<any> | undefined;
  let web: PreloadableScreen | undefined;
  const onWeb = () => (web ??= lazyScreen(load));
  const getScreen = () => {
    if (!component) {
      if (Platform.OS === 'web') component = onWeb()();
      else {
        const loaded: unknown = load();
        // Without the require form (a file the plugin did not see) the screen still loads, suspended.
        component = isThenable(loaded) ? lazyScreen(load)() : (loaded as ScreenModule).default;
      }
    }
    return component;
  };
  // Native builds hold every screen already: only the web has a chunk to ask ahead.
  return Object.assign(getScreen, {
    preload: () => (Platform.OS === 'web' ? onWeb().preload() : Promise.resolve()),
  });
}

/** Loads a screen's module ahead of its first draw, where its getter can. */
export function preloadScreen(getScreen: ScreenGetter): Promise<void> {
  return (getScreen as Partial<PreloadableScreen>).preload?.() ?? Promise.resolve();
}

/** The stand-in of every screen that a later change builds. */
export const placeholder: ScreenGetter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  require('@/screens/placeholders/PlaceholderScreen').default;

export const NO_TRANSITION: StackNavigationOptions = { animation: 'none' };

// Every card is held to the window and clips what reaches past it, as a phone's screen does: on the
// web the stack otherwise lets a tall screen grow past the window (the page then holds it, not the
// screen's own lists and scroll views). Applied by the stack to every route; it is the card style
// the stack itself gives a card that is not a page.
const FILLED_CARD = { flex: 1, overflow: 'hidden' } as const;

/** A route's options with its card held to the window, whatever card style the route adds. */
export function withFilledCard(options: StackNavigationOptions | undefined): StackNavigationOptions {
  return { ...options, cardStyle: [FILLED_CARD, options?.cardStyle] };
}

/** The edge swipe back as the platform has it: on for iOS, off for Android. */
export const PLATFORM_BACK_SWIPE: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };
