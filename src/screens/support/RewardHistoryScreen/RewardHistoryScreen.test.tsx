/*
 * Tests the reward payouts list against a scripted server, from the request bodies to the cards
 * and dialogs on screen. serve scripts paged answers, open renders the screen and waits for the
 * first one, and each test then presses, types or reaches the list's end and compares requests and
 * texts. The number given to answersIn counts from the first load, so the first request after
 * opening is number 2. Answers have to be scripted before the action that asks for them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import IconButtonRound from '@/components/buttons/IconButtonRound';
import { initialRewardFilter } from '@/core/referral/rewards';
import type { RecordedRequest, ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  advance,
  answersIn,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import RewardHistory from '@/screens/support/RewardHistory';
import PayoutDialog from './PayoutDialog';
import { LOADER_OFF_DELAY_MS } from '@/screens/support/referral/ProgramList';

// jest.mock is hoisted above the imports, so the factory fetches its helper with requireActual; an
// imported one would not be ready yet.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
jest.mock('expo-clipboard', () => jest.requireActual('@/test/testMocks').clipboardModule());

const server = wireForFile({ signedIn: true });

const CARD = {
  account: '0071000123456',
  name: 'Nguyễn Thị Mai',
  bank_name: 'Vietcombank',
  branch_name: 'Chi nhánh Sài Gòn',
};

/**
 * session(3) is a paid session with the code PT261203. extra is spread last, so a test can replace
 * any field, also with null or undefined.
 */
const session = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  code: `PT2612${String(n).padStart(2, '0')}`,
  status_name: 'Đã Thanh Toán',
  created_at: '2026-12-28 08:30:00',
  date_begin: '2026-12-21',
  date_end: '2026-12-27',
  count: 40,
  amount: 45_000,
  transferred_at: '2026-12-30 14:05:00',
  card: CARD,
  ...extra,
});

/**
 * The page travels in the query string, while the filter is in the JSON body that lastBody reads.
 * A request without a page would give 0, since Number(null) is 0.
 */
const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const searches = () => sentTo(server, '/affiliates/transaction/search');
const lastBody = () => searches().at(-1)?.json as Record<string, unknown>;

function serve(total: number, make = session) {
  // Ten sessions make a page: a total of 15 gives 2 pages, and a total of 0 still gives 1.
  const lastPage = Math.max(1, Math.ceil(total / 10));
  server.answer('/affiliates/transaction/search', (request) => {
    const page = pageOf(request);
    const first = (page - 1) * 10;
    // For a total of 15, page 2 has first = 10 and therefore 5 rows. Adding first to i carries the
    // numbering on, so that page starts with session 11.
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      make(first + i + 1),
    );
    return accepted({ transactions: { data, total, current_page: page, last_page: lastPage } });
  });
}

/**
 * Waits for the answer and then for the skeletons to go, because an answer that has arrived does
 * not yet mean a list that is drawn.
 */
async function open() {
  renderScreen(RewardHistory, { routeName: 'RewardHistoryScreen' });
  await answersIn(1);
  await waitForWire(() => expect(screen.queryByTestId('reward-skeletons')).toBeNull());
}

const card = (n: number) => within(screen.getByTestId(`reward-card-${n}`));
/**
 * Calls the list's handler directly, as the test renderer has no real layout to scroll; act
 * applies the state updates that follow.
 */
const endOfList = () =>
  act(() => (screen.UNSAFE_getByProps({ testID: 'reward-list' }).props.onEndReached as () => void)());

