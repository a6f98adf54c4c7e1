import { screen, type AuthRouteEntry, type PublicRouteEntry } from './RouteEntry';
import { getWelcomeScreen } from './welcome';

export const accountRoutes: AuthRouteEntry[] = [
  { name: 'UserScreen', getComponent: screen(() => import('@/screens/account/UserScreen')) },
  { name: 'UserInfoScreen', getComponent: screen(() => import('@/screens/account/UserInfoScreen')) },
  {
    name: 'OTPConfirmUpdateUserScreen',
    getComponent: screen(() => import('@/screens/account/OTPConfirmUpdateUser')),
  },
  {
    name: 'ChangePasswordScreen',
    getComponent: screen(() => import('@/screens/account/ChangePasswordScreen')),
  },
  {
    name: 'ChangePasswordSuccessScreen',
    getComponent: screen(() => import('@/screens/account/ChangePasswordSuccessScreen')),
  },
  {
    name: 'OTPConfirmDeleteAccount',
    getComponent: screen(() => import('@/components/accountDialogs/OTPConfirmDeleteAccount')),
  },
  { name: 'ApiScreen', getComponent: screen(() => import('@/screens/account/ApiScreen')) },
  { name: 'CommunityScreen', getComponent: screen(() => import('@/screens/account/CommunityScreen')) },
];

export const publicRoutes: PublicRouteEntry[] = [
  { name: 'WelcomeScreen', getComponent: getWelcomeScreen },
  { name: 'LoginScreen', getComponent: screen(() => import('@/screens/account/LoginScreen')) },
  { name: 'RegisterScreen', getComponent: screen(() => import('@/screens/account/RegisterScreen')) },
  {
    name: 'RegisterSuccessScreen',
    getComponent: screen(() => import('@/screens/account/RegisterSuccessScreen')),
  },
  {
    name: 'OTPConfirmForgotPasswordScreen',
    getComponent: screen(() => import('@/screens/account/OTPConfirmForgotPasswordScreen')),
  },
  {
    name: 'ForgotPasswordScreen',
    getComponent: screen(() => import('@/screens/account/ForgotPasswordScreen')),
  },
  {
    name: 'ResetPasswordScreen',
    getComponent: screen(() => import('@/screens/account/ResetPasswordScreen')),
  },
  {
    name: 'ResetPasswordSuccessScreen',
    getComponent: screen(() => import('@/screens/account/ResetPasswordSuccessScreen')),
  },
];
