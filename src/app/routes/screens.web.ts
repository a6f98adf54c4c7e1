import { lazyScreen } from './lazyScreen';
import type { ScreenGetter } from './RouteEntry';
import type { ScreenName } from './screens';

// The web twin of screens.ts: each screen's code, and what only it uses, is fetched as its own chunk
// the first time the screen is drawn, so start-up loads only the shell and the welcome screen.
export const screens: Record<ScreenName, ScreenGetter> = {
  LoginScreen: lazyScreen(() => import('@/screens/account/LoginScreen')),
  RegisterScreen: lazyScreen(() => import('@/screens/account/RegisterScreen')),
  RegisterSuccessScreen: lazyScreen(() => import('@/screens/account/RegisterSuccessScreen')),
  OTPConfirmForgotPasswordScreen: lazyScreen(
    () => import('@/screens/account/OTPConfirmForgotPasswordScreen'),
  ),
  ForgotPasswordScreen: lazyScreen(() => import('@/screens/account/ForgotPasswordScreen')),
  ResetPasswordScreen: lazyScreen(() => import('@/screens/account/ResetPasswordScreen')),
  ResetPasswordSuccessScreen: lazyScreen(() => import('@/screens/account/ResetPasswordSuccessScreen')),
  UserScreen: lazyScreen(() => import('@/screens/account/UserScreen')),
  UserInfoScreen: lazyScreen(() => import('@/screens/account/UserInfoScreen')),
  OTPConfirmUpdateUserScreen: lazyScreen(() => import('@/screens/account/OTPConfirmUpdateUser')),
  ChangePasswordScreen: lazyScreen(() => import('@/screens/account/ChangePasswordScreen')),
  ChangePasswordSuccessScreen: lazyScreen(() => import('@/screens/account/ChangePasswordSuccessScreen')),
  OTPConfirmDeleteAccount: lazyScreen(() => import('@/screens/account/OTPConfirmDeleteAccount')),
  ApiScreen: lazyScreen(() => import('@/screens/account/ApiScreen')),
  CommunityScreen: lazyScreen(() => import('@/screens/account/CommunityScreen')),
  OrdersListScreen: lazyScreen(() => import('@/screens/orders/OrdersListScreen')),
  SearchScreen: lazyScreen(() => import('@/screens/orders/SearchScreen')),
  ScannerQrCodeBarCodeScreen: lazyScreen(() => import('@/screens/orders/ScannerQrCodeBarCodeScreen')),
  ListOrdersScreenNonEdit: lazyScreen(() => import('@/screens/orders/ListOrdersScreenNonEdit')),
};
