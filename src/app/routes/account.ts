import { placeholder, type AuthRouteEntry, type PublicRouteEntry } from './RouteEntry';
import { getWelcomeScreen } from './welcome';

export const accountRoutes: AuthRouteEntry[] = [
  { name: 'UserScreen', getComponent: placeholder },
  { name: 'UserInfoScreen', getComponent: placeholder },
  { name: 'OTPConfirmUpdateUserScreen', getComponent: placeholder },
  { name: 'ChangePasswordScreen', getComponent: placeholder },
  { name: 'ChangePasswordSuccessScreen', getComponent: placeholder },
  { name: 'OTPConfirmDeleteAccount', getComponent: placeholder },
  { name: 'ApiScreen', getComponent: placeholder },
  { name: 'CommunityScreen', getComponent: placeholder },
];

export const publicRoutes: PublicRouteEntry[] = [
  { name: 'WelcomeScreen', getComponent: getWelcomeScreen },
  { name: 'LoginScreen', getComponent: placeholder },
  { name: 'RegisterScreen', getComponent: placeholder },
  { name: 'RegisterSuccessScreen', getComponent: placeholder },
  { name: 'OTPConfirmForgotPasswordScreen', getComponent: placeholder },
  { name: 'ForgotPasswordScreen', getComponent: placeholder },
  { name: 'ResetPasswordScreen', getComponent: placeholder },
  { name: 'ResetPasswordSuccessScreen', getComponent: placeholder },
];
