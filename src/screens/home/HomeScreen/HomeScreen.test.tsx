/*
 * Runs the whole home screen against a fake server, fake storage and fake timers, and checks what
 * it draws, sends, caches and navigates to. A test sets the server's answers first, then renders,
 * moves the clock with `advance` and waits for the requests or texts it expects. `open` bundles
 * those steps; tests that look at the first frames, the idle phase or a lost session render by
 * themselves. The server and the storage are shared by the file, so a pending write has to finish
 * before the next test starts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { DATE_USE_KEY } from '@/core/rating/handleSaveRatingApp';
import { RATING_KEYS } from '@/screens/home/rating/ratingRules';
import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  advance,
  expired,
  refused,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
  withErrorDialog,
} from '@/test/testKit';
import HomeScreen from './index';
import { BELOW_FOLD_IDLE_MS } from './useAfterFirstFrame';
import { holdIdleCallbacks } from '@/test/heldIdleCallbacks';
import { gate } from '@/test/wireServer';

// Jest lifts these mocks above the imports, so the factories fetch their helpers with
// `jest.requireActual` instead of using an imported name that is not ready yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * With fake timers nothing scheduled runs by itself: a test has to call `advance` before it waits
 * for an answer that depends on a timer.
 */
const server = wireForFile({ signedIn: true, fakeTimers: true });

// A cache write still on its way would land in the next test's storage.
afterEach(() => waitForWire(() => fakeStorage.order('issued').length === fakeStorage.order('done').length));

/**
 * The number goes into both the image and the link, so banners 1, 2 and 3 can be told apart.
 */
const banner = (n: number) => ({
  image: `https://cdn.travoy.vn/banner-${n}.png`,
  link: `https://travoy.vn/tin/${n}`,
});
/**
 * The base answer, which tests spread and override field by field. Both counts are above 0, which
 * keeps the checklist away, and `news` is empty, which leaves the press line on its default.
 */
const OVERVIEW = {
  warehouse_count: 2,
  bank_account_count: 1,
  unread_notification_count: 7,
  announcement: {
    title: 'Lịch nghỉ Tết',
    preview: 'Nghỉ lấy hàng từ 26 tháng Chạp. Nhấn vào để Xem Chi Tiết!',
    preview_content: 1,
    content: '<p>Nghỉ từ <b>26 tháng Chạp</b>.</p>',
    slink: 'https://travoy.vn/tin/tet',
  },
  carriers: [
    { ...banner(1), name: 'Viettel Post', info: 'Phủ sóng 63 tỉnh thành' },
    { ...banner(2), name: 'J&T Express', info: 'Đồng giá dưới 3 kg' },
  ],
  offers: [{ ...banner(3), title: 'Miễn phí bảo hiểm tháng này' }],
  news: [],
  user: { id: 1001 },
};

/**
 * Renders the screen and returns once the overview has either been drawn or failed. The defaults
 * give a full overview and a user with the credit flag set.
 */
async function open(
  overview: unknown = accepted(OVERVIEW),
  userInfo = accepted({ user: { credit_status: '1' } }),
) {
  // The answers must be in place before the render, because the screen asks for them on its own.
  // The cast lets the table tests pass answers of different shapes.
  server.answer('/overview/info', overview as never);
  server.answer('/user/info', userInfo);
  const view = renderWithProviders(withErrorDialog(HomeScreen));
  advance(200);
  // The overview must be asked for exactly once, while the user record may be asked for more than
  // once: the push registration reads it too.
  await waitForWire(
    () => sentTo(server, '/overview/info').length === 1 && sentTo(server, '/user/info').length > 0,
  );
  // Adding the two counts works as an "or": the carrier heading stands for success, the retry
  // button for failure. That lets refused and failing answers use the same helper.
  await waitForWire(
    () =>
      screen.queryAllByText('Tin tức Nhà Vận Chuyển').length + screen.queryAllByText('THỬ LẠI').length > 0,
  );
  return view;
}

