/*
 * Mounts the order detail screen against a scripted server and checks the requests it sends, the
 * sections it draws and the links or screens it opens. A typical case sets the answer for
 * `/orders/info`, mounts through `open`, then reads the tree once loading has ended. The rate
 * check is a second request that depends on the phone in the order, so cases about it wait for it
 * separately. Cases that hold an answer back, send no load or need a failing rate from the start
 * mount with `renderScreen` instead. An answer for a reload must be set before the step that
 * starts the reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DIALOG_DELAY_MS } from '@/core/api/failures';
import {
  accepted,
  advance,
  answersIn,
  collectDialogs,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import { CODE, detailData, outsourced } from './detailFixture';
import OrderDetailScreen from './index';

// Jest's Babel plugin lifts this call above the imports, so the factory can't use an imported name
// and has to load the fake itself through `requireActual`.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * A function rather than a list, so that each poll inside `waitForWire` reads the requests sent up
 * to that moment.
 */
const infoAsks = () => sentTo(server, '/orders/info');
const rateAsks = () => sentTo(server, '/orders/alert');
/**
 * Uses `queryAllByText` because a text that is missing gives an empty list, and one drawn several
 * times doesn't throw as `getByText` would.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

/**
 * Values in `extra` replace fields of the order itself: `{ status: '0', status_name: 'Huỷ' }`
 * turns the next load into a cancelled order.
 */
function answerOrder(extra: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  server.answer('/orders/info', accepted(detailData(extra, data)));
}

/**
 * Sets a working rate answer before mounting, which replaces one set earlier by the case. A case
 * that wants the rate to fail must therefore set that after `open`, or mount by itself.
 */
async function open(params: Record<string, unknown> = { code: CODE }) {
  server.answer('/orders/alert', accepted({ rate: 12.5, rate_limit: 20 }));
  const drawn = renderScreen(OrderDetailScreen, {
    routeName: 'OrderDetailScreen',
    params,
    errorDialog: true,
  });
  // The request has to be seen first. Before the load starts there may be no loading layer either,
  // so the next wait alone could pass too early.
  await waitForWire(() => infoAsks().length >= 1);
  await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
  return drawn;
}

