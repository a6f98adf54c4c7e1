/*
 * Checks what the navigation stack holds after a sign-in and after a header's back. The route list
 * rule is first tried on plain arrays, then through a real navigator, where the starting route is
 * rendered and the others are pushed over it. Names show which routes stay, while object identity
 * and route keys show whether a route was kept or made anew.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { openDashboardAfterSignIn, signedInRoutes } from './afterSignIn';
import { goBackOrDashboard } from './goBackOrDashboard';
import type { RouteName } from './types';

const names = (routes: { name: string }[]) => routes.map((route) => route.name);
const routes = (...list: string[]) => list.map((name) => ({ name }));

describe('the stack after a sign-in', () => {
  // Each row is the stack before and after, bottom first. In the last one, dropping LoginScreen
  // leaves HomeScreen and UserScreen; the dashboard is found at index 0, so the list is cut after
  // it and UserScreen goes as well. Where no dashboard is held, one is added on top.
  it.each<[string, string[], string[]]>([
    [
      'a sign-in opened alone (by a link, or at the end of a linked recovery)',
      ['LoginScreen'],
      ['HomeScreen'],
    ],
    ['the welcome screen in the dashboard’s place', ['HomeScreen', 'LoginScreen'], ['HomeScreen']],
    [
      'a signed-in route linked beneath',
      ['OrderDetailScreen', 'LoginScreen'],
      ['OrderDetailScreen', 'HomeScreen'],
    ],
    [
      'welcome, registration and sign-in stacked',
      ['WelcomeScreen', 'RegisterScreen', 'RegisterSuccessScreen', 'LoginScreen'],
      ['HomeScreen'],
    ],
    [
      'the dashboard under a linked route, then the sign-in',
      ['HomeScreen', 'UserScreen', 'LoginScreen'],
      ['HomeScreen'],
    ],
  ])('%s: %j becomes %j', (_case, before, after) => {
    expect(names(signedInRoutes(routes(...before)))).toEqual(after);
  });

  it('keeps the linked route’s params and key', () => {
    const linked = { name: 'OrderDetailScreen', key: 'order-1', params: { code: 'ABC123' } };
    // `toBe` asks for the very same object, so key and params come through untouched; the key is
    // what identifies a route to the navigator.
    expect(signedInRoutes([linked, { name: 'LoginScreen' }])[0]).toBe(linked);
  });

  it.each<[RouteName[], string[]]>([
    [['LoginScreen'], ['HomeScreen']],
    [['ForgotPasswordScreen', 'LoginScreen'], ['HomeScreen']],
    [
      ['OrderDetailScreen', 'WelcomeScreen', 'LoginScreen'],
      ['OrderDetailScreen', 'HomeScreen'],
    ],
  ])('on the navigator, %j leaves %j', async (stack, expected) => {
    const { navigation } = renderWithProviders(<Text>first</Text>, { routeName: stack[0] });
    await screen.findByText('first');
    // PUSH is dispatched directly so that the stack grows in the listed order; `navigateTo` would
    // go back to a route already held instead of adding one.
    act(() => {
      for (const name of stack.slice(1)) navigation.dispatch({ type: 'PUSH', payload: { name } });
    });
    act(() => openDashboardAfterSignIn(navigation));
    expect(names(navigation.getRootState()?.routes ?? [])).toEqual(expected);
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('the stack after a sign-in over another shop’s session', () => {
  it.each<[RouteName[]]>([
    [['HomeScreen', 'LoginScreen']],
    [['HomeScreen', 'OrderDetailScreen', 'LoginScreen']],
    [['UserScreen', 'RegisterScreen', 'LoginScreen']],
  ])('%j leaves only a dashboard drawn anew', async (stack) => {
    const { navigation } = renderWithProviders(<Text>first</Text>, { routeName: stack[0] });
    await screen.findByText('first');
    act(() => {
      for (const name of stack.slice(1)) navigation.dispatch({ type: 'PUSH', payload: { name } });
    });
    // Keys are noted before the reset because the name alone cannot tell a kept dashboard from a
    // new one. The replacing route is given without a key, so the navigator makes a fresh one even
    // where HomeScreen was already at the bottom.
    const earlierKeys = (navigation.getRootState()?.routes ?? []).map((route) => route.key);
    act(() => openDashboardAfterSignIn(navigation, true));
    const after = navigation.getRootState()?.routes ?? [];
    expect(names(after)).toEqual(['HomeScreen']);
    expect(earlierKeys).not.toContain(after[0].key);
  });
});

describe('a header’s back', () => {
  // The columns are the stack, the route shown after going back, and the stack after it. With
  // UserScreen alone there is nothing to go back to, so the dashboard opens on top and UserScreen
  // stays beneath. With HomeScreen alone the same path navigates to the route already shown, which
  // adds nothing.
  it.each<[string, RouteName[], string, string[]]>([
    ['one step back when a screen lies beneath', ['HomeScreen', 'UserScreen'], 'HomeScreen', ['HomeScreen']],
    ['the dashboard when a link opened it alone', ['UserScreen'], 'HomeScreen', ['UserScreen', 'HomeScreen']],
    ['nothing more on the dashboard alone', ['HomeScreen'], 'HomeScreen', ['HomeScreen']],
  ])('%s', async (_case, stack, current, after) => {
    const { navigation } = renderWithProviders(<Text>first</Text>, { routeName: stack[0] });
    await screen.findByText('first');
    act(() => {
      for (const name of stack.slice(1)) navigation.dispatch({ type: 'PUSH', payload: { name } });
    });
    act(() => goBackOrDashboard(navigation));
    expect(navigation.getCurrentRoute()?.name).toBe(current);
    expect(names(navigation.getRootState()?.routes ?? [])).toEqual(after);
  });
});
