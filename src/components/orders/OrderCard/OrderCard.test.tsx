/*
 * Checks the order card and its read-only counterpart: what they draw, where their buttons lead,
 * and how loading an order for re-creation copes with repeated presses, leaving the screen and a
 * reused cell. `propsOf` turns an order record into card properties, `show` mounts the card on the
 * order list screen, and the fake server answers and records the requests. Tests about late
 * answers hold them behind a gate, act, open the gate and let everything settle before the final
 * checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Share from 'react-native-share';

import { accents } from '@/core/theme/colors';
import { renderWithProviders } from '@/test/renderWithProviders';
import { accepted, refused, sentTo, settleAll, untilWire, wireForFile } from '@/test/testKit';
import { gate } from '@/test/wireServer';
import { orderArea } from '@/core/orders/orderSummary';
import OrderCard, { type OrderCardProps } from './OrderCard';
import OrderCardNonEdit from './OrderCardNonEdit';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
// With the clipboard replaced, copied text is read from the calls to `setStringAsync`.
jest.mock('expo-clipboard', () => jest.requireActual('@/test/testMocks').clipboardModule());

const server = wireForFile({ signedIn: true });

/**
 * The code holds both `ab` and `AB`, which the highlighting test needs to show that letter case is
 * ignored.
 */
const ORDER = {
  code: 'LM2701ab0AB1',
  status: '11',
  status_name: 'Đang Giao Hàng',
  status_color: '#ED6E05',
  created_at: '2027-01-01 08:05:00',
  weight: 1500,
  collection: 0,
  name: 'Nguyễn Thị Ngọc Bích',
  phone: '0912345678',
  address: '12 Lê Lợi',
  commune_name: 'Phường Bến Nghé',
  district_name: 'Quận 1',
  province_name: 'Thành phố Hồ Chí Minh',
  note: 'Gọi trước khi giao',
  product: 'Áo thun (2)',
};
/**
 * The same order with the three carrier fields filled in, which switches the card to its outside
 * carrier form.
 */
const OUTSIDE = {
  ...ORDER,
  carrier_name: 'Giao Hàng Nhanh',
  carrier_code: 'GHN7001',
  carrier_status_name: 'Đang trung chuyển',
};

/**
 * `extra` is spread last, so a test can override a derived property or blank it by passing
 * undefined, while `item` still holds the full record.
 */
function propsOf(order: Record<string, unknown>, extra: Partial<OrderCardProps> = {}): OrderCardProps {
  return {
    item: order,
    orderID: order.code as string,
    status: order.status_name as string | undefined,
    statusCode: order.status as string,
    statusColor: order.status_color as string | undefined,
    index: 3,
    date: order.created_at as string,
    weight: order.weight as number,
    collection: order.collection as number,
    name: order.name as string,
    phone: order.phone as string,
    address: order.address as string,
    addressCDP: orderArea(order),
    note: order.note as string,
    product: order.product as string,
    ...extra,
  };
}

const show = (order: Record<string, unknown>, extra?: Partial<OrderCardProps>) =>
  renderWithProviders(<OrderCard {...propsOf(order, extra)} />, { routeName: 'OrdersListScreen' });

/**
 * Lists the action ids in the order they are drawn, so comparing them checks order as well as
 * presence.
 */
const actions = () => screen.queryAllByTestId(/^order-action-/).map((node) => node.props.testID);

