/*
 * Runs the bank account list against a scripted server: the list itself, making an account
 * primary, and deleting one. Two answers feed the screen: /cards fills the list, and /user/info
 * brings the phone that the change dialog shows and the code screen receives. gate holds an answer
 * back, so a test can press, close or leave while a request runs. A new server answer is scripted
 * before the step that makes the screen ask again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import {
  accepted,
  collectDialogs,
  expired,
  openedBody,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import { text } from '@/core/theme/colors';
import BankListScreen from './index';

// The clipboard is replaced so that the copied text can be read from the calls. The mock is lifted
// above the imports, so its factory builds the function from jest alone.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

/**
 * One primary and one ordinary account, since the label and the delete button depend on primary, a
 * string '1' or '0'. The holders' names carry accents, so that folding them to plain capitals can
 * be seen.
 */
const CARDS = [
  {
    code: 'TK0001',
    name: 'Nguyễn Thị Mai',
    account: '0071001234567',
    bank_name: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
    branch_name: 'Chi nhánh Hồ Chí Minh',
    primary: '1',
  },
  {
    code: 'TK0002',
    name: 'Lê Hoàng Phúc',
    account: '19034567890123',
    bank_name: 'Ngân hàng TMCP Kỹ thương Việt Nam (Techcombank)',
    branch_name: 'Chi nhánh Quận 1',
    primary: '0',
  },
];
const INFO = accepted({ user: { id: 1001, phone: '0901234567' }, bank_account_count: 2 });

const card = (code: string) => screen.getByTestId(`bank-card-${code}`);
const press = (node: ReturnType<typeof screen.getByText>) => fireEvent.press(node);
const pressRadio = (code: string) => press(screen.getByTestId(`bank-card-${code}-radio`));
/**
 * Takes the last match, as the same words may stand on the screen more than once. getAllByText
 * throws when there is none, so at(-1) does find one.
 */
const confirm = () => press(screen.getAllByText('XÁC NHẬN').at(-1)!);
/**
 * A style may be one object or nested arrays with empty entries, so it is wrapped, flattened fully
 * and read with ?. to cope with each shape. True means that some entry sets the grey colour.
 */
const confirmGrey = () =>
  [screen.getAllByText('XÁC NHẬN').at(-1)!.props.style]
    .flat(Infinity)
    .some((style) => style?.color === text.di);

/**
 * Waits for the loading text to go, which does not promise that the profile has answered; a test
 * that needs the phone waits for it itself.
 */
async function open(cards: unknown = CARDS, layered = false) {
  server.answer('/cards', accepted({ cards }));
  server.answer('/user/info', INFO);
  const view = renderScreen(BankListScreen, { routeName: 'BankListScreen', layered });
  await waitFor(() => expect(screen.queryByText('Đang tải...')).toBeNull());
  return view;
}

describe('the list', () => {
  it('shows each account with the holder folded and only the primary one labelled, without delete', async () => {
    await open();
    expect(within(card('TK0001')).getByText('Tài khoản chính')).toBeTruthy();
    // Delete is for accounts other than the primary one; a later test sees this button appear once
    // TK0001 is no longer primary.
    expect(within(card('TK0001')).queryByTestId('bank-card-TK0001-delete')).toBeNull();
    expect(within(card('TK0002')).queryByText('Tài khoản chính')).toBeNull();
    expect(within(card('TK0002')).getByText(/LE HOANG PHUC - /)).toBeTruthy();
    expect(screen.getByText('THÊM TK NGÂN HÀNG')).toBeTruthy();
  });

  it('copies the transfer text with the folded holder', async () => {
    await open();
    press(screen.getByTestId('bank-card-TK0002-copy-transfer'));
    // The call is waited for, not expected at once. The text has three lines: bank, number and
    // folded holder.
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
        'Ngân hàng: Ngân hàng TMCP Kỹ thương Việt Nam (Techcombank)\nSố tài khoản: 19034567890123\nNgười thụ hưởng: LE HOANG PHUC',
      ),
    );
  });

  it.each([
    ['no accounts', { cards: [] }],
    ['no list at all', {}],
  ])('an accepted answer with %s shows the empty text, not the failure panel', async (_case, data) => {
    // Set by hand, because open puts a cards field into its answer and falls back to CARDS when
    // given undefined, so it cannot leave the list out.
    server.answer('/cards', accepted(data));
    server.answer('/user/info', INFO);
    renderScreen(BankListScreen, { routeName: 'BankListScreen' });
    expect(await screen.findByText(/Vui lòng thêm tài khoản/)).toBeTruthy();
    expect(screen.queryByText('Chưa có dữ liệu')).toBeNull();
  });

  it.each([
    ['a refusal', refused('Không tải được danh sách.')],
    ['a failure', serverFault],
  ])('%s brings the failure panel, whose retry asks both again', async (_case, answer) => {
    server.answer('/cards', answer);
    server.answer('/user/info', INFO);
    renderScreen(BankListScreen, { routeName: 'BankListScreen' });
    expect(await screen.findByText('Chưa có dữ liệu')).toBeTruthy();
    // Only /cards changes; the second profile request shows that the retry repeats both, not just
    // the one that failed.
    server.answer('/cards', accepted({ cards: CARDS }));
    press(screen.getByText('THỬ LẠI'));
    await waitFor(() => expect(card('TK0002')).toBeTruthy());
    await waitFor(() => expect(sentTo(server, '/user/info')).toHaveLength(2));
  });

  it('a 401 on the list opens the session-expired dialog', async () => {
    server.answer('/cards', expired);
    server.answer('/user/info', INFO);
    renderScreen(BankListScreen, { routeName: 'BankListScreen' });
    expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });

  it('opens the linking form, and coming back shows the list as the server has it then', async () => {
    const view = await open();
    press(screen.getByText('THÊM TK NGÂN HÀNG'));
    await waitFor(() => expect(view.route()).toBe('CreateBankCardScreen'));
    // Swaps the flags, so TK0002 becomes primary and TK0001 ordinary. It is set before going back
    // because the return is what asks for the list again.
    server.answer(
      '/cards',
      accepted({ cards: CARDS.map((one) => ({ ...one, primary: one.primary === '1' ? '0' : '1' })) }),
    );
    act(() => view.navigation.goBack());
    await waitFor(() => expect(within(card('TK0002')).getByText('Tài khoản chính')).toBeTruthy());
    expect(screen.getByTestId('bank-card-TK0001-delete')).toBeTruthy();
  });
});

