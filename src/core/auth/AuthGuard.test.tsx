import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { getWelcomeScreen } from '@/app/routes/welcome';
import { AuthGuard } from './AuthGuard';

// These tests are about which route draws; the real screens have their own tests.
jest.mock('@/screens/account/WelcomeScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('WelcomeScreen'),
);
jest.mock('@/screens/account/LoginScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('LoginScreen'),
);
jest.mock('@/screens/account/RegisterScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('RegisterScreen'),
);
jest.mock('@/screens/account/ForgotPasswordScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('ForgotPasswordScreen'),
);
jest.mock('@/screens/account/UserScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('UserScreen'),
);

const received: Record<string, unknown>[] = [];
function OrderScreen(props: Record<string, unknown>) {
  received.push(props);
  return <Text>order screen</Text>;
}

// A signed-in route as the stack draws it: the guard gets the navigator's navigation and route.
function GuardedRoute(props: Record<string, unknown>) {
  return <AuthGuard component={OrderScreen} signedOut={getWelcomeScreen} {...props} />;
}

beforeEach(() => {
  received.length = 0;
});

describe('AuthGuard', () => {
  it('draws the screen with the navigation and route objects unchanged when signed in', async () => {
    renderWithProviders(GuardedRoute, { routeName: 'OrderDetailScreen', params: { code: 'X1' } });
    expect(await screen.findByText('order screen')).toBeTruthy();
    const props = received[received.length - 1];
    expect(Object.keys(props).sort()).toEqual(['navigation', 'route']);
    expect(props.route).toEqual(
      expect.objectContaining({ name: 'OrderDetailScreen', params: { code: 'X1' } }),
    );
  });

  it('draws the welcome screen in its place while signed out', async () => {
    const { navigation } = renderWithProviders(GuardedRoute, { isLoggedIn: false, routeName: 'UserScreen' });
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
    expect(screen.queryByText('order screen')).toBeNull();
    expect(received).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('UserScreen');
  });
});
