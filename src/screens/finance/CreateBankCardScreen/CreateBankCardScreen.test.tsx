/*
 * Drives the bank linking screen against a scripted server and an in-memory storage, then checks
 * what a user sees, which requests went out, what was cached and which route is on top. A test
 * sets its answers first, because the form asks for the record and the banks as soon as it mounts,
 * then opens the form and acts on it. Waiting goes through polling helpers that also move the fake
 * clock. Where order matters, an answer is held behind a gate and released after the competing
 * step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  collectDialogs,
  errorOf,
  expired,
  isGrey,
  refused,
  sentTo,
  serverFault,
  typeInto,
  answersIn,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import CreateBankCardScreen from './index';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * Shared by the whole file. Setting an answer again for the same path replaces the one before,
 * which the tests use to change the server's mind halfway.
 */
const server = wireForFile({ signedIn: true });

/**
 * The order matters, as tests pick BANKS[0] and BANKS[1]. The accents matter too, since the search
 * test types one of these names without them.
 */
const BANKS = [
  { code: 'VCB', name: 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)' },
  { code: 'TCB', name: 'Ngân hàng TMCP Kỹ thương Việt Nam (Techcombank)' },
];
/**
 * Keyed by bank code. No branch name occurs under both banks, so a name on the sheet tells whose
 * list is shown.
 */
const BRANCHES: Record<string, { code: string; name: string }[]> = {
  VCB: [
    { code: 'VCB-HCM', name: 'Chi nhánh Hồ Chí Minh' },
    { code: 'VCB-HN', name: 'Chi nhánh Hà Nội' },
  ],
  TCB: [{ code: 'TCB-Q1', name: 'Chi nhánh Quận 1' }],
};
/**
 * The count decides the tour prompt and the refresh after linking. The accented name must reach
 * the form as "TRAN VAN BINH", and id 1002 ends up in the storage key of the tour choice.
 */
const info = (count: number) =>
  accepted({
    user: { id: 1002, name: 'Trần Văn Bình', phone: '0907654321' },
    bank_account_count: count,
    warehouse_count: 1,
  });

/** Lets answers in and the screen's waits and fades run, until the check passes. */
const until = (check: () => unknown) =>
  waitForWire(() => {
    // Timers fire inside act so that the state they set is rendered before the check looks. The
    // loader, for example, hides 200 ms after the record is answered, which takes two rounds of
    // 100.
    act(() => jest.advanceTimersByTime(100));
    return check();
  });
/**
 * Takes the last match, as a label can be on screen more than once. With no match getAllByText
 * throws, so a missing button fails the test here.
 */
const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);
/**
 * Looks inside the list alone, because a chosen bank's name also stands in the form's own box. It
 * throws while the sheet is closed.
 */
const sheet = () => within(screen.getByTestId('bank-sheet-list'));
/**
 * Gives undefined while no record is cached, since the fallback "{}" has no count.
 */
const cachedCount = () => JSON.parse(fakeStorage.data.get('info') ?? '{}').bank_account_count;

// Set again before each test, so an answer one test replaced does not carry over to the next.
beforeEach(() => {
  server.answer('/banks/bank', accepted({ banks: BANKS }));
  // The bank code comes from the query string: bank=TCB gives its one branch, and a missing or
  // unknown code gives an empty list.
  server.answer('/banks/branch', (request) =>
    accepted({ branches: BRANCHES[new URLSearchParams(request.url.split('?')[1]).get('bank') ?? ''] ?? [] }),
  );
});

/** The form on top of the account list, as the list opens it. */
async function open(count = 1) {
  server.answer('/user/info', info(count));
  const view = renderWithProviders(CreateBankCardScreen, { routeName: 'CreateBankCardScreen' });
  // Puts the account list beneath the form. Without it canGoBack would have nothing to go back to,
  // and the tests that expect to land on BankListScreen could not pass.
  act(() =>
    view.navigation.resetRoot({
      index: 1,
      routes: [{ name: 'BankListScreen' }, { name: 'CreateBankCardScreen' }],
    }),
  );
  // The filled holder proves the record has landed. The button has a placeholder of its own, so
  // its title is awaited separately before a test may press it.
  await until(() => expect(screen.getByTestId('bank-name-input').props.value).toBe('TRAN VAN BINH'));
  await until(() => expect(screen.getByText('THÊM TK NGÂN HÀNG')).toBeTruthy());
  return view;
}