describe('making an account primary', () => {
  it('asks sealed, then opens the code screen with the account and the phone unmasked', async () => {
    server.answer('/cards/primary', accepted());
    const view = await open();
    pressRadio('TK0002');
    expect(screen.getByText('Xác Nhận Thay Đổi')).toBeTruthy();
    expect(screen.getByText('+ 19034567890123, LE HOANG PHUC')).toBeTruthy();
    // The phone comes with the profile, which may answer after the list.
    await waitFor(() =>
      expect(screen.getByTestId('bank-change-phone')).toHaveTextContent(
        /Số Điện Thoại 0901234567\. Bạn vui lòng/,
      ),
    );
    confirm();
    await waitFor(() => expect(view.route()).toBe('OTPConfirmBankPrimary'));
    expect(view.routeParams()).toEqual({ code: 'TK0002', phone: '0901234567' });
    // The body is sealed when sent, so openedBody opens it before the comparison; the delete
    // request further down is compared as plain json.
    expect(openedBody(sentTo(server, '/cards/primary')[0])).toEqual({ code: 'TK0002' });
  });

  it('the primary card radio opens nothing', async () => {
    await open();
    press(screen.getByText('Tài khoản chính'));
    expect(screen.queryByText('Xác Nhận Thay Đổi')).toBeNull();
  });

  it('a second press while the request runs sends nothing more', async () => {
    // The answer waits on the gate, so the second press falls while the first request runs. The
    // count is taken only after the code screen has opened, and so covers both presses.
    const held = gate();
    server.answer('/cards/primary', { ...accepted(), after: held.promise });
    const view = await open();
    pressRadio('TK0002');
    confirm();
    await waitFor(() => expect(sentTo(server, '/cards/primary')).toHaveLength(1));
    expect(confirmGrey()).toBe(true);
    confirm();
    act(() => held.open());
    await waitFor(() => expect(view.route()).toBe('OTPConfirmBankPrimary'));
    expect(sentTo(server, '/cards/primary')).toHaveLength(1);
  });

  it('while the request runs, a dialog opened again offers a grey confirm, live once the answer is in', async () => {
    const held = gate();
    server.answer('/cards/primary', {
      ...refused('Tài khoản này đã là tài khoản chính.'),
      after: held.promise,
    });
    await open();
    pressRadio('TK0002');
    confirm();
    await waitFor(() => expect(sentTo(server, '/cards/primary')).toHaveLength(1));
    // Closing the dialog does not end the request. The delete dialog opened next is therefore grey
    // too: a change still running holds back both actions.
    press(screen.getByTestId('dialog-close'));
    await waitFor(() => expect(screen.queryByText('Xác Nhận Thay Đổi')).toBeNull());
    press(screen.getByTestId('bank-card-TK0002-delete'));
    expect(screen.getByText('Xác Nhận Xóa TK Ngân Hàng')).toBeTruthy();
    expect(confirmGrey()).toBe(true);
    act(() => held.open());
    // With the first dialog already closed, the refusal gives this test nothing to wait for, so
    // pending work is settled. Delete is then pressed again to read the button as it stands after
    // the answer.
    await settleAll();
    press(screen.getByTestId('bank-card-TK0002-delete'));
    expect(screen.getByText('Xác Nhận Xóa TK Ngân Hàng')).toBeTruthy();
    expect(confirmGrey()).toBe(false);
  });

  it.each([
    ['while the shop is on another screen', false],
    ['after the shop came back to the list', true],
  ])('closing the dialog and leaving, an answer landing %s opens no code screen', async (_c, comesBack) => {
    const held = gate();
    server.answer('/cards/primary', { ...accepted(), after: held.promise });
    const view = await open(CARDS, true);
    pressRadio('TK0002');
    confirm();
    await waitFor(() => expect(sentTo(server, '/cards/primary')).toHaveLength(1));
    press(screen.getByTestId('dialog-close'));
    act(() => view.navigation.navigate('HomeScreen'));
    // Here the list is in front again when the answer lands, so a check of focus alone would open
    // the code screen. The answer has to be dropped because its dialog was closed and the screen
    // left.
    if (comesBack) act(() => view.navigation.goBack());
    act(() => held.open());
    // A dropped answer leaves no visible sign, so pending work is settled before the route is
    // read.
    await settleAll();
    expect(view.route()).toBe(comesBack ? 'BankListScreen' : 'HomeScreen');
  });

  it.each([
    ['a refusal', refused('Tài khoản này đã là tài khoản chính.'), false],
    ['a 401', expired, true],
  ])('%s closes the dialog and stays', async (_case, answer, sessionLapsed) => {
    server.answer('/cards/primary', answer);
    const view = await open();
    pressRadio('TK0002');
    confirm();
    // Both answers close the dialog and keep the route; they differ only in the session-expired
    // dialog, which the 401 must bring and the refusal must not.
    await waitFor(() => expect(screen.queryByText('Xác Nhận Thay Đổi')).toBeNull());
    expect(view.route()).toBe('BankListScreen');
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(sessionLapsed);
  });

  it('without the phone the dialog leaves out the code line and still works', async () => {
    server.answer('/cards', accepted({ cards: CARDS }));
    server.answer('/user/info', serverFault);
    server.answer('/cards/primary', accepted());
    const view = renderScreen(BankListScreen, { routeName: 'BankListScreen' });
    await waitFor(() => expect(card('TK0002')).toBeTruthy());
    // Waits until the profile has been asked. Its failure leaves the phone an empty string, and
    // the code screen is opened with that.
    await waitFor(() => expect(sentTo(server, '/user/info')).toHaveLength(1));
    pressRadio('TK0002');
    expect(screen.queryByTestId('bank-change-phone')).toBeNull();
    confirm();
    await waitFor(() => expect(view.routeParams()).toEqual({ code: 'TK0002', phone: '' }));
  });
});

