/*
 * Runs the whole list screen against a scripted server and checks what it asks, draws and saves.
 * serve sets up paged answers, beforeEach sets the forecast, and open renders the screen and waits
 * until both have been answered and the loader is gone. Where a later step needs another answer,
 * it is set before the press, so the next request meets it. By default each third reconciliation
 * is not yet transferred, and the expected counts follow from that. The last table checks
 * emptyPanelOffset without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RecordedRequest, ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  answersIn,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  pressPanelRetry,
  wireForFile,
} from '@/test/testKit';
import ModalUnderScreenNew from '@/components/sheets/ModalUnderScreenNew';
import AuditScreen, { emptyPanelOffset } from './index';

// babel-jest lifts jest.mock above the imports, so the factory cannot use imported names; it
// fetches the module itself through jest.requireActual.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });
const WINDOW_HEIGHT = Dimensions.get('window').height;

const WEEKLY = 'Đối soát 1 lần/tuần vào thứ 2';
const TWICE = 'Đối soát 2 lần/tuần vào thứ 2 và thứ 5';
const OPTIONS = [
  { key: 'W1', value: WEEKLY },
  { key: 'W2', value: TWICE },
];

/**
 * audit(3, '1') gives the code DS2701003 and an empty transferred_at, since only status '2'
 * carries a transfer time. extra is spread last and so wins over the defaults.
 */
const audit = (n: number, status: string, extra: Record<string, unknown> = {}) => ({
  code: `DS2701${String(n).padStart(3, '0')}`,
  status,
  status_name: status === '1' ? 'Chưa Chuyển' : 'Đã Chuyển',
  count: 12,
  success: 9,
  receive: 2_450_000,
  scheduled_date: '2027-01-05',
  transferred_at: status === '2' ? '2026-12-28 10:15:00' : '',
  ...extra,
});

const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const pages = () => sentTo(server, '/audits/search');
const infos = () => sentTo(server, '/audits/info');

/** `total` reconciliations, 10 a page; the n-th is not yet transferred when `pick(n)` says "1". */
function serve(total: number, pick: (n: number) => string = (n) => (n % 3 === 0 ? '1' : '2')) {
  // A total of 14 gives 2 pages; Math.max keeps last_page at 1 for a total of 0.
  const lastPage = Math.max(1, Math.ceil(total / 10));
  server.answer('/audits/search', (request) => {
    const page = pageOf(request);
    const first = (page - 1) * 10;
    // For a total of 14, page 2 starts at first = 10 and holds min(10, 14 - 10) = 4 items,
    // numbered 11 to 14. A page past the end would give a negative length, which Math.max turns
    // into 0.
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      audit(first + i + 1, pick(first + i + 1)),
    );
    return accepted({
      audits: { data, total, current_page: page, last_page: lastPage },
      next_audit_date: '2027-01-04',
      schedule_code: 'W1',
      schedule_name: WEEKLY,
    });
  });
}

const forecast = (extra: Record<string, unknown> = {}) =>
  accepted({
    schedule: 'W1',
    schedule_name: WEEKLY,
    next_audit_date: '2027-01-04',
    options: OPTIONS,
    ...extra,
  });

/**
 * count is the number of page requests since the test began, so after a retry it is 2. Being asked
 * is not enough: the answers must be in and the loader gone before the screen is read.
 */
async function loaded(count = 1) {
  await waitForWire(() => pages().length >= count && infos().length >= 1);
  await answersIn(server.requests.length);
  await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
}

async function open() {
  const drawn = renderScreen(AuditScreen, { routeName: 'AuditScreen' });
  await loaded();
  return drawn;
}

/**
 * Calls the handler directly and without an event, which works because the screen's onScroll reads
 * no argument.
 */
const scroll = () =>
  act(() => (screen.UNSAFE_getByProps({ testID: 'audit-list' }).props.onScroll as () => void)());
/**
 * Reads the sheet's own prop, so the result does not hang on what a closing sheet leaves in the
 * tree. The query throws unless exactly one such sheet is mounted.
 */
const sheetShown = () => screen.UNSAFE_getByType(ModalUnderScreenNew).props.isVisible as boolean;
const card = (n: number) => within(screen.getByTestId(`audit-card-DS2701${String(n).padStart(3, '0')}`));

beforeEach(() => server.answer('/audits/info', forecast()));

