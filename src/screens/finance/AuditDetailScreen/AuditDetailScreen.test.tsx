/*
 * Mounts the reconciliation detail screen against a scripted server and checks what it draws, asks
 * for, copies and opens. A test scripts its answers first and then calls `open`, which returns
 * once the requests for the reconciliation and the user have been answered. `server` is shared by
 * the whole file, so an answer set in a `beforeEach` holds until the test replaces it. Where the
 * moment before an answer matters, the answer waits on a `gate` and the test looks at the screen
 * before opening it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { gate, type ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  answersIn,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import AuditDetailScreen from './index';

// Jest hoists this call above the imports, so the factory has to load the fake with
// `requireActual` inside itself; an imported name would not be ready yet.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * The amounts agree with each other: 1,350,000 + 20,000 + 15,000 - 50,000 - 66,000 - 4,500 -
 * 10,000 - 3,300 - 900,000 = 351,200, the `receive` value. Status '2' makes the screen draw the
 * transfer block; the accented holder name lets the tests see it drawn without accents.
 */
const AUDIT = {
  code: 'DS2701004',
  status: '2',
  count: 2,
  updated_at: '2026-12-27 16:40:00',
  transferred_at: '2026-12-28 10:15:00',
  debt: 50_000,
  total: 1_350_000,
  prepay: 20_000,
  promotion: 15_000,
  fee: 66_000,
  insurance: 4_500,
  return: 0,
  barter: 0,
  address: 10_000,
  transfer_fee: 3_300,
  credit: 900_000,
  receive: 351_200,
  card: {
    bank_name: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
    account: '0071001234567',
    name: 'Nguyễn Thị Mai Đào',
    branch_name: 'Chi nhánh Tân Định',
  },
};

/**
 * The number completes the code, so `order(1)` is LM27000121. `extra` is spread last and can
 * replace any field, the code included.
 */
const order = (n: number, extra: Record<string, unknown> = {}) => ({
  code: `LM2700012${n}`,
  status_name: 'ĐÃ ĐỐI SOÁT GIAO HÀNG',
  collection: 450_000,
  transferDate_at: '2026-12-28 10:15:00',
  name: 'Trần Thị Bích Ngọc',
  phone: '0912345678',
  address: '18 ngõ 121 Nguyễn Khánh Toàn',
  commune_name: 'Phường Quan Hoa',
  district_name: 'Quận Cầu Giấy',
  province_name: 'Thành phố Hà Nội',
  ...extra,
});

/**
 * Overrides are merged over `AUDIT` one field at a time. The second default order has an empty
 * transfer date, so one list covers a card with the transfer time and a card without it. `count`
 * does not follow `orders`: passing an empty list still leaves it at 2.
 */
const show = (
  audit: Record<string, unknown> = {},
  orders: unknown[] = [order(1), order(2, { transferDate_at: '' })],
) => accepted({ audit: { ...AUDIT, ...audit }, orders });
const shopIn = (credit: unknown) =>
  accepted({ user: { id: 1001, name: 'Nguyễn Thị Mai', credit_status: credit } });
/**
 * The tests compare the length of these lists with exact numbers, so they count on a request log
 * that starts empty for each test.
 */
const shows = () => sentTo(server, '/audits/show');
const tokens = () => sentTo(server, '/audits/token');

/**
 * Waits for both requests to be sent before reading `server.requests.length`; taken earlier, the
 * number could miss one of them and the test would go on with an answer still outstanding. It must
 * not be used with a gated `/audits/show` answer that is opened later, as it waits for the
 * answers.
 */
async function open(params: Record<string, unknown> = { code: 'DS2701004' }) {
  const drawn = renderScreen(AuditDetailScreen, { routeName: 'AuditDetailScreen', params });
  await waitForWire(() => shows().length >= 1 && sentTo(server, '/user/info').length >= 1);
  await answersIn(server.requests.length);
  return drawn;
}

/**
 * Looks inside one row of the breakdown, because the same text can stand elsewhere: the received
 * amount is also given to the summary card.
 */
const money = (key: string) => within(screen.getByTestId(`audit-money-${key}`));

// By default the shop is in the advance scheme, so the advance line is drawn. A test that needs
// another flag scripts `/user/info` again before `open`.
beforeEach(() => server.answer('/user/info', shopIn('1')));

