/*
 * Checks what the picked orders lead to: the counts on the action bar, the orders handed to
 * printing, and the export link. Picks are made by pressing cards or the choose-all button, and
 * the results are read from the drawn text, the route, the token request or a spy on Linking. The
 * export tests script the token answer apart from the search answer, so the list loads normally
 * while the export is refused, held back or completed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { gate, type ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  advance,
  expired,
  refused,
  renderScreen,
  sentTo,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import OrdersListScreen from './index';
import { order, ordersListOn, type Order } from './ordersListFixture';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });
const { serve, loaded, open } = ordersListOn(server);

describe('selection, export and printing', () => {
  // Statuses 23 and 0 count as printable in these tests and 11 does not, so three of the four
  // orders can be printed.
  const MIXED = [
    order(1, { status: '23' }),
    order(2, { status: '11' }),
    order(3, { status: '0' }),
    order(4, { status: '23' }),
  ];
  const tick = (n: number) => fireEvent.press(screen.getByTestId(`order-select-LM000${n}`));

  it('counts every pick in "XUẤT EXCEL" and the printable ones in "IN TEM", handed over in order', async () => {
    serve(4, () => MIXED);
    const { route, routeParams } = await open();
    tick(4);
    tick(2);
    expect(screen.getByText('XUẤT EXCEL (2)')).toBeTruthy();
    expect(screen.getByText('IN TEM (1)')).toBeTruthy();
    // Pressed twice, LM0002 is dropped and picked again, which must not leave it counted double.
    // The picks end as 4, 2, 1, 3.
    tick(2);
    tick(2);
    tick(1);
    tick(3);
    expect(screen.getByText('XUẤT EXCEL (4)')).toBeTruthy();
    fireEvent.press(screen.getByText('IN TEM (3)'));
    // Printing opens its screen 100 ms after the press, so the clock has to pass that first.
    advance(100);
    expect(route()).toBe('PrinterScreen');
    // The order is that of picking, not of the list, with LM0002 left out as not printable.
    expect((routeParams() as { datas: Order[] }).datas.map((o) => o.code)).toEqual([
      'LM0004',
      'LM0001',
      'LM0003',
    ]);
  });

  it('offers no printing for a selection without printable orders', async () => {
    serve(4, () => MIXED);
    await open();
    expect(screen.getByTestId('nav-bottom')).toBeTruthy();
    tick(2);
    expect(screen.getByText('XUẤT EXCEL (1)')).toBeTruthy();
    expect(screen.queryByText(/^IN TEM/)).toBeNull();
    // The action bar takes the place of the navigation bar as soon as one order is picked.
    expect(screen.queryByTestId('nav-bottom')).toBeNull();
  });

  it('"CHỌN TẤT CẢ" picks every loaded order, also those the search hides, and keeps them across tabs', async () => {
    serve(4, () => MIXED);
    await open();
    // One card stays in view, yet the press below picks all four loaded orders.
    fireEvent.changeText(screen.getByTestId('order-search-input'), 'LM0001');
    fireEvent.press(screen.getByText('CHỌN TẤT CẢ'));
    expect(screen.getByText('XUẤT EXCEL (4)')).toBeTruthy();
    expect(screen.getByText('BỎ CHỌN TẤT CẢ')).toBeTruthy();
    serve(1, () => [order(9, { status: '12' })]);
    fireEvent.press(screen.getByTestId('order-tab-12'));
    await loaded(2);
    // The four picks outlive the list they came from; LM0009, the only order now loaded, is not
    // among them.
    expect(screen.getByText('XUẤT EXCEL (4)')).toBeTruthy();
    // The button still offers to clear while picks from another tab remain, and one press drops
    // all four.
    fireEvent.press(screen.getByText('BỎ CHỌN TẤT CẢ'));
    expect(screen.queryByText(/^XUẤT EXCEL/)).toBeNull();
  });

  it('exports the picked codes in order and opens the link with the token encoded', async () => {
    // Spying again on a method already spied on returns the same spy, so its earlier calls are
    // cleared. The mocked result keeps a real link from opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    serve(4, () => MIXED);
    // Unencoded, the & would end the token early in the query string.
    server.answer('/orders/token', accepted({ token: 'a&b c' }));
    await open();
    tick(3);
    tick(1);
    fireEvent.press(screen.getByText('XUẤT EXCEL (2)'));
    await waitForWire(() => openURL.mock.calls.length === 1);
    expect(sentTo(server, '/orders/token')[0].json).toEqual({ code: ['LM0003', 'LM0001'] });
    expect(openURL.mock.calls[0][0]).toMatch(/token=a%26b%20c&brand=Lumora$/);
  });

  // The last column tells whether the session-expired dialog must appear; a plain refusal leaves
  // it closed.
  it.each<[string, ScriptedAnswer, boolean]>([
    ['a refusal', refused('Không được phép.'), false],
    ['a 401', expired, true],
  ])('opens nothing after %s of the export', async (_label, answer, dialog) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    serve(4, () => MIXED);
    server.answer('/orders/token', answer);
    await open();
    tick(1);
    fireEvent.press(screen.getByText('XUẤT EXCEL (1)'));
    await waitForWire(() => sentTo(server, '/orders/token').length === 1);
    // The loader leaves when the export has ended, so an unopened link after this point is final
    // and not merely late.
    await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(dialog);
  });

  it.each([
    ['while the shop is on another screen', false],
    ['after the shop came back to the list', true],
  ])('an export link that comes %s opens nothing', async (_c, comesBack) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    serve(4, () => MIXED);
    const held = gate();
    server.answer('/orders/token', { ...accepted({ token: 'tok-1' }), after: held.promise });
    const drawn = renderScreen(OrdersListScreen, { routeName: 'OrdersListScreen', layered: true });
    await loaded(1);
    tick(1);
    fireEvent.press(screen.getByText('XUẤT EXCEL (1)'));
    await waitForWire(() => sentTo(server, '/orders/token').length === 1);
    // The screen is left while the token is still held, and the gate opens only afterwards. Coming
    // back in between must not make the old request count again.
    act(() => drawn.navigation.navigate('NotificationScreen'));
    if (comesBack) act(() => drawn.navigation.goBack());
    held.open();
    await settleAll();
    expect(openURL).not.toHaveBeenCalled();
    expect(drawn.route()).toBe(comesBack ? 'OrdersListScreen' : 'NotificationScreen');
  });
});
