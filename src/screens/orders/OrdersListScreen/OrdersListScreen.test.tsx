/*
 * Drives the whole order list screen against a scripted wire server and checks both what is drawn
 * and what was asked. A test scripts the search answer before it opens the screen, then presses,
 * types or scrolls and waits for the wire again. Waits and indexes go by the running number of
 * searches, and the opening search is the first of them, so a first reload is waited for with a
 * count of 2. Tests that must see a state before or during the first answer render the screen
 * themselves, because the shared opener returns only after that answer is drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { gate, wireSent, type ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  advance,
  answersIn,
  expired,
  refused,
  renderScreen,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { openingFilter } from '@/core/orders/orderFilter';
import OrdersListScreen from './index';
import { endOfList, nothing, order, ordersListOn, pageOf } from './ordersListFixture';
import { ORDER_LOADER_HOLD_MS } from './useOrderSearch';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name that would not be set yet.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });
const { searches, lastBody, serve, loaded, open } = ordersListOn(server);

const counter = () => screen.getByTestId('order-counter');
const strip = (text: string) => expect(screen.getByText(text)).toBeTruthy();

describe('loading', () => {
  it('asks the last seven days newest first, and counts a total up to 100 alone', async () => {
    serve(57);
    await open();
    expect(pageOf(searches()[0])).toBe(1);
    expect(lastBody()).toEqual(openingFilter());
    expect(counter()).toBeTruthy();
    // Only 20 of the 57 orders are loaded here, yet the counter shows the total alone because 57
    // does not exceed 100.
    strip('57 đơn hàng');
    expect(screen.getByText('LM0001')).toBeTruthy();
    expect(screen.getByText('Tất cả (57)')).toBeTruthy();
  });

  it('counts loaded over total past 100 and pages on at the end of the list', async () => {
    serve(250);
    await open();
    strip('20/250 đơn hàng');
    // Calls the list's end handler directly; the test renderer has no layout that could scroll.
    endOfList();
    await waitForWire(() => screen.getByText('40/250 đơn hàng'));
    expect(searches().map(pageOf)).toEqual([1, 2]);
    // The page number travels in the URL, so the body of the page 2 request still equals the
    // opening filter.
    expect(lastBody()).toEqual(openingFilter());
  });

  it('asks nothing past the last page', async () => {
    // 30 orders make two pages, one of 20 and one of 10.
    serve(30);
    await open();
    endOfList();
    // The counter already reads 30 after page 1, as the total is within 100, so the number of
    // searches is what shows that page 2 was asked.
    await waitForWire(() => screen.getByText('30 đơn hàng') && searches().length === 2);
    // The footer loader must be gone first; otherwise the next calls could be ignored just because
    // a page is still loading, and the test would prove nothing about the last page.
    await waitForWire(() => expect(screen.queryByTestId('loading-under-screen')).toBeNull());
    endOfList();
    endOfList();
    await settleAll();
    expect(searches().map(pageOf)).toEqual([1, 2]);
  });

  // A tab title ending in a space carries no count. The refusal and the failure bring no total,
  // while an answered total of 0 is a known count and reads (0), though all three end in the same
  // panel.
  it.each<[string, string, ScriptedAnswer]>([
    ['a refusal', 'Tất cả ', refused('Không tìm thấy.')],
    ['a failure', 'Tất cả ', serverFault],
    ['a total of 0', 'Tất cả (0)', nothing],
  ])('shows "Chưa có dữ liệu" with "THỬ LẠI" after %s, the tab reading %p', async (_label, tab, answer) => {
    server.answer('/orders/search', answer);
    await open();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.getByText(tab)).toBeTruthy();
    expect(screen.getByText('THỬ LẠI')).toBeTruthy();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
  });

  it('opens the session-expired dialog on a 401', async () => {
    server.answer('/orders/search', expired);
    await open();
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });

  it('replaces the list by the panel when page 3 fails; "THỬ LẠI" shows page 1 alone', async () => {
    // The answer depends on the page asked: page 3 fails, any other page gets 20 orders numbered
    // on from the page before, so page 2 starts at LM0021.
    server.answer('/orders/search', (request) =>
      pageOf(request) === 3
        ? serverFault
        : accepted({
            orders: {
              data: Array.from({ length: 20 }, (_, i) => order((pageOf(request) - 1) * 20 + i + 1)),
              total: 250,
              current_page: pageOf(request),
              last_page: 13,
            },
          }),
    );
    await open();
    endOfList();
    await waitForWire(() => screen.getByText('40/250 đơn hàng'));
    endOfList();
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    // The tab keeps the total from the earlier pages even though the panel has taken the list's
    // place.
    expect(screen.getByText('Tất cả (250)')).toBeTruthy();
    fireEvent.press(screen.getByText('THỬ LẠI'));
    // The four searches are pages 1, 2 and 3 and then the retry, which therefore sits at index 3.
    await loaded(4);
    expect(pageOf(searches()[3])).toBe(1);
    // A retry that kept the older pages would read more than 20 here.
    strip('20/250 đơn hàng');
  });

  it('shows only the answer of the current filter when an older one lands late', async () => {
    const late = gate();
    server.answer('/orders/search', (request) => {
      const status = (request.json as { status: string[] }).status;
      const answer = accepted({
        orders: {
          data: [order(status.length === 0 ? 1 : 2)],
          total: status.length === 0 ? 9 : 3,
          current_page: 1,
          last_page: 1,
        },
      });
      // An empty status list marks the opening filter. Only that answer waits for the gate; the
      // one for the tab comes straight away.
      return status.length === 0 ? { ...answer, after: late.promise } : answer;
    });
    // The shared opener would wait here for an answer that the gate is still holding.
    renderScreen(OrdersListScreen, { routeName: 'OrdersListScreen' });
    await waitForWire(() => searches().length === 1);
    fireEvent.press(screen.getByTestId('order-tab-2'));
    await loaded(2);
    // The first answer is let in after the second has been drawn. If it were taken, LM0001 and a
    // total of 9 would replace LM0002 and 3.
    late.open();
    await settleAll();
    expect(screen.getByText('LM0002')).toBeTruthy();
    expect(screen.queryByText('LM0001')).toBeNull();
    strip('3 đơn hàng');
  });
});

describe('reloading', () => {
  const applySheet = () => {
    fireEvent.press(screen.getByTestId('order-filter-button'));
    fireEvent.press(screen.getByText('ÁP DỤNG'));
  };

  // Each row gives a name, the steps that lead up to the reload, and the reload itself. The last
  // is synchronous so that the checks right after it see the screen before an answer can arrive.
  it.each<[string, () => Promise<void>, () => void]>([
    [
      'the selected tab pressed again',
      async () => undefined,
      () => fireEvent.press(screen.getByTestId('order-tab--2')),
    ],
    [
      'the sheet applied unchanged',
      async () => {
        // This first application settles the filter, so the second one sends it again unchanged.
        applySheet();
        await loaded(2);
      },
      applySheet,
    ],
    [
      '"THỬ LẠI" after a failed later page',
      async () => {
        server.answer('/orders/search', serverFault);
        endOfList();
        await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
        // The panel puts the 20 loaded orders out of reach, so the counter falls to 0.
        strip('0 đơn hàng');
      },
      () => fireEvent.press(screen.getByText('THỬ LẠI')),
    ],
  ])(
    'after %s fails, no order the shop no longer sees can be counted, picked or sent',
    async (_, before, reload) => {
      serve(250);
      await open();
      await before();
      serve(250);
      const held = gate();
      server.answer('/orders/search', { ...serverFault, after: held.promise });
      // The rows arrive here with different numbers of searches, 1 for the tab and 2 for the
      // others, so the checks below count from this value.
      const asked = searches().length;
      reload();
      // The loaded orders go as the reload starts.
      expect(screen.queryByText('LM0001')).toBeNull();
      // A skeleton box stands in for the counter during the load, so there is no button to pick
      // orders with.
      expect(screen.queryByTestId('order-counter')).toBeNull();
      await waitForWire(() => searches().length === asked + 1);
      expect(pageOf(searches()[asked])).toBe(1);
      held.open();
      await loaded(asked + 1);
      expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
      strip('0 đơn hàng');
      // Anchored at the end only, the pattern matches both the pick-all and the clear-all wording.
      expect(screen.queryByText(/CHỌN TẤT CẢ$/)).toBeNull();
      expect(screen.queryByText(/^XUẤT EXCEL/)).toBeNull();
      expect(screen.queryByText(/^IN TEM/)).toBeNull();
    },
  );

  it('hides the page loader at once after the first load and 300 ms after a later one', async () => {
    serve(57);
    // The shared opener also waits until the loader is gone, which would hide whether it left at
    // once.
    renderScreen(OrdersListScreen, { routeName: 'OrdersListScreen' });
    await waitForWire(() => screen.getByText('LM0001'));
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    fireEvent.press(screen.getByTestId('order-tab-2'));
    await waitForWire(() => searches().length === 2);
    await answersIn(wireSent());
    // The clock moves only after the answer is in, since the hold starts there. At 299 ms the
    // loader still stands, and one more millisecond removes it.
    advance(ORDER_LOADER_HOLD_MS - 1);
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // The orders have arrived but stay hidden until the loader goes.
    expect(screen.queryByText('LM0001')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.getByText('LM0001')).toBeTruthy();
  });
});

describe('tabs', () => {
  it("sends the tab's statuses and keeps the rest; its count shows once its load has ended", async () => {
    serve(57);
    await open();
    fireEvent.press(screen.getByTestId('order-tab-2'));
    expect(screen.getByText('Chưa lấy hàng ')).toBeTruthy();
    await loaded(2);
    // Only the statuses differ from the opening filter; the tab's one key stands for three status
    // codes.
    expect(lastBody()).toEqual({ ...openingFilter(), status: ['2', '3', '5'] });
    expect(screen.getByText('Chưa lấy hàng (57)')).toBeTruthy();
    // Only the selected tab carries a count, so the tab left behind loses its 57.
    expect(screen.getByText('Tất cả ')).toBeTruthy();
  });

  it.each<[string, string, ScriptedAnswer]>([
    ['finds no order', 'Chưa lấy hàng (0)', nothing],
    ['fails', 'Chưa lấy hàng ', serverFault],
  ])('a tab whose load %s reads %p beside the panel', async (_label, tab, answer) => {
    serve(57);
    await open();
    // Swapped after opening, so the first load succeeds and only the tab's load gets this answer.
    server.answer('/orders/search', answer);
    fireEvent.press(screen.getByTestId('order-tab-2'));
    await loaded(2);
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.getByText(tab)).toBeTruthy();
  });
});

describe('search box', () => {
  it('filters the loaded orders without asking the server, ignoring accents and case', async () => {
    serve(3, () => [
      order(1, { province_name: 'Thành phố Hà Nội' }),
      order(2, { province_name: 'Thành phố Hồ Chí Minh' }),
      order(3, { carrier_code: 'GHN999' }),
    ]);
    await open();
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'ha noi');
    expect(screen.getByText('LM0001')).toBeTruthy();
    expect(screen.queryByText('LM0002')).toBeNull();
    // This text stands in order 2's soc, and the next one in order 3's carrier_code. Finding
    // neither shows that the local search does not read those fields.
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'SOC-2');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'GHN999');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    // The counter goes by the loaded orders, not by the matches, so it still reads 3 while the
    // list shows none.
    strip('3 đơn hàng');
    expect(searches()).toHaveLength(1);
  });

  it('numbers the cards by their place among the shown orders, as the search text changes', async () => {
    // Places with gaps between them, so that a number kept from the full list would show: orders
    // 3, 5 and 6 must become #1, #2 and #3.
    const named = [3, 5, 6];
    serve(6, () =>
      Array.from({ length: 6 }, (_, i) =>
        order(i + 1, named.includes(i + 1) ? { name: `Trần Hoàng Long ${i + 1}` } : {}),
      ),
    );
    await open();
    // Takes the part before the first space of a card's heading, so "#2 - ..." gives "#2". Cards
    // are found by code, which does not change with their place.
    const numbers = (codes: number[]) =>
      codes.map(
        (n) =>
          within(screen.getByTestId(`order-card-LM000${n}`))
            .getByText(/^#\d+ - /)
            .props.children.split(' ')[0],
      );
    expect(numbers([1, 2, 3, 4, 5, 6])).toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'hoang long');
    expect(numbers(named)).toEqual(['#1', '#2', '#3']);
    fireEvent.changeText(screen.getByTestId('order-search-input'), '');
    expect(numbers([1, 2, 3, 4, 5, 6])).toEqual(['#1', '#2', '#3', '#4', '#5', '#6']);
  });
});

describe('filter sheet', () => {
  it('reloads from page 1 with the applied filter and lights the tab it matches', async () => {
    serve(57);
    await open();
    fireEvent.press(screen.getByTestId('order-filter-button'));
    fireEvent.changeText(screen.getByTestId('filter-phone-input'), '0912');
    fireEvent.press(screen.getByText('ÁP DỤNG'));
    await loaded(2);
    // The empty status list is what matches the first tab, so that tab is the one that shows the
    // new total below.
    expect(lastBody()).toMatchObject({ phone: '0912', status: [] });
    expect(pageOf(searches()[1])).toBe(1);
    expect(screen.getByText('Tất cả (57)')).toBeTruthy();
  });
});
