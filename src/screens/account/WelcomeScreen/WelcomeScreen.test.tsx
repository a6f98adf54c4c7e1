/*
 * Checks the signed-out welcome pages: how a device is classed, the timed move from logo to
 * welcome page, the sizes for tall and short screens, and where each button leads. The classing is
 * tested with plain values and no rendering; the rest renders the screen, or its last page alone,
 * on a fake clock so that the one-second move happens only when a test advances time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getWelcomeScreen } from '@/app/routes/welcome';
import { AuthGuard } from '@/core/auth/AuthGuard';
import { renderWithProviders } from '@/test/renderWithProviders';
import { TRAVOY_ABOUT_PAGE } from '@/screens/account/shared/webPages';
import { deviceClass, dotsBottom } from './deviceClass';
import WelcomeScreen from './index';
import WelcomeScreenEnd from './WelcomeScreenEnd';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks removes the spies on `Linking` and the pager, so call counts do not leak
// into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Position of the active dot among the drawn dots, counted from 0; -1 when none is active.
 */
const activeDot = () => {
  const dots = screen.getByTestId('welcome-dots').children as unknown[];
  return dots.findIndex(
    (dot) => (dot as { props: { testID?: string } }).props.testID === 'welcome-dot-active',
  );
};

// The dot offset follows from the two flags: both give 60, tall alone 48, neither 36. A short but
// recent device gets `undefined`, meaning no offset of its own.
describe('device class', () => {
  it.each([
    // os, version, width, height, top inset -> tall, recent, dots
    ['an iPhone with a notch', 'ios', '17.0', 390, 844, 47, true, true, 60],
    ['an iPhone without one', 'ios', '15.0', 375, 667, 20, false, false, 36],
    ['a tall recent Android', 'android', 33, 400, 880, 24, true, true, 60],
    ['a tall older Android', 'android', 29, 400, 720, 24, true, false, 48],
    ['a short recent Android', 'android', 31, 400, 700, 24, false, true, undefined],
    ['a short older Android', 'android', 30, 400, 710, 24, false, false, 36],
  ])('%s', (_case, os, version, width, height, insetTop, tall, recent, dots) => {
    const found = deviceClass({ os, version, width, height, insetTop });
    expect(found).toEqual({ tall, recent });
    expect(dotsBottom(found)).toBe(dots);
  });
});

describe('WelcomeScreen', () => {
  it('shows the logo page first and moves to the welcome page one second later, then rests', () => {
    renderWithProviders(WelcomeScreen, { isLoggedIn: false, routeName: 'WelcomeScreen' });
    const pager = screen.getByTestId('welcome-pager');
    // The spy has to sit on the mounted pager instance, because the screen turns the page by
    // calling its method rather than by a prop.
    const setPage = jest.spyOn(
      screen.UNSAFE_getByProps({ testID: 'welcome-pager' }).instance ?? {},
      'setPage',
    );
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(setPage).toHaveBeenCalledWith(1);
    // Sent by hand in place of the native pager's report that page 1 has arrived; the dot is
    // checked after it.
    fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(activeDot()).toBe(1);
    // Five more seconds without another call show that the move happens once and does not repeat.
    act(() => jest.advanceTimersByTime(5000));
    expect(setPage).toHaveBeenCalledTimes(1);
  });

  it('draws the notched iPhone look: full heading size and the dots 60 from the bottom', () => {
    renderWithProviders(WelcomeScreen, { isLoggedIn: false, routeName: 'WelcomeScreen' });
    expect(screen.getByTestId('welcome-heading')).toHaveStyle({ fontSize: 31.2, lineHeight: 41.184 });
    expect(screen.getByTestId('welcome-dots')).toHaveStyle({ bottom: 60 });
    expect(screen.getByTestId('welcome-heading')).toHaveTextContent('Chào mừng bạn đến với \nLumora');
  });

  // Renders the last page directly to choose `tall` freely. The short heading's line height is 28
  // × 1.2 = 33.6.
  it.each([
    ['a tall screen', true, 31.2, 41.184],
    ['a short screen', false, 28, 33.6],
  ])('on %s the heading is %p with line height %p', (_case, tall, fontSize, lineHeight) => {
    renderWithProviders(() => <WelcomeScreenEnd tall={tall} />, {
      isLoggedIn: false,
      routeName: 'WelcomeScreen',
    });
    expect(screen.getByTestId('welcome-heading')).toHaveStyle({ fontSize, lineHeight });
  });

  it.each([
    ['ĐĂNG NHẬP', 'LoginScreen', undefined],
    ['ĐĂNG KÝ TÀI KHOẢN', 'RegisterScreen', { toLogin: true }],
  ])('"%s" opens %s', (title, route, params) => {
    // The params are compared too: sign-in gets none, while registration must be given `toLogin`.
    const { navigation } = renderWithProviders(WelcomeScreen, {
      isLoggedIn: false,
      routeName: 'WelcomeScreen',
    });
    fireEvent.press(screen.getByText(title));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('"VỀ TRAVOY" opens the about page in the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(WelcomeScreen, { isLoggedIn: false, routeName: 'WelcomeScreen' });
    fireEvent.press(screen.getByText('VỀ TRAVOY'));
    expect(open).toHaveBeenCalledWith(TRAVOY_ABOUT_PAGE);
    // The pattern wants `ref` as the last query parameter, whether it is the first one or follows
    // others.
    expect(TRAVOY_ABOUT_PAGE).toMatch(/^https:\/\/travoy\.vn\/.*[?&]ref=Lumora$/);
  });

  // The guard draws the welcome page while the current route is still `HomeScreen`, so this proves
  // that the buttons work without the welcome route being the open one.
  it('drawn by the guard in place of a signed-in route, "ĐĂNG NHẬP" still opens the sign-in screen', () => {
    const Dashboard = () => null;
    const { navigation } = renderWithProviders(
      () => <AuthGuard component={Dashboard} signedOut={getWelcomeScreen} />,
      {
        isLoggedIn: false,
        routeName: 'HomeScreen',
      },
    );
    fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});
