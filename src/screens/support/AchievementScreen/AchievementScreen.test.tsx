/*
 * Runs the referral results screen against a scripted server and checks both what is rendered and
 * what body was sent. A test that renders first scripts the search answer with serve or
 * server.answer and then calls open, because the screen sends its first search on opening. Later
 * steps press, type or reach the end of the list, and the recorded requests show which page and
 * filter were asked for. The fixture derives status and code type from the record number, so
 * expected texts can be worked out by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getStatusBackgroundColor } from '@/core/referral/statuses';
import { initialResultFilter } from '@/core/referral/results';
import { accents, brand, yellow } from '@/core/theme/colors';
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
import AchievementsScreen from '@/screens/support/AchievementsScreen';
import { LOADER_OFF_DELAY_MS } from '@/screens/support/referral/ProgramList';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

const STATUS = ['Không Hợp Lệ', 'Đủ Điều Kiện', 'Chờ Xác Nhận'];

/**
 * Record n takes its status from n % 3 and its code type from parity: 1 is qualified with a phone
 * number, 2 is pending with a user code, 3 is invalid with a phone number. The amount differs from
 * 12 orders at 1000 đ on purpose of the card tests: reading it would give 12.500 đ instead of
 * 12.000 đ. Fields in extra are spread last, so they win.
 */
const result = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  status_name: STATUS[n % 3],
  type_name: n % 2 ? 'Số Điện Thoại' : 'Mã Người Dùng',
  referral_code: n % 2 ? '0901234567' : 'S1001',
  created_at: '2026-12-28 09:15:00',
  count: 12,
  amount: 12_500,
  user: { vanta_info: `Shop Gốm Bát Tràng ${n}`, code: `KH${n}` },
  ...extra,
});

const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const searches = () => sentTo(server, '/affiliates/result/search');
const lastBody = () => searches().at(-1)?.json as Record<string, unknown>;

/**
 * Answers according to the page asked for, ten records to a page. A total of 25 gives 3 pages, and
 * page 3 starts after record 20 and holds 5. A page past the end has no records, since the length
 * is held at 0 or more, and a total of 0 still reports one page.
 */
function serve(total: number, make = result) {
  const lastPage = Math.max(1, Math.ceil(total / 10));
  server.answer('/affiliates/result/search', (request) => {
    const page = pageOf(request);
    const first = (page - 1) * 10;
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      make(first + i + 1),
    );
    return accepted({ results: { data, total, current_page: page, last_page: lastPage } });
  });
}

/**
 * Waits for the request and then for the skeletons to go, so a test continues after the first load
 * has settled, whether it succeeded or failed.
 */
async function open() {
  renderScreen(AchievementsScreen, { routeName: 'AchievementsScreen' });
  await waitForWire(() => searches().length >= 1);
  await waitForWire(() => expect(screen.queryByTestId('achievement-skeletons')).toBeNull());
}

const card = (n: number) => within(screen.getByTestId(`achievement-card-${n}`));
/**
 * Calls the list's handler directly, since the test renderer does no layout or scrolling that
 * would trigger it. The act wrapper flushes the state updates that follow.
 */
const endOfList = () =>
  act(() => (screen.UNSAFE_getByProps({ testID: 'achievement-list' }).props.onEndReached as () => void)());

describe('loading', () => {
  it('asks page 1 of the whole time and counts the total on "Tất Cả"', async () => {
    serve(3);
    await open();
    expect(lastBody()).toEqual(initialResultFilter());
    expect(screen.getByText('Tất Cả (3)')).toBeTruthy();
    expect(card(1).getByText('#1 - Đủ Điều Kiện')).toBeTruthy();
  });

  it('pages on at the end of the list and asks nothing past the last page', async () => {
    serve(25);
    await open();
    // The third turn reaches the end again with page 3 of 3 loaded, so the expected count stays at
    // 3. A request for page 4 would appear in the list of pages compared below.
    for (const pages of [2, 3, 3]) {
      endOfList();
      await answersIn(pages);
    }
    expect(searches().map(pageOf)).toEqual([1, 2, 3]);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ['refused', refused('Không có dữ liệu.'), 'Chưa có dữ liệu'],
    ['failed', serverFault, 'Chưa có dữ liệu'],
    [
      'empty',
      accepted({ results: { data: [], total: 0, current_page: 1, last_page: 1 } }),
      'Không tìm thấy kết quả',
    ],
  ])('a first load %s shows its panel', async (_n, answer, text) => {
    server.answer('/affiliates/result/search', answer);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a 401 opens the session-expired dialog', async () => {
    server.answer('/affiliates/result/search', expired);
    await open();
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });
});

