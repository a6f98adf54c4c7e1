/*
 * Renders the application detail screen against a scripted server and checks what it sends, what
 * it shows and where it navigates. Each test scripts its answers before rendering, because the
 * screen asks for the detail as soon as it opens. Requests are counted over the whole test, so a
 * second detail request is the proof that the screen loaded again. Answers given as functions or
 * held behind a gate let a test change the outcome, or the moment it arrives, between two steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { gate, type ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  advance,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import CODApplicationDetail from './index';

// Jest hoists this call above the imports, so the factory fetches its helper itself instead of
// using an imported name, which would not be ready yet.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * A refused application by default; extra is spread last, so a test overrides just the fields it
 * cares about. The count of 1200 differs from the two orders on purpose of the checks: one feeds
 * the summary, the other the list heading. The receive figure is not amount minus fee, as the
 * screen prints it without working it out.
 */
const receipt = (extra: Record<string, unknown> = {}) => ({
  code: 'ucod0001',
  status: '0',
  status_name: 'Đã Từ Chối',
  created_at: '2027-01-01 08:30:00',
  transferred_at: '2027-01-02 09:15:00',
  count: 1200,
  total: 3_450_000,
  fare: 250_000,
  amount: 3_200_000,
  fee: 0,
  receive: 3_168_000,
  reason: 'Không cần ứng.',
  ...extra,
});

/**
 * The zeros matter: finsurance at 0 still gets its row on the card, while credit at 0 gets none.
 */
const order = (n: number, extra: Record<string, unknown> = {}) => ({
  code: `LM000${n}`,
  status_name: 'CHƯA ĐỐI SOÁT GIAO HÀNG',
  created_at: '2026-12-30 10:00:00',
  collection: 450_000,
  weight: 1500,
  fshipment: 25_000,
  finsurance: 0,
  credit: 0,
  name: 'Nguyễn Thị Thanh Hương',
  phone: '0912345678',
  address: '18 ngõ 121 Nguyễn Khánh Toàn',
  commune_name: 'Phường Quan Hoa',
  district_name: 'Quận Cầu Giấy',
  province_name: 'Thành phố Hà Nội',
  ...extra,
});

/**
 * Order 1 has no credit and order 2 has 120000, so one answer covers both forms of the card. The
 * orders sit under a nested data field, which is where readCodDetail looks for them.
 */
const detail = (extra: Record<string, unknown> = {}, orders = [order(1), order(2, { credit: 120_000 })]) =>
  accepted({
    receipt: receipt(extra),
    orders: { data: orders, total: orders.length, current_page: 1, last_page: 1 },
  });

/**
 * A function rather than a value, so that each call reads the requests sent up to that moment.
 */
const asks = () => sentTo(server, '/credits/receipt/detail');

/**
 * The count is a running total for the test: 1 after opening, 2 after one reload or retry.
 */
async function loaded(count: number) {
  // The request has to be awaited first. Before a reload begins the loading layer is absent, so
  // the second wait alone could pass at once on the old content.
  await waitForWire(() => asks().length >= count);
  await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
}

/**
 * The default params carry no executedAt, as when the screen is reached by a notification or a
 * deep link.
 */
async function open(params: Record<string, unknown> = { code: 'ucod0001' }) {
  const drawn = renderScreen(CODApplicationDetail, { routeName: 'CODApplicationDetail', params });
  await loaded(1);
  return drawn;
}