describe('loading', () => {
  it('asks page 1 of the last 7 days and counts the total on "Tất cả"', async () => {
    serve(3);
    await open();
    expect(lastBody()).toEqual(initialRewardFilter());
    expect(screen.getByText('Tất cả (3)')).toBeTruthy();
    expect(card(1).getByText('#1 - Đã Thanh Toán')).toBeTruthy();
    expect(card(1).getByText('PT261201')).toBeTruthy();
  });

  // A failed page must not move the paging on. The third request asks for page 2 once more, hence
  // 1, 2, 2, and the cards of page 1 stay throughout.
  it('keeps page 1 when page 2 fails and asks page 2 again at the next end of the list', async () => {
    serve(15);
    await open();
    server.answer('/affiliates/transaction/search', serverFault);
    endOfList();
    await answersIn(2);
    expect(card(1).getByText('PT261201')).toBeTruthy();
    serve(15);
    endOfList();
    await answersIn(3);
    expect(searches().map(pageOf)).toEqual([1, 2, 2]);
  });

  // A refusal and a fault share one panel, while a successful answer without rows has its own text
  // and also a total, which the first chip shows as 0.
  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('Không có dữ liệu.'), 'Chưa có dữ liệu'],
    ['failed', serverFault, 'Chưa có dữ liệu'],
    [
      'empty',
      accepted({ transactions: { data: [], total: 0, current_page: 1, last_page: 1 } }),
      'Không tìm thấy kết quả',
    ],
  ])('a first load %s shows its panel', async (_n, answer, text) => {
    server.answer('/affiliates/transaction/search', answer);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    if (text === 'Không tìm thấy kết quả') expect(screen.getByText('Tất cả (0)')).toBeTruthy();
  });

  it('a 401 opens the session-expired dialog', async () => {
    server.answer('/affiliates/transaction/search', expired);
    await open();
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });
});

