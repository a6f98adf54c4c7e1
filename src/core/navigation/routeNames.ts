import type { AuthRouteName, PublicRouteName, RouteName, TabRouteName } from './types';

// The route names as values, for code that must tell a known route from outside input (links,
// push taps, navigation by name) without loading any screen. The compiler holds these tables to
// the param lists: a route added there and missing here, or the other way round, does not build.
const AUTH_ROUTES: { [Name in AuthRouteName]: true } = {
  UserScreen: true,
  UserInfoScreen: true,
  OTPConfirmUpdateUserScreen: true,
  ChangePasswordScreen: true,
  ChangePasswordSuccessScreen: true,
  OTPConfirmDeleteAccount: true,
  ApiScreen: true,
  CommunityScreen: true,
  HomeScreen: true,
  OrderOverviewScreen: true,
  StatisticsScreen: true,
  CreateOrderScreen: true,
  CreateOrderSuccessedScreen: true,
  SearchScreen: true,
  DetailHistoriesScreen: true,
  ChangeCodScreen: true,
  OrdersListScreen: true,
  OrderDetailScreen: true,
  EditOrderScreen: true,
  OrderStatusScreen: true,
  ListOrdersScreenNonEdit: true,
  ScannerQrCodeBarCodeScreen: true,
  EditRecipientScreen: true,
  PrinterScreen: true,
  CONFIGURATION_PRINT: true,
  OTPConfirmBankPrimary: true,
  AuditScreen: true,
  AuditDetailScreen: true,
  AuditProjectedScreen: true,
  ReceiptsScreen: true,
  ReceiptDetailScreen: true,
  BankListScreen: true,
  CreateBankCardScreen: true,
  ChangelogScreen: true,
  ChangelogCod: true,
  ChangelogWeight: true,
  CODApplicationScreen: true,
  CODApplicationDetail: true,
  OrderDefaultConfigurationScreen: true,
  OrderTransporterSettingsScreen: true,
  ProductListScreen: true,
  CreateProductScreen: true,
  EditProductScreen: true,
  WarehouseScreen: true,
  CreateWarehouseScreen: true,
  EditWarehouseScreen: true,
  AddNoteScreen: true,
  TicketListScreen: true,
  SentTicketScreen: true,
  TicketDetailScreen: true,
  NotificationScreen: true,
  ActivityScreen: true,
  ReviewScreen: true,
  CustomerIntroductionScreen: true,
  QuestionAndAnswer: true,
  AchievementsScreen: true,
  RewardHistoryScreen: true,
};

const PUBLIC_ROUTES: { [Name in PublicRouteName]: true } = {
  WelcomeScreen: true,
  LoginScreen: true,
  RegisterScreen: true,
  RegisterSuccessScreen: true,
  OTPConfirmForgotPasswordScreen: true,
  ForgotPasswordScreen: true,
  ResetPasswordScreen: true,
  ResetPasswordSuccessScreen: true,
};

const TAB_ROUTES: { [Name in TabRouteName]: true } = {
  StatisticsDeliveryRateScreen: true,
  StatisticsGoodPaymentScreen: true,
  StatisticsOrderStatusScreen: true,
  StatisticsQuanlityScreen: true,
  ChangelogCod: true,
  ChangelogWeight: true,
  CustomerIntroduction: true,
  WebViewScreen: true,
  QuestionAndAnwerScreen: true,
  AchievementScreen: true,
  RewardHistoryScreen: true,
};

export const AUTH_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.keys(AUTH_ROUTES));
export const PUBLIC_ROUTE_NAMES: ReadonlySet<string> = new Set(Object.keys(PUBLIC_ROUTES));

/** Every name of the one stack. */
export const ROUTE_NAMES: ReadonlySet<string> = new Set([...AUTH_ROUTE_NAMES, ...PUBLIC_ROUTE_NAMES]);

/** Stack routes and the tab routes of the tab hosts: the names a navigation may carry. */
export const NAVIGABLE_NAMES: ReadonlySet<string> = new Set([...ROUTE_NAMES, ...Object.keys(TAB_ROUTES)]);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && ROUTE_NAMES.has(name);
}