describe('the reconciliation', () => {
  it('asks it by the route code and shows the summary, the account and every line of the breakdown', async () => {
    server.answer('/audits/show', show());
    await open();
    expect(shows()[0].json).toEqual({ code: 'DS2701004' });
    expect(screen.getByText('DS2701004')).toBeTruthy();
    expect(screen.getByText('2 đơn')).toBeTruthy();
    // `updated_at` is drawn with a four-digit year and the payout date below with two, both
    // without the time.
    expect(screen.getByText('27/12/2026')).toBeTruthy();
    expect(screen.getByText('28/12/26')).toBeTruthy();
    expect(screen.getByText('NGUYEN THI MAI DAO')).toBeTruthy();
    expect(screen.getByText('Chi nhánh Tân Định')).toBeTruthy();
    expect(screen.getByText('Danh sách đơn hàng (2)')).toBeTruthy();
    // The pattern needs a suffix after the last dash, which leaves out a bare `audit-money`. The
    // formula button fits the pattern too and is filtered out by name.
    const lines = screen
      .getAllByTestId(/^audit-money-[a-z_]+$/)
      .map((row) => row.props.testID as string)
      .filter((id) => id !== 'audit-money-formula');
    // Comparing the whole array fixes the order as well as the set of lines. `credit` belongs here
    // because of the default user answer.
    expect(lines).toEqual(
      [
        'debt',
        'total',
        'prepay',
        'promotion',
        'fee',
        'insurance',
        'return',
        'barter',
        'address',
        'transfer_fee',
        'credit',
        'receive',
      ].map((key) => `audit-money-${key}`),
    );
  });

  // The amounts are matched as substrings, so the row may carry more text after the number. A zero
  // fee keeps its line.
  it.each([
    ['debt', 'Cấn trừ', '50.000 '],
    ['total', 'Tiền thu khách', '1.350.000 '],
    ['transfer_fee', 'Phí chuyển khoản', '3.300 '],
    ['return', 'Phí chuyển hoàn', '0 '],
    ['credit', 'Tiền ứng trước', '900.000 '],
    ['receive', 'Thực nhận', '351.200 '],
  ])('the line of %s reads "%s" with %s as sent', async (key, label, amount) => {
    server.answer('/audits/show', show());
    await open();
    expect(money(key).getByText(label)).toBeTruthy();
    expect(money(key).getByText(amount, { exact: false })).toBeTruthy();
  });

  // The flag decides two things together, the advance line and the advance term in the formula. A
  // missing flag counts the same as "0".
  it.each([
    ['in the advance scheme', '1', true],
    ['not in it ("0")', '0', false],
    ['without a flag', undefined, false],
  ])('a shop %s sees the advance line and term: %s', async (_label, flag, shown) => {
    server.answer('/user/info', shopIn(flag));
    server.answer('/audits/show', show());
    await open();
    expect(screen.queryByTestId('audit-money-credit') !== null).toBe(shown);
    fireEvent.press(screen.getByTestId('audit-money-formula'));
    // The search stays within the dialog's paragraph, since "Tiền ứng trước" is also the label of
    // the breakdown line.
    const paragraph = screen.getByTestId('modal-content-paragraph');
    expect(within(paragraph).queryByText('Tiền ứng trước') !== null).toBe(shown);
    expect(screen.getByText('Thực Nhận')).toBeTruthy();
  });

  it('shows no transfer block before the payout, and no order heading without orders', async () => {
    // Two changes are tested at once: status '1' removes the transfer block, and the empty list
    // removes the order heading even though `count` is still 2.
    server.answer('/audits/show', show({ status: '1', transferred_at: '' }, []));
    await open();
    expect(screen.queryByText('Thông tin chuyển khoản')).toBeNull();
    expect(screen.queryByText(/^Chuyển tiền:/)).toBeNull();
    expect(screen.queryByText(/^Danh sách đơn hàng/)).toBeNull();
  });

  it('copies the account for a transfer and opens an order from its card', async () => {
    server.answer('/audits/show', show());
    const drawn = await open();
    fireEvent.press(screen.getByTestId('audit-transfer-copy'));
    // The press returns before the copy has finished, so the toast is awaited.
    await waitForWire(() => (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Đã sao chép',
        text2:
          'Ngân hàng: Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)\nSố tài khoản: 0071001234567\nNgười thụ hưởng: NGUYEN THI MAI DAO',
      }),
    );
    const second = within(screen.getByTestId('audit-order-LM27000122'));
    expect(second.queryByText(/^Thời gian chuyển tiền/)).toBeNull();
    expect(within(screen.getByTestId('audit-order-LM27000121')).getByText('28/12/2026 10:15')).toBeTruthy();
    // The list starts expanded. The first press hides the cards and the second brings them back,
    // which the press on the order card needs.
    fireEvent.press(screen.getByTestId('audit-orders-toggle'));
    expect(screen.queryByTestId('audit-order-LM27000121')).toBeNull();
    fireEvent.press(screen.getByTestId('audit-orders-toggle'));
    fireEvent.press(screen.getByTestId('audit-order-LM27000122'));
    await waitForWire(() => drawn.route() === 'OrderDetailScreen');
    expect(drawn.routeParams()).toEqual({ code: 'LM27000122' });
  });

  // The third case is an accepted answer that `readAuditDetail` turns into `undefined`, and it has
  // to end in the same panel as a refusal or a server fault.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Không tìm thấy phiên đối soát.')],
    ['a failure', serverFault],
    ['an accepted answer without the reconciliation', accepted({ orders: [] })],
  ])('shows "Chưa có dữ liệu" after %s; "THỬ LẠI" asks again and "TẢI EXCEL" stays', async (_l, answer) => {
    server.answer('/audits/show', answer);
    await open();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.getByText('TẢI EXCEL')).toBeTruthy();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The second answer is held back so that the loader can be seen while the reload is running;
    // without the gate it could be gone before the checks.
    const held = gate();
    server.answer('/audits/show', { ...show(), after: held.promise });
    fireEvent.press(screen.getByText('THỬ LẠI'));
    // The reload runs under the full-screen loader, its caption gone after the first load.
    await waitForWire(() => shows().length === 2);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Đang tải...')).toBeNull();
    held.open();
    await waitForWire(() => screen.getByText('Danh sách đơn hàng (2)'));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(shows()).toHaveLength(2);
  });

  it('opened on another code whose load fails, shows nothing of the reconciliation before', async () => {
    server.answer('/audits/show', show());
    const drawn = await open();
    expect(screen.getAllByText('DS2701004').length).toBeGreaterThan(0);
    server.answer('/audits/show', serverFault);
    // The route name stays the same and the code changes, so this covers a screen that receives
    // new params and has to load again for them.
    act(() => drawn.navigation.navigate('AuditDetailScreen', { code: 'DS2701005' }));
    await waitForWire(() => shows().length === 2);
    await answersIn(server.requests.length);
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.queryAllByText('DS2701004')).toEqual([]);
  });

  it('opens the session-expired dialog on a 401', async () => {
    server.answer('/audits/show', expired);
    await open();
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });
});