async function pickBankAndBranch(
  bank = 'Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)',
  branch = 'Chi nhánh Hà Nội',
) {
  fireEvent.press(screen.getByTestId('bank-bank-box'));
  await until(() => expect(sheet().getByText(bank)).toBeTruthy());
  fireEvent.press(sheet().getByText(bank));
  // The same sheet moves on to the branches once a bank is chosen, with no second press on the
  // form.
  await until(() => expect(sheet().getByText(branch)).toBeTruthy());
  expect(screen.getByText('Chọn Chi Nhánh')).toBeTruthy();
  expect(screen.getByText('QUAY LẠI')).toBeTruthy();
  fireEvent.press(sheet().getByText(branch));
  // Choosing the branch closes the sheet; returning earlier would leave it over the form for the
  // next step.
  await until(() => expect(screen.queryByTestId('bank-sheet-list')).toBeNull());
}

describe('the form', () => {
  it('prefills the holder from the shop record, marks only empty fields on a press and sends nothing', async () => {
    await open();
    expect(JSON.parse(fakeStorage.data.get('info') ?? '{}').user.id).toBe(1002);
    // Grey because account, bank and branch are still at "start", and the form is valid only when
    // all four fields are exactly true. "start" is not an error either, hence the null below.
    expect(isGrey('THÊM TK NGÂN HÀNG')).toBe(true);
    expect(errorOf('bank-account')).toBeNull();
    // A grey button still runs its press handler, which turns "start" into true or false from the
    // values. The prefilled holder becomes true, the other three false.
    press('THÊM TK NGÂN HÀNG');
    expect(errorOf('bank-name')).toBeNull();
    expect(errorOf('bank-account')).toBe('Số tài khoản/Nickname là bắt buộc.');
    expect(screen.getByText('Chọn ngân hàng là bắt buộc.')).toBeTruthy();
    expect(screen.getByText('Chọn chi nhánh là bắt buộc.')).toBeTruthy();
    // Lets late work finish first, otherwise a request sent a moment later would escape the count.
    await settleAll();
    expect(sentTo(server, '/cards/create')).toHaveLength(0);
  });

  it('holds the holder without accents, in capitals', async () => {
    await open();
    typeInto('bank-name', 'Nguyễn Thị Ngọc Ánh');
    expect(screen.getByTestId('bank-name-input').props.value).toBe('NGUYEN THI NGOC ANH');
    // Emptying the field marks it false at once, so the message shows without a press on the
    // button.
    typeInto('bank-name', '');
    expect(errorOf('bank-name')).toBe('Người thụ hưởng là bắt buộc.');
  });

  it('a branch press before any bank only tells so', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bank-branch-box'));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thông báo', text2: 'Bạn chưa chọn ngân hàng' }),
    );
    expect(screen.queryByTestId('bank-sheet-list')).toBeNull();
  });

  it('a record refusal brings the failure panel, whose retry loads both again', async () => {
    server.answer('/user/info', refused('Không tìm thấy tài khoản.'));
    renderWithProviders(CreateBankCardScreen, { routeName: 'CreateBankCardScreen' });
    await until(() => expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy());
    // The section title stays, as the failure panel replaces just the fields below it.
    expect(screen.getByText(/Chi tiết tài khoản/)).toBeTruthy();
    server.answer('/user/info', info(1));
    press('THỬ LẠI');
    await until(() => expect(screen.getByTestId('bank-name-input').props.value).toBe('TRAN VAN BINH'));
    // One request from the mount and one from the retry, which asks for the banks as well as the
    // record.
    expect(sentTo(server, '/banks/bank')).toHaveLength(2);
  });

  it('a 401 on the record shows the session-expired dialog', async () => {
    server.answer('/user/info', expired);
    renderWithProviders(CreateBankCardScreen, { routeName: 'CreateBankCardScreen' });
    await until(() => expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy());
  });
});

