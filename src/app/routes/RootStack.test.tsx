import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AuthContext, type AuthContextValue } from '@/core/auth/AuthContext';
import { TEST_METRICS } from '@/test/renderWithProviders';
import { animationsEnded } from '@/test/timing';
import { AppProviders } from '@/app/AppProviders';
import { NavigationConstants } from '@/core/navigation/NavigationConstants';
import { AUTH_ROUTE_NAMES, isRouteName, PUBLIC_ROUTE_NAMES, ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { RootStackParamList } from '@/core/navigation/types';
import { RootStack } from './RootStack';
import { AuthNavigators, DefaultNavigators } from './tables';

// These tests are about which route draws; the real screens have their own tests (and the answer
// sweep draws each of them). Every route draws a stand-in with its name, so a test that stacks all
// routes costs little per route instead of loading and drawing each real screen.
jest.mock('@/screens/account/WelcomeScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('WelcomeScreen'),
);
// Jest lifts this call above the imports, so RootStack builds its routes from the stubbed tables.
// The factory requires what it needs inside itself, as it may not use the file's imports.
jest.mock('./tables', () => {
  const tables = jest.requireActual('./tables');
  const { screenStub } = jest.requireActual('@/test/screenStub');
  const stubbed = (entries: readonly { name: string }[]) =>
    entries.map((entry) => {
      // Made once per entry, outside getComponent, so repeated calls return the same component
      // type and React does not remount the screen.
      const Stub = screenStub(entry.name).default;
      // Names and options stay those of the real table; the mock function records whether a screen
      // was asked for.
      return { ...entry, getComponent: jest.fn(() => Stub) };
    });
  return {
    AuthNavigators: stubbed(tables.AuthNavigators),
    DefaultNavigators: stubbed(tables.DefaultNavigators),
  };
});

const SIGNED_IN_NAMES = AuthNavigators.map((entry) => entry.name);

describe('route tables', () => {
  it('hold every signed-in route once, the warehouse creation included', () => {
    expect(SIGNED_IN_NAMES).toHaveLength(57);
    // A name listed twice would shrink the set below 57 while the list kept its length.
    expect(new Set(SIGNED_IN_NAMES).size).toBe(57);
    expect(SIGNED_IN_NAMES).toEqual(
      expect.arrayContaining([
        'CreateWarehouseScreen',
        'QuestionAndAnswer',
        'AchievementsScreen',
        'RewardHistoryScreen',
      ]),
    );
    expect(SIGNED_IN_NAMES).toContain(NavigationConstants.CONFIGURATION_PRINT);
  });

  it('hold the public routes in their order', () => {
    // Comparing arrays fixes the order as well as the names.
    expect(DefaultNavigators.map((entry) => entry.name)).toEqual([
      'WelcomeScreen',
      'LoginScreen',
      'RegisterScreen',
      'RegisterSuccessScreen',
      'OTPConfirmForgotPasswordScreen',
      'ForgotPasswordScreen',
      'ResetPasswordScreen',
      'ResetPasswordSuccessScreen',
    ]);
    // 57 signed-in names and 8 public ones make 65.
    expect(ROUTE_NAMES.size).toBe(65);
  });

  // Sets are compared, so order does not matter here, but a route added to a table and not to the
  // known names, or the reverse, fails.
  it('hold exactly the route names that navigation knows', () => {
    expect(new Set(SIGNED_IN_NAMES)).toEqual(AUTH_ROUTE_NAMES);
    expect(new Set(DefaultNavigators.map((entry) => entry.name))).toEqual(PUBLIC_ROUTE_NAMES);
  });

  it.each([
    ['HomeScreen', { animation: 'none', gestureEnabled: true }],
    ['OrderOverviewScreen', { gestureEnabled: false }],
    ['StatisticsScreen', { animation: 'none', gestureEnabled: false }],
    ['OrdersListScreen', { animation: 'none' }],
    ['CustomerIntroductionScreen', undefined],
    ['QuestionAndAnswer', { gestureEnabled: true }],
    ['AchievementsScreen', { gestureEnabled: true }],
    ['RewardHistoryScreen', { gestureEnabled: true }],
    ['OrderDetailScreen', { gestureEnabled: false }],
  ])('%s has options %j (on iOS)', (name, options) => {
    // Read from the table itself, before RootStack passes the options through withFilledCard.
    expect(AuthNavigators.find((entry) => entry.name === name)?.options).toEqual(options);
  });

  // A near miss is refused: CreateWarehouse lacks the ending of CreateWarehouseScreen. A missing
  // name gives false instead of throwing.
  it.each([
    ['HomeScreen', true],
    ['ChangelogCod', true],
    ['StatisticsDeliveryRateScreen', false],
    ['CreateWarehouse', false],
    [undefined, false],
  ])('isRouteName(%j) is %s', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});

describe('the stack behind the guard', () => {
  // The functions do nothing, so the flag changes by a rerender alone.
  function auth(isLoggedIn: boolean): AuthContextValue {
    return {
      isLoggedIn,
      login: async () => undefined,
      logout: async () => {},
      logoutNotCallStatus: async () => {},
    };
  }

  // The context value sits inside AppProviders, so it is the nearest one to the stack. The tree
  // has the same shape for both flags, so a rerender updates the mounted navigator and its routes
  // survive.
  function Root({ isLoggedIn }: { isLoggedIn: boolean }) {
    return (
      <AppProviders initialMetrics={TEST_METRICS}>
        <AuthContext.Provider value={auth(isLoggedIn)}>
          <NavigationContainer ref={ref}>
            <RootStack />
          </NavigationContainer>
        </AuthContext.Provider>
      </AppProviders>
    );
  }

  // Root reads this when it renders, which happens after the describe body has run, so its place
  // below Root does no harm.
  const ref = createNavigationContainerRef<RootStackParamList>();

  it('draws the welcome screen under every signed-in route while signed out, and the screen once signed in', async () => {
    const view = render(<Root isLoggedIn={false} />);
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();

    // Nothing is popped between names, so the routes pile up and the later sign-in is tested on
    // the whole stack.
    for (const name of SIGNED_IN_NAMES) {
      await act(async () => ref.navigate(name as never));
      // The guard leaves the route where it is and changes what is drawn there.
      expect(ref.getCurrentRoute()?.name).toBe(name);
      // Every card is held to the window, whatever the route's own options say.
      expect(
        StyleSheet.flatten((ref.getCurrentOptions() as StackNavigationOptions | undefined)?.cardStyle),
      ).toMatchObject({ flex: 1, overflow: 'hidden' });
      // More than one card can be mounted at a time, each with the welcome text, so a lookup for a
      // single match could throw.
      expect(screen.getAllByText('WelcomeScreen').length).toBeGreaterThan(0);
      expect(screen.queryByText(name)).toBeNull();
    }
    // Nothing of a signed-in screen is loaded while the welcome screen stands in for it.
    for (const entry of AuthNavigators) expect(entry.getComponent).not.toHaveBeenCalled();

    // Keys identify the route instances: equal keys in equal order mean that none was replaced,
    // added or moved.
    const stack = ref.getRootState()?.routes.map((route) => route.key);
    view.rerender(<Root isLoggedIn />);
    // Signing in keeps every route in its place and draws its own screen there.
    expect(ref.getRootState()?.routes.map((route) => route.key)).toEqual(stack);
    expect(screen.queryByText('WelcomeScreen')).toBeNull();
    expect(screen.getByText('RewardHistoryScreen')).toBeTruthy();
    // The last card slides in: its animation ends inside act.
    await animationsEnded();
  });

  it.each(DefaultNavigators.map((entry) => entry.name))(
    'the public route %s draws without the guard',
    async (name) => {
      render(<Root isLoggedIn={false} />);
      // Waits for the navigator to mount, as the ref cannot navigate before that. The start is
      // HomeScreen, signed out, hence the welcome text.
      await screen.findByText('WelcomeScreen');
      await act(async () => ref.navigate(name as never));
      // The new card slides in: its animation ends inside act.
      await animationsEnded();
      // In the WelcomeScreen row the guarded start below may show the same text, so several
      // matches are allowed.
      expect(screen.getAllByText(name).length).toBeGreaterThan(0);
      expect(
        StyleSheet.flatten((ref.getCurrentOptions() as StackNavigationOptions | undefined)?.cardStyle),
      ).toMatchObject({ flex: 1, overflow: 'hidden' });
    },
  );
});
