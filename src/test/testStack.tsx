import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

// The app's stack router (navigate, push, replace, pop, focus events) drawing only the focused
// route, without cards or transitions, so tests have no animation frames left running.
function TestStackNavigator({ id, initialRouteName, children, screenOptions, ...rest }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    ...rest,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

export const createTestStackNavigator = createNavigatorFactory(TestStackNavigator);
