/*
 * Drives the carrier policy screen through its rendered texts and test ids, with a wire server
 * standing in for the API. Tests queue an answer for the options load, open the screen, press
 * rows, sheets and buttons, and then check the request bodies, the toasts, the dialogs or the
 * current route. The answers must be set before the render or the press that asks for them. Beside
 * loading and choosing, the cases cover a session that changes during a save and the two ways
 * back, where the order form is told whether to reload.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  spyBackHandler,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import OrderTransporterSettingsScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

const CARRIERS = [
  { id: 1, code: 'GHN', name: 'Giao Hàng Nhanh' },
  { id: 2, code: 'GHTK', name: 'Giao Hàng Tiết Kiệm' },
  { id: 3, code: 'VTP', name: 'Viettel Post' },
];
/**
 * Builds the answer in the shape that readPolicyAnswer reads: the carrier list beside the shop's
 * policy, which each test supplies.
 */
const option = (lumora: unknown) => accepted({ carriers: CARRIERS, lumora });

// Answers, fades and the buttons' 500 ms hold are waited for, however busy the machine.
const until = (check: () => void) => waitFor(check, { timeout: 10_000 });
/**
 * The same text can be on the screen more than once, for example in a row and in an open sheet, so
 * the last match is pressed. With no match getAllByText throws and the test fails there.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * Limits a query to one policy row, because a carrier's name may also be shown by the sheet.
 */
const row = (code: string) => within(screen.getByTestId(`carrier-policy-${code}`));
/**
 * The bodies of the save requests sent so far, in a list; an empty list proves that no save left
 * the screen.
 */
const saved = () => sentTo(server, '/orders/optimize').map((request) => request.json);
/**
 * This text and the next must equal the screen's own wording in full, since getByText matches a
 * plain string exactly.
 */
const ONE_MISSING = 'Bạn chưa chọn Nhà Vận Chuyển mặc định theo cá nhân.';
const TWO_MISSING = 'Cấu hình Nhà Vận Chuyển theo phân tích bạn phải chọn ít nhất 2 Nhà Vận Chuyển.';

/**
 * Without an argument the shop starts on policy 3 with carriers 1 and 3 ticked, which is a valid
 * choice of two.
 */
async function open(lumora: unknown = { config: '3', carriers: ['1', '3'] }) {
  server.answer('/orders/option', option(lumora));
  const view = renderScreen(OrderTransporterSettingsScreen, { routeName: 'OrderTransporterSettingsScreen' });
  // The button's title gives way to placeholders during the load, so its presence shows that the
  // rows can be pressed.
  await until(() => expect(screen.getByText('CẬP NHẬT')).toBeTruthy());
  return view;
}

/** The screen on top of the order form, as the form's "Thay đổi" opens it. */
async function openFromOrderForm() {
  server.answer('/orders/option', option({ config: '1', carriers: [] }));
  const params = { affterScreen: 'CreateOrderScreen' };
  const view = renderWithProviders(OrderTransporterSettingsScreen, {
    routeName: 'OrderTransporterSettingsScreen',
    params,
  });
  // The order form has to lie under this screen in the stack, and the same params go along so that
  // the hook still sees where it was opened from.
  act(() =>
    view.navigation.resetRoot({
      index: 1,
      routes: [{ name: 'CreateOrderScreen' }, { name: 'OrderTransporterSettingsScreen', params }],
    }),
  );
  await until(() => expect(screen.getByText('CẬP NHẬT')).toBeTruthy());
  return view;
}

