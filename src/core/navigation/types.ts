/*
 * Types the params of the app's one stack and of the tab navigators hosted by three of its routes.
 * The auth and public lists are joined into the root list, and the route-name unions are derived
 * from them. The tables in routeNames.ts are mapped over those unions, so a name added or removed
 * here has to be matched there before the project compiles. None of this exists at run time: a
 * link or push tap can still carry values of another shape.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Params arrive from screens, deep links and push taps alike: every field is optional and
// screens read them defensively. Records handed on whole (server answers) stay loose.
type ServerRecord = Record<string, unknown>;
/** Params of a route whose screen is not built yet; its issue narrows them here. */
type OpenParams = Record<string, unknown> | undefined;
/**
 * The code may be missing even when the params object is there, so a reader has to handle both
 * undefined params and an empty object.
 */
type CodeParams = { code?: string };

/**
 * An undefined entry takes no params. These keys also flow into TabRouteName and from there into
 * NAVIGABLE_NAMES, so navigation by name accepts them, while isRouteName rejects them because they
 * are not stack routes.
 */
export type StatisticsTabParamList = {
  StatisticsDeliveryRateScreen: undefined;
  StatisticsGoodPaymentScreen: undefined;
  StatisticsOrderStatusScreen: undefined;
  StatisticsQuanlityScreen: undefined;
};

/**
 * Both names are stack routes in AuthParamList as well, so isRouteName accepts them, unlike the
 * statistics tabs.
 */
export type ChangelogTabParamList = {
  ChangelogCod: undefined;
  ChangelogWeight: undefined;
};

/**
 * Only RewardHistoryScreen is also a stack route. CustomerIntroduction, QuestionAndAnwerScreen and
 * AchievementScreen are close to the stack's CustomerIntroductionScreen, QuestionAndAnswer and
 * AchievementsScreen but are different routes, so the exact spelling decides where a navigation
 * lands.
 */
export type CustomerIntroductionTabParamList = {
  CustomerIntroduction: undefined;
  WebViewScreen: undefined;
  QuestionAndAnwerScreen: undefined;
  AchievementScreen: undefined;
  RewardHistoryScreen: undefined;
};

