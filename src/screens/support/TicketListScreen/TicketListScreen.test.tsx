/*
 * Runs the ticket list screen against a scripted server and checks both what it sends and what it
 * draws. `serve` scripts the paged answers and `open` renders the screen and waits for its first
 * search; the tests then press, type or set params and read the outcome from `searches()` and the
 * screen. Search counts are totals since the test began, so `loaded(2)` waits for one search
 * beyond the opening one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RecordedRequest, ScriptedAnswer } from '@/test/wireServer';
import { gate } from '@/test/wireServer';
import {
  accepted,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { defaultTicketFilter } from '@/core/support/tickets';
import { brand } from '@/core/theme/colors';
import TicketListScreen from './index';

// Jest hoists this call above the imports, so the factory fetches its helper through
// `requireActual` instead of using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * Names of single statuses, as the scripted server sends them. The chips have their own wording
 * and may cover several statuses: "Đã trả lời" stands for 2, 3 and 4.
 */
const NAMES: Record<string, string> = {
  '1': 'Chờ Trả Lời',
  '2': 'Đã Trả Lời',
  '3': 'Đã Phản Hồi',
  '4': 'Đã Xử Lý',
  '5': 'Đã Đóng',
};
/**
 * Pads the number to four digits, so `code(2)` is YC0002 and `code(12)` is YC0012.
 */
const code = (n: number) => `YC${String(n).padStart(4, '0')}`;
const ticket = (n: number, status = '2') => ({
  code: code(n),
  subject: `Đơn giao trễ số ${n}`,
  status,
  status_name: NAMES[status],
  created_at: '2026-12-30 09:05:00',
});

/**
 * The page number travels in the query string while the filter travels in the JSON body, so the
 * two are read separately.
 */
const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const searches = () => sentTo(server, '/tickets/search');
/**
 * The cast hides the `undefined` that comes back when nothing has been sent, so use this only
 * after a search has gone out.
 */
const lastBody = () => searches().at(-1)?.json as Record<string, unknown>;

/** `total` requests, 10 a page; `pick` chooses the status of the n-th. */
function pages(total: number, pick: (n: number) => string = () => '2') {
  // At least 1, so that a total of 0 still reports one page; 14 tickets give 2.
  const lastPage = Math.max(1, Math.ceil(total / 10));
  return (request: RecordedRequest): ScriptedAnswer => {
    const page = pageOf(request);
    const first = (page - 1) * 10;
    // With a total of 14, page 2 starts after 10 and holds min(10, 4) = 4 tickets, numbers 11 to
    // 14. Page 3 would give -6, which `Math.max` turns into an empty page.
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      ticket(first + i + 1, pick(first + i + 1)),
    );
    return accepted({ tickets: { data, total, current_page: page, last_page: lastPage } });
  };
}
/**
 * Calling this again in mid-test changes the answer to later searches, which is how a test fails a
 * page and then lets the retry succeed.
 */
const serve = (total: number, pick?: (n: number) => string) =>
  server.answer('/tickets/search', pages(total, pick));

async function loaded(count: number) {
  // The request is awaited before the loader, because the loader may also be absent before
  // anything is sent. The check is "at least", so tests that care about an exact number assert it
  // themselves.
  await waitForWire(() => searches().length >= count);
  await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
}

async function open(params?: Record<string, unknown>) {
  const drawn = renderScreen(TicketListScreen, { routeName: 'TicketListScreen', params });
  await loaded(1);
  return drawn;
}

/**
 * Calls the list's handler directly, since the test renderer has no layout and so no real
 * scrolling to the end.
 */
const endOfList = () =>
  act(() => (screen.UNSAFE_getByProps({ testID: 'ticket-list' }).props.onEndReached as () => void)());
/**
 * The style may be nested arrays with empty entries, so it is flattened completely; the button
 * counts as lit if any part has the brand background.
 */
const filterLit = () =>
  (
    [screen.getByTestId('ticket-filter-button').props.style].flat(Infinity) as { backgroundColor?: string }[]
  ).some((style) => style?.backgroundColor === brand.primary);
/**
 * Counts the data and not the drawn cards, because a FlatList mounts only a window of its rows and
 * may leave some of the 14 undrawn.
 */
const loadedCount = () =>
  (screen.UNSAFE_getByProps({ testID: 'ticket-list' }).props.data as unknown[]).length;
const card = (n: number) => within(screen.getByTestId(`ticket-card-${code(n)}`));

