// What a screen shows once its requests have settled, per kind of answer (or per answer by its
// name, which adds to its kind's entry). A screen without an entry only has to survive. Entries
// apply once the route's stand-in has been replaced by the screen itself.
import type { RouteName } from '@/core/navigation/types';
import type { AnswerKind } from './answers';

export type ExpectedState = {
  /** Texts each shown by some text node of the screen or its dialogs. */
  shows?: string[];
  /** Texts that no text node shows. */
  hides?: string[];
};

type StatesOfScreen = Partial<Record<AnswerKind | string, ExpectedState>>;

const FAILED_PANEL: ExpectedState = { shows: ['Chưa có dữ liệu', 'THỬ LẠI'] };
const SESSION_EXPIRED = 'Phiên Làm Việc Đã Hết Hạn';
const ON_401 = 'HTTP 401 with code 401';

// A screen that loads on opening and puts the failed panel in place of its content when the
// load is refused or fails; a 401 failure adds the session-expired dialog.
const LOADING_SCREEN: StatesOfScreen = {
  refused: FAILED_PANEL,
  failure: FAILED_PANEL,
  [ON_401]: { shows: [SESSION_EXPIRED] },
};

const PRINTER_FORM: ExpectedState = { shows: ['Thiết lập cấu hình máy in', 'In hệ thống '] };

// The print screen asks the server nothing on opening: its labels are drawn from the hand-over.
const LABELS_SHOWN: ExpectedState = { shows: ['In hệ thống', 'IN TEM', 'S8'], hides: ['Chưa có dữ liệu'] };

// Templates that do not load leave the add field in place; nothing but a 401 is reported.
const NOTES_SHOWN: ExpectedState = { shows: ['THÊM MỚI'], hides: ['Chưa có dữ liệu'] };

const TRACKING_SHOWN: ExpectedState = { shows: ['Theo dõi đơn hàng', '2 tháng 5', 'CHIA SẺ'] };
const HISTORIES_SHOWN: ExpectedState = { shows: ['Lịch sử hành động', 'Đã lấy hàng'] };

const CREATED_SHOWN: ExpectedState = { shows: ['Tạo đơn hàng thành công', 'XEM ĐƠN', 'ĐƠN HÀNG'] };

// Asks nothing on opening: every answer leaves the form in place.
const TICKET_FORM: ExpectedState = {
  shows: ['Gửi yêu cầu hỗ trợ', 'GỬI YÊU CẦU'],
  hides: ['Chưa có dữ liệu'],
};

const MENU_SHOWN: ExpectedState = { shows: ['Đổi mật khẩu', 'ĐĂNG XUẤT'], hides: ['Chưa có dữ liệu'] };

// Tab hosts (statistics, change logs, referral) are left out: what their tabs draw depends on
// the pager, which the test setting does not lay out the way a phone does.
export const ROUTE_STATES: Partial<Record<RouteName, StatesOfScreen>> = {
  // An accepted answer, whatever it holds, brings the menu.
  UserScreen: { ...LOADING_SCREEN, empty: MENU_SHOWN, malformed: MENU_SHOWN },
  // A 401 on the profile load brings the panel but no session-expired dialog.
  UserInfoScreen: { ...LOADING_SCREEN, [ON_401]: { hides: [SESSION_EXPIRED] } },
  // An accepted answer without the setting counts as a failed load.
  CommunityScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  // The dashboard keeps its header and grid; the retry panel stands in for the banner lists.
  HomeScreen: LOADING_SCREEN,
  // Asks the server nothing: every answer leaves the settings form in place.
  CONFIGURATION_PRINT: {
    empty: PRINTER_FORM,
    malformed: PRINTER_FORM,
    refused: PRINTER_FORM,
    failure: PRINTER_FORM,
  },
  PrinterScreen: {
    empty: LABELS_SHOWN,
    malformed: LABELS_SHOWN,
    refused: LABELS_SHOWN,
    failure: LABELS_SHOWN,
  },
  CreateOrderScreen: LOADING_SCREEN,
  // Loads nothing on opening: every answer leaves the confirmation and its four ways on.
  CreateOrderSuccessedScreen: {
    empty: CREATED_SHOWN,
    malformed: CREATED_SHOWN,
    refused: CREATED_SHOWN,
    failure: CREATED_SHOWN,
  },
  // An accepted answer without orders counts as nothing to show: the same panel.
  OrdersListScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  // An accepted answer without an order counts as a failed load.
  OrderDetailScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  // Draws what its route holds and asks nothing: every answer leaves the timeline in place.
  OrderStatusScreen: {
    empty: TRACKING_SHOWN,
    malformed: TRACKING_SHOWN,
    refused: TRACKING_SHOWN,
    failure: TRACKING_SHOWN,
  },
  DetailHistoriesScreen: {
    empty: HISTORIES_SHOWN,
    malformed: HISTORIES_SHOWN,
    refused: HISTORIES_SHOWN,
    failure: HISTORIES_SHOWN,
  },
  ListOrdersScreenNonEdit: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  // An accepted answer without the reconciliations, the reconciliation, the forecast or the
  // receipt counts as a failed load.
  AuditScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  AuditDetailScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  AuditProjectedScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  CODApplicationScreen: LOADING_SCREEN,
  CODApplicationDetail: LOADING_SCREEN,
  BankListScreen: LOADING_SCREEN,
  CreateBankCardScreen: LOADING_SCREEN,
  ReceiptsScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  ReceiptDetailScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  OrderDefaultConfigurationScreen: LOADING_SCREEN,
  OrderTransporterSettingsScreen: LOADING_SCREEN,
  ProductListScreen: LOADING_SCREEN,
  CreateProductScreen: LOADING_SCREEN,
  EditProductScreen: LOADING_SCREEN,
  WarehouseScreen: LOADING_SCREEN,
  // An accepted answer without requests, or with none, draws the same panel as a failure.
  TicketListScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  SentTicketScreen: {
    empty: TICKET_FORM,
    malformed: TICKET_FORM,
    refused: TICKET_FORM,
    failure: TICKET_FORM,
  },
  TicketDetailScreen: LOADING_SCREEN,
  // The referral tabs opened on their own: an accepted answer without a page is nothing to show.
  AchievementsScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  RewardHistoryScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  // The questions draw nothing without the programme; only a 401 is reported.
  QuestionAndAnswer: { [ON_401]: { shows: [SESSION_EXPIRED] }, failure: { hides: ['Chưa có dữ liệu'] } },
  // An inbox, log or review list with nothing in it draws the failed panel too.
  NotificationScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  ActivityScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  ReviewScreen: { ...LOADING_SCREEN, empty: FAILED_PANEL },
  AddNoteScreen: {
    empty: NOTES_SHOWN,
    malformed: NOTES_SHOWN,
    refused: NOTES_SHOWN,
    failure: NOTES_SHOWN,
    [ON_401]: { shows: [SESSION_EXPIRED] },
  },
};

/** The expected state of a screen for one answer: its kind's entry and its own, together. */
export function expectedState(name: RouteName, kind: AnswerKind, answerName: string): ExpectedState {
  const states = ROUTE_STATES[name];
  const parts = [states?.[kind], states?.[answerName]];
  return {
    shows: parts.flatMap((part) => part?.shows ?? []),
    hides: parts.flatMap((part) => part?.hides ?? []),
  };
}