describe('the overview', () => {
  it('draws the counts, the banner and the lines of the banners on screen, and caches the answer', async () => {
    await open();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Lịch nghỉ Tết')).toBeTruthy();
    // The fixture's preview ends with this sentence. The banner has its own link below the text,
    // so the sentence must be gone from the preview.
    expect(screen.queryByText(/Nhấn vào để Xem Chi Tiết!/)).toBeNull();
    // The lines show the first banners at once, not the defaults.
    expect(screen.getByText('Viettel Post')).toBeTruthy();
    // Anchored at the start only, because the same text element goes on with a space and the "Xem
    // thêm" link.
    expect(screen.getByText(/^Miễn phí bảo hiểm tháng này/)).toBeTruthy();
    // No news: the press line keeps its default.
    expect(screen.getByText(/Doanh nghiệp đổi mới sáng tạo/)).toBeTruthy();
    // The checklist is absent, as the fixture has 2 warehouses and 1 bank account.
    expect(screen.queryByText('Hướng Dẫn')).toBeNull();
    // The cache is written asynchronously, so the key has to appear before its content can be
    // parsed.
    await waitForWire(() => fakeStorage.data.has('info'));
    expect(JSON.parse(fakeStorage.data.get('info') ?? '{}')).toMatchObject({ warehouse_count: 2 });
  });

  // The warehouse comes first: with both counts at 0 the button offers to create one, and the bank
  // account is offered once warehouses exist, as with 3 and 0.
  it.each([
    ['bank account 0, warehouses 3', 3, 0, 'THÊM TK NGÂN HÀNG', 'CreateBankCardScreen'],
    ['both 0', 0, 0, 'TẠO KHO', 'CreateWarehouseScreen'],
  ])('%s: the checklist leads to what its button says', async (_case, warehouses, banks, label, route) => {
    const { navigation } = await open(
      accepted({ ...OVERVIEW, warehouse_count: warehouses, bank_account_count: banks }),
    );
    expect(screen.getByText('Hướng Dẫn')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  // Three ways to end up without a usable overview. The last one is accepted by the server but
  // carries no data, and must be treated like a failure, not drawn as an empty dashboard.
  it.each([
    ['refused', refused('Không lấy được dữ liệu')],
    ['failed', serverFault],
    ['accepted without data', { body: { error: false } }],
  ])('%s: the retry panel, nothing cached; a retry loads again', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(fakeStorage.data.has('info')).toBe(false);
    // The good answer replaces the bad one before the press, since the press is what sends the
    // next request.
    server.answer('/overview/info', accepted(OVERVIEW));
    fireEvent.press(screen.getByText('THỬ LẠI'));
    advance(200);
    await waitForWire(() => screen.queryAllByText('Viettel Post').length > 0);
  });

  // The refused first load leaves no cached overview, so the create tile has to ask the server
  // before it can decide.
  it('with nothing cached, the create tile shows it is asking the server until the answer lets the shop through', async () => {
    const view = await open(refused('Không lấy được dữ liệu'));
    // The gate holds the answer back, which keeps the busy state on screen long enough to be
    // checked.
    const held = gate();
    server.answer('/overview/info', { ...accepted(OVERVIEW), after: held.promise });
    fireEvent.press(screen.getByTestId('home-tile-create'));
    // The first request came from loading the screen, the second from the press.
    await waitForWire(() => sentTo(server, '/overview/info').length === 2);
    expect(screen.getByTestId('home-tile-create-busy')).toBeTruthy();
    held.open();
    await waitForWire(() => view.navigation.getCurrentRoute()?.name === 'CreateOrderScreen');
  });

  // Runs in both orders, because the tile and the bar must share one pending check whichever of
  // them started it.
  it.each([
    ['the tile', 'home-tile-create', 'nav-create-order'],
    ['the bar', 'nav-create-order', 'home-tile-create'],
  ])(
    'while %s asks the server, both create buttons show it: one request, one notice',
    async (_c, first, second) => {
      await open(refused('Không lấy được dữ liệu'));
      const held = gate();
      // With no bank account the check ends in a notice instead of opening the order screen, so a
      // doubled check would show as two notices.
      server.answer('/overview/info', {
        ...accepted({ ...OVERVIEW, bank_account_count: 0 }),
        after: held.promise,
      });
      fireEvent.press(screen.getByTestId(first));
      await waitForWire(() => sentTo(server, '/overview/info').length === 2);
      expect(screen.getByTestId('home-tile-create-busy')).toBeTruthy();
      expect(screen.getByTestId('nav-create-order-busy')).toBeTruthy();
      // Pressed while the first answer is still held: this must not send a third request.
      fireEvent.press(screen.getByTestId(second));
      held.open();
      await waitForWire(() => screen.queryByText('Chú Ý') !== null);
      // Lets any late request or second notice arrive first; otherwise the two counts below could
      // pass too early.
      await settleAll();
      expect(sentTo(server, '/overview/info')).toHaveLength(2);
      expect(screen.getAllByText('Chú Ý')).toHaveLength(1);
    },
  );

  it('a 401 shows the session-expired dialog', async () => {
    await open(expired);
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });

  // `open` cannot be used here: it waits for an overview request, and without a session none is
  // sent.
  it('with no session stored it asks nothing and offers the retry', async () => {
    fakeStorage.data.delete('session');
    server.answer('/user/info', accepted({}));
    renderWithProviders(HomeScreen);
    advance(200);
    await waitForWire(() => screen.queryAllByText('THỬ LẠI').length > 0);
    expect(sentTo(server, '/overview/info')).toHaveLength(0);
  });
});

// These tests cover the header's height, the order of drawing, the badge, the bell, the
// announcement and the COD tile.
describe('the header', () => {
  // The block is H high plus 16 without a banner.
  const blockHeight = () => StyleSheet.flatten(screen.getByTestId('home-header-block').props.style).height;

  // The empty announcement keeps the banner away, so the block goes from 110 + 16 = 126 to 104 +
  // 16 = 120 after one frame of 16 ms and stays there once the answer is drawn.
  it('is 110 high on the first drawing, then 104 until a banner is measured', async () => {
    server.answer('/overview/info', accepted({ ...OVERVIEW, announcement: {} }));
    server.answer('/user/info', accepted({ user: { credit_status: '1' } }));
    renderWithProviders(withErrorDialog(HomeScreen));
    expect(blockHeight()).toBe(110 + 16);
    advance(16);
    expect(blockHeight()).toBe(104 + 16);
    advance(200);
    await waitForWire(() => screen.getByText('Tin tức Nhà Vận Chuyển'));
    expect(blockHeight()).toBe(104 + 16);
  });

  // The checks before `advance(16)` see the very first drawing, where the news must still be
  // absent. One frame later its skeletons stand in until the answer comes.
  it('draws the tiles, the grid and the bar first; the news skeletons come the frame after', async () => {
    server.answer('/overview/info', accepted(OVERVIEW));
    server.answer('/user/info', accepted({ user: { credit_status: '1' } }));
    renderWithProviders(withErrorDialog(HomeScreen));
    expect(screen.getByTestId('home-tile-create')).toBeTruthy();
    expect(screen.getByTestId('home-grid-onPressReview')).toBeTruthy();
    expect(screen.getByTestId('nav-bottom')).toBeTruthy();
    expect(screen.queryByTestId('home-carriers')).toBeNull();
    advance(16);
    expect(screen.getByTestId('home-carriers')).toBeTruthy();
    expect(screen.getAllByTestId('skeleton-group').length).toBeGreaterThan(0);
    advance(200);
    await waitForWire(() => screen.getByText('Tin tức Nhà Vận Chuyển'));
  });

  // The edge lies between 99 and 100: 99 is shown as it is, 150 becomes "99" with a plus, and 0
  // draws no badge.
  it.each([
    [0, null, false],
    [98, '98', false],
    [99, '99', false],
    [150, '99', true],
  ])('%i unread: badge %p, "+" %p', async (unread, shown, plus) => {
    await open(accepted({ ...OVERVIEW, unread_notification_count: unread }));
    if (shown) expect(screen.getByTestId('unread-badge')).toHaveTextContent(plus ? `${shown}+` : shown);
    else expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('the bell clears the badge and opens the inbox', async () => {
    const { navigation } = await open();
    // The push registration asks for the user record too; let it settle first.
    advance(1500);
    // This request marks the end of the push registration. A user request from it arriving later
    // would spoil the count taken next.
    await waitForWire(() => sentTo(server, '/user/player').length > 0);
    const before = sentTo(server, '/user/info').length;
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
    act(() => navigation.goBack());
    // Coming back to the screen asks for the user record once more, so the count is compared with
    // `before` and not with a fixed number.
    await waitForWire(() => sentTo(server, '/user/info').length === before + 1);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // A second focus asks for the user record only.
    expect(sentTo(server, '/overview/info')).toHaveLength(1);
  });

  // `openURL` is replaced so that no link is really opened and the address it got can be checked.
  it('the banner opens the announcement; "XEM ĐẦY ĐỦ" opens its web link and leaves it open', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText('Xem Chi Tiết'));
    expect(screen.getByText('XEM ĐẦY ĐỦ')).toBeTruthy();
    fireEvent.press(screen.getByText('XEM ĐẦY ĐỦ'));
    expect(openUrl).toHaveBeenCalledWith('https://travoy.vn/tin/tet');
    expect(screen.getByText('XEM ĐẦY ĐỦ')).toBeTruthy();
  });

  it('an announcement without a web link has "ĐÓNG" alone', async () => {
    await open(accepted({ ...OVERVIEW, announcement: { ...OVERVIEW.announcement, slink: '' } }));
    fireEvent.press(screen.getByText('Xem Chi Tiết'));
    expect(screen.getByText('ĐÓNG')).toBeTruthy();
    expect(screen.queryByText('XEM ĐẦY ĐỦ')).toBeNull();
  });

  // The dialog shows "Thông Báo" once in any case, and a missing or empty title falls back to the
  // same words, hence two matches. `within` keeps texts outside the dialog out of the count.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('an announcement whose title is %s shows "Thông Báo" on the title line too', async (_case, title) => {
    await open(accepted({ ...OVERVIEW, announcement: { ...OVERVIEW.announcement, title } }));
    fireEvent.press(screen.getByText('Xem Chi Tiết'));
    const dialog = within(screen.getByTestId('announcement-dialog'));
    expect(dialog.getAllByText('Thông Báo')).toHaveLength(2);
  });

  it('a preview of any length is cut, never the "Xem Chi Tiết" link', async () => {
    // About 600 characters, far more than two lines can hold.
    const preview = 'Nghỉ lấy hàng từ 26 tháng Chạp đến hết mùng 6 Tết. '.repeat(12);
    await open(accepted({ ...OVERVIEW, announcement: { ...OVERVIEW.announcement, preview } }));
    const link = screen.getByText('Xem Chi Tiết');
    // Walks up to the root, because a line limit on any enclosing text would cut the link along
    // with the preview.
    for (let node = link.parent; node; node = node.parent) {
      expect(node.props.numberOfLines).toBeUndefined();
    }
    expect(screen.getByText(preview.trim(), { exact: false }).props.numberOfLines).toBeGreaterThan(0);
  });

  it('dismissing the banner removes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('announcement-dismiss'));
    expect(screen.queryByText('Lịch nghỉ Tết')).toBeNull();
  });

  // The flag comes from the user record, not from the overview. With "0" the route stays the same
  // and a message about activation appears.
  it.each([
    ['set', '1', 'CODApplicationScreen'],
    ['not set', '0', 'HomeScreen'],
  ])('"Ứng COD" with the credit flag %s', async (_case, credit, route) => {
    const { navigation } = await open(accepted(OVERVIEW), accepted({ user: { credit_status: credit } }));
    fireEvent.press(screen.getByText('Ứng COD'));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    if (route === 'HomeScreen') expect(screen.getByText(/để kích hoạt tính năng/)).toBeTruthy();
  });
});