describe('what the card draws', () => {
  it('draws an own order: chip, own code, date, weight, collection, recipient, area, note, goods', () => {
    show(ORDER);
    // The 3 is the `index` set in `propsOf`, not part of the order.
    expect(screen.getByText('#3 - Đang Giao Hàng')).toBeTruthy();
    expect(screen.getByText('01/01/2027 08:05')).toBeTruthy();
    // A dot separates the thousands, so 1500 becomes 1.500.
    expect(screen.getByText('1.500 gr')).toBeTruthy();
    // A collection of zero is still drawn, not left out; the pattern matches only the number and
    // the space after it.
    expect(screen.getByText(/^0 /)).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Ngọc Bích - ')).toBeTruthy();
    expect(screen.getByText('Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
    expect(screen.getByText('Gọi trước khi giao')).toBeTruthy();
    expect(screen.getByText('Áo thun (2)')).toBeTruthy();
    expect(screen.queryByText(/Được giao bởi/)).toBeNull();
    expect(screen.queryByText('Mã nội bộ')).toBeNull();
    // The card shows the area without the street; the street appears in the shared message
    // instead.
    expect(screen.queryByText('12 Lê Lợi')).toBeNull();
  });

  it('draws an outside carrier\'s order with its code first and the own code as "Mã nội bộ"', async () => {
    show(OUTSIDE);
    expect(screen.getByText('GHN7001')).toBeTruthy();
    expect(screen.getByText('Giao Hàng Nhanh')).toBeTruthy();
    expect(screen.getByText('Đang trung chuyển')).toBeTruthy();
    expect(screen.getByText('Mã nội bộ')).toBeTruthy();
    // The async `act` lets the work that follows the press finish before the clipboard is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Sao chép mã đơn')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('GHN7001');
    await act(async () => fireEvent.press(screen.getByLabelText('Sao chép mã nội bộ')));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(ORDER.code);
  });

  it('draws an order whose carrier status is empty as an own order', () => {
    // One empty carrier field is enough to fall back, even with the carrier's name and code still
    // present.
    show({ ...OUTSIDE, carrier_status_name: '' });
    expect(screen.queryByText('GHN7001')).toBeNull();
    expect(screen.queryByText('Mã nội bộ')).toBeNull();
  });

  it.each([
    ['0', true],
    ['23', true],
    ['11', false],
    ['2', false],
  ])('status %s offers printing: %p', (status, printable) => {
    show({ ...ORDER, status });
    const expected = ['order-action-eye', 'order-action-cached', 'order-action-send-ticket'];
    // Print sits between the ticket and share actions, so its id is added before the share id that
    // closes the list.
    if (printable) expected.push('order-action-print');
    expect(actions()).toEqual([...expected, 'order-action-share']);
  });

  it('has no chip without a status name, and a green chip without a colour', () => {
    show(ORDER, { status: undefined });
    expect(screen.queryByText(/^#3/)).toBeNull();
    // Removes the first card, so the next query can only find the second one.
    screen.unmount();
    show(ORDER, { statusColor: undefined });
    // The colour sits two parents above the text in the test tree, so another wrapper inside the
    // chip would break this lookup.
    const chip = screen.getByText('#3 - Đang Giao Hàng').parent?.parent;
    expect(StyleSheet.flatten(chip?.props.style)).toMatchObject({ backgroundColor: accents.green });
  });

  it('shows a phone shorter than ten characters whole', () => {
    show(ORDER, { phone: '091234' });
    expect(screen.getByText('091234')).toBeTruthy();
  });

  // Used as a regular expression, `(` would be invalid and `.` would match every character. Taken
  // as plain text, neither occurs in the code, so nothing turns red.
  it.each([
    ['ab', ['ab', 'AB']],
    ['(', []],
    ['.', []],
  ])('highlights %p in the own code as plain text', (term, red) => {
    show(ORDER, { search: term });
    // Collects the pieces of text whose flattened style is red. For `ab` in LM2701ab0AB1 these are
    // `ab` and `AB`, in reading order and in their original case.
    const reds = screen
      .queryAllByText(/.+/)
      .filter((node) => StyleSheet.flatten(node.props.style)?.color === 'red')
      .map((node) => node.props.children);
    expect(reds).toEqual(red);
  });

  it("never highlights an outside carrier's code", () => {
    // The carrier's code and the own code both contain the term, so the absence of red covers
    // both.
    show({ ...OUTSIDE, carrier_code: 'ABab' }, { search: 'ab' });
    expect(screen.queryAllByText(/.+/).some((n) => StyleSheet.flatten(n.props.style)?.color === 'red')).toBe(
      false,
    );
  });
});

describe('what the card opens', () => {
  it("opens the detail of the own code from the code line and the eye, even for a carrier's order", () => {
    const { navigation } = show(OUTSIDE);
    // The line shows the carrier's code, but the route must carry the own code.
    fireEvent.press(screen.getByText('GHN7001'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailScreen',
      params: { code: ORDER.code },
    });
    // Going back first makes the next check see a new navigation and not the result of the
    // previous one.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('order-action-eye'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailScreen',
      params: { code: ORDER.code },
    });
  });

  it('hands the whole record to the support form and to the print screen', () => {
    // Status 23 is one of those that offer the print button.
    const { navigation } = show({ ...ORDER, status: '23' });
    fireEvent.press(screen.getByTestId('order-action-send-ticket'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      order: { ...ORDER, status: '23' },
      screen: 'OrdersListScreen',
    });
    act(() => navigation.goBack());
    // The print screen takes a list, so the single record arrives wrapped in an array.
    fireEvent.press(screen.getByTestId('order-action-print'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PrinterScreen',
      params: { datas: [{ ...ORDER, status: '23' }] },
    });
  });

  it('shares the tracking message with the street and the area', async () => {
    show(ORDER);
    await act(async () => fireEvent.press(screen.getByTestId('order-action-share')));
    // The share module is a mock here, so the message is read from its latest call.
    const message = (Share.open as jest.Mock).mock.calls.at(-1)[0].message as string;
    expect(message).toContain('Địa chỉ: 12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh');
    expect(message).toContain('Tiền thu khách: 0 đ');
    expect(message).toContain('Trạng thái: Đang Giao Hàng');
  });
});

describe('re-create', () => {
  it('loads the order once, however often pressed, and opens the create form with the whole answer', async () => {
    const answer = { order: { code: ORDER.code, name: ORDER.name } };
    server.answer('/orders/info', accepted(answer));
    const setLoading = jest.fn();
    const { navigation } = show(ORDER, { setLoading });
    fireEvent.press(screen.getByTestId('order-action-cached'));
    // Pressed again without waiting, while the first request is still running.
    fireEvent.press(screen.getByTestId('order-action-cached'));
    await untilWire(() => navigation.getCurrentRoute()?.name === 'CreateOrderScreen');
    expect(sentTo(server, '/orders/info')).toHaveLength(1);
    expect(sentTo(server, '/orders/info')[0].url).toBe(`/orders/info?code=${ORDER.code}`);
    // The form receives the whole answer with `error` and `message`, not just its `data`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      orderDetail: { error: false, message: '', data: answer },
    });
    // One switch on and one off: the ignored second press must not touch the loader either.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('stays on a refusal and hides the loader', async () => {
    server.answer('/orders/info', refused('Không tìm thấy đơn hàng.'));
    const setLoading = jest.fn();
    const { navigation } = show(ORDER, { setLoading });
    fireEvent.press(screen.getByTestId('order-action-cached'));
    // The second loader call is the one that hides it, so two calls mean the refusal has been
    // handled.
    await untilWire(() => setLoading.mock.calls.length === 2);
    expect(navigation.getCurrentRoute()?.name).toBe('OrdersListScreen');
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['while the shop is on another screen', false],
    ['after the shop came back to the lookup', true],
  ])('an answer landing %s opens no create form', async (_c, comesBack) => {
    const held = gate();
    server.answer('/orders/info', { ...accepted({ order: { code: ORDER.code } }), after: held.promise });
    // The lookup draws its cards without a loader, so the shop can leave while the order loads.
    const { navigation } = renderWithProviders(<OrderCard {...propsOf(ORDER)} />, {
      routeName: 'SearchScreen',
      layered: true,
    });
    fireEvent.press(screen.getByTestId('order-action-cached'));
    await untilWire(() => sentTo(server, '/orders/info').length === 1);
    act(() => navigation.navigate('OrdersListScreen'));
    // Coming back must not revive the load: having left once is enough for its answer to be
    // ignored.
    if (comesBack) act(() => navigation.goBack());
    held.open();
    // The check below expects nothing to happen, so it only means something once all pending work
    // is done.
    await settleAll();
    expect(navigation.getCurrentRoute()?.name).toBe(comesBack ? 'SearchScreen' : 'OrdersListScreen');
  });
});