describe('the list', () => {
  it('asks page 1 with an empty body and shows the next reconciliation, the chips and the cards', async () => {
    serve(30);
    await open();
    expect(pageOf(pages()[0])).toBe(1);
    expect(pages()[0].json).toEqual({});
    expect(screen.getByText('Đối Soát sắp tới vào ngày 04/01/2027')).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${WEEKLY} và thanh toán tiền đối soát`))).toBeTruthy();
    // The first chip counts the server's total, the other two only the page loaded.
    expect(screen.getByText('Tất cả (30)')).toBeTruthy();
    // Of the 10 loaded, numbers 3, 6 and 9 have status '1', which leaves 7 transferred, though the
    // server counts 30.
    expect(screen.getByText('Chưa chuyển (3)')).toBeTruthy();
    expect(screen.getByText('Đã chuyển (7)')).toBeTruthy();
    expect(card(3).getByText('#3 - Chưa Chuyển')).toBeTruthy();
    expect(card(3).getByText('Ngày nhận dự kiến')).toBeTruthy();
    expect(card(3).queryByText('Ngày chuyển tiền')).toBeNull();
    expect(card(1).getByText('28/12/2026')).toBeTruthy();
    expect(card(1).queryByText('Ngày nhận dự kiến')).toBeNull();
    expect(card(1).getByText('12 đơn')).toBeTruthy();
    // Returned orders are the count less the successes: 12 - 9 = 3.
    expect(card(1).getByText('3')).toBeTruthy();
  });

  it('asks the next page on a scroll, raising the loaded counts, and nothing past the last page', async () => {
    serve(14);
    await open();
    scroll();
    await waitForWire(() => pages().length === 2);
    // Page 2 holds 11 to 14, and only 12 divides by 3, so the count goes from 3 to 4.
    await waitForWire(() => expect(screen.getByText('Chưa chuyển (4)')).toBeTruthy());
    scroll();
    // A request that must not happen cannot be waited for, so pending work is settled before the
    // pages are counted.
    await settleAll();
    expect(pages().map(pageOf)).toEqual([1, 2]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Không tải được đối soát.')],
    ['a failure', serverFault],
    ['a total of 0', accepted({ audits: { data: [], total: 0, current_page: 1, last_page: 1 } })],
    ['an accepted answer without audits', accepted({ next_audit_date: '2027-01-04' })],
  ])('shows "Chưa có dữ liệu" after %s, and "THỬ LẠI" asks page 1 again', async (_label, answer) => {
    server.answer('/audits/search', answer);
    await open();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    // The test phone has a notch: the panel sits (window height − 800) / 2 down.
    expect(screen.getByTestId('audit-empty').props.style).toEqual({ paddingTop: (WINDOW_HEIGHT - 800) / 2 });
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
    serve(3);
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await loaded(2);
    expect(pages().map(pageOf)).toEqual([1, 1]);
    expect(screen.getByTestId('audit-card-DS2701001')).toBeTruthy();
  });

  it('"THỬ LẠI" after a total of 0 asks page 1 once, however often pressed', async () => {
    server.answer(
      '/audits/search',
      accepted({ audits: { data: [], total: 0, current_page: 1, last_page: 1 } }),
    );
    await open();
    serve(3);
    pressPanelRetry(3);
    // The loader must be up right after the presses, before the answer is waited for; the last
    // check then allows one request beyond the first.
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    await loaded(2);
    expect(screen.getByTestId('audit-card-DS2701001')).toBeTruthy();
    expect(pages().map(pageOf)).toEqual([1, 1]);
  });

  it.each(['/audits/search', '/audits/info'])(
    'opens the session-expired dialog on a 401 of %s',
    async (path) => {
      serve(3);
      server.answer(path, expired);
      await open();
      expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
    },
  );

  it('opens a reconciliation by its code and the projected one from the header', async () => {
    serve(3);
    const drawn = await open();
    fireEvent.press(screen.getByTestId('audit-card-DS2701002'));
    await waitForWire(() => drawn.route() === 'AuditDetailScreen');
    expect(drawn.routeParams()).toEqual({ code: 'DS2701002' });
    act(() => drawn.navigation.goBack());
    // Going back focuses the list again, which asks the forecast a second time.
    await waitForWire(() => infos().length === 2);
    fireEvent.press(screen.getByText('XEM ĐỐI SOÁT SẮP TỚI'));
    await waitForWire(() => drawn.route() === 'AuditProjectedScreen');
  });
});

describe('search and chips', () => {
  it('finds codes and status names without accents or case; numbers follow the shown list', async () => {
    serve(6);
    await open();
    // 'chua' matches the status name of 3 and 6, the two with status '1'. They are numbered 1 and
    // 2, by their place in the shown list and not by code.
    typeInto('audit-search', 'chua');
    expect(screen.getAllByTestId(/^audit-card-DS\d+$/)).toHaveLength(2);
    expect(card(3).getByText('#1 - Chưa Chuyển')).toBeTruthy();
    expect(card(6).getByText('#2 - Chưa Chuyển')).toBeTruthy();
    typeInto('audit-search', 'ds2701005');
    expect(card(5).getByText('#1 - Đã Chuyển')).toBeTruthy();
    // Each item has this amount in receive, but the search does not look there. The shorter panel
    // then takes 480 + 20 for the notch = 500.
    typeInto('audit-search', '2.450.000');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(screen.getByTestId('audit-empty').props.style).toEqual({ paddingTop: (WINDOW_HEIGHT - 500) / 2 });
    expect(screen.queryByText('Chưa có dữ liệu')).toBeNull();
    typeInto('audit-search', '');
    // Chip 2 keeps 1, 2, 4 and 5. Search and chip both work on the items already loaded, so the
    // number of page requests stays at 1.
    fireEvent.press(screen.getByTestId('audit-chip-2'));
    expect(screen.getAllByTestId(/^audit-card-DS\d+$/)).toHaveLength(4);
    expect(card(2).getByText('#2 - Đã Chuyển')).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });
});

describe('the schedule', () => {
  const changes = () => sentTo(server, '/audits/schedule');

  // Returns once the update is pressed, without waiting for its answer, so callers wait for the
  // outcome themselves.
  async function pick(name: string) {
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    expect(screen.getByText('Lịch đối soát')).toBeTruthy();
    await waitForWire(() => screen.getByText(name));
    fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('CẬP NHẬT'));
  }

  it('saves another schedule, names it in the header with the new date, and says so', async () => {
    serve(3);
    server.answer('/audits/schedule', accepted({ next_audit_date: '2027-01-07' }));
    await open();
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    // Confirming the saved schedule does nothing and leaves the sheet open.
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    expect(screen.getByText('Lịch đối soát')).toBeTruthy();
    fireEvent.press(screen.getByText('ĐÓNG'));
    await pick(TWICE);
    await waitForWire(() => changes().length === 1 && (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(changes()[0].json).toEqual({ schedule: 'W2' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thành Công', text2: 'Bạn đã thay đổi lịch đối soát thành công.' }),
    );
    // The forecast still answers 2027-01-04, so this date can come only from the answer to the
    // change. That answer has no schedule name; the new name comes from the option picked.
    await waitForWire(() => expect(screen.getByText('Đối Soát sắp tới vào ngày 07/01/2027')).toBeTruthy());
    expect(screen.getByText(new RegExp(`^${TWICE} và thanh toán`))).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it.each<[string, ScriptedAnswer, boolean]>([
    ['a refusal', refused('Không thể đổi lịch lúc này.'), false],
    ['a failure', serverFault, false],
    ['a 401', expired, true],
  ])('after %s names the saved schedule again and closes the sheet', async (_label, answer, lapsed) => {
    serve(3);
    server.answer('/audits/schedule', answer);
    await open();
    await pick(TWICE);
    await waitForWire(() => changes().length === 1);
    await waitForWire(() => !sheetShown());
    // The header takes its name from the schedule's selection, so this shows that the pick is
    // dropped when the server does not accept it.
    await waitForWire(() => expect(screen.getByText(new RegExp(`^${WEEKLY} và thanh toán`))).toBeTruthy());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(lapsed);
  });
});

// The panels take 780 and 480, with 20 more for a notch: 900 - 800 = 100, and half of it is 50. A
// 400-high window is shorter than each of them, so the negative result becomes 0.
it.each<['none' | 'nothingFound', boolean, number]>([
  ['none', false, (900 - 780) / 2],
  ['none', true, (900 - 800) / 2],
  ['nothingFound', false, (900 - 480) / 2],
  ['nothingFound', true, (900 - 500) / 2],
])('the %s panel of a 900-high window with a notch %p sits %p down', (panel, notch, offset) => {
  expect(emptyPanelOffset(panel, 900, notch)).toBe(offset);
  expect(emptyPanelOffset(panel, 400, notch)).toBe(0);
});
