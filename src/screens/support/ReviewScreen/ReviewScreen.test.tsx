/*
 * Tests the review screen through its requests and what it draws, with answers set on a fake
 * server. A test sets the answer, renders the screen, waits for the request to be counted and then
 * for the loader to go, since the screen holds its loader for REVIEW_LOADER_HOLD_MS. The groups
 * cover the list and its local search, load states with retry, and the filter sheet; a last table
 * checks the status chip's colour directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reviewChipColor } from '@/components/engagement/ReviewCard';
import { accents, yellow } from '@/core/theme/colors';
import {
  accepted,
  advance,
  answersIn,
  expired,
  loaderGone,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  typeInto,
  waitForWire,
  pressPanelRetry,
  wireForFile,
} from '@/test/testKit';
import { gate, wireSent } from '@/test/wireServer';
import ReviewScreen, { REVIEW_LOADER_HOLD_MS } from './index';

// Jest hoists this above the imports, so the screen loads with the fake storage. The factory needs
// requireActual because it runs before the imported names are ready.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * Builds a raw server record; only number 1 has feedback and a rating. The change is spread last
 * and replaces whole top-level keys, so passing order also drops the customer's name and status.
 * Keep n to one digit so codes keep their length: 1 gives LM27010001.
 */
const review = (n: number, change: Record<string, unknown> = {}) => ({
  order_code: `LM2701000${n}`,
  created_at: '2026-12-30 10:15:00',
  order: {
    name: `Nguyễn Văn ${n}`,
    status_info: { status_name: 'Đã Giao Hàng Toàn Bộ', status_color: '#2E7D32' },
  },
  feedbacks: n === 1 ? 'Giao nhanh, đóng gói cẩn thận' : '',
  messages_count: 2,
  rate: n === 1 ? 3 : 0,
  ...change,
});
/**
 * The total defaults to the items given; pass it, with the last page, when more pages should
 * follow.
 */
const page = (items: unknown[], current = 1, last = 1, total = items.length) =>
  accepted({ zalo_journeys: { data: items, total, current_page: current, last_page: last } });
/**
 * Reads the request log afresh on each call, so its length serves both as a wait condition and as
 * proof that nothing more was asked.
 */
const bodies = () => sentTo(server, '/reviews/search').map((request) => request.json);
const open = () => renderScreen(ReviewScreen, { routeName: 'ReviewScreen' });

async function openWith(items: unknown[]) {
  // Must come before rendering, as the screen sends its first request on its own when it opens.
  server.answer('/reviews/search', page(items));
  const view = open();
  await waitForWire(() => bodies().length === 1);
  await loaderGone(REVIEW_LOADER_HOLD_MS);
  expect(screen.getByTestId('review-list')).toBeTruthy();
  return view;
}