// A list cell that the list draws again for the next order, as a recycled or position-keyed cell.
function ReusedCell({ orders }: { orders: Record<string, unknown>[] }) {
  // Only the position changes and the card has no `key`, so React keeps the same `OrderCard`
  // instance, with its state, and hands it another order.
  const [at, setAt] = useState(0);
  return (
    <>
      <OrderCard {...propsOf(orders[at])} />
      <Pressable testID="next-order" onPress={() => setAt(at + 1)} />
    </>
  );
}

describe('re-create while it runs', () => {
  const NEXT = { ...ORDER, code: 'LM2701ab0AB2', name: 'Lê Văn Tám' };
  const infoUrls = () => sentTo(server, '/orders/info').map((request) => request.url);
  // Looks through the whole stack and not just the current route, so a form opened twice would be
  // counted twice.
  const forms = (navigation: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
    (navigation.getRootState()?.routes ?? []).filter((route) => route.name === 'CreateOrderScreen');

  it('the card without a loader shows its re-create busy; a second press sends nothing', async () => {
    const held = gate();
    server.answer('/orders/info', { ...accepted({ order: { code: ORDER.code } }), after: held.promise });
    const { navigation } = renderWithProviders(<OrderCard {...propsOf(ORDER)} />, {
      routeName: 'SearchScreen',
    });
    fireEvent.press(screen.getByTestId('order-action-cached'));
    await untilWire(() => sentTo(server, '/orders/info').length === 1);
    expect(screen.getByTestId('order-action-cached-busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-action-cached'));
    held.open();
    await untilWire(() => navigation.getCurrentRoute()?.name === 'CreateOrderScreen');
    // Settles once more after the form has opened, so that a late second request or form would
    // show up in the counts.
    await settleAll();
    expect(infoUrls()).toEqual([`/orders/info?code=${ORDER.code}`]);
    expect(forms(navigation)).toHaveLength(1);
    expect(screen.queryByTestId('order-action-cached-busy')).toBeNull();
  });

  it('a cell drawn again for another order is live for it, and opens only that order', async () => {
    const held = gate();
    server.answer('/orders/info', { ...accepted({ order: { code: ORDER.code } }), after: held.promise });
    const { navigation } = renderWithProviders(<ReusedCell orders={[ORDER, NEXT]} />, {
      routeName: 'SearchScreen',
    });
    fireEvent.press(screen.getByTestId('order-action-cached'));
    await untilWire(() => sentTo(server, '/orders/info').length === 1);
    fireEvent.press(screen.getByTestId('next-order'));
    expect(screen.getByTestId(`order-card-${NEXT.code}`)).toBeTruthy();
    // The busy mark belongs to the first order's load and must not follow the cell to the next
    // order.
    expect(screen.queryByTestId('order-action-cached-busy')).toBeNull();
    // Applies to the request that follows; the first one is still waiting behind its gate.
    server.answer('/orders/info', accepted({ order: { code: NEXT.code } }));
    fireEvent.press(screen.getByTestId('order-action-cached'));
    await untilWire(() => navigation.getCurrentRoute()?.name === 'CreateOrderScreen');
    // The first order's answer arrives only now, after the second has opened its form. A single
    // form holding the second code shows that the late answer was dropped.
    held.open();
    await settleAll();
    expect(infoUrls()).toEqual([`/orders/info?code=${ORDER.code}`, `/orders/info?code=${NEXT.code}`]);
    expect(forms(navigation)).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      orderDetail: { error: false, message: '', data: { order: { code: NEXT.code } } },
    });
  });
});