describe('the order in full', () => {
  it('asks for the code of the route and draws every section of the answer', async () => {
    answerOrder(outsourced);
    await open();
    expect(infoAsks()[0].url).toBe(`/orders/info?code=${CODE}`);
    // Comparing the whole list proves both the body and the count: one rate request, carrying the
    // phone that came with the order.
    expect(rateAsks().map((request) => request.json)).toEqual([{ phone: '0987654321' }]);
    const card = within(screen.getByTestId('order-header-card'));
    expect(card.getByText(CODE)).toBeTruthy();
    expect(card.getByText('Ngày tạo đơn: 01/01/2027 lúc 09:05')).toBeTruthy();
    expect(card.getByText('Chờ Lấy Hàng')).toBeTruthy();
    // Notes newest first, two of three; call log; three of four actions.
    const notes = within(screen.getByTestId('timeline-note-Ghi chú'));
    expect(notes.getAllByTestId('history-entry')).toHaveLength(2);
    expect(notes.getByText('Ghi chú ba')).toBeTruthy();
    // The preview holds two notes, so with three in the answer the oldest is the one left out.
    expect(notes.queryByText('Ghi chú một')).toBeNull();
    expect(shown('Shipper gọi người nhận')).toBe(true);
    expect(shown('Hành động ba')).toBe(true);
    expect(shown('Shop Hoa Mai tạo đơn hàng')).toBe(false);
    const step = within(screen.getByTestId('tracking-latest'));
    expect(step.getByText('Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
    expect(step.getByText('01-01-2027 lúc 09:35 ')).toBeTruthy();
    const carrier = within(screen.getByTestId('carrier-section'));
    expect(carrier.getByText('Giao Hàng Nhanh')).toBeTruthy();
    expect(carrier.getByText('GHN700015838')).toBeTruthy();
    const recipient = within(screen.getByTestId('recipient-section'));
    expect(recipient.getByText('Trần Văn Hoàng Long')).toBeTruthy();
    expect(
      recipient.getByText(
        'Số 12 ngõ 34 đường Nguyễn Chí Thanh, Phường Láng Thượng, Quận Đống Đa, Thành phố Hà Nội',
      ),
    ).toBeTruthy();
    // The rate arrives by its own request after the order, hence the wait. The answer set in
    // `open` has a rate of 12.5, and 100 - 12.5 is drawn as 87.50%.
    await waitForWire(() => expect(screen.getByText('87.50%')).toBeTruthy());
    const goods = within(screen.getByTestId('goods-section'));
    expect(goods.getByText('1 - Áo thun cotton nữ size M (2)')).toBeTruthy();
    expect(goods.getByText('Kích thước: 30 cm x 20 cm x 10 cm')).toBeTruthy();
    expect(goods.getByText('Mã đơn riêng: DH-HM-0002')).toBeTruthy();
    expect(goods.getByText('Ghi chú: Gọi trước khi giao')).toBeTruthy();
    expect(screen.getByText('Ảnh hàng hóa (2) ')).toBeTruthy();
    expect(within(screen.getByTestId('sender-section')).getByText('Chị Mai')).toBeTruthy();
    // The total adds the five fees, a missing one counting 0; the recipient pays the delivery.
    expect(screen.getByText('Phí giao hàng (Người nhận trả)')).toBeTruthy();
    expect(within(screen.getByTestId('fee-total-value')).getByText(/47\.500/)).toBeTruthy();
    // The anchor makes the amount start with a lone 0 before the space; an amount such as 20.000
    // would not match.
    expect(within(screen.getByTestId('fee-address-value')).getByText(/^0 /)).toBeTruthy();
  });

  // The first three answers are accepted by the server yet hold no usable order. They must end in
  // the same panel as a refusal or a fault, and none may leave a half-drawn order.
  it.each([
    ['an empty answer', accepted({})],
    ['an answer without an order', accepted({ order: null, value_max: 1 })],
    ['an order without its code', accepted({ order: { status: '2' } })],
    ['a refusal', refused('Không tìm thấy đơn hàng.')],
    ['a failure', serverFault],
  ])('%s shows the failed panel, and "THỬ LẠI" loads again', async (_case, answer) => {
    server.answer('/orders/info', answer);
    await open();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.queryByTestId('order-action-bar')).toBeNull();
    // The good answer has to be in place before the press, because the press sends the next
    // request.
    answerOrder();
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => expect(screen.getByTestId('order-header-card')).toBeTruthy());
    // Exactly two: the first load and the retry, so one press must not load twice.
    expect(infoAsks()).toHaveLength(2);
  });

  it('a refused load shows the server text in the error dialog', async () => {
    // Collecting starts before the screen mounts, so a dialog from the first load can't be missed.
    const dialogs = collectDialogs();
    server.answer('/orders/info', refused('Không tìm thấy đơn hàng.'));
    await open();
    // The dialog comes only after `DIALOG_DELAY_MS`, so the clock is moved on before waiting for
    // it.
    advance(DIALOG_DELAY_MS);
    await waitForWire(() => dialogs.length === 1);
    expect(dialogs[0]).toEqual({ title: 'Thông Báo', content: 'Không tìm thấy đơn hàng.' });
  });

  it.each([
    ['a refusal', refused('Không tìm thấy đơn hàng.')],
    ['a failure', serverFault],
  ])(
    '%s that lands beneath another screen opens no dialog over it; back on the order it does',
    async (_case, answer) => {
      const dialogs = collectDialogs();
      // The gate keeps the answer back until another screen covers the order, which fixes the
      // order of events the case is about.
      const held = gate();
      server.answer('/orders/info', { ...answer, after: held.promise });
      // `open` can't be used here: it waits for the loading layer to go, and the answer is still
      // held.
      const drawn = renderScreen(OrderDetailScreen, {
        routeName: 'OrderDetailScreen',
        params: { code: CODE },
        errorDialog: true,
        layered: true,
      });
      await waitForWire(() => infoAsks().length === 1);
      // A linked order stays beneath the dashboard the sign-in opens.
      act(() => drawn.navigation.navigate('HomeScreen'));
      held.open();
      await answersIn(1);
      advance(DIALOG_DELAY_MS);
      await settleAll();
      // Checked after the delay has run out and everything has settled, so an empty list means the
      // dialog was dropped and not just late.
      expect(dialogs).toHaveLength(0);

      // The reload gets the same answer without the gate. Going back starts that second load, and
      // its own failure opens the single dialog.
      server.answer('/orders/info', answer);
      act(() => drawn.navigation.goBack());
      await answersIn(2);
      advance(DIALOG_DELAY_MS);
      await waitForWire(() => dialogs.length === 1);
      expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    },
  );

  it('a 401 adds the session-expired dialog', async () => {
    server.answer('/orders/info', expired);
    await open();
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });

  it('a route without a code asks nothing and shows the failed panel', async () => {
    // Mounted directly, since `open` waits for an order request and this route never sends one.
    renderScreen(OrderDetailScreen, { routeName: 'OrderDetailScreen', params: {} });
    await waitForWire(() => expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy());
    expect(infoAsks()).toHaveLength(0);
  });
});

