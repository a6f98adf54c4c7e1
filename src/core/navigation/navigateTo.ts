import { NAVIGABLE_NAMES } from './routeNames';
import type { RootStackParamList, RouteName, TabRouteName } from './types';

type Navigator = {
  navigate: (...args: never[]) => void;
  isReady?: () => boolean;
};

type ParamsOf<Name> = Name extends RouteName ? RootStackParamList[Name] : undefined;

/**
 * Navigation by route name: goes back to a route of that name already in the stack (it gets
 * the new params), else opens it on top; inside a tab host a tab's name selects the tab. A name
 * that no table holds, or a navigator not ready yet, opens nothing. Returns whether it navigated.
 */
export function navigateTo<Name extends RouteName | TabRouteName>(
  navigation: Navigator | null | undefined,
  name: Name,
  params?: ParamsOf<Name>,
): boolean {
  if (!navigation || !NAVIGABLE_NAMES.has(name)) return false;
  if (navigation.isReady && !navigation.isReady()) return false;
  const navigate = navigation.navigate as (name: string, params: unknown, options: { pop: boolean }) => void;
  navigate.call(navigation, name, params, { pop: true });
  return true;
}
