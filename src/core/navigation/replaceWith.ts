import { StackActions } from '@react-navigation/native';

import { NAVIGABLE_NAMES } from './routeNames';
import type { RootStackParamList, RouteName } from './types';

type Dispatcher = { dispatch: (action: ReturnType<typeof StackActions.replace>) => void };

type ParamsOf<Name extends RouteName> = RootStackParamList[Name];

/**
 * Puts the route `name` in place of the screen that calls it, so the back step skips that screen.
 * A name that no table holds changes nothing. Returns whether it navigated.
 */
export function replaceWith<Name extends RouteName>(
  navigation: Dispatcher | null | undefined,
  name: Name,
  params?: ParamsOf<Name>,
): boolean {
  if (!navigation || !NAVIGABLE_NAMES.has(name)) return false;
  navigation.dispatch(StackActions.replace(name, params as object | undefined));
  return true;
}