describe('the loader of a chip', () => {
  it.each<[string, ScriptedAnswer | undefined, number]>([
    ['an answer', undefined, LOADER_OFF_DELAY_MS],
    ['a failure', serverFault, 0],
  ])('after %s stays for %d ms', async (_n, answer, stays) => {
    serve(3);
    await open();
    if (answer) server.answer('/affiliates/result/search', answer);
    const before = server.requests.length;
    fireEvent.press(screen.getByTestId('achievement-chip-0'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await answersIn(before + 1);
    // Checks both sides of the boundary: the spinner is still there one millisecond before the
    // delay ends and gone once it has passed. After a failure the delay is 0, so no time is
    // advanced.
    if (stays > 0) {
      advance(stays - 1);
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      advance(1);
    }
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

describe('chips and search', () => {
  it.each([
    ['1', 'Đủ Điều Kiện', ['1']],
    ['0', 'Không Hợp Lệ', ['0']],
    ['all', 'Tất Cả', ['0', '1', '2']],
  ])('the chip "%s" asks page 1 with its statuses and shows the count', async (key, title, status) => {
    serve(1250);
    await open();
    fireEvent.press(screen.getByTestId(`achievement-chip-${key}`));
    await waitForWire(() => searches().length === 2);
    expect(lastBody()).toEqual({ ...initialResultFilter(), status });
    await waitForWire(() => screen.getByText(`${title} (1.250)`));
  });

  it('filters the loaded cards by the type without accents, numbering the shown ones', async () => {
    serve(4);
    await open();
    // Of records 1 to 4, the odd ones have the type "Số Điện Thoại". Record 3 is therefore the
    // second card shown, and its status is STATUS[3 % 3], "Không Hợp Lệ".
    typeInto('achievement-search', 'so dien thoai');
    expect(screen.getAllByTestId(/^achievement-card-\d+$/)).toHaveLength(2);
    expect(card(2).getByText('#2 - Không Hợp Lệ')).toBeTruthy();
    typeInto('achievement-search', 'không có');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(searches()).toHaveLength(1);
  });
});

describe('the card', () => {
  // The record carries no commission: an `amount` in it is not read.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['12 orders', { count: 12 }, '12 đơn', '12.000 đ'],
    ['12 orders written as text', { count: '12' }, '12 đơn', '12.000 đ'],
    ['no order', { count: 0 }, '0 đơn', '0 đ'],
    ['no count', { count: undefined }, '0 đơn', '0 đ'],
  ])(
    'a qualified referral with %s shows its orders and 1000 đ for each',
    async (_case, extra, orders, money) => {
      serve(1, (n) => result(n, extra));
      await open();
      expect(card(1).getByText(orders)).toBeTruthy();
      expect(card(1).getByText(money)).toBeTruthy();
      expect(card(1).getByText('Shop Gốm Bát Tràng 1')).toBeTruthy();
    },
  );

  it.each([
    ['Chờ Xác Nhận', yellow.color],
    ['Không Hợp Lệ', brand.primary],
    ['Đủ Điều Kiện', accents.green],
    ['Đang Xét', accents.green],
  ])('a referral "%s" has its badge colour', (name, colour) => {
    expect(getStatusBackgroundColor(name)).toBe(colour);
  });

  it('without the customer shows neither customer nor commission', async () => {
    // Record 1 is qualified but has no customer name, which hides the customer block and the
    // commission inside it. Record 2 keeps its customer but is pending, so the block appears
    // without the commission.
    serve(2, (n) => result(n, n === 1 ? { user: { code: 'KH1' } } : { status_name: 'Chờ Xác Nhận' }));
    await open();
    expect(card(1).queryByText('KH được giới thiệu: ')).toBeNull();
    expect(card(1).queryByText('Tiền hoa hồng')).toBeNull();
    expect(card(2).getByText(/KH được giới thiệu/)).toBeTruthy();
    expect(card(2).queryByText('Tiền hoa hồng')).toBeNull();
  });
});

describe('the filter dialog', () => {
  it('replaces the whole body; a later chip keeps its fields and replaces the status', async () => {
    serve(3);
    await open();
    fireEvent.press(screen.getByTestId('achievement-filter'));
    typeInto('achievement-filter-code', 'S1001');
    fireEvent.press(screen.getByText('ÁP DỤNG'));
    await waitForWire(() => searches().length === 2);
    expect(lastBody()).toMatchObject({ code: 'S1001', status: [], all_time: '1' });
    expect(lastBody()).not.toHaveProperty('type');
    fireEvent.press(screen.getByTestId('achievement-chip-2'));
    await waitForWire(() => searches().length === 3);
    expect(lastBody()).toMatchObject({ code: 'S1001', status: ['2'] });
  });
});
