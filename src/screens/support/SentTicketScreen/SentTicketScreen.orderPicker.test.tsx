/*
 * Drives the form's order picker through the rendered screen against a scripted server. Each test
 * scripts `/tickets/order`, opens the form and the sheet, types digits and advances the clock,
 * then checks the sheet, the order field or the recorded look-ups. The answer is scripted before
 * the one-second wait ends, because that is when the request goes out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { gate } from '@/test/wireServer';
import {
  accepted,
  advance,
  expired,
  refused,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { CARD_ORDER, open, queryOf, ticketRequests } from './sentTicketTestKit';

// Jest lifts this call above the imports, so the factory cannot use imported names and fetches the
// fake through `requireActual`.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });
const { lookups } = ticketRequests(server);

describe('the order picker', () => {
  // `found(1)` has code LM27010001 and phone 0912345671. The address comes in four parts, so a
  // test can check how they are joined.
  const found = (n: number) => ({
    code: `LM2701000${n}`,
    name: `Khách ${n}`,
    phone: `091234567${n}`,
    address: `${n} Trần Hưng Đạo`,
    commune_name: 'Phường Bến Nghé',
    district_name: 'Quận 1',
    province_name: 'Thành phố Hồ Chí Minh',
  });
  // `total` counts this page's items only; a test about paging sets `current` and `last` itself.
  const page = (items: unknown[], current = 1, last = 1) =>
    accepted({ orders: { data: items, total: items.length, current_page: current, last_page: last } });
  // More than one sheet can be mounted, so the last one is taken, and it is looked up afresh on
  // each call.
  const sheet = () => within(screen.getAllByTestId('bottom-sheet').at(-1)!);
  // The entry's row carries its selected state.
  const isPicked = (code: string) => {
    // Climbs from the text to the nearest ancestor that has an accessibility state; reaching the
    // root without one counts as not picked.
    let node = sheet().getByText(code).parent;
    while (node && node.props.accessibilityState === undefined) node = node.parent;
    return node?.props.accessibilityState?.selected === true;
  };
  const openPicker = () => fireEvent.press(screen.getByTestId('ticket-order-box'));
  const typeDigits = (value: string) => typeInto('order-picker-search', value);

  // `count` is the number of look-ups since the test began, not those this search adds, so a
  // second search passes 2.
  async function search(value: string, count: number) {
    typeDigits(value);
    advance(1000);
    await waitForWire(() => lookups().length === count);
    await waitForWire(() => expect(sheet().queryByText('Đang tìm kiếm kết quả...')).toBeNull());
  }

  // The three digits let a full second pass without a request. '0912' then waits 900 ms, and
  // '09123' starts the second over: 900 ms later, 1800 ms after '0912', there is still no look-up,
  // and the last 100 ms bring exactly one.
  it('asks nothing below 4 digits, waits a second after the last change, and keeps digits only', async () => {
    server.answer('/tickets/order', page([found(1), found(2)]));
    open();
    openPicker();
    typeDigits('091');
    expect(sheet().getByText('Phải nhập ít nhất 4 ký tự để tìm kiếm')).toBeTruthy();
    advance(1000);
    typeDigits('09a1-2');
    expect(screen.getByTestId('order-picker-search-input').props.value).toBe('0912');
    expect(sheet().getByText('Đang tìm kiếm kết quả...')).toBeTruthy();
    advance(900);
    typeDigits('09123');
    advance(900);
    await settleAll();
    expect(lookups()).toHaveLength(0);
    advance(100);
    await waitForWire(() => lookups().length === 1);
    expect(queryOf(lookups()[0]).get('query')).toBe('09123');
    expect(queryOf(lookups()[0]).get('page')).toBe('1');
    await waitForWire(() => sheet().getByText('LM27010001'));
    expect(sheet().getByText('1 Trần Hưng Đạo, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
  });

  it('says so when nothing matches, and after a refusal', async () => {
    server.answer('/tickets/order', page([]));
    open();
    openPicker();
    await search('0999', 1);
    expect(sheet().getByText('Không tìm thấy kết quả')).toBeTruthy();
    server.answer('/tickets/order', refused('Không tìm thấy đơn hàng.'));
    await search('09998', 2);
    expect(sheet().getByText('Không tìm thấy kết quả')).toBeTruthy();
  });

  it('drops the answer asked for an older text', async () => {
    const held = gate();
    // Only the answer for '0912' is held, so '09123' is answered first and the older answer
    // arrives last, when it must not replace the newer result.
    server.answer('/tickets/order', (request) =>
      queryOf(request).get('query') === '0912'
        ? { ...page([found(1)]), after: held.promise }
        : page([found(2)]),
    );
    open();
    openPicker();
    typeDigits('0912');
    advance(1000);
    await waitForWire(() => lookups().length === 1);
    await search('09123', 2);
    held.open();
    await settleAll();
    await settleAll();
    expect(sheet().getByText('LM27010002')).toBeTruthy();
    expect(sheet().queryByText('LM27010001')).toBeNull();
  });

  it('pages on at the end of the list and asks nothing past the last page', async () => {
    server.answer('/tickets/order', (request) =>
      queryOf(request).get('page') === '1' ? page([found(1), found(2)], 1, 2) : page([found(3)], 2, 2),
    );
    open();
    openPicker();
    await search('0912', 1);
    const list = () => screen.UNSAFE_getByProps({ testID: 'order-picker-list' });
    fireEvent(list(), 'endReached');
    await waitForWire(() => sheet().getByText('LM27010003'));
    // Page 2 of 2 is now loaded, so this second event must add no request.
    fireEvent(list(), 'endReached');
    await settleAll();
    expect(lookups().map((request) => queryOf(request).get('page'))).toEqual(['1', '2']);
  });

  // The form starts with LM27010002. Tapping LM27010001 and then "HỦY" restores it; the second
  // round taps the same order and confirms, so LM27010001 stays.
  it('a tapped order is chosen at once; "XÁC NHẬN" keeps it, "HỦY" brings back the one before', async () => {
    server.answer('/tickets/order', page([found(1), found(2)]));
    open({ order: CARD_ORDER, screen: 'OrdersListScreen' });
    openPicker();
    await search('0912', 1);
    fireEvent.press(sheet().getByText('LM27010001'));
    fireEvent.press(sheet().getByText('HỦY'));
    expect(within(screen.getByTestId('ticket-order-box')).getByText('LM27010002')).toBeTruthy();
    openPicker();
    // The sheet keeps its text and results while the form lives.
    expect(screen.getByTestId('order-picker-search-input').props.value).toBe('0912');
    fireEvent.press(sheet().getByText('LM27010001'));
    expect(isPicked('LM27010001')).toBe(true);
    expect(isPicked('LM27010002')).toBe(false);
    fireEvent.press(sheet().getByText('XÁC NHẬN'));
    const field = within(screen.getByTestId('ticket-order-box'));
    expect(field.getByText('LM27010001')).toBeTruthy();
    expect(field.getByText('1 Trần Hưng Đạo, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
    // One look-up served both openings, because the second reused the results already in the
    // sheet.
    expect(lookups()).toHaveLength(1);
  });

  // The sheet reports the 401 through `onExpired`, and the screen then closes the picker and shows
  // its own dialog.
  it('opens the session-expired dialog on a 401', async () => {
    server.answer('/tickets/order', expired);
    open();
    openPicker();
    typeDigits('0912');
    advance(1000);
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });
});
