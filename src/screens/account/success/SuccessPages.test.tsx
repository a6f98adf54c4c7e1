import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/navigation/types';
import { renderWithProviders } from '@/test/renderWithProviders';
import ChangePasswordSuccessScreen from '@/screens/account/ChangePasswordSuccessScreen';
import RegisterSuccessScreen from '@/screens/account/RegisterSuccessScreen';
import ResetPasswordSuccessScreen from '@/screens/account/ResetPasswordSuccessScreen';

type Route = { name: RouteName; params?: Record<string, unknown> };

/** Draws `Page` as the top of the given stack and presses its button. */
function pressOn(Page: ComponentType, below: Route[], top: Route, button: string) {
  const rendered = renderWithProviders(Page, { isLoggedIn: true, routeName: top.name, params: top.params });
  act(() => {
    rendered.navigation.reset({ index: below.length, routes: [...below, top] });
  });
  fireEvent.press(screen.getByText(button));
  return rendered.navigation;
}

const names = (navigation: ReturnType<typeof pressOn>) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('the pages', () => {
  it.each([
    [
      'RegisterSuccessScreen',
      RegisterSuccessScreen,
      'Thành công',
      'Chúc mừng bạn đã hoàn tất đăng ký thành công',
      'ĐĂNG NHẬP',
    ],
    [
      'ResetPasswordSuccessScreen',
      ResetPasswordSuccessScreen,
      'Thay đổi mật khẩu thành công',
      'Chúc mừng bạn đã thay đổi mật khẩu thành công',
      'ĐĂNG NHẬP',
    ],
    [
      'ChangePasswordSuccessScreen',
      ChangePasswordSuccessScreen,
      'Thay đổi mật khẩu thành công',
      'Chúc mừng bạn đã thay đổi mật khẩu thành công.',
      'TIẾP TỤC',
    ],
  ] as const)('%s shows its heading, line and button', (routeName, Page, heading, line, button) => {
    renderWithProviders(Page, { routeName });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('checkmark')).toBeTruthy();
  });
});

describe('where the button leads', () => {
  it("registration begun on the welcome page: a sign-in screen takes the page's place, above the welcome page", () => {
    const navigation = pressOn(
      RegisterSuccessScreen,
      [{ name: 'WelcomeScreen' }],
      { name: 'RegisterSuccessScreen', params: { toLogin: true } },
      'ĐĂNG NHẬP',
    );
    expect(names(navigation)).toEqual(['WelcomeScreen', 'LoginScreen']);
  });

  it.each([
    ['false', { toLogin: false }],
    ['absent', undefined],
    ['not a flag', { toLogin: 'yes' }],
  ])(
    'registration with toLogin %s goes back to the screen below, stacking no second sign-in',
    (_case, params) => {
      const navigation = pressOn(
        RegisterSuccessScreen,
        [{ name: 'WelcomeScreen' }, { name: 'LoginScreen' }],
        { name: 'RegisterSuccessScreen', params },
        'ĐĂNG NHẬP',
      );
      expect(names(navigation)).toEqual(['WelcomeScreen', 'LoginScreen']);
    },
  );

  it('a registration page alone on the stack leads to the sign-in screen', () => {
    const navigation = pressOn(RegisterSuccessScreen, [], { name: 'RegisterSuccessScreen' }, 'ĐĂNG NHẬP');
    expect(names(navigation)).toEqual(['LoginScreen']);
  });

  it('a completed recovery returns to the sign-in screen in one step', () => {
    const navigation = pressOn(
      ResetPasswordSuccessScreen,
      [{ name: 'WelcomeScreen' }, { name: 'LoginScreen' }],
      { name: 'ResetPasswordSuccessScreen', params: { data: { code: 'c', otp: '123456' } } },
      'ĐĂNG NHẬP',
    );
    expect(names(navigation)).toEqual(['WelcomeScreen', 'LoginScreen']);
  });

  it('the password-change page leads to the dashboard', () => {
    const navigation = pressOn(
      ChangePasswordSuccessScreen,
      [{ name: 'HomeScreen' }],
      { name: 'ChangePasswordSuccessScreen' },
      'TIẾP TỤC',
    );
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});
