/*
 * Checks replaceWith against a rendered root stack: a known name swaps the top route and carries
 * its params along, an unknown one leaves the stack as it was. Both cases wait for the dashboard
 * text before they touch the navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { navigateTo } from './navigateTo';
import { replaceWith } from './replaceWith';

const stackOf = (navigation: ReturnType<typeof renderWithProviders>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('replaceWith', () => {
  it('puts the new route in place of the top one', async () => {
    const { navigation } = renderWithProviders(<Text>dashboard</Text>);
    await screen.findByText('dashboard');
    act(() => void navigateTo(navigation, 'CreateOrderScreen'));
    // The stack goes from HomeScreen, CreateOrderScreen to HomeScreen, CreateOrderSuccessedScreen;
    // a push would have left three routes.
    act(() => void replaceWith(navigation, 'CreateOrderSuccessedScreen', { dataRespose: { code: 'A1' } }));
    expect(stackOf(navigation)).toEqual(['HomeScreen', 'CreateOrderSuccessedScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ dataRespose: { code: 'A1' } });
  });

  it('changes nothing for a name no table holds', async () => {
    const { navigation } = renderWithProviders(<Text>dashboard</Text>);
    await screen.findByText('dashboard');
    // Starts as true, so the false expected below can only come from the call.
    let replaced = true;
    act(() => void (replaced = replaceWith(navigation, 'NoSuchScreen' as never)));
    expect(replaced).toBe(false);
    expect(stackOf(navigation)).toEqual(['HomeScreen']);
  });
});