describe('the list', () => {
  it('asks page 1 with the default filter and draws each review', async () => {
    await openWith([review(1), review(2)]);
    expect(sentTo(server, '/reviews/search')[0].url).toBe('/reviews/search?page=1');
    expect(bodies()).toEqual([{ type: '1', code: '', note: '', rate: '', orderby: 'desc' }]);
    const first = within(screen.getByTestId('review-1'));
    expect(first.getByText('#1 - Đã Giao Hàng Toàn Bộ')).toBeTruthy();
    expect(first.getByText('3 sao')).toBeTruthy();
    expect(first.getByText('Giao nhanh, đóng gói cẩn thận')).toBeTruthy();
    expect(first.getByText('30/12/2026 10:15')).toBeTruthy();
    // Review 2 has rate 0, which draws no stars at all.
    expect(within(screen.getByTestId('review-2')).queryByTestId('review-2-stars')).toBeNull();
  });

  it('the search narrows the loaded reviews without asking, numbering what it shows', async () => {
    await openWith([review(1), review(2)]);
    // Typed without accents, it still matches "Nguyễn Văn 2". That review then becomes card
    // review-1, so its order code below proves which one is left.
    typeInto('review-search', 'nguyen van 2');
    expect(within(screen.getByTestId('review-1')).getByText('#1 - Đã Giao Hàng Toàn Bộ')).toBeTruthy();
    expect(screen.getByText('LM27010002')).toBeTruthy();
    typeInto('review-search', 'không có');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    typeInto('review-search', '');
    expect(screen.getByTestId('review-2')).toBeTruthy();
    expect(bodies()).toHaveLength(1);
  });

  it('two reviews of one order are two cards', async () => {
    // Same order code, different time: the list must not merge or key reviews by order code alone.
    await openWith([review(1), review(1, { created_at: '2026-12-31 09:00:00' })]);
    expect(screen.getByTestId('review-2')).toBeTruthy();
  });

  it('a card opens its order; its copy glyph does not', async () => {
    const view = await openWith([review(1)]);
    // The copy press goes first, while the route is still ReviewScreen; after the card's press the
    // route could no longer show that copying leaves it alone.
    fireEvent.press(screen.getByLabelText('Sao chép mã đơn'));
    expect(view.route()).toBe('ReviewScreen');
    fireEvent.press(screen.getByTestId('review-1'));
    expect(view.route()).toBe('OrderDetailScreen');
    expect(view.routeParams()).toEqual({ code: 'LM27010001' });
  });

  it('a review without code, date or customer shows nothing there, copies nothing and opens nothing', async () => {
    // The order given here replaces the whole default one, so the name is missing too, not just
    // the status.
    const view = await openWith([
      review(1, { order_code: '', created_at: null, order: { status_info: {} } }),
    ]);
    const card = within(screen.getByTestId('review-1'));
    expect(card.queryByText(/LM0{8}/)).toBeNull();
    expect(card.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
    expect(card.queryByText('Khách hàng')).toBeNull();
    expect(card.queryByLabelText('Sao chép mã đơn')).toBeNull();
    fireEvent.press(screen.getByTestId('review-1'));
    expect(view.route()).toBe('ReviewScreen');
  });
});

describe('load states', () => {
  it('shows no empty-result text under the first skeletons', async () => {
    // This promise never settles, so the answer stays out and the first load is held in its
    // skeleton state.
    server.answer('/reviews/search', { ...page([review(1)]), after: new Promise(() => {}) });
    open();
    await waitForWire(() => bodies().length === 1);
    expect(screen.getByTestId('review-skeletons')).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
  });

  it.each([
    ['a refusal', refused('Không thể tải đánh giá')],
    ['a failure', serverFault],
    ['no review at all', page([], 1, 1, 0)],
  ])('%s draws "Chưa có dữ liệu" with "THỬ LẠI"', async (_, answer) => {
    server.answer('/reviews/search', answer);
    open();
    await waitForWire(() => bodies().length === 1);
    await loaderGone(REVIEW_LOADER_HOLD_MS);
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
    // Swapped before the press, so the retry gets a review where the first load got none.
    server.answer('/reviews/search', page([review(1)]));
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => bodies().length === 2);
    await loaderGone(REVIEW_LOADER_HOLD_MS);
    expect(screen.getByTestId('review-1')).toBeTruthy();
  });

  it('"THỬ LẠI" on no review at all shows the loader and skeletons and asks once, however often pressed', async () => {
    server.answer('/reviews/search', page([], 1, 1, 0));
    open();
    await waitForWire(() => bodies().length === 1);
    await loaderGone(REVIEW_LOADER_HOLD_MS);
    server.answer('/reviews/search', page([review(1)]));
    pressPanelRetry(3);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(screen.getByTestId('review-skeletons')).toBeTruthy();
    await waitForWire(() => bodies().length === 2);
    await answersIn(wireSent());
    // Checks both sides of the hold: one millisecond short the skeletons still stand, and the last
    // one brings the review.
    advance(REVIEW_LOADER_HOLD_MS - 1);
    expect(screen.getByTestId('review-skeletons')).toBeTruthy();
    advance(1);
    expect(screen.getByTestId('review-1')).toBeTruthy();
    // One request from opening and one from the three presses together.
    expect(bodies()).toHaveLength(2);
  });

  it('a 401 brings the session-expired dialog', async () => {
    server.answer('/reviews/search', expired);
    open();
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });
});

