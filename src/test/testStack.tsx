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

function useTestStack({ id, initialRouteName, children, screenOptions, ...rest }: Props) {
  return useNavigationBuilder(StackRouter, { id, initialRouteName, children, screenOptions, ...rest });
}

// The app's stack router (navigate, push, replace, pop, focus events) drawing only the focused
// route, without cards or transitions, so tests have no animation frames left running.
function TestStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useTestStack(props);
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

// The same drawing every route of the stack, as the app's stack keeps the screens beneath the
// focused one mounted: for tests of what a screen beneath another may still do.
function LayeredTestStackNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useTestStack(props);
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

export const createTestStackNavigator = createNavigatorFactory(TestStackNavigator);
export const createLayeredTestStackNavigator = createNavigatorFactory(LayeredTestStackNavigator);
