/*
 * Fills the create-order screen, presses the create button and checks what reaches
 * "/orders/create", or that nothing does. The tests follow one path: open the screen, adjust the
 * server's answers if needed, fill the form, let the carrier quotes come in, then press. The
 * server, the create requests it recorded and the open helper are shared through submissionOn.
 * Timers are faked, so delayed work runs only when a helper moves time on, and the tests expecting
 * no order settle pending work before they count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  collectDialogs,
  errorOf,
  refused,
  sealedAnswer,
  sentTo,
  settleAll,
  untilWire,
  wireForFile,
} from '@/test/testKit';
import { orderAnswer, setupData } from './model/testSetup';
import { ADDRESS, fillNew, press, quote, quotesIn, submissionOn, type } from './submissionFixture';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

const { creates, open } = submissionOn(server);

/**
 * Goes through the size dialog as a user does; the figures are typed as text and come out as
 * numbers after the confirm press. For example, typeSize('20', '15', '10') ends up as length 20,
 * width 15 and height 10 in the request body.
 */
async function typeSize(length: string, width: string, height: string) {
  fireEvent.press(screen.getByTestId('size-change'));
  fireEvent.changeText(screen.getByTestId('size-length'), length);
  fireEvent.changeText(screen.getByTestId('size-width'), width);
  fireEvent.changeText(screen.getByTestId('size-height'), height);
  fireEvent.press(screen.getByTestId('size-confirm'));
}

/**
 * Serves twice: as the expected values and as the expected key order. A key added or moved here
 * has to sit at the same place in the request body, or the Object.keys comparison fails. The types
 * matter too: the codes are strings while sizes, weight and money are numbers.
 */
const NEW_ORDER = {
  warehouse: 'KHO1',
  product_type: '1',
  products: [],
  product: 'Quần áo',
  name: 'Trần Văn Bình',
  phone: '0912345678',
  address: ADDRESS,
  province: '79',
  width: 0,
  length: 0,
  height: 0,
  district: '760',
  commune: '26740',
  weight: 500,
  amount: 150000,
  value: 200000,
  soc: '',
  note: 'Cho xem hàng',
  payer: '1',
  service: '1',
  config: '2',
  barter: '0',
  carrier: '2',
};

const COPIED_PRODUCTS = [
  { code: 'SP1', name: 'Áo thun', sku: '', weight: 200, price: 50000, description: '', quantity: 1 },
  { code: 'SP2', name: 'Quần jean', sku: '', weight: 300, price: 50000, description: '', quantity: 2 },
];
/**
 * The value 150000 equals the products' prices times quantities, 50000 × 1 + 50000 × 2. The weight
 * of 1200 is not such a sum (200 × 1 + 300 × 2 gives 800), so it can't be recomputed from the list
 * when the products change.
 */
const COPIED_ORDER = {
  ...NEW_ORDER,
  product_type: '2',
  products: COPIED_PRODUCTS,
  product: 'Nhiều Sản Phẩm',
  address: '45 Nguyễn Huệ',
  commune: '26734',
  width: 10,
  length: 30,
  height: 20,
  weight: 1200,
  amount: 150000,
  value: 150000,
  note: 'Giao buổi sáng',
  payer: '2',
  config: '3',
  barter: '1',
};

