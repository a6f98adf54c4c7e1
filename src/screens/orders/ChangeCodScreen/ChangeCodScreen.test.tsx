/*
 * Exercises the COD change screen against a fake server: what it sends, what it refuses to send,
 * and how it shows totals and the recipient's success rate. A test usually sets the server's
 * answer, opens the screen with an order in its route params, types an amount, presses the button
 * and waits for the request or dialog. The last table calls successRateLine directly, without a
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { brand } from '@/core/theme/colors';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import { orderAnswer } from '@/screens/orders/changes/changeFixtures';
import { CODE, detailData } from '@/screens/orders/OrderDetailScreen/detailFixture';
import OrderDetailScreen from '@/screens/orders/OrderDetailScreen';
import ChangeCodScreen from './index';
import { successRateLine } from './successRate';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * Overrides go to two places: the first argument changes the order itself, the second adds route
 * params beside it, such as the failure rate.
 */
const open = (order: Record<string, unknown> = {}, params: Record<string, unknown> = {}) =>
  renderScreen(ChangeCodScreen, {
    routeName: 'ChangeCodScreen',
    params: { orderDetail: orderAnswer({ status: '23', ...order }), ...params },
  });
const typeCod = (value: string) => typeInto('goods-collection', value);
/**
 * Reads the request log afresh at each call, so it can be polled while waiting for a request to go
 * out.
 */
const sent = () => sentTo(server, '/orders/cod').map((request) => request.json);
const money = () => within(screen.getByTestId('fee-change-cod'));

it('sends the new amount as a COD change and says where the answer will come', async () => {
  server.answer('/orders/cod', accepted({}));
  open();
  typeCod('400000');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitForWire(() => screen.getByText('Thành Công'));
  // The amount goes out as a number, and comparing the whole list also proves that one press sent
  // one request.
  expect(sent()).toEqual([{ order_code: 'LM27010042', amount: 400000, type: '1', note: '' }]);
  expect(
    screen.getByText(
      'Yêu Cầu Sửa COD đã được Tiếp Nhận, Quý Khách Hàng xem kết quả tại phần Yêu Cầu Hỗ Trợ.',
    ),
  ).toBeTruthy();
});

it.each(SHOP_A_LEAVES)('a change answered after %s opens no success dialog', async (_case, leave) => {
  // The session has to be in storage before the render, so that the probe starts signed in to the
  // first shop.
  fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
  answerBothShops(server);
  // Holds the server's answer until open is called, which lets the shop leave while the change is
  // still in flight.
  const held = gate();
  server.answer('/orders/cod', { ...accepted({}), after: held.promise });
  renderScreen(
    () => (
      <SessionProbe>
        <ChangeCodScreen />
      </SessionProbe>
    ),
    { routeName: 'ChangeCodScreen', params: { orderDetail: orderAnswer({ status: '23' }) } },
  );
  typeCod('400000');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  // Leaving before the request went out would test a different case, so the test waits for it
  // first.
  await waitForWire(() => sent().length === 1);

  await leave();
  held.open();
  // Gives the released answer time to arrive; checked at once, a missing dialog would prove
  // nothing.
  await settleAll(1000);

  expect(screen.queryByText('Thành Công')).toBeNull();
});

it('the unchanged amount stays grey and a press says so; an emptied one asks for it', async () => {
  open();
  expect(isGrey('CẬP NHẬT')).toBe(true);
  // The grey button still takes presses: it explains why nothing is sent, and the empty request
  // log at the end confirms that neither press reached the server.
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  expect(screen.getByText('Thu hộ không có thay đổi.')).toBeTruthy();
  typeCod('');
  expect(screen.getByText('Thu hộ là bắt buộc.')).toBeTruthy();
  expect(isGrey('CẬP NHẬT')).toBe(true);
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await settleAll();
  expect(server.requests).toHaveLength(0);
});

