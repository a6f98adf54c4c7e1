import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { Fragment } from 'react';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// The test stack drawing every route of the stack, as the app's stack keeps the screens beneath
// the focused one mounted: for tests of what a screen beneath another may still do.
function LayeredTestStackNavigator({ id, initialRouteName, children, screenOptions, ...rest }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    ...rest,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

export const createLayeredTestStackNavigator = createNavigatorFactory(LayeredTestStackNavigator);
