/*
 * Renders the success screen against a scripted server and checks what it shows, where its buttons
 * lead and what the print screen receives. Printing is the only part here that needs the server: a
 * test sets the answer for the order, presses the print button, waits for the request or the new
 * route, then looks at the result. `ORDER` is the order as the server sends it and `RECORD` is
 * what should come out of it for printing, so the two are changed together. The clock is fake and
 * moves only when a test moves it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  accepted,
  advance,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  untilWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import { warehouseRecord } from '@/screens/createorder/CreateOrderScreen/model/testSetup';
import CreateOrderSuccessedScreen from './index';

// The test storage's data without its random delays, so the fake clock moves only when a test moves it.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

/**
 * The space and the ampersand are there on purpose: unencoded, the ampersand would end the `code`
 * parameter and the server would get a shorter code.
 */
const CODE = 'LM2701 00&99';
/**
 * `dataRespose` is the spelling the screen reads, so it must stay as it is here.
 */
const PARAMS = { dataRespose: { code: CODE }, pickupAddress: warehouseRecord, imagePaths: [] };

/**
 * Holds more than a label needs: the weight, the warehouse and the user's id and phone must not
 * reach the print screen. It has no masked phone, so that one has to be worked out.
 */
const ORDER = {
  code: CODE,
  created_at: '2027-03-05 09:07:00',
  shortcode: '100099',
  address: '25 Nguyễn Thị Minh Khai',
  commune_name: 'Phường Bến Nghé',
  district_name: 'Quận 1',
  province_name: 'Thành phố Hồ Chí Minh',
  collection: 177000,
  phone: '0912345678',
  name: 'Trần Văn Bình',
  products: [
    { name: 'Áo thun', pivot: { quantity: 1 } },
    { name: 'Quần jean', pivot: { quantity: 2 } },
  ],
  product: '',
  note: 'Gọi trước khi giao',
  carrier_name: 'Giao Hàng Nhanh',
  carrier_code: '',
  config_name: 'Cho xem hàng',
  carrier_alias: 'GHN',
  carrier_route: '79-760-01',
  user: { project: 'Tiệm Hoa Mai', id: 1001, phone: '0901234567' },
  weight: 1200,
  warehouse: warehouseRecord,
};

/**
 * The two product lines become one text, each written as its name with the quantity in brackets,
 * and 0912345678 is masked to 091****678. Of the user only the project is left.
 */
const RECORD = {
  code: CODE,
  created_at: '2027-03-05 09:07:00',
  shortcode: '100099',
  address: '25 Nguyễn Thị Minh Khai',
  commune_name: 'Phường Bến Nghé',
  district_name: 'Quận 1',
  province_name: 'Thành phố Hồ Chí Minh',
  collection: 177000,
  phone: '0912345678',
  name: 'Trần Văn Bình',
  products: [
    { name: 'Áo thun', pivot: { quantity: 1 } },
    { name: 'Quần jean', pivot: { quantity: 2 } },
  ],
  product: 'Áo thun (1), Quần jean (2)',
  note: 'Gọi trước khi giao',
  carrier_name: 'Giao Hàng Nhanh',
  carrier_code: '',
  config_name: 'Cho xem hàng',
  carrier_alias: 'GHN',
  carrier_route: '79-760-01',
  phone_mask: '091****678',
  user: { project: 'Tiệm Hoa Mai' },
};

/**
 * Counting these requests tells whether the order was asked for at all, and whether a second press
 * sent a second request.
 */
const infos = () => sentTo(server, '/orders/info', 'GET');

/**
 * `params` is unknown rather than typed, so a test can open the screen with malformed values.
 */
function open(params: unknown = PARAMS) {
  return renderScreen(CreateOrderSuccessedScreen, {
    routeName: 'CreateOrderSuccessedScreen',
    params: params as never,
    errorDialog: true,
  });
}

/**
 * The route names in the stack show that the screen was replaced and not merely covered, which the
 * current route alone cannot tell.
 */
const stack = (view: ReturnType<typeof open>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name);

