/* eslint-disable @typescript-eslint/no-require-imports -- each screen module is evaluated when first drawn */
import type { RouteName } from '@/core/navigation/types';
import type { ScreenGetter } from './RouteEntry';

// The built screens by route name. Native requires a screen's module on its first draw: Hermes maps
// the bytecode, so splitting the bundle would gain nothing there. screens.web.ts is the web twin, where
// each screen arrives as a chunk of its own; the two must list the same names.
export const screens = {
  LoginScreen: () => require('@/screens/account/LoginScreen').default,
  RegisterScreen: () => require('@/screens/account/RegisterScreen').default,
  RegisterSuccessScreen: () => require('@/screens/account/RegisterSuccessScreen').default,
  OTPConfirmForgotPasswordScreen: () =>
    require('@/screens/account/OTPConfirmForgotPasswordScreen').default,
  ForgotPasswordScreen: () => require('@/screens/account/ForgotPasswordScreen').default,
  ResetPasswordScreen: () => require('@/screens/account/ResetPasswordScreen').default,
  ResetPasswordSuccessScreen: () => require('@/screens/account/ResetPasswordSuccessScreen').default,
  UserScreen: () => require('@/screens/account/UserScreen').default,
  UserInfoScreen: () => require('@/screens/account/UserInfoScreen').default,
  OTPConfirmUpdateUserScreen: () => require('@/screens/account/OTPConfirmUpdateUser').default,
  ChangePasswordScreen: () => require('@/screens/account/ChangePasswordScreen').default,
  ChangePasswordSuccessScreen: () => require('@/screens/account/ChangePasswordSuccessScreen').default,
  OTPConfirmDeleteAccount: () => require('@/screens/account/OTPConfirmDeleteAccount').default,
  ApiScreen: () => require('@/screens/account/ApiScreen').default,
  CommunityScreen: () => require('@/screens/account/CommunityScreen').default,
  OrdersListScreen: () => require('@/screens/orders/OrdersListScreen').default,
  SearchScreen: () => require('@/screens/orders/SearchScreen').default,
  ScannerQrCodeBarCodeScreen: () => require('@/screens/orders/ScannerQrCodeBarCodeScreen').default,
  ListOrdersScreenNonEdit: () => require('@/screens/orders/ListOrdersScreenNonEdit').default,
} satisfies { [Name in RouteName]?: ScreenGetter };

export type ScreenName = keyof typeof screens;