describe('the bank sheet', () => {
  it('"HỦY" closes it and keeps the bank chosen before', async () => {
    await open();
    await pickBankAndBranch();
    fireEvent.press(screen.getByTestId('bank-bank-box'));
    await until(() => expect(screen.getByText('HỦY')).toBeTruthy());
    press('HỦY');
    await until(() => expect(screen.queryByTestId('bank-sheet-list')).toBeNull());
    expect(screen.getByText('Ngân hàng TMCP Ngoại thương Việt Nam (Vietcombank)')).toBeTruthy();
    expect(screen.getByText('Chi nhánh Hà Nội')).toBeTruthy();
  });

  it('another bank clears the branch, and a branch list of a bank no longer chosen is dropped', async () => {
    // Holds back the first bank's branches until the second bank's are on screen, so the older
    // request is answered last.
    const held = gate();
    server.answer('/banks/branch', (request) =>
      request.url.includes('bank=VCB')
        ? { ...accepted({ branches: BRANCHES.VCB }), after: held.promise }
        : accepted({ branches: BRANCHES.TCB }),
    );
    await open();
    fireEvent.press(screen.getByTestId('bank-bank-box'));
    await until(() => expect(sheet().getByText(BANKS[0].name)).toBeTruthy());
    fireEvent.press(sheet().getByText(BANKS[0].name));
    // The first request must be on its way before stepping back, or there would be no late answer
    // to drop.
    await until(() => expect(sentTo(server, '/banks/branch')).toHaveLength(1));
    press('QUAY LẠI');
    await until(() => expect(sheet().getByText(BANKS[1].name)).toBeTruthy());
    fireEvent.press(sheet().getByText(BANKS[1].name));
    await until(() => expect(sheet().getByText('Chi nhánh Quận 1')).toBeTruthy());
    act(() => held.open());
    // The absence checked next means something only after the released answer has arrived.
    await answersIn(server.requests.length);
    expect(sheet().queryByText('Chi nhánh Hồ Chí Minh')).toBeNull();
    expect(sheet().getByText('Chi nhánh Quận 1')).toBeTruthy();
  });

  it('a 401 on the branch list opens the session-expired dialog', async () => {
    server.answer('/banks/branch', expired);
    await open();
    fireEvent.press(screen.getByTestId('bank-bank-box'));
    await until(() => expect(sheet().getByText(BANKS[0].name)).toBeTruthy());
    fireEvent.press(sheet().getByText(BANKS[0].name));
    await until(() => expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy());
    expect(sentTo(server, '/banks/branch')).toHaveLength(1);
  });

  it('a search without a match says so', async () => {
    await open();
    fireEvent.press(screen.getByTestId('bank-bank-box'));
    await until(() => expect(sheet().getByText(BANKS[0].name)).toBeTruthy());
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'sacombank');
    await until(() => expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy());
    // "ky thuong" finds "Kỹ thương", so the search ignores both accents and capitals.
    fireEvent.changeText(screen.getByPlaceholderText('Tìm kiếm...'), 'ky thuong');
    await until(() => expect(sheet().getByText(BANKS[1].name)).toBeTruthy());
    expect(sheet().queryByText(BANKS[0].name)).toBeNull();
  });
});

describe('linking', () => {
  it('links the first account, refreshes the cached counts before going back', async () => {
    server.answer('/cards/create', accepted({}, 'Liên kết tài khoản thành công.'));
    const view = await open(0);
    // Opening the form already asked for the record, so the later check counts from this number.
    const asked = sentTo(server, '/user/info').length;
    typeInto('bank-account', '0451000123456');
    await pickBankAndBranch();
    expect(isGrey('THÊM TK NGÂN HÀNG')).toBe(false);
    // Changed before the press, because the refresh starts right after the link is accepted. It
    // has to read a count of 1 where the cache still holds 0.
    server.answer('/user/info', info(1));
    press('THÊM TK NGÂN HÀNG');
    await until(() => expect(screen.getByText('Liên Kết Thành Công')).toBeTruthy());
    // The body carries the codes of bank and branch, not their names, and the holder in its folded
    // form.
    expect(sentTo(server, '/cards/create').map((request) => request.json)).toEqual([
      { bank: 'VCB', branch: 'VCB-HN', name: 'TRAN VAN BINH', account: '0451000123456' },
    ]);
    press('XÁC NHẬN');
    await until(() => expect(view.navigation.getCurrentRoute()?.name).toBe('BankListScreen'));
    expect(sentTo(server, '/user/info')).toHaveLength(asked + 1);
    expect(cachedCount()).toBe(1);
  });

  it('once linked, the form sends nothing more while the way back waits for the refresh', async () => {
    server.answer('/cards/create', accepted({}, 'Liên kết tài khoản thành công.'));
    const view = await open(0);
    typeInto('bank-account', '0451000123456');
    await pickBankAndBranch();
    const held = gate();
    // The refresh now hangs on the gate, which keeps the form on screen after the dialog is
    // confirmed.
    server.answer('/user/info', { ...info(1), after: held.promise });
    press('THÊM TK NGÂN HÀNG');
    await until(() => expect(screen.getByText('Liên Kết Thành Công')).toBeTruthy());
    press('XÁC NHẬN');
    await until(() => expect(screen.queryByText('Liên Kết Thành Công')).toBeNull());
    // All four fields are still valid here; the button is grey because the account is linked. The
    // press below must stop at that same mark.
    expect(isGrey('THÊM TK NGÂN HÀNG')).toBe(true);
    press('THÊM TK NGÂN HÀNG');
    await settleAll(1000);
    expect(sentTo(server, '/cards/create')).toHaveLength(1);
    expect(screen.queryByText('Liên Kết Thành Công')).toBeNull();
    held.open();
    await until(() => expect(view.navigation.getCurrentRoute()?.name).toBe('BankListScreen'));
    expect(sentTo(server, '/cards/create')).toHaveLength(1);
  });

  it('a further account leaves the cached record as it was', async () => {
    server.answer('/cards/create', accepted());
    await open(2);
    const asked = sentTo(server, '/user/info').length;
    typeInto('bank-account', 'shopbinh');
    await pickBankAndBranch();
    press('THÊM TK NGÂN HÀNG');
    await until(() => expect(screen.getByText('Liên Kết Thành Công')).toBeTruthy());
    // The cached count of 2 is already above zero, so no refresh is started and the record is not
    // asked for again.
    expect(sentTo(server, '/user/info')).toHaveLength(asked);
    expect(cachedCount()).toBe(2);
  });

  // The last column tells which sign to wait for: the session dialog for a 401, otherwise a
  // collected dialog.
  it.each([
    ['a refusal', refused('Tài khoản ngân hàng này đã được liên kết.'), false],
    ['a failure', serverFault, false],
    ['a 401', expired, true],
  ])('%s keeps the form as typed', async (_case, answer, sessionLapsed) => {
    const dialogs = collectDialogs();
    server.answer('/cards/create', answer);
    await open();
    typeInto('bank-account', '0451000123456');
    await pickBankAndBranch();
    press('THÊM TK NGÂN HÀNG');
    await until(() => expect(sentTo(server, '/cards/create')).toHaveLength(1));
    if (sessionLapsed) await until(() => expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy());
    else await until(() => expect(dialogs.length).toBeGreaterThan(0));
    expect(screen.queryByText('Liên Kết Thành Công')).toBeNull();
    expect(screen.getByTestId('bank-account-input').props.value).toBe('0451000123456');
  });
});

