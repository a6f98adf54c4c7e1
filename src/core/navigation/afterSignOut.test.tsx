/*
 * Builds a signed-in stack on a real navigator, clears it as a sign-out does, and compares the
 * result by name, params and key. Names alone would not do, since a dashboard kept from the old
 * session looks the same as a new one; its key and params tell them apart.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { clearHistoryAfterSignOut } from './afterSignOut';
import type { RouteName } from './types';

type Pushed = { name: RouteName; params?: object };

describe('the stack after a sign-out', () => {
  // The columns are the first route, its params, the routes pushed over it and the names expected
  // afterwards. The last row starts the dashboard with params, so keeping that route rather than
  // making a new one would show.
  it.each<[string, RouteName, object | undefined, Pushed[], string[]]>([
    [
      'a linked order and its COD change, then the dialog’s sign-in form',
      'OrderDetailScreen',
      { code: 'ABC123' },
      [{ name: 'ChangeCodScreen', params: { orderDetail: { code: 'ABC123' } } }, { name: 'LoginScreen' }],
      ['HomeScreen', 'LoginScreen'],
    ],
    [
      'the account menu over the dashboard',
      'HomeScreen',
      undefined,
      [{ name: 'UserScreen' }],
      ['HomeScreen'],
    ],
    [
      'a print record on top',
      'HomeScreen',
      undefined,
      [{ name: 'PrinterScreen', params: { orders: [{ code: 'ABC123' }] } }],
      ['HomeScreen'],
    ],
    ['the dashboard alone', 'HomeScreen', { from: 'push' }, [], ['HomeScreen']],
  ])(
    '%s: only a fresh dashboard and the public screens stay',
    async (_case, first, params, pushed, expected) => {
      const { navigation } = renderWithProviders(<Text>first</Text>, {
        routeName: first,
        params: params as never,
      });
      await screen.findByText('first');
      const oldKeys = new Set<string>();
      act(() => {
        for (const route of pushed) navigation.dispatch({ type: 'PUSH', payload: route });
      });
      // The sign-in form is left out because public routes are carried over as they are, key
      // included; any other key must be gone after the reset.
      for (const route of navigation.getRootState()?.routes ?? [])
        if (route.name !== 'LoginScreen') oldKeys.add(route.key);

      act(() => clearHistoryAfterSignOut(navigation));

      const routes = navigation.getRootState()?.routes ?? [];
      expect(routes.map((route) => route.name)).toEqual(expected);
      expect(routes.every((route) => route.params === undefined)).toBe(true);
      expect(routes.some((route) => oldKeys.has(route.key))).toBe(false);
      // The reset points the index at the last route, so the sign-in form stays in view when one
      // was open.
      expect(navigation.getCurrentRoute()?.name).toBe(expected[expected.length - 1]);
    },
  );
});