describe('reloads', () => {
  it('loads again on coming back', async () => {
    answerOrder();
    const drawn = await open();
    // The notes header has its button only because the order holds more than two notes.
    fireEvent.press(within(screen.getByTestId('timeline-note-Ghi chú')).getByTestId('tag-title-button'));
    expect(drawn.route()).toBe('DetailHistoriesScreen');
    // Set before going back, as the return itself starts the reload that must bring the new
    // status.
    answerOrder({ status: '0', status_name: 'Huỷ' });
    act(() => drawn.navigation.goBack());
    await waitForWire(() => infoAsks().length === 2);
    await waitForWire(() =>
      expect(within(screen.getByTestId('order-header-card')).getByText('Huỷ')).toBeTruthy(),
    );
  });

  it('opened again with another code, shows the order it has until the new one is in', async () => {
    answerOrder();
    const drawn = await open();
    // Lets the first rate request go out before the order changes, so the count checked later is
    // settled.
    await waitForWire(() => rateAsks().length === 1);
    const held = gate();
    server.answer('/orders/info', { ...accepted(detailData({ code: 'LM27010003' })), after: held.promise });
    act(() => drawn.navigation.navigate('OrderDetailScreen', { code: 'LM27010003' }));
    await waitForWire(() => infoAsks().length === 2);
    expect(infoAsks()[1].url).toBe('/orders/info?code=LM27010003');
    // The second answer is still held here, so the header must keep the earlier code instead of
    // falling back to placeholders.
    expect(within(screen.getByTestId('order-header-card')).getByText(CODE)).toBeTruthy();
    held.open();
    await waitForWire(() =>
      expect(within(screen.getByTestId('order-header-card')).getByText('LM27010003')).toBeTruthy(),
    );
    // The same recipient: the rate is not asked again; a new one is.
    expect(rateAsks()).toHaveLength(1);
    // Here the phone changes along with the code, and the phone is what brings on a second rate
    // request.
    answerOrder({ code: 'LM27010004', phone: '0933222111' });
    act(() => drawn.navigation.navigate('OrderDetailScreen', { code: 'LM27010004' }));
    await waitForWire(() => rateAsks().length === 2);
    expect(rateAsks()[1].json).toEqual({ phone: '0933222111' });
  });

  it.each([
    ['refused', refused('Không tìm thấy đơn hàng.')],
    ['failed', serverFault],
  ])('opened on another code whose load is %s, keeps nothing of the order before', async (_c, answer) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    answerOrder();
    const drawn = await open();
    // Waits until the earlier order is complete with its rate, so there is something of it that
    // could wrongly stay behind.
    await waitForWire(() => expect(screen.getByTestId('success-rate')).toBeTruthy());
    server.answer('/orders/info', answer);
    act(() => drawn.navigation.navigate('OrderDetailScreen', { code: 'LM27010003' }));
    await waitForWire(() => expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy());
    await settleAll();
    // The code of the new route is still drawn although its load did not succeed, while the
    // earlier code must be gone.
    expect(screen.getByText('LM27010003')).toBeTruthy();
    expect(screen.queryAllByText(CODE)).toEqual([]);
    // The call button can still be found after the unsuccessful load; pressing it must not dial
    // the recipient of the earlier order.
    fireEvent.press(screen.getByLabelText('Gọi người nhận'));
    await settleAll();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a new recipient whose rate check fails shows no rate of the order before', async () => {
    answerOrder();
    const drawn = await open();
    await waitForWire(() => expect(screen.getByTestId('success-rate')).toBeTruthy());
    answerOrder({ code: 'LM27010004', phone: '0933222111' });
    // Only the rate fails. The order itself loads, so the header shows the new code while the
    // earlier percentage has to disappear.
    server.answer('/orders/alert', serverFault);
    act(() => drawn.navigation.navigate('OrderDetailScreen', { code: 'LM27010004' }));
    await waitForWire(() => rateAsks().length === 2);
    await settleAll();
    expect(within(screen.getByTestId('order-header-card')).getByText('LM27010004')).toBeTruthy();
    expect(screen.queryByTestId('success-rate')).toBeNull();
  });

  it('a refused or failed rate leaves the rate row out', async () => {
    answerOrder();
    // Mounted without `open`, which would put a working rate answer over this one.
    server.answer('/orders/alert', serverFault);
    renderScreen(OrderDetailScreen, { routeName: 'OrderDetailScreen', params: { code: CODE } });
    await waitForWire(() => rateAsks().length === 1);
    await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
    expect(screen.queryByTestId('success-rate')).toBeNull();
  });
});

