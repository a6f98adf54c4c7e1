/*
 * Tests the notification inbox against a fake server: loading and its failures, opening a
 * notification and its read mark, marking all read, and the permission dialog in the header. A
 * case sets an answer for each path, renders the screen, waits for the requests, then checks both
 * what is drawn and what was sent. Answers can be replaced midway, which is how a reload is told
 * from the first load; the new answer has to be in place before the press that asks for it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { checkNotifications } from 'react-native-permissions';

import {
  accepted,
  advance,
  answersIn,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate, wireBusy } from '@/test/wireServer';
import NotificationScreen from './index';

// Jest lifts this call above the imports, so the factory fetches the fake module itself instead of
// using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * Shared by all cases. Their request counts, such as exactly one read mark, rely on the record of
 * requests starting empty for each case.
 */
const server = wireForFile({ signedIn: true });

/**
 * Status "1" is unread and "2" read, so a note is read unless a case changes it. `code` and
 * `mcode` differ on purpose: for n = 1 the read mark sends "TB1", while the opened screen gets
 * "LM27010001", so mixing them up fails a test.
 */
const note = (n: number, change: Record<string, unknown> = {}) => ({
  code: `TB${n}`,
  mcode: `LM2701000${n}`,
  status: '2',
  type: 'orders',
  type_name: 'Đơn hàng giao thành công',
  content: `Đơn hàng số ${n} đã được giao thành công.`,
  created_at: '2026-12-31 08:30:00',
  ...change,
});
/**
 * Without further arguments this is a single, complete page. `page([note(1)], 1, 2, 2)` is page 1
 * of 2 with two notifications in total, which leaves the list something more to ask for.
 */
const page = (items: unknown[], current = 1, last = 1, total = items.length) =>
  accepted({ notifications: { data: items, total, current_page: current, last_page: last } });
const unread = (total: number) => accepted({ notifications: { total } });
/**
 * Keeps the query string, so a case can check which pages were asked for and in what order.
 * Requests for the unread count and the read marks are not among them.
 */
const pagesAsked = () => sentTo(server, '/notifications').map((request) => request.url);

/**
 * The answers are set before rendering because the screen asks on mounting. It waits for the list
 * and the count separately, as the two answers may land in either order. `count` is not derived
 * from `items`: a case may show two unread notes beside a count of 5.
 */
async function open(items: unknown[] = [note(1)], count = 0) {
  server.answer('/notifications', page(items));
  server.answer('/notifications/unread', unread(count));
  const view = renderScreen(NotificationScreen, { routeName: 'NotificationScreen' });
  await waitForWire(() => screen.getByTestId('notification-list'));
  await waitForWire(() => screen.getByText(`${count} TB chưa đọc`));
  return view;
}

const chevron = (n: number) => screen.getByTestId(`notification-${n}-open`);
/**
 * Reads the unread state from the chevron's accessibility label, so these checks do not depend on
 * colours.
 */
const isHighlighted = (n: number) => chevron(n).props.accessibilityLabel === 'Xem thông báo chưa đọc';