it("asks the route's code and shows the application with its orders", async () => {
  server.answer('/credits/receipt/detail', detail());
  await open({ code: 'ucod0001', executedAt: '2027-01-01 14:00:00' });
  // executedAt is display data from the route, so it must not appear in the request body.
  expect(asks()[0].json).toEqual({ code: 'ucod0001' });
  expect(screen.getByText('1200 đơn')).toBeTruthy();
  expect(screen.getByText('02/01/2027 09:15')).toBeTruthy();
  expect(screen.getByText('Từ chối lúc:')).toBeTruthy();
  expect(screen.getByText('01/01/2027 14:00')).toBeTruthy();
  expect(screen.getByText('Không cần ứng.')).toBeTruthy();
  expect(screen.getByText('Danh sách đơn hàng (2)')).toBeTruthy();
  // Scoped to one card, since the two orders share most of their texts and a search of the whole
  // screen would find duplicates.
  const first = within(screen.getByTestId('cod-order-LM0001'));
  expect(first.getByText('1.500 gr')).toBeTruthy();
  expect(first.getByText('Phí bảo hiểm')).toBeTruthy();
  expect(first.queryByText('Tiền ứng trước')).toBeNull();
  expect(within(screen.getByTestId('cod-order-LM0002')).getByText('Tiền ứng trước')).toBeTruthy();
  expect(
    first.getByText('18 ngõ 121 Nguyễn Khánh Toàn, Phường Quan Hoa, Quận Cầu Giấy, Thành phố Hà Nội'),
  ).toBeTruthy();
  // The fixture's status '0' is not the waiting one, so the answer buttons stay away.
  expect(screen.queryByText('ĐỒNG Ý')).toBeNull();
});

// The reason depends on the status name, and the time needs executedAt as well. In the first row
// the name is the refused one but no time came with the route, so the reason shows alone. In the
// second both the reason and the time are present, yet 'Đã Hoàn Tất' hides them.
it.each([
  ['a deep link or a notification', { code: 'ucod0001' }, { status_name: 'Đã Từ Chối' }, true, false],
  [
    'any status but refused',
    { code: 'ucod0001', executedAt: '2027-01-01 14:00:00' },
    { status_name: 'Đã Hoàn Tất', status: '4' },
    false,
    false,
  ],
])('refusal lines when opened from %s', async (_l, params, extra, reason, time) => {
  server.answer('/credits/receipt/detail', detail(extra));
  await open(params);
  expect(screen.queryByText('Lý do:') !== null).toBe(reason);
  expect(screen.queryByText('Từ chối lúc:') !== null).toBe(time);
});

it('opens an order from its card, but its copy glyph only copies', async () => {
  server.answer('/credits/receipt/detail', detail());
  const drawn = await open();
  fireEvent.press(screen.getByTestId('cod-order-LM0001-copy'));
  await waitForWire(() =>
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Đã sao chép', text2: 'LM0001' }),
    ),
  );
  // Checked once the toast has appeared, so the press has already had its effect and the route
  // shows that it did not reach the card underneath.
  expect(drawn.route()).toBe('CODApplicationDetail');
  fireEvent.press(screen.getByTestId('cod-order-LM0002'));
  await waitForWire(() => drawn.route() === 'OrderDetailScreen');
  expect(drawn.routeParams()).toEqual({ code: 'LM0002' });
});

it('hides and shows the order cards with the toggle', async () => {
  server.answer('/credits/receipt/detail', detail());
  await open();
  fireEvent.press(screen.getByTestId('cod-detail-toggle'));
  expect(screen.queryByTestId('cod-order-LM0001')).toBeNull();
  fireEvent.press(screen.getByTestId('cod-detail-toggle'));
  expect(screen.getByTestId('cod-order-LM0001')).toBeTruthy();
});

// Both handlers share the status variable. The detail answer is a function, so it is built anew
// for each request: '1' on opening, then '0' once the confirmation has been received.
it('a waiting application is refused with a reason, then loads again with its new status', async () => {
  let status = '1';
  server.answer('/credits/receipt/detail', () =>
    detail({ status, status_name: status === '1' ? 'Chờ KH Xác Nhận' : 'Đã Từ Chối', reason: '' }),
  );
  server.answer('/credits/receipt/confirm', () => {
    status = '0';
    return accepted();
  });
  await open();
  fireEvent.press(screen.getByText('TỪ CHỐI'));
  expect(screen.getByText('UCOD0001')).toBeTruthy();
  // Pressed with the reason still empty. The later check for exactly one confirm request also
  // proves that this press sent nothing.
  fireEvent.press(screen.getByTestId('cod-confirm-button'));
  expect(screen.getByText('Bạn chưa viết Lý Do Từ Chối.')).toBeTruthy();
  typeInto('cod-reason', 'Sai số tiền');
  fireEvent.press(screen.getByTestId('cod-confirm-button'));
  await waitForWire(() => sentTo(server, '/credits/receipt/confirm').length === 1);
  // The status sent is '2', although the reload then reads '0': the screen takes its new status
  // from the server and not from what it sent.
  expect(sentTo(server, '/credits/receipt/confirm')[0].json).toEqual({
    code: 'ucod0001',
    status: '2',
    reason: 'Sai số tiền',
  });
  // Advancing on each poll keeps the test independent of how long after the confirmation the
  // reload starts.
  await waitForWire(() => {
    advance(100);
    return asks().length === 2;
  });
  await loaded(2);
  expect(screen.queryByText('TỪ CHỐI')).toBeNull();
  expect(screen.getByText('Đã Từ Chối')).toBeTruthy();
});