describe('deleting an account', () => {
  it('asks with the warning, deletes and shows the list again', async () => {
    server.answer('/cards/status', accepted());
    await open();
    press(screen.getByTestId('bank-card-TK0002-delete'));
    expect(screen.getByText('Bạn có chắc muốn xóa TKNH TK0002?')).toBeTruthy();
    expect(screen.getByText('Hành động này không thể quay lại, bạn vui lòng lưu ý.')).toBeTruthy();
    // The shorter list is set after the dialog opens and before the confirm, so it is the reload
    // after the delete that gets it.
    server.answer('/cards', accepted({ cards: CARDS.slice(0, 1) }));
    confirm();
    // The dialog closes before the list answers again; a card gone under a closing dialog proves nothing.
    await waitFor(() => expect(screen.queryByText('Xác Nhận Xóa TK Ngân Hàng')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('bank-card-TK0002')).toBeNull());
    // Comparing the whole array checks the code sent and also that one request was made.
    expect(sentTo(server, '/cards/status').map((request) => request.json)).toEqual([{ code: 'TK0002' }]);
  });

  it('shows the warning when the phone lookup failed', async () => {
    server.answer('/cards', accepted({ cards: CARDS }));
    server.answer('/user/info', refused('Không tìm thấy.'));
    renderScreen(BankListScreen, { routeName: 'BankListScreen' });
    await waitFor(() => expect(card('TK0002')).toBeTruthy());
    press(screen.getByTestId('bank-card-TK0002-delete'));
    // The warning takes nothing from the profile, so a refused lookup must not remove it.
    expect(screen.getByText('Hành động này không thể quay lại, bạn vui lòng lưu ý.')).toBeTruthy();
  });

  it('a refusal keeps the dialog open, and a second press while one runs sends nothing', async () => {
    const dialogs = collectDialogs();
    const held = gate();
    server.answer('/cards/status', { ...refused('Không thể xóa tài khoản chính.'), after: held.promise });
    await open();
    press(screen.getByTestId('bank-card-TK0002-delete'));
    confirm();
    await waitFor(() => expect(sentTo(server, '/cards/status')).toHaveLength(1));
    // Pressed while the gate is shut, so the count of 1 at the end shows that this press sent
    // nothing.
    confirm();
    act(() => held.open());
    await waitFor(() =>
      expect(dialogs).toContainEqual({ title: 'Thông Báo', content: 'Không thể xóa tài khoản chính.' }),
    );
    // A refused delete leaves its dialog up, while a refused change to primary closes its own.
    expect(screen.getByText('Xác Nhận Xóa TK Ngân Hàng')).toBeTruthy();
    expect(sentTo(server, '/cards/status')).toHaveLength(1);
  });
});
