import { navigateTo } from './navigateTo';
import { replaceWith } from './replaceWith';
import { ROUTE_NAMES } from './routeNames';
import type { RootStackParamList, RouteName } from './types';

type Navigator = Parameters<typeof replaceWith>[0] &
  Parameters<typeof navigateTo>[0] & {
    getState?: () => { routes?: readonly { name: string }[] } | undefined;
  };

/**
 * Leaves the calling screen for the route `name` so that the calling screen leaves the history: back
 * to that route when it is beneath, else in the calling screen's place. Returns whether it navigated.
 */
export function leaveFor<Name extends RouteName>(
  navigation: Navigator | null | undefined,
  name: Name,
  params?: RootStackParamList[Name],
): boolean {
  if (!navigation || !ROUTE_NAMES.has(name)) return false;
  const beneath = (navigation.getState?.()?.routes ?? []).slice(0, -1);
  if (beneath.some((route) => route.name === name))
    return navigateTo(navigation, name as never, params as never);
  return replaceWith(navigation, name, params);
}
