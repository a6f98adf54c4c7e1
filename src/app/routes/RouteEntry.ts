import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import type { AuthRouteName, PublicRouteName } from '@/core/navigation/types';

// Screens are loaded on first use, so start-up evaluates only the shell and the first route. A built
// screen goes into both screens.ts (required on native) and screens.web.ts (its own chunk on the web),
// and its route takes it from there:
//   { name: 'OrderDetailScreen', getComponent: screens.OrderDetailScreen },
export type ScreenGetter = () => ComponentType<any>;

export type RouteEntry<Name extends string> = {
  name: Name;
  getComponent: ScreenGetter;
  options?: StackNavigationOptions;
};

export type AuthRouteEntry = RouteEntry<AuthRouteName>;
export type PublicRouteEntry = RouteEntry<PublicRouteName>;

/** The stand-in of every screen that a later change builds. */
export const placeholder: ScreenGetter = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
  require('@/screens/placeholders/PlaceholderScreen').default;

export const NO_TRANSITION: StackNavigationOptions = { animation: 'none' };

/** The edge swipe back as the platform has it: on for iOS, off for Android. */
export const PLATFORM_BACK_SWIPE: StackNavigationOptions = { gestureEnabled: Platform.OS === 'ios' };
