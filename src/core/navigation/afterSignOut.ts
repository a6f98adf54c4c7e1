import { CommonActions, type NavigationState } from '@react-navigation/native';

import { PUBLIC_ROUTE_NAMES } from './routeNames';

type RouteLike = { name: string; key?: string; params?: object };
type Dispatcher = { dispatch: (action: (state: NavigationState) => CommonActions.Action) => void };

/**
 * The stack once the shop has signed out: a fresh dashboard route (drawn as the welcome screen
 * while nobody is signed in) under the public screens the sign-out opened (the sign-in form of the
 * session-expired dialog). Every route of the old session goes, with the order, print record or
 * any other record its params carried, so nothing of it is there to go back to after the next
 * sign-in.
 */
export function signedOutRoutes(routes: readonly RouteLike[]): RouteLike[] {
  return [{ name: 'HomeScreen' }, ...routes.filter((route) => PUBLIC_ROUTE_NAMES.has(route.name))];
}

export function clearHistoryAfterSignOut(navigation: Dispatcher | null | undefined): void {
  navigation?.dispatch((state) => {
    const routes = signedOutRoutes(state.routes);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState);
  });
}