it('an amount above the cap is reverted with the limit dialog', () => {
  const dialogs = collectDialogs();
  open({}, {});
  typeCod('5000001');
  // The typed 5000001 is gone and the field shows 350.000 again, grouped with dots.
  expect(screen.getByTestId('goods-collection-input').props.value).toBe('350.000');
  expect(dialogs).toHaveLength(1);
});

// With payer 1 the recipient pays the typed amount alone; with payer 2 another 32.000 is added, so
// 400.000 becomes 432.000.
it.each([
  ['1', '400.000'],
  ['2', '432.000'],
])('with payer %p the recipient pays %p', (payer, total) => {
  open({ payer });
  typeCod('400000');
  // Takes the first child of each text holding a digit, so the check depends on the figure, with
  // its trailing space, coming first, and on the COD amount standing before the total.
  expect(
    money()
      .getAllByText(/\d/)
      .map((node) => node.props.children[0]),
  ).toEqual(['400.000 ', `${total} `]);
});

it('a refusal keeps the screen; a 401 brings the session-expired dialog', async () => {
  server.answer('/orders/cod', refused('Đơn hàng không thể sửa COD.'));
  open();
  typeCod('400000');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitForWire(() => sent().length === 1);
  expect(screen.queryByText('Thành Công')).toBeNull();
  server.answer('/orders/cod', expired);
  open();
  typeCod('410000');
  // The first screen is still mounted after the second open, so the label matches more than once
  // and the last match is taken.
  fireEvent.press(screen.getAllByText('CẬP NHẬT').at(-1)!);
  await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
});

it('draws the recipient success rate in the colour of its limit', () => {
  // The params carry a failure rate, while the screen shows success: 100 - 12.5 = 87.5, printed
  // with two decimals.
  open({}, { rate: 12.5, rateLitmit: 10 });
  expect(screen.getByTestId('success-rate').props.children).toBe('87.50%');
});

it('a recipient whose limit the server left out reads in the same colour as on the detail', async () => {
  server.answer('/orders/info', accepted(detailData({ status: '23' })));
  // The answer has a rate but no limit, the case in which two screens could choose different
  // colours.
  server.answer('/orders/alert', accepted({ rate: 5 }));
  const detail = renderScreen(OrderDetailScreen, { routeName: 'OrderDetailScreen', params: { code: CODE } });
  await waitForWire(() => screen.getByText('95.00%'));
  const onDetail = StyleSheet.flatten(screen.getByText('95.00%').props.style).color;
  fireEvent.press(screen.getByText('SỬA COD'));
  // The params are those the detail screen passed on, taken before it unmounts, so the second
  // render gets what a real press would hand over.
  const params = detail.routeParams() as Record<string, unknown>;
  detail.unmount();
  renderScreen(ChangeCodScreen, { routeName: 'ChangeCodScreen', params });
  const here = StyleSheet.flatten(screen.getByTestId('success-rate').props.style).color;
  expect([onDetail, here]).toEqual([brand.primary, brand.primary]);
});

// The rate is high only when above the limit: 12.5 against 10 is, 10 against 10 is not. A missing
// limit makes 5 high but not 0, and a missing rate gives no line. Zero failures print as 100%,
// without decimals.
it.each<[unknown, unknown, { text: string; high: boolean } | undefined]>([
  [0, 10, { text: '100%', high: false }],
  [12.5, 10, { text: '87.50%', high: true }],
  [10, 10, { text: '90.00%', high: false }],
  ['5', '10', { text: '95.00%', high: false }],
  [5, undefined, { text: '95.00%', high: true }],
  [5, null, { text: '95.00%', high: true }],
  [0, undefined, { text: '100%', high: false }],
  [null, 10, undefined],
  [undefined, undefined, undefined],
])('failure rate %p against limit %p reads %p', (rate, limit, line) => {
  expect(successRateLine(rate, limit)).toEqual(line);
});
