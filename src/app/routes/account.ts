import type { AuthRouteEntry, PublicRouteEntry } from './RouteEntry';
import { screens } from './screens';
import { getWelcomeScreen } from './welcome';

export const accountRoutes: AuthRouteEntry[] = [
  { name: 'UserScreen', getComponent: screens.UserScreen },
  { name: 'UserInfoScreen', getComponent: screens.UserInfoScreen },
  { name: 'OTPConfirmUpdateUserScreen', getComponent: screens.OTPConfirmUpdateUserScreen },
  { name: 'ChangePasswordScreen', getComponent: screens.ChangePasswordScreen },
  { name: 'ChangePasswordSuccessScreen', getComponent: screens.ChangePasswordSuccessScreen },
  { name: 'OTPConfirmDeleteAccount', getComponent: screens.OTPConfirmDeleteAccount },
  { name: 'ApiScreen', getComponent: screens.ApiScreen },
  { name: 'CommunityScreen', getComponent: screens.CommunityScreen },
];

export const publicRoutes: PublicRouteEntry[] = [
  { name: 'WelcomeScreen', getComponent: getWelcomeScreen },
  { name: 'LoginScreen', getComponent: screens.LoginScreen },
  { name: 'RegisterScreen', getComponent: screens.RegisterScreen },
  { name: 'RegisterSuccessScreen', getComponent: screens.RegisterSuccessScreen },
  { name: 'OTPConfirmForgotPasswordScreen', getComponent: screens.OTPConfirmForgotPasswordScreen },
  { name: 'ForgotPasswordScreen', getComponent: screens.ForgotPasswordScreen },
  { name: 'ResetPasswordScreen', getComponent: screens.ResetPasswordScreen },
  { name: 'ResetPasswordSuccessScreen', getComponent: screens.ResetPasswordSuccessScreen },
];