describe('links and navigation', () => {
  // Only the https address reaches the platform. The other schemes and the empty string must end
  // without a call.
  it.each([
    ['https://donhang.ghn.vn/?order_code=GHN1', 1],
    ['javascript:alert(1)', 0],
    ['intent://scan#Intent;end', 0],
    ['', 0],
  ])("the carrier's tracking page %p opens %p times", async (link, times) => {
    // The platform's Linking is a mock of its own: its calls outlive a test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    answerOrder({ ...outsourced, link_tracking: link });
    await open();
    fireEvent.press(screen.getByLabelText('Xem trang theo dõi của nhà vận chuyển'));
    expect(openURL.mock.calls).toEqual(times ? [[link]] : []);
  });

  it('hands the notes, newest first, and the whole answer to the screens it opens', async () => {
    answerOrder();
    const drawn = await open();
    fireEvent.press(within(screen.getByTestId('timeline-note-Ghi chú')).getByTestId('tag-title-button'));
    // All three notes are handed over although the preview shows two, each reduced to its content
    // and time.
    expect(drawn.routeParams()).toEqual({
      title: 'Ghi chú',
      histories: [
        { content: 'Ghi chú ba', updated_at: '2027-01-01 12:00:00' },
        { content: 'Ghi chú hai', updated_at: '2027-01-01 11:00:00' },
        { content: 'Ghi chú một', updated_at: '2027-01-01 10:00:00' },
      ],
    });
    act(() => drawn.navigation.goBack());
    await waitForWire(() => expect(screen.getByText('SỬA ĐƠN')).toBeTruthy());
    fireEvent.press(screen.getByText('SỬA ĐƠN'));
    expect(drawn.route()).toBe('EditOrderScreen');
    // The edit screen receives the answer as it came, under `data`, and not just the fields this
    // screen draws.
    expect(drawn.routeParams()).toEqual({ orderDetail: expect.objectContaining({ data: detailData() }) });
  });

  it('opens the tracking timeline with the order, its journeys and trackings', async () => {
    answerOrder();
    const drawn = await open();
    fireEvent.press(screen.getByLabelText('Xem hành trình đơn hàng'));
    expect(drawn.route()).toBe('OrderStatusScreen');
    // The order goes over as its own record, with the journeys and trackings beside it; an order
    // without trackings hands over an empty list.
    expect(drawn.routeParams()).toMatchObject({
      orderDetail: expect.objectContaining({ code: CODE, phone: '0987654321' }),
      journeys: [expect.objectContaining({ status_name: 'Chờ Lấy Hàng' })],
      trackings: [],
    });
  });
});
