/*
 * Drives `navigateTo` against a real navigator and reads back the names on its stack, to show when
 * a route is opened, gone back to or refused. Two cases do without a rendered navigator: a
 * container ref attached to nothing, and a bare mock that records the arguments it was handed.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import type { RootStackParamList } from './types';
import { navigateTo } from './navigateTo';

function stackOf(navigation: ReturnType<typeof renderWithProviders>['navigation']) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

describe('navigateTo', () => {
  it('opens a route on top, and goes back to one already in the stack with the new params', async () => {
    const { navigation } = renderWithProviders(<Text>dashboard</Text>);
    await screen.findByText('dashboard');

    act(() => {
      navigateTo(navigation, 'OrderDetailScreen', { code: 'A1' });
      navigateTo(navigation, 'UserScreen');
      navigateTo(navigation, 'SearchScreen', { focusSearch: true });
    });
    expect(stackOf(navigation)).toEqual(['HomeScreen', 'OrderDetailScreen', 'UserScreen', 'SearchScreen']);

    // OrderDetailScreen is already second in the stack, so it is gone back to and the two routes
    // above it leave. Its params become B2 in place of A1, with no second copy of the route.
    act(() => {
      navigateTo(navigation, 'OrderDetailScreen', { code: 'B2' });
    });
    expect(stackOf(navigation)).toEqual(['HomeScreen', 'OrderDetailScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ code: 'B2' });

    act(() => {
      navigateTo(navigation, 'HomeScreen');
    });
    expect(stackOf(navigation)).toEqual(['HomeScreen']);
  });

  // `CreateWarehouse` lacks the `Screen` ending of the real route name, so a near miss is refused
  // like an unknown or empty name.
  it.each(['NoSuchScreen', 'CreateWarehouse', ''])('the name %j opens nothing', async (name) => {
    const { navigation } = renderWithProviders(<Text>dashboard</Text>);
    await screen.findByText('dashboard');
    // Starts as true so that the false expected below can come from the call alone.
    let navigated = true;
    act(() => {
      navigated = navigateTo(navigation, name as never);
    });
    expect(navigated).toBe(false);
    expect(stackOf(navigation)).toEqual(['HomeScreen']);
  });

  it('does nothing before the navigator is ready, or without one', () => {
    // A ref no container has taken reports that it is not ready, so even a known name is turned
    // down.
    const ref = createNavigationContainerRef<RootStackParamList>();
    expect(navigateTo(ref, 'HomeScreen')).toBe(false);
    expect(navigateTo(undefined, 'HomeScreen')).toBe(false);
  });

  it('hands the navigator the pop option', () => {
    // This navigator has no `isReady`, which skips the readiness check and goes straight to
    // `navigate`.
    const navigate = jest.fn();
    navigateTo({ navigate }, 'CreateWarehouseScreen', { from: 'home' });
    expect(navigate).toHaveBeenCalledWith('CreateWarehouseScreen', { from: 'home' }, { pop: true });
  });
});