describe('loading', () => {
  it('asks page 1 and the unread count side by side and offers "ĐÃ ĐỌC TẤT CẢ" only with unread ones', async () => {
    await open([note(1, { status: '1' }), note(2)], 3);
    expect(pagesAsked()).toEqual(['/notifications?page=1']);
    expect(screen.getByText('ĐÃ ĐỌC TẤT CẢ')).toBeTruthy();
    expect(screen.getByText(' LM27010001')).toBeTruthy();
    // The date sent as "2026-12-31 08:30:00" is shown day first and without seconds, twice because
    // both notes share it.
    expect(screen.getAllByText('31/12/2026 08:30')).toHaveLength(2);
    expect(isHighlighted(1)).toBe(true);
    expect(isHighlighted(2)).toBe(false);
  });

  it('shows the banner without its button when nothing is unread', async () => {
    await open([note(1)], 0);
    expect(screen.queryByText('ĐÃ ĐỌC TẤT CẢ')).toBeNull();
  });

  it.each([
    ['a refusal', refused('Không thể tải thông báo')],
    ['a failure', serverFault],
    ['an empty inbox', page([], 1, 1, 0)],
  ])('%s draws the failed panel, whose retry asks page 1 and the count again', async (_, answer) => {
    server.answer('/notifications', answer);
    server.answer('/notifications/unread', unread(0));
    renderScreen(NotificationScreen, { routeName: 'NotificationScreen' });
    await waitForWire(() => screen.getByText('THỬ LẠI'));
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    // Replaced only after the failed panel is up, so the notification that appears can only come
    // from the retry. The two requests counted below are the first load and that retry.
    server.answer('/notifications', page([note(1)]));
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => screen.getByTestId('notification-1'));
    expect(pagesAsked()).toHaveLength(2);
    await waitForWire(() => sentTo(server, '/notifications/unread').length === 2);
  });

  it('a 401 brings the session-expired dialog', async () => {
    server.answer('/notifications', expired);
    server.answer('/notifications/unread', unread(0));
    renderScreen(NotificationScreen, { routeName: 'NotificationScreen' });
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });

  // A row names the path that answers 401 and the step that triggers it. The unread count needs no
  // step, since mounting the screen already asks for it.
  it.each([
    ['the unread count', '/notifications/unread', () => {}],
    // A notice that opens nothing keeps the inbox on screen while its read mark is on its way.
    ['a read mark', '/notifications/read', () => fireEvent.press(chevron(1))],
    [
      '"ĐÃ ĐỌC TẤT CẢ"',
      '/notifications/readall',
      () => {
        // The first press only opens a confirmation; the request goes out after the second.
        fireEvent.press(screen.getByText('ĐÃ ĐỌC TẤT CẢ'));
        fireEvent.press(screen.getByText('XÁC NHẬN'));
      },
    ],
  ])('a 401 on %s brings the session-expired dialog', async (_case, path, step) => {
    server.answer('/notifications', page([note(1, { status: '1', type: 'news' })]));
    // The other rows need a count of 1, because with 0 the button for marking all read is not
    // drawn.
    server.answer('/notifications/unread', path === '/notifications/unread' ? expired : unread(1));
    server.answer(path, expired);
    renderScreen(NotificationScreen, { routeName: 'NotificationScreen' });
    await waitForWire(() => screen.getByTestId('notification-list'));
    await waitForWire(() => sentTo(server, '/notifications/unread').length === 1 && !wireBusy());
    // For the two rows with a press, the dialog must still be absent at this point. That ties it
    // to the 401 of the press and not to the load.
    if (path !== '/notifications/unread') {
      await settleAll();
      expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
    }
    step();
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
    expect(sentTo(server, path)).toHaveLength(1);
  });

  it('a later page that fails keeps the loaded notifications and asks that page again', async () => {
    // An answer may be a function of the request: here page 1 succeeds, and every other page fails
    // until the answer is replaced.
    server.answer('/notifications', (request) =>
      request.url.endsWith('page=1') ? page([note(1)], 1, 2, 2) : serverFault,
    );
    server.answer('/notifications/unread', unread(0));
    renderScreen(NotificationScreen, { routeName: 'NotificationScreen' });
    await waitForWire(() => screen.getByTestId('notification-list'));
    // Nothing is really scrolled in the test, so the end of the list is reported by hand.
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await waitForWire(() => screen.getByText('THỬ LẠI'));
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    server.answer('/notifications', page([note(2)], 2, 2, 2));
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => screen.getByTestId('notification-2'));
    // The retry repeats page 2 and does not start over at page 1, which is why the first
    // notification could stay on screen.
    expect(pagesAsked()).toEqual(['/notifications?page=1', '/notifications?page=2', '/notifications?page=2']);
  });
});