export type AuthParamList = {
  // account
  UserScreen: OpenParams;
  UserInfoScreen: OpenParams;
  OTPConfirmUpdateUserScreen: { oldPhone?: string; newPhone?: string } | undefined;
  ChangePasswordScreen: OpenParams;
  ChangePasswordSuccessScreen: OpenParams;
  OTPConfirmDeleteAccount: { code?: string; phone?: string } | undefined;
  ApiScreen: OpenParams;
  CommunityScreen: OpenParams;
  // home
  HomeScreen: OpenParams;
  OrderOverviewScreen: OpenParams;
  /**
   * The nested params let a caller pick the tab, as in { screen: 'StatisticsOrderStatusScreen' };
   * without them the choice is left to the tab host.
   */
  StatisticsScreen: NavigatorScreenParams<StatisticsTabParamList> | undefined;
  // orders and order creation
  CreateOrderScreen: { orderDetail?: ServerRecord; isRecreate?: boolean; notCallAPI?: boolean } | undefined;
  CreateOrderSuccessedScreen:
    { dataRespose?: ServerRecord; pickupAddress?: ServerRecord | null; imagePaths?: string[] } | undefined;
  SearchScreen: { focusSearch?: boolean } | undefined;
  DetailHistoriesScreen: { histories?: ServerRecord[]; title?: string } | undefined;
  /**
   * Keys are matched by exact spelling, rateLitmit included, so a rename has to reach the callers
   * and the reading screen together. The unknown values must be narrowed before use.
   */
  ChangeCodScreen: { orderDetail?: ServerRecord; rate?: unknown; rateLitmit?: unknown } | undefined;
  OrdersListScreen: { focusSearch?: boolean } | undefined;
  OrderDetailScreen: CodeParams | undefined;
  EditOrderScreen: { orderDetail?: ServerRecord } | undefined;
  OrderStatusScreen: { orderDetail?: ServerRecord; journeys?: unknown; trackings?: unknown } | undefined;
  /**
   * num may come as a number or as text, so it needs converting before any arithmetic.
   */
  ListOrdersScreenNonEdit:
    { name?: string; type?: string; color?: string; num?: number | string; status?: string[] } | undefined;
  ScannerQrCodeBarCodeScreen: undefined;
  EditRecipientScreen: { orderDetail?: ServerRecord } | undefined;
  // printing
  /** The orders to print: order-search records handed on whole, or print records built from an order. */
  PrinterScreen: { datas?: readonly ServerRecord[] } | undefined;
  CONFIGURATION_PRINT: { param?: { routeName?: string } } | undefined;
  // finance
  OTPConfirmBankPrimary: { code?: string; phone?: string } | undefined;
  AuditScreen: OpenParams;
  AuditDetailScreen: CodeParams | undefined;
  AuditProjectedScreen: OpenParams;
  ReceiptsScreen: OpenParams;
  ReceiptDetailScreen: CodeParams | undefined;
  BankListScreen: OpenParams;
  CreateBankCardScreen: OpenParams;
  ChangelogScreen: NavigatorScreenParams<ChangelogTabParamList> | undefined;
  ChangelogCod: OpenParams;
  ChangelogWeight: OpenParams;
  CODApplicationScreen: OpenParams;
  CODApplicationDetail: { code?: string; executedAt?: string; transferredAt?: string } | undefined;
  // shop configuration
  OrderDefaultConfigurationScreen: OpenParams;
  OrderTransporterSettingsScreen: { affterScreen?: string } | undefined;
  ProductListScreen: { notCallAPI?: boolean } | undefined;
  CreateProductScreen: OpenParams;
  EditProductScreen: { data?: ServerRecord } | undefined;
  WarehouseScreen: OpenParams;
  CreateWarehouseScreen: OpenParams;
  EditWarehouseScreen: OpenParams;
  AddNoteScreen: OpenParams;
  // support and engagement
  TicketListScreen:
    | { callAPI?: boolean; status?: unknown[]; name?: string; type?: string; color?: string; num?: unknown }
    | undefined;
  SentTicketScreen: { order?: ServerRecord; screen?: string } | undefined;
  TicketDetailScreen: CodeParams | undefined;
  NotificationScreen: OpenParams;
  ActivityScreen: OpenParams;
  ReviewScreen: OpenParams;
  CustomerIntroductionScreen: NavigatorScreenParams<CustomerIntroductionTabParamList> | undefined;
  QuestionAndAnswer: OpenParams;
  AchievementsScreen: OpenParams;
  RewardHistoryScreen: OpenParams;
};

export type PublicParamList = {
  WelcomeScreen: undefined;
  LoginScreen: OpenParams;
  RegisterScreen: { toLogin?: boolean } | undefined;
  RegisterSuccessScreen: { toLogin?: boolean } | undefined;
  OTPConfirmForgotPasswordScreen: { message?: string; phone?: string; code?: string } | undefined;
  ForgotPasswordScreen: OpenParams;
  ResetPasswordScreen: { phone?: string } | undefined;
  ResetPasswordSuccessScreen: { data?: { code?: string; otp?: string } } | undefined;
};

/**
 * An intersection, so it holds the keys of both lists. Keep the lists disjoint: a name in both
 * would have to satisfy both param types at once.
 */
export type RootStackParamList = AuthParamList & PublicParamList;

/**
 * Taken from the lists with keyof, so a new route joins its union without an edit here.
 */
export type AuthRouteName = keyof AuthParamList;
export type PublicRouteName = keyof PublicParamList;
export type RouteName = keyof RootStackParamList;

/** Tab routes live inside their host screens; a navigation by one of these names selects the tab. */
export type TabRouteName =
  keyof StatisticsTabParamList | keyof ChangelogTabParamList | keyof CustomerIntroductionTabParamList;

/**
 * Gives React Navigation's untyped calls, such as the bare useNavigation() in useBackGuard, this
 * app's route names and params.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