describe('the load', () => {
  it('marks the saved policy with its ticked carriers, and nothing is to save yet', async () => {
    await open();
    // The policy's ids '1' and '3' are matched to the numeric ids 1 and 3, and the names follow
    // the carrier list's order.
    expect(row('3').getByText('Giao Hàng Nhanh, Viettel Post')).toBeTruthy();
    expect(screen.queryByText(TWO_MISSING)).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it('a default carrier the list no longer holds loads as none chosen', async () => {
    // Id '9' matches none of the carriers 1, 2 and 3, so the chosen carrier is empty and the
    // missing-carrier rule holds the button grey.
    await open({ config: '2', carriers: ['9'] });
    expect(screen.getByText(ONE_MISSING)).toBeTruthy();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it.each([
    ['a refusal', refused('Không tải được cấu hình.'), 'Chưa có dữ liệu'],
    ['a failure', serverFault, 'Chưa có dữ liệu'],
    ['a 401', expired, 'Phiên Làm Việc Đã Hết Hạn'],
  ])('%s replaces the rows and the buttons with the failure panel', async (_case, answer, shown) => {
    server.answer('/orders/option', answer);
    renderScreen(OrderTransporterSettingsScreen, { routeName: 'OrderTransporterSettingsScreen' });
    await until(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText('CẬP NHẬT')).toBeNull();
  });
});

describe('choosing', () => {
  it('one default carrier through its sheet, saved as its id in text', async () => {
    server.answer('/orders/optimize', accepted());
    await open({ config: '1', carriers: [] });
    fireEvent.press(row('2').getByText(/Một Nhà Vận Chuyển/));
    await until(() => expect(screen.getByText('Chọn Nhà Vận Chuyển')).toBeTruthy());
    // Pressing the row switches the policy at once, before a carrier is picked, so the rule
    // already shows behind the open sheet.
    expect(screen.getByText(ONE_MISSING)).toBeTruthy();
    press('Giao Hàng Tiết Kiệm');
    press('XÁC NHẬN');
    await until(() => expect(row('2').getByText('Giao Hàng Tiết Kiệm')).toBeTruthy());
    expect(screen.queryByText(ONE_MISSING)).toBeNull();
    press('CẬP NHẬT');
    // Carrier 2 has a numeric id in the list but goes out as the text '2'.
    await until(() => expect(saved()).toEqual([{ optimize: '2', carrier: ['2'] }]));
    await until(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Thành công', text2: 'Thay đổi cấu hình thành công.' }),
      ),
    );
    // The accepted choice becomes the saved one, so there is no difference left to save.
    await until(() => expect(isGrey('CẬP NHẬT')).toBe(true));
  });

  it('closing the one-carrier sheet without confirming leaves none chosen', async () => {
    await open({ config: '1', carriers: [] });
    fireEvent.press(row('2').getByText(/Một Nhà Vận Chuyển/));
    await until(() => expect(screen.getByText('Chọn Nhà Vận Chuyển')).toBeTruthy());
    // A tap inside the sheet must stay a draft until XÁC NHẬN; after HỦY the row shows no name.
    press('Viettel Post');
    press('HỦY');
    await until(() => expect(screen.getByText(ONE_MISSING)).toBeTruthy());
    expect(row('2').queryByText('Viettel Post')).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
    // The grey button is pressed on purpose, and pending work is allowed to settle before checking
    // that no request went out.
    press('CẬP NHẬT');
    await settleAll();
    expect(saved()).toEqual([]);
  });

  it('several carriers need two; their order does not count as a change', async () => {
    await open();
    fireEvent.press(row('3').getByText(/Nhiều Nhà Vận Chuyển/));
    await until(() => expect(screen.getByText('Chọn Nhà Vận Chuyển')).toBeTruthy());
    // Unticking carrier 1 leaves only carrier 3, one short of the two this policy needs.
    fireEvent.press(screen.getByTestId('carrier-check-1'));
    press('XÁC NHẬN');
    await until(() => expect(screen.getByText(TWO_MISSING)).toBeTruthy());
    expect(isGrey('CẬP NHẬT')).toBe(true);
    fireEvent.press(row('3').getByText(/Nhiều Nhà Vận Chuyển/));
    await until(() => expect(screen.getByTestId('carrier-check-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('carrier-check-1'));
    press('XÁC NHẬN');
    // The carrier ticked again lands at the end, giving ids 3, 1 against the saved 1, 3. Both sort
    // to the same list, so the button stays grey.
    await until(() => expect(row('3').getByText('Viettel Post, Giao Hàng Nhanh')).toBeTruthy());
    expect(screen.queryByText(TWO_MISSING)).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it('another policy and back again is no change; a refused save keeps the choice', async () => {
    const dialogs = collectDialogs();
    server.answer('/orders/optimize', refused('Cấu hình Nhà Vận Chuyển không hợp lệ.'));
    await open();
    fireEvent.press(row('4').getByText(/rẻ nhất/));
    expect(isGrey('CẬP NHẬT')).toBe(false);
    fireEvent.press(row('1').getByText(/hiệu quả nhất/));
    press('CẬP NHẬT');
    await until(() =>
      expect(dialogs).toContainEqual({
        title: 'Thông Báo',
        content: 'Cấu hình Nhà Vận Chuyển không hợp lệ.',
      }),
    );
    // Carriers 1 and 3 are still ticked in the edited choice, but policy 1 uses no carriers and
    // the body leaves them out.
    expect(saved()).toEqual([{ optimize: '1', carrier: [] }]);
    // A refusal leaves the saved policy at 3 while the edited one stays at 1, so the save can be
    // tried again once the buttons return.
    await until(() => expect(isGrey('CẬP NHẬT')).toBe(false));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each(SHOP_A_LEAVES)('a save answered after %s tells nothing', async (_case, leave) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    answerBothShops(server);
    // The gate keeps the save's answer back until the session has changed, which fixes the order
    // of events the test depends on.
    const held = gate();
    server.answer('/orders/optimize', { ...accepted(), after: held.promise });
    server.answer('/orders/option', option({ config: '3', carriers: ['1', '3'] }));
    renderScreen(
      () => (
        <SessionProbe>
          <OrderTransporterSettingsScreen />
        </SessionProbe>
      ),
      { routeName: 'OrderTransporterSettingsScreen' },
    );
    await until(() => expect(screen.getByText('CẬP NHẬT')).toBeTruthy());
    fireEvent.press(row('4').getByText(/rẻ nhất/));
    press('CẬP NHẬT');
    // The request must be out before the shop leaves; otherwise the hook would note the new
    // session as the one that asked, and the check would prove nothing.
    await until(() => expect(saved()).toHaveLength(1));

    await leave();
    held.open();
    await settleAll();

    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a 401 on the save opens the session-expired dialog', async () => {
    server.answer('/orders/optimize', expired);
    await open();
    fireEvent.press(row('5').getByText(/nhanh nhất/));
    press('CẬP NHẬT');
    await until(() => expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy());
  });
});

describe('going back', () => {
  it('from anywhere else, one screen back; the hardware back works as usual', async () => {
    const back = spyBackHandler();
    server.answer('/orders/option', option({ config: '1', carriers: [] }));
    const view = renderWithProviders(OrderTransporterSettingsScreen, {
      routeName: 'OrderTransporterSettingsScreen',
    });
    // A route is placed underneath so that going back has somewhere to land.
    act(() =>
      view.navigation.resetRoot({
        index: 1,
        routes: [{ name: 'UserScreen' }, { name: 'OrderTransporterSettingsScreen' }],
      }),
    );
    await until(() => expect(screen.getByText('QUAY LẠI')).toBeTruthy());
    act(() => void back.press());
    await until(() => expect(view.navigation.getCurrentRoute()?.name).toBe('UserScreen'));
  });

  it('to the order form, telling it that nothing was saved; the hardware back does nothing', async () => {
    const back = spyBackHandler();
    const view = await openFromOrderForm();
    // Opened from the order form, the back guard holds the hardware button, so the route must not
    // change; only the screen's own button leaves.
    act(() => void back.press());
    expect(view.navigation.getCurrentRoute()?.name).toBe('OrderTransporterSettingsScreen');
    press('QUAY LẠI');
    await until(() => expect(view.navigation.getCurrentRoute()?.name).toBe('CreateOrderScreen'));
    // No save was accepted, so the form is told that it need not load again.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ notCallAPI: true });
  });

  it('to the order form after a save, asking it to load the policy again', async () => {
    server.answer('/orders/optimize', accepted());
    const view = await openFromOrderForm();
    fireEvent.press(row('4').getByText(/rẻ nhất/));
    press('CẬP NHẬT');
    await until(() => expect(saved()).toHaveLength(1));
    // A recorded request only shows that the save was sent. The back button is waited for because
    // placeholders take its place while saving.
    await until(() => expect(screen.getByText('QUAY LẠI')).toBeTruthy());
    press('QUAY LẠI');
    await until(() => expect(view.navigation.getCurrentRoute()?.params).toEqual({ notCallAPI: false }));
  });
});
