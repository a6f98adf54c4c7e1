import { CommonActions, type NavigationState } from '@react-navigation/native';

import { PUBLIC_ROUTE_NAMES } from './routeNames';

type RouteLike = { name: string; key?: string; params?: object };
type Dispatcher = { dispatch: (action: (state: NavigationState) => CommonActions.Action) => void };

/**
 * The stack once the shop has signed in: the public screens (welcome, sign-in, recovery,
 * registration) leave it, so neither a back step nor the browser's back returns to a sign-in
 * form; what was linked beneath stays; the dashboard is on top (gone back to when held).
 */
export function signedInRoutes(routes: readonly RouteLike[]): RouteLike[] {
  const kept = routes.filter((route) => !PUBLIC_ROUTE_NAMES.has(route.name));
  const home = kept.findIndex((route) => route.name === 'HomeScreen');
  return home >= 0 ? kept.slice(0, home + 1) : [...kept, { name: 'HomeScreen' }];
}

/**
 * `replacedSession`: the sign-in took the place of another shop's session, so every signed-in
 * route of the stack was that shop's: none stays, and the dashboard is drawn anew.
 */
export function openDashboardAfterSignIn(
  navigation: Dispatcher | null | undefined,
  replacedSession = false,
): void {
  navigation?.dispatch((state) => {
    const routes = replacedSession ? [{ name: 'HomeScreen' }] : signedInRoutes(state.routes);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
  });
}