describe('the tour prompt', () => {
  it('asks a shop without accounts, and "Không hiện lần sau" is kept for that user', async () => {
    await open(0);
    await until(() =>
      expect(screen.getByText('Bạn có muốn hiện Hướng Dẫn Tạo Tài Khoản Ngân Hàng?')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Không hiện lần sau'));
    // The choice is stored as the text "false" under a key ending in the user's id, so another
    // user on the device has a separate one.
    await until(() => expect(fakeStorage.data.get('showTourguideBank1002')).toBe('false'));
    press('ĐỂ SAU');
    await until(() => expect(screen.queryByText('Bạn là người dùng mới.')).toBeNull());
  });

  it.each([
    ['a shop with an account', 1, undefined],
    ['a shop that opted out', 0, 'false'],
  ])('never asks %s', async (_case, count, stored) => {
    // Stored before opening, since the tour check runs as soon as the record arrives.
    if (stored) fakeStorage.data.set('showTourguideBank1002', stored);
    await open(count);
    await answersIn(server.requests.length);
    // Gives a delayed prompt a full second to appear before its absence is checked.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Bạn là người dùng mới.')).toBeNull();
  });
});

describe('the record of a shop that left', () => {
  const LEFT = SHOP_A_LEAVES;

  it.each(LEFT)('landing after %s fills nothing in and caches nothing', async (_case, change) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    const held = gate();
    answerBothShops(server, { shop: SHOP_A, until: held.promise });
    renderWithProviders(
      <SessionProbe>
        <CreateBankCardScreen />
      </SessionProbe>,
      { routeName: 'CreateBankCardScreen' },
    );
    // The request has to leave while the first shop is signed in, as the form notes the session
    // era when it asks and compares it when the answer lands.
    await waitForWire(() => sentTo(server, '/user/info').length === 1);

    await change();
    held.open();
    await settleAll(1000);

    expect(fakeStorage.data.has('info')).toBe(false);
    expect(screen.queryByDisplayValue('NGUYEN THI HOA')).toBeNull();
  });

  it.each(LEFT)('a link answered after %s opens no success dialog', async (_case, change) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    // The record may land freely here; only the answer to the link is held.
    answerBothShops(server);
    const held = gate();
    server.answer('/cards/create', {
      ...accepted({}, 'Liên kết tài khoản thành công.'),
      after: held.promise,
    });
    renderWithProviders(
      <SessionProbe>
        <CreateBankCardScreen />
      </SessionProbe>,
      { routeName: 'CreateBankCardScreen' },
    );
    await until(() => expect(screen.getByTestId('bank-name-input').props.value).toBe('NGUYEN THI HOA'));
    typeInto('bank-account', '0451000123456');
    await pickBankAndBranch();
    press('THÊM TK NGÂN HÀNG');
    await waitForWire(() => sentTo(server, '/cards/create').length === 1);

    await change();
    held.open();
    await settleAll(1000);

    // The server did accept the link, but the era changed in between, so the form skips the
    // success step.
    expect(screen.queryByText('Liên Kết Thành Công')).toBeNull();
  });
});