describe('the create request', () => {
  it.each([
    ['typed goods, the sender pays, no size', undefined, () => fillNew(), NEW_ORDER],
    [
      'the recipient pays, exchange ticked, own code, a confirmed size',
      undefined,
      () => {
        fillNew();
        fireEvent.press(screen.getByText('Người nhận trả phí'));
        // getByText throws when nothing matches, so this press also proves that choosing the
        // recipient as payer brought up a notice to acknowledge.
        fireEvent.press(screen.getByText('ĐÃ HIỂU'));
        fireEvent.press(screen.getByTestId('barter'));
        type('order-soc', 'DH-0042');
        typeSize('20', '15', '10');
      },
      { ...NEW_ORDER, payer: '2', barter: '1', soc: 'DH-0042', length: 20, width: 15, height: 10 },
    ],
    [
      'a copied order with its product list',
      { orderDetail: orderAnswer },
      () => advance(200),
      { ...COPIED_ORDER, phone: '0912345678', name: 'Trần Văn Bình' },
    ],
    [
      'a copied product list switched back to a typed name',
      { orderDetail: orderAnswer },
      () => {
        // The copied order is filled in after a delay, and with faked timers that needs an
        // explicit advance. The switch to a typed name must come after it, since it acts on the
        // copied list.
        advance(200);
        fireEvent.press(screen.getByText('Điền thủ công'));
        type('goods-name', 'Áo thun và quần jean');
      },
      { ...COPIED_ORDER, product_type: '1', products: [], product: 'Áo thun và quần jean' },
    ],
  ])('%s', async (_case, params, fill, expected) => {
    await open(params);
    // The table holds functions because its rows are built before any screen exists; the filling
    // can only run once open has rendered the form.
    fill();
    await quotesIn();
    press();
    await untilWire(() => creates().length === 1);
    const body = creates()[0].json as Record<string, unknown>;
    // toEqual compares values whatever the order of the keys, so the order needs the separate
    // check below.
    expect(body).toEqual(expected);
    // Sent in the order the server documents.
    expect(Object.keys(body)).toEqual(Object.keys(NEW_ORDER));
  });
});

it.each([
  ['a number', 2],
  ['text', '2'],
])('the carrier id sent by the server as %s goes back to "/orders/create" as it came', async (_case, id) => {
  const view = await open();
  // Replaces the quote answer after opening but before filling, because the quotes are asked for
  // once the form has a route and goods to price.
  server.answer(
    '/orders/lumora',
    sealedAnswer({ lumoras: [{ ...quote('x', 'Giao Hàng Tiết Kiệm', 25000, true), carrier_id: id }] }),
  );
  fillNew();
  await quotesIn();
  press();
  await untilWire(() => view.route() === 'CreateOrderSuccessedScreen');
  // toBe is strict about type: turning the id into a number would fail the '2' row, and turning it
  // into a string would fail the 2 row.
  expect((creates()[0].json as { carrier: unknown }).carrier).toBe(id);
});

