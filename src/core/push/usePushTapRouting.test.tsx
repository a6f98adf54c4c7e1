import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { navigationRef } from '@/core/navigation/navigationRef';
import { startPushService } from './pushService';
import { PushTapRouter } from './usePushTapRouting';

const clickListeners = (OneSignal as unknown as { __clickListeners: Set<(event: unknown) => void> })
  .__clickListeners;
const Stack = createStackNavigator();
// The tab host's tabs, as a navigator of their own inside the stack.
const Tabs = createStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}

function TestApp({ withRouter = true }: { withRouter?: boolean }) {
  return (
    <>
      {withRouter ? <PushTapRouter /> : null}
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName="HomeScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="HomeScreen" component={Screen} />
          <Stack.Screen name="OrderDetailScreen" component={Screen} />
          <Stack.Screen name="NotificationScreen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

function tap(additionalData: unknown) {
  act(() => {
    for (const listener of clickListeners) listener({ notification: { additionalData } });
  });
}

function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

beforeAll(() => {
  startPushService();
});

describe('push tap routing', () => {
  it.each([
    ['a known route', { screen: 'NotificationScreen' }, { name: 'NotificationScreen', params: undefined }],
    [
      'a code as text, other data dropped',
      { screen: 'OrderDetailScreen', code: 'ABC123', url: 'https://x.invalid', nested: { a: 1 } },
      { name: 'OrderDetailScreen', params: { code: 'ABC123' } },
    ],
    [
      'a numeric code as text',
      { screen: 'OrderDetailScreen', code: 42 },
      { name: 'OrderDetailScreen', params: { code: '42' } },
    ],
    [
      'a code that is no text',
      { screen: 'OrderDetailScreen', code: { id: 1 } },
      { name: 'OrderDetailScreen', params: undefined },
    ],
  ])('%s navigates', (_label, data, expected) => {
    const view = render(<TestApp />);
    tap(data);
    expect(currentRoute()).toEqual(expected);
    view.unmount();
  });

  it.each([
    ['no data', undefined],
    ['no screen', { code: 'ABC' }],
    ['an empty screen', { screen: '' }],
    ['a name no table holds', { screen: 'AdminConsoleScreen' }],
    ['a name that is no text', { screen: ['HomeScreen'] }],
    ['an inherited name', { screen: 'constructor' }],
  ])('%s opens nothing', (_label, data) => {
    const view = render(<TestApp />);
    tap(data);
    expect(currentRoute().name).toBe('HomeScreen');
    view.unmount();
  });

  it('one tap navigates once, and no tap routes after the root unmounts', () => {
    const view = render(<TestApp />);
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    expect(clickListeners.size).toBe(1);
    tap({ screen: 'NotificationScreen' });
    expect(navigate).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(clickListeners.size).toBe(0);
    navigate.mockRestore();
  });

  it('a tap naming the reward payouts opens that screen over an open referral host, not its tab', () => {
    function Host() {
      return (
        <Tabs.Navigator
          initialRouteName="WebViewScreen"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Tabs.Screen name="WebViewScreen" component={Screen} />
          <Tabs.Screen name="RewardHistoryScreen" component={Screen} />
        </Tabs.Navigator>
      );
    }
    const view = render(
      <>
        <PushTapRouter />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="HomeScreen"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="HomeScreen" component={Screen} />
            <Stack.Screen name="CustomerIntroductionScreen" component={Host} />
            <Stack.Screen name="RewardHistoryScreen" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </>,
    );
    act(() => navigationRef.navigate('CustomerIntroductionScreen' as never));
    tap({ screen: 'RewardHistoryScreen' });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'CustomerIntroductionScreen',
      'RewardHistoryScreen',
    ]);
    view.unmount();
  });

  it('a tap while no router is mounted reaches nothing', () => {
    const view = render(<TestApp withRouter={false} />);
    tap({ screen: 'NotificationScreen' });
    expect(currentRoute().name).toBe('HomeScreen');
    view.unmount();
  });
});