describe('the screen', () => {
  it('confirms the order and shows its first step at the pickup warehouse', async () => {
    // Months count from zero, so 2 is March. The time must be set before opening, because the
    // screen reads the clock while it renders.
    jest.setSystemTime(new Date(2027, 2, 5, 9, 7));
    open();
    await screen.findByText('Tạo đơn hàng thành công');
    const timeline = within(screen.getByTestId('order-status'));
    expect(timeline.getByText('5 tháng 3')).toBeTruthy();
    expect(timeline.getByText('09:07')).toBeTruthy();
    expect(timeline.getByText('Chờ Lấy Hàng')).toBeTruthy();
    expect(timeline.getByText('Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
    expect(timeline.getByTestId('ratio-selected')).toBeTruthy();
    // Everything shown so far comes from the params and the clock; the order is fetched only for
    // printing.
    expect(infos()).toHaveLength(0);
  });

  it('dials the hotline by its digits', async () => {
    // Stubbed so that the press only records the link it would open.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByTestId('success-hotline'));
    expect(openURL).toHaveBeenCalledWith('tel:19001234');
  });

  it.each([
    ['success-view', 'OrderDetailScreen', { code: CODE }],
    ['success-new', 'CreateOrderScreen', undefined],
    ['success-orders', 'OrdersListScreen', undefined],
  ])('%s replaces the screen by %s', async (button, route, params) => {
    const view = open();
    fireEvent.press(await screen.findByTestId(button));
    expect(view.route()).toBe(route);
    // Only the order detail needs the code; the other two routes are opened without params.
    expect(view.routeParams()).toEqual(params);
    expect(stack(view)).not.toContain('CreateOrderSuccessedScreen');
  });

  it('survives params that are not records', async () => {
    // Neither value is a record, so the code, district and province all read as empty. The address
    // then keeps only the comma and space between its two parts.
    open({ dataRespose: 'LM1', pickupAddress: 7 });
    expect(await screen.findByText('Chờ Lấy Hàng')).toBeTruthy();
    expect(screen.getByText(', ')).toBeTruthy();
  });
});

describe('printing', () => {
  it('loads the order by its encoded code and hands the print screen its record', async () => {
    // The gate holds the answer back, so the loader can be seen while the request is still on its
    // way.
    const held = gate();
    server.answer('/orders/info', {
      ...accepted({ order: ORDER, value_max: 1, amount_max: 1 }),
      after: held.promise,
    });
    const view = open();
    fireEvent.press(await screen.findByTestId('success-print'));
    await untilWire(() => infos().length === 1);
    expect(infos()[0].url).toBe('/orders/info?code=LM2701%2000%2699');
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    held.open();
    await untilWire(() => view.route() === 'PrinterScreen');
    // The whole record is compared, so a field let through by mistake, such as the weight, fails
    // here too.
    expect(view.routeParams()).toEqual({ datas: [RECORD] });
    expect(stack(view)).not.toContain('CreateOrderSuccessedScreen');
  });

  // Each row gives the change to the server's order and only those results that differ from the
  // defaults in the final check.
  it.each([
    [
      'a goods text of its own keeps it, and the masked phone it came with',
      { product: 'Hoa tươi', phone_mask: '090****999' },
      { product: 'Hoa tươi', phone_mask: '090****999', products: RECORD.products },
    ],
    [
      'no goods and no user has no goods text, and a user of the project alone',
      { products: undefined, user: undefined },
      { product: undefined, products: undefined, user: { project: undefined } },
    ],
  ])('%s', async (_case, change, expected) => {
    // A key set to undefined still overwrites the one from `ORDER`, which is how the second case
    // loses its goods and its user.
    server.answer('/orders/info', accepted({ order: { ...ORDER, ...change } }));
    const view = open();
    fireEvent.press(await screen.findByTestId('success-print'));
    await untilWire(() => view.route() === 'PrinterScreen');
    const [record] = (view.routeParams() as { datas: Record<string, unknown>[] }).datas;
    expect({
      product: record.product,
      phone_mask: record.phone_mask,
      products: record.products,
      user: record.user,
    }).toEqual({ phone_mask: '091****678', user: { project: 'Tiệm Hoa Mai' }, ...expected });
  });

  // The three rows leave the print handler by different ways: the early return on an error answer,
  // the catch, and the check for a missing order.
  it.each([
    ['a refusal', refused('Không tìm thấy đơn hàng.'), 'Không tìm thấy đơn hàng.'],
    ['a failure', serverFault, 'Lỗi máy chủ'],
    ['an accepted answer without the order', accepted({ value_max: 1 }), 'Vui lòng kiểm tra lại kết nối'],
  ])(
    '%s keeps the screen and tells why; the next attempt shows the spinner alone',
    async (_case, answer, told) => {
      server.answer('/orders/info', answer);
      const view = open();
      fireEvent.press(await screen.findByTestId('success-print'));
      await untilWire(() => infos().length === 1);
      await untilWire(() => screen.queryByTestId('loading-layer') === null);
      // The message may come a moment after the loader has gone, so the clock is moved on before
      // looking for it.
      advance(500);
      expect(screen.getByText(told)).toBeTruthy();
      expect(view.route()).toBe('CreateOrderSuccessedScreen');
      fireEvent.press(screen.getByText('XÁC NHẬN'));
      // The second request is left unanswered, which keeps the loader up for the checks below.
      server.answer('/orders/info', { ...accepted({ order: ORDER }), hang: true });
      fireEvent.press(screen.getByTestId('success-print'));
      // A second request also proves that the failed attempt released the guard against double
      // presses.
      await untilWire(() => infos().length === 2);
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      // The loader shows its own caption only on the first attempt; the handler blanks it when
      // that attempt ends.
      expect(screen.queryByText('Đang tải...')).toBeNull();
    },
  );

  it('a 401 shows the session-expired dialog', async () => {
    server.answer('/orders/info', expired);
    open();
    fireEvent.press(await screen.findByTestId('success-print'));
    // The handler catches the 401 and raises the dialog over the success screen.
    await untilWire(() => screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null);
  });
});