describe('"TẠO ĐƠN"', () => {
  it('on an untouched form shows the errors of the recipient and the goods and sends nothing', async () => {
    await open();
    press();
    expect(errorOf('recipient-phone')).toBe('Số điện thoại không hợp lệ.');
    expect(errorOf('recipient-name')).toBe('Tên người nhận là bắt buộc.');
    expect(errorOf('recipient-address')).toBe('Địa chỉ chi tiết là bắt buộc.');
    expect(screen.getByText('Khu vực là bắt buộc.')).toBeTruthy();
    expect(errorOf('goods-block')).toBe('Tên sản phẩm, khối lượng (KL), giá trị, thu hộ là bắt buộc.');
    // Lets any late request go out first; counting straight after the press could pass merely
    // because the request had not left yet.
    await settleAll();
    expect(creates()).toHaveLength(0);
    // Filled in afterwards, the same form goes.
    fillNew();
    await quotesIn();
    expect(screen.queryByText('Khu vực là bắt buộc.')).toBeNull();
    expect(errorOf('goods-block')).toBeNull();
    press();
    await untilWire(() => creates().length === 1);
  });

  it.each([
    ['0', 0],
    ['1', 1],
  ])('a first order with a COD amount of %s', async (amount, sent) => {
    const dialogs = collectDialogs();
    // Spreading into a new object changes the order count for this test alone and leaves the
    // shared setupData as it is. A count of 0 is what makes this a first order.
    await open(undefined, { ...setupData, orders_count: 0 });
    fillNew(amount);
    await quotesIn();
    press();
    // The two rows sit on either side of the limit: 0 is stopped with a dialog, while 1, the
    // smallest whole amount above it, is sent.
    if (sent === 0) {
      expect(dialogs).toContainEqual({
        title: 'Thông Báo',
        content: 'Tiền thu hộ đơn hàng đầu tiên không được bằng 0 ₫.',
      });
      await settleAll();
      expect(creates()).toHaveLength(0);
    } else {
      await untilWire(() => creates().length === 1);
      expect(creates()[0].json).toMatchObject({ amount: 1 });
    }
  });

  it('pressed twice in one frame, before the loader draws, sends one order', async () => {
    const view = await open();
    fillNew();
    await quotesIn();
    const button = screen.getByTestId('create-order');
    // The outer act holds back rendering until both presses are done, so the second one meets the
    // same handlers as the first. A guard relying on a re-rendered, disabled button would let two
    // orders through here.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await untilWire(() => view.route() === 'CreateOrderSuccessedScreen');
    // A second request could still arrive after the success screen opens, so pending work is
    // settled before counting.
    await settleAll();
    expect(creates()).toHaveLength(1);
  });

  it('a shop with earlier orders may collect nothing', async () => {
    await open();
    fillNew('0');
    await quotesIn();
    press();
    await untilWire(() => creates().length === 1);
    expect(creates()[0].json).toMatchObject({ amount: 0 });
  });

  it('with the terms unticked sends nothing', async () => {
    await open();
    fillNew();
    // The terms start out ticked, so a single press unticks them.
    fireEvent.press(screen.getByTestId('terms'));
    await quotesIn();
    press();
    advance(1000);
    await settleAll();
    expect(creates()).toHaveLength(0);
  });

  it('without a quote for the route asks for a carrier and sends nothing', async () => {
    const dialogs = collectDialogs();
    await open();
    server.answer('/orders/lumora', refused('Không có tuyến phù hợp.'));
    fillNew();
    advance(1000);
    await untilWire(() => sentTo(server, '/orders/lumora').length === 1);
    // The request having left does not mean its answer was handled; waiting for the placeholder to
    // go makes sure the press comes after the refusal.
    await untilWire(() => screen.queryByTestId('carrier-placeholder') === null);
    advance(500);
    press();
    expect(dialogs).toContainEqual({ title: 'Thông Báo', content: 'Vui lòng chọn đơn vị vận chuyển.' });
    await settleAll();
    expect(creates()).toHaveLength(0);
  });

  it('a carrier chosen for the weight before is not sent for a new weight', async () => {
    const dialogs = collectDialogs();
    await open();
    fillNew();
    await quotesIn();
    fireEvent.press(screen.getByTestId('carrier-reference-0'));
    // The press follows the new weight at once, before quotes for 900 can arrive. The card tapped
    // for the old weight must no longer count, or the order would carry a price worked out for
    // other goods.
    type('goods-weight', '900');
    press();
    expect(dialogs).toContainEqual({ title: 'Thông Báo', content: 'Vui lòng chọn đơn vị vận chuyển.' });
    await settleAll();
    expect(creates()).toHaveLength(0);
    // Once fresh quotes are in, the order goes out without another tap on a card, with the new
    // weight and carrier '2'.
    await quotesIn();
    press();
    await untilWire(() => creates().length === 1);
    expect(creates()[0].json).toMatchObject({ weight: 900, carrier: '2' });
  });

  it('in re-create mode judges the prefilled phone on the press', async () => {
    await open({ orderDetail: orderAnswer, isRecreate: true });
    advance(200);
    await quotesIn();
    // Nine digits, one fewer than the valid 0912345678. In this mode typing shows no error, so the
    // check before the press expects null and only the press brings the message.
    type('recipient-phone', '091234567');
    expect(errorOf('recipient-phone')).toBeNull();
    press();
    expect(errorOf('recipient-phone')).toBe('Số điện thoại không hợp lệ.');
    await settleAll();
    expect(creates()).toHaveLength(0);
  });
});