describe('the loader of a chip', () => {
  // Checking one millisecond before the delay ends and again at its end pins the exact length. A
  // failure has no delay, so the spinner must be gone as soon as the answer is in.
  it.each<[string, ScriptedAnswer | undefined, number]>([
    ['an answer', undefined, LOADER_OFF_DELAY_MS],
    ['a failure', serverFault, 0],
  ])('after %s stays for %d ms', async (_n, answer, stays) => {
    serve(3);
    await open();
    // Scripted after open, so the first load succeeds and the fault meets the chip's request.
    if (answer) server.answer('/affiliates/transaction/search', answer);
    // Counting on from the requests already sent keeps the wait right however many the opening
    // took.
    const before = server.requests.length;
    fireEvent.press(screen.getByTestId('reward-chip-0'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answersIn(before + 1);
    if (stays > 0) {
      advance(stays - 1);
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      advance(1);
    }
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('chips and search', () => {
  // The chip's codes replace the status list, and the rest of the body stays at its defaults. The
  // chip for everything sends all three codes, unlike the first search of the screen.
  it.each([
    ['0', 'Không Hợp Lệ', ['0']],
    ['2', 'Chờ Xử Lý', ['2']],
    ['all', 'Tất cả', ['2', '1', '0']],
  ])('the chip "%s" selects itself alone and sends its codes', async (key, title, status) => {
    // A total above 999 also shows the grouping: 1250 reads 1.250 in the chip's title.
    serve(1250);
    await open();
    fireEvent.press(screen.getByTestId(`reward-chip-${key}`));
    await answersIn(2);
    expect(lastBody()).toEqual({ ...initialRewardFilter(), status });
    await waitForWire(() => screen.getByText(`${title} (1.250)`));
  });

  // Of the 12 sessions the first page holds 10, PT261203 among them. The status name is on each of
  // those cards and still finds nothing, which shows that the code alone is searched, and the
  // request count stays at 1.
  it('filters the loaded sessions by code alone, in any case', async () => {
    serve(12);
    await open();
    typeInto('reward-search', 'pt261203');
    expect(screen.getAllByTestId(/^reward-card-\d+$/)).toHaveLength(1);
    typeInto('reward-search', 'Đã Thanh Toán');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });
});

describe('the card and the payout dialog', () => {
  // The server's field names differ from the card's props: date_begin and date_end become the
  // period, count the orders.
  it('shows the period, the orders and the server amount; the payout button opens the account', async () => {
    serve(1);
    await open();
    expect(card(1).getByText('Từ 21/12/2026 đến 27/12/2026')).toBeTruthy();
    expect(card(1).getByText('40 đơn')).toBeTruthy();
    expect(card(1).getByText('45.000 đ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reward-card-1-payout'));
    const dialog = within(screen.getByTestId('payout-dialog'));
    expect(dialog.getByText('0071000123456')).toBeTruthy();
    expect(dialog.getByText('Vietcombank Chi nhánh Sài Gòn')).toBeTruthy();
    expect(dialog.getByText('30/12/2026 14:05')).toBeTruthy();
    fireEvent.press(dialog.getByTestId('payout-dialog-copy'));
    await waitForWire(() => (Clipboard.setStringAsync as jest.Mock).mock.calls.length === 1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('0071000123456');
    fireEvent.press(dialog.getByTestId('payout-dialog-close'));
    // The dialog stays mounted after closing, so its isVisible prop is checked and not its absence
    // from the tree.
    expect(screen.UNSAFE_getByType(PayoutDialog).props.isVisible).toBe(false);
  });

  it.each([
    ['Chờ Xử Lý', false],
    ['Không Hợp Lệ', false],
    ['Đang Đối Soát', false],
    ['Đã Thanh Toán', true],
  ])('a session "%s" shows the payout button: %p', async (status, shown) => {
    serve(1, (n) => session(n, { status_name: status }));
    await open();
    expect(screen.queryByTestId('reward-card-1-payout') !== null).toBe(shown);
  });

  // The status is still the paid one, so the payout button is there and the dialog opens without
  // its details. An empty date_end hides the whole period, although date_begin is set.
  it('without a transfer time or an account the dialog shows neither; without an end day no period', async () => {
    serve(1, (n) => session(n, { transferred_at: '', card: null, date_end: '' }));
    await open();
    expect(card(1).queryByText(/^Từ /)).toBeNull();
    fireEvent.press(screen.getByTestId('reward-card-1-payout'));
    const dialog = within(screen.getByTestId('payout-dialog'));
    expect(dialog.queryByText('Thời gian chuyển tiền')).toBeNull();
    expect(dialog.queryByTestId('payout-dialog-copy')).toBeNull();
  });

  // The count decides both figures: 5000 with no orders must show as 0. An undefined in extra
  // still overrides the default count of 40.
  it.each<[string, Record<string, unknown>]>([
    ['0 orders', { count: 0, amount: 5_000 }],
    ['no count', { count: undefined, amount: 5_000 }],
  ])('a session with %s shows 0 in both figures, whatever its amount', async (_case, extra) => {
    serve(1, (n) => session(n, extra));
    await open();
    expect(card(1).getByText('0 đơn')).toBeTruthy();
    expect(card(1).getByText('0 đ')).toBeTruthy();
    expect(card(1).queryByText('5.000 đ')).toBeNull();
  });
});

describe('the filter dialog', () => {
  it('lights the filter button for a changed sort order and sends it with the chip codes', async () => {
    serve(3);
    await open();
    // A function, because the props are read again after the dialog has been applied, when the
    // status goes from 2 to 1. The search goes by component type, as the filter dialog carries the
    // same testID.
    const button = () =>
      screen.UNSAFE_getAllByType(IconButtonRound).find((b) => b.props.testID === 'reward-filter');
    expect(button()?.props.status).toBe('2');
    fireEvent.press(screen.getByTestId('reward-filter'));
    fireEvent.press(screen.getByTestId('reward-filter-sort-box'));
    const sheets = screen.getAllByTestId('bottom-sheet');
    const picker = within(sheets[sheets.length - 1]);
    fireEvent.press(picker.getByText('Cũ nhất'));
    fireEvent.press(picker.getByText('XÁC NHẬN'));
    fireEvent.press(screen.getByText('ÁP DỤNG'));
    await answersIn(2);
    expect(lastBody()).toMatchObject({ orderby: 'asc', status: [] });
    // The first search is built by initialRewardFilter and has a type; the dialog's body comes
    // from rewardFilter, which sets none.
    expect(lastBody()).not.toHaveProperty('type');
    expect(button()?.props.status).toBe('1');
  });
});