describe('what waits for the page to be idle', () => {
  // The rating keys expected to be read when the page is idle; the `appReview` key is left out.
  const RATING_READS = Object.values(RATING_KEYS).filter((key) => key !== RATING_KEYS.appReview);
  // Filters the storage log, whose entries look like `getItem key`. The rating keys must end an
  // entry, while the first-use key counts wherever it appears.
  const ratingTouches = () =>
    fakeStorage
      .order('issued')
      .filter(
        (entry) => RATING_READS.some((key) => entry.endsWith(` ${key}`)) || entry.includes(DATE_USE_KEY),
      );

  it('the news, the rating prompt and the first-use date come only once the page is idle', async () => {
    // Held before the render, so the screen's own idle request is caught and runs only on
    // `runAll`.
    const idle = holdIdleCallbacks();
    try {
      // The first-use date has to be absent at the start, otherwise its later write could not be
      // noticed.
      fakeStorage.data.delete(DATE_USE_KEY);
      server.answer('/overview/info', accepted(OVERVIEW));
      server.answer('/user/info', accepted({ user: { credit_status: '1' } }));
      renderWithProviders(withErrorDialog(HomeScreen));
      // The frame, the whole idle limit and the answers: only the page coming to rest brings them.
      advance(BELOW_FOLD_IDLE_MS + 200);
      await waitForWire(() => sentTo(server, '/overview/info').length === 1);
      await waitForWire(() => screen.queryByText('Lịch nghỉ Tết') !== null);
      // With the cache written and the storage at rest, the empty results below mean that nothing
      // was asked, not that it is still on its way.
      await waitForWire(() => fakeStorage.data.has('info') && !fakeStorage.busy());
      advance(BELOW_FOLD_IDLE_MS);
      // The news, the rating prompt and the date share one idle request, with the limit as its
      // timeout.
      expect(idle.asked).toEqual([{ timeout: BELOW_FOLD_IDLE_MS }]);
      expect(ratingTouches()).toEqual([]);
      expect(fakeStorage.data.has(DATE_USE_KEY)).toBe(false);
      expect(screen.queryByTestId('home-carriers')).toBeNull();
      expect(screen.queryByText('Tin tức Nhà Vận Chuyển')).toBeNull();
      // What the first frame draws is there all along.
      expect(screen.getByTestId('home-grid-onPressReview')).toBeTruthy();

      // Taken just before the idle work runs, so a stored date at or after it must have been
      // written by that work.
      const before = Date.now();
      act(() => idle.runAll());
      expect(screen.getByText('Tin tức Nhà Vận Chuyển')).toBeTruthy();
      expect(screen.getByText('Viettel Post')).toBeTruthy();
      await waitForWire(() => fakeStorage.data.has(DATE_USE_KEY));
      expect(Number(JSON.parse(fakeStorage.data.get(DATE_USE_KEY) ?? '""'))).toBeGreaterThanOrEqual(before);
      await waitForWire(() => RATING_READS.every((key) => ratingTouches().includes(`getItem ${key}`)));
      // The idle work must not have queued another idle callback.
      expect(idle.waiting).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so held callbacks do not leak into later tests.
      idle.restore();
    }
  });
});