describe('the filter sheet', () => {
  it('applies its body from page 1 and drops the answer asked before it', async () => {
    const late = gate();
    // Holds back the first answer until late.open(), so the filtered answer arrives before the
    // older one.
    server.answer('/reviews/search', { ...page([review(1)]), after: late.promise });
    open();
    await waitForWire(() => bodies().length === 1);
    fireEvent.press(screen.getByTestId('review-filter-button'));
    typeInto('review-filter-code', 'LM27010005');
    fireEvent.press(screen.getByTestId('review-filter-dated'));
    server.answer('/reviews/search', page([review(5)]));
    fireEvent.press(screen.getByText('ÁP DỤNG'));
    await waitForWire(() => bodies().length === 2);
    await loaderGone(REVIEW_LOADER_HOLD_MS);
    expect(screen.getByText('LM27010005')).toBeTruthy();
    expect(bodies()[1]).toMatchObject({ date_filter: '1', type: '1', code: 'LM27010005', orderby: 'desc' });
    late.open();
    // Waits until both answers are in; otherwise the checks below could pass simply because the
    // late one had not landed.
    await answersIn(2);
    expect(screen.queryByText('LM27010001')).toBeNull();
    expect(screen.getByText('LM27010005')).toBeTruthy();
  });

  it.each([
    ['the list stands', () => undefined],
    [
      'a later page failed',
      async () => {
        server.answer('/reviews/search', serverFault);
        // Calls onEndReached directly because no real layout or scrolling happens under test. Page
        // 1 of 2 leaves a page to ask for, and that one fails.
        act(() => (screen.UNSAFE_getByProps({ testID: 'review-list' }).props.onEndReached as () => void)());
        await waitForWire(() => screen.getByText('THỬ LẠI'));
      },
    ],
  ])(
    '"ÁP DỤNG" with an unchanged filter asks page 1 again and empties the list first, when %s',
    async (_, before) => {
      server.answer('/reviews/search', page([review(1), review(2)], 1, 2, 4));
      open();
      await waitForWire(() => bodies().length === 1);
      await loaderGone(REVIEW_LOADER_HOLD_MS);
      await before();
      // Counted after the setup step, since the failed page adds a request of its own: 1 when the
      // list stands, more otherwise.
      const asked = bodies().length;
      server.answer('/reviews/search', page([review(3)]));
      fireEvent.press(screen.getByTestId('review-filter-button'));
      fireEvent.press(screen.getByText('ÁP DỤNG'));
      // Checked right after the press with no await between, so the old list must go at once and
      // not when the answer comes.
      expect(screen.getByTestId('review-skeletons')).toBeTruthy();
      expect(screen.queryByTestId('review-list')).toBeNull();
      await waitForWire(() => bodies().length === asked + 1);
      await loaderGone(REVIEW_LOADER_HOLD_MS);
      expect(sentTo(server, '/reviews/search').at(-1)?.url).toBe('/reviews/search?page=1');
      expect(bodies().at(-1)).toEqual(bodies()[0]);
      expect(screen.getByText('LM27010003')).toBeTruthy();
      expect(screen.queryByText('LM27010001')).toBeNull();
    },
  );

  it('"ĐÓNG" keeps the values for the next opening and applies nothing', async () => {
    await openWith([review(1)]);
    fireEvent.press(screen.getByTestId('review-filter-button'));
    typeInto('review-filter-note', 'nhanh');
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(bodies()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('review-filter-button'));
    expect(screen.getByTestId('review-filter-note-input').props.value).toBe('nhanh');
  });
});

// A usable server colour wins. Without one, the status text decides between yellow and green, and
// a string such as 'red; x' counts as no colour.
it.each([
  ['the status colour the server gives', 'Đang Giao Hàng', '#ED6E05', '#ED6E05'],
  ['yellow for a stopped sale', 'Ngưng Bán', undefined, yellow.color],
  ['green otherwise', 'Đã Giao Hàng Toàn Bộ', '', accents.green],
  ['green for a colour that is not one', 'Đã Giao Hàng Toàn Bộ', 'red; x', accents.green],
])('the status chip takes %s', (_, status, colour, expected) => {
  expect(reviewChipColor(status, colour)).toBe(expected);
});
