import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { AppProviders } from '@/app/AppProviders';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { RootStackParamList, RouteName } from '@/core/navigation/types';
import { AuthContext, type AuthContextValue } from '@/core/auth/AuthContext';
import { createLayeredTestStackNavigator, createTestStackNavigator } from './testStack';

/** A phone with a notch, so safe-area views lay out at once. */
export const TEST_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export type ProvidersOptions = {
  /** Signed-in flag of the sign-in state; true unless told. */
  isLoggedIn?: boolean;
  /** Replaces members of the sign-in state (its operations are jest mocks by default). */
  auth?: Partial<AuthContextValue>;
  /** The route under which the tested element or screen is drawn; "HomeScreen" unless told. */
  routeName?: RouteName;
  params?: Record<string, unknown>;
  renderOptions?: RenderOptions;
  /** Screens beneath the focused one stay drawn, as in the app; only the focused one unless told. */
  layered?: boolean;
};

// Every other route of the app draws its own name, so a test sees where a navigation led.
function RouteStub() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * Renders a screen (a component, given the navigator's `navigation` and `route`) or any element
 * inside the app's providers, a sign-in state of the test's choosing and a stack (the app's stack
 * router, drawing the focused route only) that holds every route name of the app. `navigation` is the container's ref (current route, params).
 */
export function renderWithProviders(
  subject: ReactElement | ComponentType<any>,
  {
    isLoggedIn = true,
    auth,
    routeName = 'HomeScreen',
    params,
    renderOptions,
    layered = false,
  }: ProvidersOptions = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const authValue: AuthContextValue = {
    isLoggedIn,
    login: jest.fn(async () => ({})),
    logout: jest.fn(async () => {}),
    logoutNotCallStatus: jest.fn(async () => {}),
    ...auth,
  };
  const Stack = layered ? createLayeredTestStackNavigator() : createTestStackNavigator();
  const element = isValidElement(subject) ? subject : null;
  const Screen = element ? () => element : (subject as ComponentType);
  const others = [...ROUTE_NAMES].filter((name) => name !== routeName);

  const result = render(
    <AppProviders initialMetrics={TEST_METRICS}>
      <AuthContext.Provider value={authValue}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={routeName}>
            <Stack.Screen name={routeName} component={Screen} initialParams={params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </AppProviders>,
    renderOptions,
  );
  return { ...result, navigation, auth: authValue };
}