// Each row supplies a label and a leave step. The step must fall between the confirm request and
// its answer, so that the answer arrives when the shop that asked is no longer the current one.
it.each(SHOP_A_LEAVES)(
  'a confirmation answered after %s tells nothing and loads nothing',
  async (_case, leave) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    answerBothShops(server);
    server.answer(
      '/credits/receipt/detail',
      detail({ status: '1', status_name: 'Chờ KH Xác Nhận', reason: '' }),
    );
    // The gate holds back the confirm answer until open is called, which fixes the order: request
    // sent, shop left, answer received.
    const held = gate();
    server.answer('/credits/receipt/confirm', { ...accepted(), after: held.promise });
    renderScreen(
      () => (
        <SessionProbe>
          <CODApplicationDetail />
        </SessionProbe>
      ),
      { routeName: 'CODApplicationDetail', params: { code: 'ucod0001' } },
    );
    await loaded(1);
    fireEvent.press(screen.getByText('TỪ CHỐI'));
    typeInto('cod-reason', 'Sai số tiền');
    fireEvent.press(screen.getByTestId('cod-confirm-button'));
    await waitForWire(() => sentTo(server, '/credits/receipt/confirm').length === 1);

    await leave();
    held.open();
    // Gives a late toast or reload time to happen; without this wait the two checks below could
    // pass simply by running too early.
    await settleAll(1000);

    expect(Toast.show).not.toHaveBeenCalled();
    expect(asks()).toHaveLength(1);
  },
);

// A refusal is an accepted connection with a negative answer, a failure is a server error. Both
// must end in the same retry view, without the session dialog.
it.each<[string, ScriptedAnswer]>([
  ['a refusal', refused('Không tìm thấy phiên ứng COD.')],
  ['a failure', serverFault],
])('shows "Chưa có dữ liệu" after %s and loads again from "THỬ LẠI"', async (_label, answer) => {
  server.answer('/credits/receipt/detail', answer);
  await open();
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
  server.answer('/credits/receipt/detail', detail());
  fireEvent.press(screen.getByText('THỬ LẠI'));
  // The failed request counts as the first, so the retry is the second.
  await loaded(2);
  expect(screen.getByText('1200 đơn')).toBeTruthy();
});

// Navigating to the same route name with another code changes the params of the screen already
// open. The new load then fails, and the old code must be gone from the header as well as the
// body.
it('opened on another code whose load fails, shows nothing of the application before', async () => {
  server.answer('/credits/receipt/detail', detail());
  const drawn = await open();
  expect(screen.getAllByText('ucod0001').length).toBeGreaterThan(0);
  server.answer('/credits/receipt/detail', serverFault);
  act(() => drawn.navigation.navigate('CODApplicationDetail', { code: 'ucod0002' }));
  await loaded(2);
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  expect(screen.queryAllByText('ucod0001')).toEqual([]);
});

// A 401 counts as a failed load too, so the dialog lies over the empty view.
it('opens the session-expired dialog on a 401', async () => {
  server.answer('/credits/receipt/detail', expired);
  await open();
  expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
});

// The numeric code 42 is not a text and reads as '', yet the request still goes out. A text in
// place of the receipt and null in place of the orders fall back to empty records, hence the
// heading with 0.
it('survives an accepted answer without the application', async () => {
  server.answer('/credits/receipt/detail', accepted({ receipt: 'x', orders: null }));
  await open({ code: 42 });
  expect(asks()[0].json).toEqual({ code: '' });
  expect(screen.getByText('Danh sách đơn hàng (0)')).toBeTruthy();
});