describe('opening', () => {
  it.each([
    ['the dashboard', { callAPI: true }],
    ['the deep link', undefined],
  ])(
    'from %s asks page 1 of the 90 days newest first once, and counts it on "Tất cả"',
    async (_from, params) => {
      serve(14);
      const drawn = await open(params);
      // With `callAPI` set, the opening load and the flag could each ask for page 1; only one
      // request may go out.
      expect(searches()).toHaveLength(1);
      expect(pageOf(searches()[0])).toBe(1);
      expect(lastBody()).toEqual(defaultTicketFilter());
      expect(screen.getByText('Tất cả (14)')).toBeTruthy();
      expect(card(1).getByText('#1 - Đã Trả Lời')).toBeTruthy();
      expect(card(1).getByText('Đơn giao trễ số 1')).toBeTruthy();
      expect(card(1).getByText('30/12/2026 09:05')).toBeTruthy();
      // The deep link case has no params object at all, hence the optional chaining.
      expect((drawn.routeParams() as { callAPI?: unknown } | undefined)?.callAPI).toBeUndefined();
    },
  );

  it('from a statistics line opens on the unanswered requests with the filter button lit', async () => {
    serve(3, () => '1');
    await open({ name: 'Yêu cầu', type: 'ticket', color: '#F79009', num: 3, status: [1] });
    expect(searches()).toHaveLength(1);
    // The number 1 from the param is not passed on. Any non-empty `status` array selects chip '1',
    // and the body carries that chip's own status strings.
    expect(lastBody()).toEqual({ ...defaultTicketFilter(), status: ['1'] });
    expect(screen.getByText('Chưa trả lời (3)')).toBeTruthy();
    expect(filterLit()).toBe(true);
    fireEvent.press(screen.getByTestId('ticket-chip-0'));
    await loaded(2);
    expect(filterLit()).toBe(false);
  });

  it('shows the stored support contacts above the cards', async () => {
    fakeStorage.data.set(
      'support',
      JSON.stringify({ data: { phone: '19006868', phone_display: '1900 6868', email: 'hotro@lumora.vn' } }),
    );
    serve(2);
    await open();
    const box = within(screen.getByTestId('ticket-contacts'));
    // `open` waits for the search alone, so the contacts need their own wait. The text expected is
    // the display form of the number, not the raw digits.
    await waitForWire(() => box.getAllByText('1900 6868').length === 3);
    expect(box.getAllByText('hotro@lumora.vn')).toHaveLength(2);
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Không tìm thấy yêu cầu.')],
    ['a failure', serverFault],
    ['a total of 0', accepted({ tickets: { data: [], total: 0, current_page: 1, last_page: 1 } })],
    ['an empty answer', accepted({})],
  ])('shows "Chưa có dữ liệu" with "THỬ LẠI" after %s, which loads page 1 again', async (_label, answer) => {
    server.answer('/tickets/search', answer);
    await open();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    // This wording belongs to a local search that matches nothing, so an empty or failed load must
    // not show it.
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
    serve(3);
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await loaded(2);
    expect(pageOf(searches()[1])).toBe(1);
    expect(screen.getByTestId(`ticket-card-${code(3)}`)).toBeTruthy();
  });

  it('opens the session-expired dialog on a 401', async () => {
    server.answer('/tickets/search', expired);
    await open();
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });
});

describe('pages', () => {
  it('pages on at the end of the list and asks nothing past the last page', async () => {
    serve(14);
    await open();
    endOfList();
    await waitForWire(() => searches().length === 2);
    await waitForWire(() => loadedCount() === 14);
    // Page 2 is now loaded and is the last one, so this call must send nothing; settling gives a
    // stray request time to appear before the count.
    endOfList();
    await settleAll();
    expect(searches().map(pageOf)).toEqual([1, 2]);
  });

  it('keeps the loaded requests when a later page fails, and asks that page again', async () => {
    serve(14);
    await open();
    server.answer('/tickets/search', serverFault);
    endOfList();
    await waitForWire(() => screen.getByText('THỬ LẠI'));
    expect(loadedCount()).toBe(10);
    // The full-size panel is for a list with nothing loaded; here the retry sits under the ten
    // cards that stay.
    expect(screen.queryByText('Chưa có dữ liệu')).toBeNull();
    serve(14);
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => loadedCount() === 14);
    // The retry repeats page 2: the failed attempt must neither advance the page nor start over
    // from 1.
    expect(searches().map(pageOf)).toEqual([1, 2, 2]);
  });
});

describe('reloading', () => {
  it('the selected chip pressed again empties the list and asks page 1 once more', async () => {
    serve(14);
    await open();
    // `after` never resolves, so the reload stays in flight and the emptied list can be observed
    // without an answer filling it again.
    server.answer('/tickets/search', { ...serverFault, after: new Promise(() => {}) });
    fireEvent.press(screen.getByTestId('ticket-chip-0'));
    expect(screen.queryByTestId(`ticket-card-${code(1)}`)).toBeNull();
    await waitForWire(() => searches().length === 2);
    expect(pageOf(searches()[1])).toBe(1);
    expect(lastBody()).toEqual(searches()[0].json);
  });
});