describe('read-only card', () => {
  it('draws the carrier block only when name, code and status are all there, and opens on a tap', () => {
    const onPress = jest.fn();
    // `extra` is spread last and supplies the carrier fields, which decide whether the carrier
    // block is drawn.
    const card = (extra: object) => (
      <OrderCardNonEdit
        index={2}
        reconciliationStatus="Đang Giao Hàng"
        orderID="LM1"
        date="2027-01-01 09:00:00"
        weight={500}
        amount={150000}
        name="An"
        phoneNumber="0912345678"
        address="Quận 1, Hồ Chí Minh"
        onPress={onPress}
        {...extra}
      />
    );
    renderWithProviders(card({ carrierName: 'GHN', carrierCode: 'G1', carrierStatusName: 'Đã lấy' }));
    expect(screen.getByText('#2 - Đang Giao Hàng')).toBeTruthy();
    expect(screen.getByText('G1')).toBeTruthy();
    // 150000 is drawn as 150.000; the pattern leaves open what follows the number.
    expect(screen.getByText(/^150\.000/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-card-LM1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Name and code are still given, so the empty status alone removes the block.
    renderWithProviders(card({ carrierName: 'GHN', carrierCode: 'G1', carrierStatusName: '' }));
    expect(screen.queryByText(/Mã vận đơn/)).toBeNull();
    // The rest of the card is still drawn, with the date turned into day-first form.
    expect(within(screen.getByTestId('order-card-LM1')).getByText('01/01/2027 09:00')).toBeTruthy();
  });
});
