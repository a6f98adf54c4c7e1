/*
 * Drives the order detail screen's actions through a fake server: which buttons each status
 * offers, both cancels, re-create and the delivery review. open() loads an order, and a test then
 * swaps in the next answer before pressing a button. Gates hold an answer back so that a test can
 * press again, switch to another order or leave while a request is running. Results are read from
 * recorded requests, toasts, the current route and the greyed state of buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import Toast from 'react-native-toast-message';

import {
  accepted,
  advance,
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
import { gate } from '@/test/wireServer';
import { CODE, detailData, outsourced } from './detailFixture';
import OrderDetailScreen from './index';
import { CARRIER_RELOAD_MS } from './useDetailActions';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
// The native store-rating module is replaced with one that reports itself available, so the tests
// can tell whether a rating was requested.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const server = wireForFile({ signedIn: true });

/**
 * Opening the screen accounts for one of these requests, so a count of 2 means exactly one reload
 * or re-create load since then.
 */
const infoAsks = () => sentTo(server, '/orders/info');
const sent = (path: string) => sentTo(server, path).map((request) => request.json);
/**
 * Scoped to the bar because dialogs are drawn on the same screen. Exact text matching also keeps
 * 'HỦY ĐƠN' apart from the longer carrier cancel title.
 */
const bar = () => within(screen.getByTestId('order-action-bar'));
/**
 * The anchored pattern matches whole titles, and the result keeps render order, so comparisons
 * check the order of the buttons as well as their presence.
 */
const barTitles = () =>
  bar()
    .queryAllByText(/^(HỦY ĐƠN|SỬA ĐƠN|SỬA COD|SỬA THÔNG TIN|TẠO LẠI|HỦY ĐƠN HÀNG .*)$/)
    .map((node) => node.props.children);

/**
 * The extra fields override the order fixture. It returns only after the alert request has been
 * sent and the loader has gone, so each test begins on a settled screen with one info request
 * recorded.
 */
async function open(extra: Record<string, unknown> = {}, layered = false) {
  server.answer('/orders/info', accepted(detailData(extra)));
  server.answer('/orders/alert', accepted({ rate: 0, rate_limit: 20 }));
  const drawn = renderScreen(OrderDetailScreen, {
    routeName: 'OrderDetailScreen',
    params: { code: CODE },
    layered,
  });
  await waitForWire(() => sent('/orders/alert').length === 1);
  await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
  return drawn;
}

describe('the action bar by status', () => {
  // The last three rows cover the carrier cancel: it appears for an outsourced order, and goes
  // away when can_cancel is false or the carrier has no name to put in the title.
  it.each([
    ['1', {}, ['HỦY ĐƠN', 'SỬA ĐƠN']],
    ['8', {}, ['HỦY ĐƠN', 'TẠO LẠI']],
    ['23', {}, ['SỬA COD', 'SỬA THÔNG TIN']],
    ['11', {}, ['SỬA THÔNG TIN']],
    ['0', {}, ['TẠO LẠI']],
    ['12', {}, []],
    ['23', outsourced, ['SỬA COD', 'SỬA THÔNG TIN', 'HỦY ĐƠN HÀNG GIAO HÀNG NHANH']],
    ['11', { ...outsourced, can_cancel: false }, ['SỬA THÔNG TIN']],
    ['11', { ...outsourced, carrier_name: '' }, ['SỬA THÔNG TIN']],
  ])('status %p with %j offers %j', async (status, extra, titles) => {
    await open({ status, ...extra });
    expect(barTitles()).toEqual(titles);
  });
});