describe('chips and search', () => {
  it.each([
    ['Chưa trả lời', '1', ['1']],
    ['Đã trả lời', '2', ['2', '3', '4']],
    ['Đã đóng', '5', ['5']],
  ])(
    'the chip "%s" asks page 1 with its statuses and keeps the rest of the filter',
    async (title, key, status) => {
      serve(3);
      await open();
      fireEvent.press(screen.getByTestId(`ticket-chip-${key}`));
      await loaded(2);
      // Comparing the whole body shows that the chip replaces `status` and leaves every other
      // filter field alone.
      expect(lastBody()).toEqual({ ...defaultTicketFilter(), status });
      expect(pageOf(searches()[1])).toBe(1);
      expect(screen.getByText(`${title} (3)`)).toBeTruthy();
    },
  );

  it('drops the answer of the chip pressed before the latest one', async () => {
    serve(3);
    await open();
    const held = gate();
    // Searches with status 5 get 12 tickets, held until the gate opens, while others get 2 at
    // once. The request sent first therefore answers last.
    server.answer('/tickets/search', (request) =>
      (request.json as { status: string[] }).status.includes('5')
        ? { ...pages(12, () => '5')(request), after: held.promise }
        : pages(2, () => '1')(request),
    );
    fireEvent.press(screen.getByTestId('ticket-chip-5'));
    await waitForWire(() => searches().length === 2);
    fireEvent.press(screen.getByTestId('ticket-chip-1'));
    await loaded(3);
    // The stale answer arrives only now, after the newer one is drawn. Accepting it would change
    // the count from 2 to 12 and bring in closed cards.
    held.open();
    await settleAll();
    await settleAll();
    expect(screen.getByText('Chưa trả lời (2)')).toBeTruthy();
    expect(screen.queryByText('#1 - Đã Đóng')).toBeNull();
    expect(card(1).getByText('#1 - Chờ Trả Lời')).toBeTruthy();
  });

  it('filters the loaded cards by status, code or subject without accents, keeping their numbers', async () => {
    // Ticket 2 alone has status 1, so the status search below can match only that card.
    serve(4, (n) => (n === 2 ? '1' : '4'));
    await open();
    typeInto('ticket-search', 'cho tra loi');
    expect(screen.queryByTestId(`ticket-card-${code(1)}`)).toBeNull();
    // The card keeps #2 although it is the only one left, because numbering follows the loaded
    // list and not the filtered one.
    expect(card(2).getByText('#2 - Chờ Trả Lời')).toBeTruthy();
    typeInto('ticket-search', 'yc0004');
    expect(card(4).getByText('#4 - Đã Xử Lý')).toBeTruthy();
    typeInto('ticket-search', 'SO 3');
    expect(card(3).getByText('Đơn giao trễ số 3')).toBeTruthy();
    typeInto('ticket-search', 'không có');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    // The contacts are the list's header, so they go away together with the list.
    expect(screen.queryByTestId('ticket-contacts')).toBeNull();
    // Four different searches were typed and none reached the server.
    expect(searches()).toHaveLength(1);
  });

  it('several statuses applied from the sheet light no chip', async () => {
    serve(3);
    await open();
    fireEvent.press(screen.getByTestId('ticket-filter-button'));
    fireEvent.press(screen.getByTestId('ticket-filter-status-box'));
    // The status picker opens on top of the filter sheet, so the last sheet found is the picker.
    const picker = within(screen.getAllByTestId('bottom-sheet').at(-1)!);
    fireEvent.press(picker.getByText('Chờ Trả Lời'));
    fireEvent.press(picker.getByText('Đã Đóng'));
    fireEvent.press(picker.getByText('XÁC NHẬN'));
    fireEvent.press(screen.getByText('ÁP DỤNG'));
    await loaded(2);
    expect(lastBody()).toEqual({ ...defaultTicketFilter(), status: ['1', '5'] });
    // Only the selected chip carries a count after its title, so finding all four bare titles
    // shows that none is selected.
    for (const title of ['Tất cả', 'Chưa trả lời', 'Đã trả lời', 'Đã đóng'])
      expect(screen.getByText(`${title} `)).toBeTruthy();
  });
});

describe('leading on', () => {
  it('opens a request by its code and the new-request form with nothing', async () => {
    serve(2);
    const drawn = await open();
    fireEvent.press(screen.getByTestId(`ticket-card-${code(2)}`));
    await waitForWire(() => drawn.route() === 'TicketDetailScreen');
    expect(drawn.routeParams()).toEqual({ code: code(2) });
    act(() => drawn.navigation.goBack());
    // The test stack draws the focused route alone, so the list comes back anew.
    await loaded(2);
    fireEvent.press(screen.getByText('GỬI YÊU CẦU'));
    await waitForWire(() => drawn.route() === 'SentTicketScreen');
    expect(drawn.routeParams()).toBeUndefined();
  });

  it('asks page 1 again, once, when a sent request brings it back with callAPI', async () => {
    serve(2);
    const drawn = await open({ callAPI: true });
    expect(searches()).toHaveLength(1);
    // The form navigates back to the list already in the stack, handing it the flag.
    act(() => drawn.navigation.setParams({ callAPI: true } as never));
    await loaded(2);
    expect(pageOf(searches()[1])).toBe(1);
    expect((drawn.routeParams() as { callAPI?: unknown }).callAPI).toBeUndefined();
    // Clearing the flag runs the screen's effect once more; settling first makes sure that rerun
    // does not send a third search.
    await settleAll();
    expect(searches()).toHaveLength(2);
  });
});