describe('the download', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Spying on a method that is already spied on returns the same mock, so `mockClear` drops the
    // calls of the test before. The resolved value keeps the real `openURL` from running.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    server.answer('/audits/show', show());
  });

  it('asks a token for the code and opens one page per press, its token encoded', async () => {
    const held = gate();
    // The token holds characters that have a meaning in a query string. Encoded, `a&b=c#d e`
    // becomes `a%26b%3Dc%23d%20e`; left raw, the `&` would end the parameter and the `#` would
    // start a fragment.
    server.answer('/audits/token', { ...accepted({ token: 'a&b=c#d e' }), after: held.promise });
    await open();
    fireEvent.press(screen.getByText('TẢI EXCEL'));
    fireEvent.press(screen.getByText('TẢI EXCEL'));
    await waitForWire(() => tokens().length === 1);
    // Two presses come before the request is seen and this one while its answer is held, so both
    // moments are covered by the single token request expected below.
    fireEvent.press(screen.getByText('TẢI EXCEL'));
    held.open();
    await waitForWire(() => openURL.mock.calls.length === 1);
    await answersIn(server.requests.length);
    expect(tokens()).toHaveLength(1);
    // The token request takes a list of codes, unlike `/audits/show`, which takes one string.
    expect(tokens()[0].json).toEqual({ code: ['DS2701004'] });
    expect(openURL).toHaveBeenCalledWith(
      'https://api.example.invalid/v1/partner/audits/download?token=a%26b%3Dc%23d%20e&brand=Lumora',
    );
    // Once the first download has ended, a press works again and asks for a new token instead of
    // using the old one.
    fireEvent.press(screen.getByText('TẢI EXCEL'));
    await waitForWire(() => openURL.mock.calls.length === 2);
    expect(tokens()).toHaveLength(2);
  });

  // None of these answers may open a page, and the 401 alone brings up the session dialog.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['a refusal', refused('Chưa thể tải file.'), false],
    ['an answer without a token', accepted({}), false],
    ['a 401', expired, true],
  ])('opens nothing after %s', async (_label, answer, lapsed) => {
    server.answer('/audits/token', answer);
    await open();
    fireEvent.press(screen.getByText('TẢI EXCEL'));
    await waitForWire(() => tokens().length === 1);
    await answersIn(server.requests.length);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(lapsed);
  });

  // The code for the token comes from the route params, so a failed load of the reconciliation
  // does not block the download.
  it('works from the route code even when the reconciliation did not load', async () => {
    server.answer('/audits/show', serverFault);
    server.answer('/audits/token', accepted({ token: 'tk1' }));
    await open();
    fireEvent.press(screen.getByText('TẢI EXCEL'));
    await waitForWire(() => openURL.mock.calls.length === 1);
  });
});