describe('cancel', () => {
  // Leaves the request unawaited, so callers can look at the screen while the cancel is still
  // running. It also checks that the dialog names the order about to be cancelled.
  async function confirmCancel() {
    fireEvent.press(bar().getByText('HỦY ĐƠN'));
    expect(screen.getByText('Xác Nhận Hủy Đơn')).toBeTruthy();
    expect(within(screen.getByTestId('modal-content-otp-paragraph')).getByText(CODE)).toBeTruthy();
    fireEvent.press(screen.getByText('XÁC NHẬN'));
  }

  // Declining comes first and must send nothing. The info answer is then replaced with status '0',
  // so seeing only TẠO LẠI proves that the bar was redrawn from the reload.
  it('asks first, cancels the order and loads it again without the loader', async () => {
    await open();
    server.answer('/orders/cancel', accepted({ code: CODE }));
    fireEvent.press(bar().getByText('HỦY ĐƠN'));
    fireEvent.press(screen.getByText('HỦY'));
    await settleAll();
    expect(sent('/orders/cancel')).toHaveLength(0);
    server.answer('/orders/info', accepted(detailData({ status: '0', status_name: 'Huỷ' })));
    await confirmCancel();
    await waitForWire(() => infoAsks().length === 2);
    expect(sent('/orders/cancel')).toEqual([{ code: CODE }]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', text1: 'Thành Công', text2: 'Bạn đã huỷ đơn thành công' }),
    );
    await waitForWire(() => expect(barTitles()).toEqual(['TẠO LẠI']));
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  // Status '8' with an outside carrier shows both cancel buttons, which one running cancel must
  // block together. With the answer held, both are pressed again and the dialog is confirmed
  // again; the final counts of 1 and 0 show that none of it reached the server.
  it('sends one cancel at a time: the buttons are inactive until its answer is in', async () => {
    await open({ status: '8', ...outsourced });
    const held = gate();
    server.answer('/orders/cancel', { ...accepted({}), after: held.promise });
    server.answer('/orders/carrier/cancel', accepted({}));
    await confirmCancel();
    await waitForWire(() => sent('/orders/cancel').length === 1);
    expect(isGrey('HỦY ĐƠN')).toBe(true);
    fireEvent.press(bar().getByText('HỦY ĐƠN'));
    expect(isGrey('HỦY ĐƠN HÀNG GIAO HÀNG NHANH')).toBe(true);
    fireEvent.press(bar().getByText('HỦY ĐƠN HÀNG GIAO HÀNG NHANH'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    held.open();
    await waitForWire(() => infoAsks().length === 2);
    expect(isGrey('HỦY ĐƠN')).toBe(false);
    expect(sent('/orders/cancel')).toHaveLength(1);
    expect(sent('/orders/carrier/cancel')).toHaveLength(0);
  });

  // The button turning active again marks the point where the refusal has been handled. Checking
  // for no toast any earlier would pass without proving anything.
  it('a refused cancel shows no toast and loads nothing', async () => {
    await open();
    server.answer('/orders/cancel', refused('Đơn hàng không thể hủy ở trạng thái hiện tại.'));
    await confirmCancel();
    await waitForWire(() => sent('/orders/cancel').length === 1);
    await waitForWire(() => expect(isGrey('HỦY ĐƠN')).toBe(false));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(infoAsks()).toHaveLength(1);
  });

  // Both bodies arrive with status 200 but cannot be parsed as JSON, the second because it ends
  // inside a string. The extra 500 of settling leaves time for a second dialog, and the exact
  // array match would catch it.
  it.each([
    ['a page that is not JSON', '<html><body>502 Bad Gateway</body></html>'],
    ['a cut answer', '{"error":false,"message":"Bạn đã huỷ đơn thành c'],
  ])('a success status with %s is a failed cancel: no toast, nothing loaded', async (_name, body) => {
    const dialogs = collectDialogs();
    await open();
    server.answer('/orders/cancel', { status: 200, body });
    await confirmCancel();
    await waitForWire(() => sent('/orders/cancel').length === 1);
    await waitForWire(() => expect(isGrey('HỦY ĐƠN')).toBe(false));
    await settleAll(500);
    expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Vui lòng kiểm tra lại kết nối' }]);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(infoAsks()).toHaveLength(1);
  });

  it('a 401 on a cancel shows the session-expired dialog', async () => {
    await open();
    server.answer('/orders/cancel', expired);
    await confirmCancel();
    await waitForWire(() => expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy());
  });
});

describe('another order opened on the screen while a cancel is on its way', () => {
  const OTHER = 'LM27010003';

  // The two rows change order at different moments. In the first the cancel has no answer yet, so
  // its toast must not appear over the new order. In the second the carrier cancel has been
  // answered and its toast shown, and only the delayed reload is still waiting.
  it.each([
    ['while the cancel is held', '/orders/cancel', 'HỦY ĐƠN', true],
    ["within the carrier cancel's second", '/orders/carrier/cancel', 'HỦY ĐƠN HÀNG GIAO HÀNG NHANH', false],
  ])('opened %s, the reload after it loads the order now shown', async (_c, path, button, heldOver) => {
    const drawn = await open({ status: '8', ...outsourced });
    const held = gate();
    server.answer(path, { ...accepted({}), after: held.promise });
    fireEvent.press(bar().getByText(button));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await waitForWire(() => sent(path).length === 1);
    // For the carrier row the answer is let through now, and the toast confirms it was handled
    // before the other order is opened.
    if (!heldOver) {
      held.open();
      await waitForWire(() => expect(Toast.show).toHaveBeenCalled());
    }
    server.answer('/orders/info', accepted(detailData({ code: OTHER })));
    act(() => drawn.navigation.navigate('OrderDetailScreen', { code: OTHER }));
    await waitForWire(() =>
      expect(within(screen.getByTestId('order-header-card')).getByText(OTHER)).toBeTruthy(),
    );
    held.open();
    advance(CARRIER_RELOAD_MS);
    await waitForWire(() => infoAsks().length === 3);
    await settleAll();
    // A cancel answered once another order is shown tells nothing over that order.
    expect(Toast.show).toHaveBeenCalledTimes(heldOver ? 0 : 1);
    // The requests are the first load, the load of the other order, and the reload after the
    // cancel. The third must carry the code now shown; reloading the cancelled order would put its
    // data back on the screen.
    expect(infoAsks().map((request) => request.url)).toEqual([
      `/orders/info?code=${CODE}`,
      `/orders/info?code=${OTHER}`,
      `/orders/info?code=${OTHER}`,
    ]);
    expect(within(screen.getByTestId('order-header-card')).getByText(OTHER)).toBeTruthy();
    expect(within(screen.getByTestId('order-header-card')).queryByText(CODE)).toBeNull();
  });

  // The held answer belongs to the request already sent, so replacing the answer for
  // "/orders/info" affects only later ones. Once released, it must not navigate, because the
  // screen has moved on to another order.
  it('a re-create asked for the last order opens no create form over the one now shown', async () => {
    const drawn = await open({ status: '0' });
    const held = gate();
    server.answer('/orders/info', { ...accepted(detailData({ status: '0' })), after: held.promise });
    fireEvent.press(bar().getByText('TẠO LẠI'));
    await waitForWire(() => infoAsks().length === 2);
    server.answer('/orders/info', accepted(detailData({ code: OTHER })));
    act(() => drawn.navigation.navigate('OrderDetailScreen', { code: OTHER }));
    await waitForWire(() =>
      expect(within(screen.getByTestId('order-header-card')).getByText(OTHER)).toBeTruthy(),
    );
    held.open();
    await settleAll();
    expect(drawn.route()).toBe('OrderDetailScreen');
    expect(drawn.routeParams()).toEqual({ code: OTHER });
  });

  // The busy state must belong to one order, not to the screen: the held load for the first order
  // may not grey the button for the second. The four requests are open and re-create for the first
  // order, then the same pair for the second, and the form receives the second order's data even
  // after the held answer lands.
  it('a re-create still on its way for the last order leaves TẠO LẠI live for the one now shown', async () => {
    const drawn = await open({ status: '0' });
    const held = gate();
    server.answer('/orders/info', { ...accepted(detailData({ status: '0' })), after: held.promise });
    fireEvent.press(bar().getByText('TẠO LẠI'));
    await waitForWire(() => infoAsks().length === 2);
    server.answer('/orders/info', accepted(detailData({ code: OTHER, status: '0' })));
    act(() => drawn.navigation.navigate('OrderDetailScreen', { code: OTHER }));
    await waitForWire(() =>
      expect(within(screen.getByTestId('order-header-card')).getByText(OTHER)).toBeTruthy(),
    );
    expect(isGrey('TẠO LẠI')).toBe(false);
    fireEvent.press(bar().getByText('TẠO LẠI'));
    await waitForWire(() => drawn.route() === 'CreateOrderScreen');
    held.open();
    await settleAll();
    expect(infoAsks().map((request) => request.url)).toEqual([
      `/orders/info?code=${CODE}`,
      `/orders/info?code=${CODE}`,
      `/orders/info?code=${OTHER}`,
      `/orders/info?code=${OTHER}`,
    ]);
    expect(drawn.routeParams()).toEqual({
      isRecreate: true,
      orderDetail: expect.objectContaining({ data: detailData({ code: OTHER, status: '0' }) }),
    });
  });
});

describe('cancel at the outside carrier', () => {
  // The dialog has to show the carrier's own code for the parcel, not the shop's order code. The
  // helper returns after the toast, when the wait before the reload has begun, so callers can step
  // the clock from there.
  async function confirmCarrierCancel() {
    fireEvent.press(bar().getByText('HỦY ĐƠN HÀNG GIAO HÀNG NHANH'));
    const paragraph = within(screen.getByTestId('modal-content-otp-paragraph'));
    expect(paragraph.getByText('GHN700015838')).toBeTruthy();
    expect(
      paragraph.getByText(/Bạn có chắc muốn hủy đơn .* của Nhà Vận Chuyển Giao Hàng Nhanh\?/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await waitForWire(() => sent('/orders/carrier/cancel').length === 1);
    await waitForWire(() => expect(Toast.show).toHaveBeenCalled());
  }

  // Stepping to one millisecond before the delay and then one further pins the reload to
  // CARRIER_RELOAD_MS: still one request at the first step, a second one after it.
  it('loads the order again a second after the carrier took the cancel', async () => {
    await open({ status: '23', ...outsourced });
    server.answer('/orders/carrier/cancel', accepted({}));
    await confirmCarrierCancel();
    expect(sent('/orders/carrier/cancel')).toEqual([{ code: CODE }]);
    advance(CARRIER_RELOAD_MS - 1);
    expect(infoAsks()).toHaveLength(1);
    advance(1);
    await waitForWire(() => infoAsks().length === 2);
  });

  // Unmounting has to drop the pending timer. The empty act flushes promise work, so a stray
  // reload would have been recorded before the count is checked.
  it('the reload waiting for that second goes with the screen', async () => {
    const drawn = await open({ status: '23', ...outsourced });
    server.answer('/orders/carrier/cancel', accepted({}));
    await confirmCarrierCancel();
    drawn.unmount();
    advance(CARRIER_RELOAD_MS);
    await act(async () => {});
    expect(infoAsks()).toHaveLength(1);
  });
});

describe('re-create', () => {
  // The fresh answer has a note that the first load lacked, so finding it in the route params
  // shows the form was not filled from the order already on screen.
  it('loads the order afresh and opens the create form from that answer', async () => {
    const drawn = await open({ status: '0' });
    server.answer('/orders/info', accepted(detailData({ status: '0', note: 'Đơn mới nhất' })));
    fireEvent.press(bar().getByText('TẠO LẠI'));
    await waitForWire(() => drawn.route() === 'CreateOrderScreen');
    expect(drawn.routeParams()).toEqual({
      isRecreate: true,
      orderDetail: expect.objectContaining({ data: detailData({ status: '0', note: 'Đơn mới nhất' }) }),
    });
  });

  // Leaving the screen abandons the re-create for good: even when the user is back on the order
  // before the answer lands, no form may open.
  it.each([
    ['while the shop is on another screen', false],
    ['after the shop came back to the order', true],
  ])('an answer landing %s opens no create form', async (_c, comesBack) => {
    const drawn = await open({ status: '0' }, true);
    const held = gate();
    server.answer('/orders/info', { ...accepted(detailData({ status: '0' })), after: held.promise });
    fireEvent.press(bar().getByText('TẠO LẠI'));
    await waitForWire(() => infoAsks().length === 2);
    act(() => drawn.navigation.navigate('NotificationScreen'));
    if (comesBack) act(() => drawn.navigation.goBack());
    held.open();
    await settleAll();
    expect(drawn.route()).toBe(comesBack ? 'OrderDetailScreen' : 'NotificationScreen');
  });

  // Status '8' puts the button in the row and status '0' puts it below, so both places are tested.
  // The second press happens while the load is held; two info requests in total are the opening
  // load and a single re-create, and the stack must hold one create form.
  it.each([
    ['in the row', '8', 'order-action-recreate'],
    ['below the row', '0', 'order-action-recreate-below'],
  ])('TẠO LẠI %s is inactive while its load runs: one request, one form', async (_c, status, testID) => {
    const drawn = await open({ status });
    const held = gate();
    server.answer('/orders/info', { ...accepted(detailData({ status })), after: held.promise });
    fireEvent.press(screen.getByTestId(testID));
    await waitForWire(() => infoAsks().length === 2);
    expect(isGrey('TẠO LẠI')).toBe(true);
    fireEvent.press(screen.getByTestId(testID));
    held.open();
    await waitForWire(() => drawn.route() === 'CreateOrderScreen');
    await settleAll();
    expect(infoAsks()).toHaveLength(2);
    const stack = (drawn.navigation.getRootState()?.routes ?? []).map((route) => route.name);
    expect(stack.filter((name) => name === 'CreateOrderScreen')).toHaveLength(1);
  });

  it('a refused re-create load leaves the screen as it was', async () => {
    const drawn = await open({ status: '8' });
    server.answer('/orders/info', refused('Không tìm thấy đơn hàng.'));
    fireEvent.press(bar().getByText('TẠO LẠI'));
    await waitForWire(() => infoAsks().length === 2);
    expect(drawn.route()).toBe('OrderDetailScreen');
  });
});

describe('delivery review', () => {
  // Looked up afresh on each call, so it finds the dialog's current contents after it is closed
  // and opened again.
  const review = () => within(screen.getByTestId('review-dialog'));

  // The press before any star is chosen must send nothing, which the single recorded request
  // proves. Tapping star 3 twice keeps the rating at 3 instead of clearing it. After three stars,
  // confirming must not ask for a store rating.
  it('sends nothing without a star, then sends the stars and comment and confirms', async () => {
    await open();
    fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
    expect(review().getByText('Đánh giá đơn hàng')).toBeTruthy();
    expect(isGrey('GỬI ĐÁNH GIÁ')).toBe(true);
    fireEvent.press(review().getByText('GỬI ĐÁNH GIÁ'));
    fireEvent.press(review().getByTestId('review-star-3'));
    fireEvent.press(review().getByTestId('review-star-3'));
    server.answer('/reviews/send', accepted({}));
    fireEvent.press(review().getByText('GỬI ĐÁNH GIÁ'));
    await waitForWire(() => expect(screen.getByText('Gửi đánh giá thành công')).toBeTruthy());
    expect(sent('/reviews/send')).toEqual([{ type: 'deliveries', code: CODE, content: '', rating: 3 }]);
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await settleAll(200);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  // Closing the dialog with ĐÓNG keeps the draft: the comment is still there on reopening, and the
  // body sent has both it and the five stars.
  it('five stars confirmed start the store rating; the stars and comment stay for the next opening', async () => {
    await open();
    fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
    fireEvent.press(review().getByTestId('review-star-5'));
    typeInto('review-comment', 'Giao nhanh, shipper thân thiện');
    fireEvent.press(review().getByText('ĐÓNG'));
    fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
    expect(screen.getByTestId('review-comment-input').props.value).toBe('Giao nhanh, shipper thân thiện');
    server.answer('/reviews/send', accepted({}));
    fireEvent.press(review().getByText('GỬI ĐÁNH GIÁ'));
    await waitForWire(() => expect(screen.getByText('Gửi đánh giá thành công')).toBeTruthy());
    expect(sent('/reviews/send')[0]).toMatchObject({ rating: 5, content: 'Giao nhanh, shipper thân thiện' });
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    // The store rating starts some time after the confirmation, so each poll moves the clock on by
    // 200 until the call shows up, without tying the test to an exact delay.
    await waitForWire(() => {
      advance(200);
      return jest.mocked(StoreReview.requestReview).mock.calls.length === 1;
    });
  });

  // The second press lands while the first request is held and must add none. After the refusal
  // the button is active again and the dialog stays, so the user can retry without choosing the
  // stars again.
  it('sends one review at a time, and a refusal keeps the dialog open', async () => {
    await open();
    fireEvent.press(screen.getByText('ĐÁNH GIÁ'));
    fireEvent.press(review().getByTestId('review-star-4'));
    const held = gate();
    server.answer('/reviews/send', { ...refused('Đơn hàng đã được đánh giá.'), after: held.promise });
    fireEvent.press(review().getByText('GỬI ĐÁNH GIÁ'));
    await waitForWire(() => sent('/reviews/send').length === 1);
    fireEvent.press(review().getByText('GỬI ĐÁNH GIÁ'));
    held.open();
    await waitForWire(() => expect(isGrey('GỬI ĐÁNH GIÁ')).toBe(false));
    expect(sent('/reviews/send')).toHaveLength(1);
    expect(screen.queryByText('Gửi đánh giá thành công')).toBeNull();
    expect(review().getByText('Đánh giá đơn hàng')).toBeTruthy();
  });
});
