import type { AuthRouteEntry, PublicRouteEntry } from './RouteEntry';
import { getWelcomeScreen } from './welcome';

export const accountRoutes: AuthRouteEntry[] = [
  {
    name: 'UserScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/UserScreen').default,
  },
  {
    name: 'UserInfoScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/UserInfoScreen').default,
  },
  {
    name: 'OTPConfirmUpdateUserScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/OTPConfirmUpdateUser').default,
  },
  {
    name: 'ChangePasswordScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/ChangePasswordScreen').default,
  },
  {
    name: 'ChangePasswordSuccessScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/ChangePasswordSuccessScreen').default,
  },
  {
    name: 'OTPConfirmDeleteAccount',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/OTPConfirmDeleteAccount').default,
  },
  {
    name: 'ApiScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/ApiScreen').default,
  },
  {
    name: 'CommunityScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/CommunityScreen').default,
  },
];

export const publicRoutes: PublicRouteEntry[] = [
  { name: 'WelcomeScreen', getComponent: getWelcomeScreen },
  {
    name: 'LoginScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/LoginScreen').default,
  },
  {
    name: 'RegisterScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/RegisterScreen').default,
  },
  {
    name: 'RegisterSuccessScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/RegisterSuccessScreen').default,
  },
  {
    name: 'OTPConfirmForgotPasswordScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/OTPConfirmForgotPasswordScreen').default,
  },
  {
    name: 'ForgotPasswordScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/ForgotPasswordScreen').default,
  },
  {
    name: 'ResetPasswordScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/ResetPasswordScreen').default,
  },
  {
    name: 'ResetPasswordSuccessScreen',
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first drawn
    getComponent: () => require('../../screens/account/ResetPasswordSuccessScreen').default,
  },
];