describe('opening a notification', () => {
  it.each([
    ['tickets', 'TicketDetailScreen'],
    ['audits', 'AuditDetailScreen'],
    ['pickups', 'ReceiptDetailScreen'],
    ['returns', 'ReceiptDetailScreen'],
    ['orders', 'OrderDetailScreen'],
    ['credits', 'CODApplicationDetail'],
  ])('a read "%s" notification opens %s with its record code and sends no read mark', async (type, route) => {
    // The replaced `mcode` shows that the opened screen receives the record's code and not the
    // notification's own "TB1".
    const view = await open([note(1, { type, mcode: 'MC-001' })]);
    fireEvent.press(chevron(1));
    expect(view.route()).toBe(route);
    expect(view.routeParams()).toEqual({ code: 'MC-001' });
    // Checking that something was not sent needs this pause first, or a request that leaves a
    // little later would go unnoticed.
    await settleAll();
    expect(sentTo(server, '/notifications/read')).toHaveLength(0);
  });

  it('an unread one sends its read mark and opens its order at once', async () => {
    server.answer('/notifications/read', accepted({}));
    const view = await open([note(1, { status: '1' })], 1);
    fireEvent.press(chevron(1));
    // Checked with no wait after the press: opening the order must not depend on the answer to the
    // read mark.
    expect(view.route()).toBe('OrderDetailScreen');
    expect(view.routeParams()).toEqual({ code: 'LM27010001' });
    await waitForWire(() => sentTo(server, '/notifications/read').length === 1);
    expect(sentTo(server, '/notifications/read')[0].json).toEqual({ code: 'TB1' });
  });

  // "constructor" and "__proto__" are names that plain objects inherit, so a careless lookup in a
  // table of routes would find a value for them.
  it.each(['news', 'constructor', '__proto__', ''])('a "%s" notification opens nothing', async (type) => {
    const view = await open([note(1, { type })]);
    fireEvent.press(chevron(1));
    expect(view.route()).toBe('NotificationScreen');
  });

  it('turns plain and lowers the count only once the server took the read mark, without the loader', async () => {
    // The gate holds the server's answer back until `held.open()`, so the state between request
    // and answer can be checked: no loader, and the card still unread.
    const held = gate();
    server.answer('/notifications/read', { ...accepted({}), after: held.promise });
    await open([note(1, { status: '1', type: 'news' })], 2);
    fireEvent.press(chevron(1));
    await waitForWire(() => sentTo(server, '/notifications/read').length === 1);
    expect(screen.queryByText('Đang tải...')).toBeNull();
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(isHighlighted(1)).toBe(true);
    held.open();
    await waitForWire(() => screen.getByText('1 TB chưa đọc'));
    expect(isHighlighted(1)).toBe(false);
  });

  it('sends one read mark however often it is pressed before the answer, and the count drops by one', async () => {
    const held = gate();
    server.answer('/notifications/read', { ...accepted({}), after: held.promise });
    await open([note(1, { status: '1', type: 'news' }), note(2, { status: '1', type: 'news' })], 5);
    fireEvent.press(chevron(1));
    fireEvent.press(chevron(1));
    fireEvent.press(chevron(2));
    await waitForWire(() => sentTo(server, '/notifications/read').length === 2);
    // Pressed again once both marks have been sent and are still unanswered, so the block on
    // repeats is tested during the request as well as before it.
    fireEvent.press(chevron(1));
    fireEvent.press(chevron(2));
    held.open();
    await answersIn(server.requests.length);
    expect(sentTo(server, '/notifications/read').map((request) => request.json)).toEqual([
      { code: 'TB1' },
      { code: 'TB2' },
    ]);
    // Five presses fell on two notifications: 5 - 2 leaves 3, while lowering the count on each
    // press would have left 0.
    expect(screen.getByText('3 TB chưa đọc')).toBeTruthy();
    expect([isHighlighted(1), isHighlighted(2)]).toEqual([false, false]);
  });

  it('a refused read mark leaves the card unread and the count as it was', async () => {
    server.answer('/notifications/read', refused('Thông báo không tồn tại'));
    await open([note(1, { status: '1', type: 'news' })], 2);
    fireEvent.press(chevron(1));
    await waitForWire(() => sentTo(server, '/notifications/read').length === 1);
    await answersIn(server.requests.length);
    // Time is moved on before the checks, so a change made with a short delay would show up as
    // well.
    advance(600);
    expect(isHighlighted(1)).toBe(true);
    expect(screen.getByText('2 TB chưa đọc')).toBeTruthy();
    // A later press may send it again.
    server.answer('/notifications/read', accepted({}));
    // The refusal has to lift the block on repeated marks too; otherwise this press would send
    // nothing and the count would stay at 2.
    fireEvent.press(chevron(1));
    await waitForWire(() => screen.getByText('1 TB chưa đọc'));
    expect(sentTo(server, '/notifications/read')).toHaveLength(2);
  });
});

describe('marking all read', () => {
  // Both answers lead to the same reload, so the list and the count shown afterwards are the
  // server's and not a guess made from the outcome.
  it.each([
    ['accepted', accepted({})],
    ['refused', refused('Vui lòng thử lại sau')],
  ])('once the request returns (%s) page 1 and the count are asked again', async (_, answer) => {
    server.answer('/notifications/readall', answer);
    await open([note(1, { status: '1' })], 1);
    fireEvent.press(screen.getByText('ĐÃ ĐỌC TẤT CẢ'));
    expect(screen.getByText('Xác Nhận Đã Đọc')).toBeTruthy();
    // Set while the confirmation is open and before it is confirmed, so a count of 0 and a plain
    // card can only come from the reload.
    server.answer('/notifications', page([note(1)]));
    server.answer('/notifications/unread', unread(0));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await waitForWire(() => screen.getByText('0 TB chưa đọc'));
    expect(sentTo(server, '/notifications/readall')[0].json).toEqual({});
    expect(pagesAsked()).toEqual(['/notifications?page=1', '/notifications?page=1']);
    // The page and the count are separate requests, so the count reading 0 does not mean the new
    // page has arrived; the expectation is retried until it holds.
    await waitForWire(() => expect(isHighlighted(1)).toBe(false));
  });

  it('"TÔI NHẦM" sends nothing', async () => {
    await open([note(1, { status: '1' })], 1);
    fireEvent.press(screen.getByText('ĐÃ ĐỌC TẤT CẢ'));
    fireEvent.press(screen.getByText('TÔI NHẦM'));
    await settleAll();
    expect(sentTo(server, '/notifications/readall')).toHaveLength(0);
  });
});

it('offers the permission dialog from the header when notifications are not allowed', async () => {
  // Set before the screen opens, so that a check made on mounting already gets the denied status.
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'denied', settings: {} });
  await open();
  advance(200);
  await waitForWire(() => screen.getByLabelText('Bật thông báo'));
  fireEvent.press(screen.getByLabelText('Bật thông báo'));
  await waitForWire(() => screen.getByText('Cho phép gửi Thông Báo'));
});
