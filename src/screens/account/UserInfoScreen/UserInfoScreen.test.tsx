/*
 * Exercises the profile screen through its rendered form, against a fake server whose answers each
 * test sets. A test registers the answer first, then renders, edits and presses "CẬP NHẬT",
 * because a request takes whatever answer is in place when it is made. Results are read from
 * outside the component: the requests sent, the visible text, the dialogs, the toast and the
 * current route. Checks that something did not happen after a held answer first let pending work
 * settle, as they would otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  openedBody,
  refused,
  sealedAnswer,
  sentTo,
  serverFault,
  settleAll,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import UserInfoScreen, { PROFILE_401_TITLE } from './index';
import { SHOP_NAME_MAX_LENGTH } from '@/core/utils/textCaps';

// Jest hoists this call above the imports, so the factory may not use imported names and fetches
// its helper with requireActual.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * With fake timers off, the hook's 200 ms loader delay passes in real time. That is why waits for
 * the buttons raise findByText's default limit of one second to 2000 ms.
 */
const server = wireForFile({ signedIn: true, fakeTimers: false });

/**
 * Every check passes on this record, so a test that changes one field sees the effect of that
 * field alone. ekyc 0 keeps the CCCD editable, and gender "2" resolves to "Nữ".
 */
const USER = {
  code: 'S1001',
  project: 'Shop Hoa Mai',
  name: 'Nguyễn Thị Mai',
  phone: '0901234567',
  email: 'mai@example.com',
  birthday: '1990-05-11',
  inumber: '079190000123',
  ekyc: 0,
  gender: '2',
};

/**
 * The default also applies when openScreen passes on an undefined user, so calling openScreen()
 * without an argument loads USER.
 */
function serveUser(user: Record<string, unknown> = USER) {
  server.answer('/user/info', accepted({ user }));
}

async function openScreen(user?: Record<string, unknown>) {
  serveUser(user);
  const view = renderWithProviders(UserInfoScreen, { routeName: 'UserInfoScreen' });
  await screen.findByTestId('profile-project-input');
  // The buttons come back half a second after the loader.
  await screen.findByText('CẬP NHẬT', {}, { timeout: 2000 });
  return view;
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
/**
 * A function rather than a stored list, so that waitFor reads the requests afresh on each attempt.
 */
const updates = () => sentTo(server, '/user/update');

describe('loading', () => {
  it('fills the form from the account record and keeps "CẬP NHẬT" grey until a change', async () => {
    await openScreen();
    expect(input('profile-project').props.value).toBe('Shop Hoa Mai');
    expect(input('profile-phone').props.value).toBe('0901234567');
    expect(input('profile-cccd').props.value).toBe('079190000123');
    expect(screen.getByText('Nguyễn Thị Mai')).toBeTruthy();
    expect(screen.getByText('11/05/1990')).toBeTruthy();
    expect(screen.getByText('Nữ')).toBeTruthy();
    expect(isGrey('CẬP NHẬT')).toBe(true);
    // A grey button still passes the press on, as the empty-CCCD test below relies on. What stops
    // the request here is onPressSent, which checks formReady itself.
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await settleAll();
    expect(updates()).toHaveLength(0);
  });

  // The third answer is accepted, but userOf finds no user in it and returns null, so the load
  // callback yields undefined and the screen treats it as failed.
  it.each([
    ['a refused answer', refused('Không tải được')],
    ['a failed request', serverFault],
    ['an accepted answer without the account record', accepted({})],
  ])('%s shows the retry panel; "THỬ LẠI" loads again', async (_case, answer) => {
    server.answer('/user/info', answer);
    renderWithProviders(UserInfoScreen, { routeName: 'UserInfoScreen' });
    await screen.findByText('Chưa có dữ liệu');
    // The good answer has to replace the failing one before the press, or the retry would fail as
    // well.
    serveUser();
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await screen.findByTestId('profile-project-input');
    expect(sentTo(server, '/user/info')).toHaveLength(2);
  });

  it('a 401 on loading shows the session-expired dialog over the retry panel', async () => {
    server.answer('/user/info', expired);
    renderWithProviders(UserInfoScreen, { routeName: 'UserInfoScreen' });
    expect(await screen.findByText(PROFILE_401_TITLE)).toBeTruthy();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });

  // The second answer runs fill again, which overwrites the values and the snapshot together: "Tên
  // mới" gives way to "Shop Hoa Mai".
  it('loads again each time the screen regains focus, dropping unsaved edits', async () => {
    const { navigation } = await openScreen();
    fireEvent.changeText(input('profile-project'), 'Tên mới');
    act(() => navigation.navigate('WarehouseScreen'));
    await screen.findByText('WarehouseScreen');
    act(() => navigation.goBack());
    await waitFor(() => expect(sentTo(server, '/user/info')).toHaveLength(2));
    await waitFor(() => expect(input('profile-project').props.value).toBe('Shop Hoa Mai'));
  });

  // ekyc is the string "1" here and the number 1 in a later test; isVerified accepts both.
  it('a verified CCCD is read-only with its badge, and is still sent', async () => {
    await openScreen({ ...USER, ekyc: '1' });
    expect(screen.queryByTestId('profile-cccd-input')).toBeNull();
    expect(screen.getByTestId('profile-cccd-verified-badge')).toBeTruthy();
    server.answer('/user/update', sealedAnswer({ phone_change: false }));
    fireEvent.changeText(input('profile-project'), 'Shop Mai Vàng');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    // toEqual pins the whole body: the e-mail, the representative's name and ekyc stay out of it,
    // and gender travels as its code "2", not as the picker item.
    expect(openedBody(updates()[0])).toEqual({
      project: 'Shop Mai Vàng',
      phone: '0901234567',
      gender: '2',
      birthday: '1990-05-11',
      inumber: '079190000123',
    });
  });
});

describe('field checks', () => {
  it('the shop name takes at most its cap of characters', async () => {
    await openScreen();
    expect(input('profile-project').props.maxLength).toBe(SHOP_NAME_MAX_LENGTH);
  });

  // The phone rows fail on length (nine digits) and on the leading digit (1 instead of 0). The
  // CCCD rows show the order inside liveCccd: an empty value gets the required text before the
  // length is looked at, while "0" gets as far as the length text.
  it.each([
    ['profile-project', '', 'Tên công ty/Tên shop là bắt buộc.'],
    ['profile-phone', '090123456', 'Số điện thoại là bắt buộc.'],
    ['profile-phone', '1901234567', 'Số điện thoại là bắt buộc.'],
    ['profile-cccd', '0', 'Vui lòng nhập đủ 12 số CCCD.'],
    ['profile-cccd', '', 'Số CCCD là bắt buộc.'],
  ])('%s = "%s" shows "%s" and greys the button', async (field, value, message) => {
    await openScreen();
    fireEvent.changeText(input(field), value);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  it.each([
    ['starts with 003, not a province', '003190000123'],
    ['has a fourth digit of 4', '079490000123'],
  ])('a twelve-digit CCCD that %s passes live and is refused on the press', async (_case, number) => {
    await openScreen();
    fireEvent.changeText(input('profile-cccd'), number);
    // The live rule asks just for twelve digits, so the button is active at this point. The press
    // then runs fullCccd, whose result replaces the live one and stops the send.
    expect(isGrey('CẬP NHẬT')).toBe(false);
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    expect(await screen.findByText('CCCD không đúng định dạng.')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  // With inumber empty, fill leaves the touched flag down: liveCccd stays silent, yet isFormReady
  // needs the flag, hence a grey button with no error. The press skips the live rule and calls
  // fullCccd(""), which knows just the format text.
  it('a record without CCCD shows no error until typed; the press on an empty one gives the format text', async () => {
    await openScreen({ ...USER, inumber: '' });
    expect(screen.queryByTestId('profile-cccd-error')).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    expect(await screen.findByText('CCCD không đúng định dạng.')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  // genderSelection("3") finds no item and returns "", so genderCode is empty and the gender check
  // fails. The snapshot keeps the raw "3", so choosing "Nam" (code "1") both passes the check and
  // counts as a change.
  it('a gender that is neither 1 nor 2 shows empty and blocks the save until one is chosen', async () => {
    await openScreen({ ...USER, gender: '3' });
    expect(screen.queryByText('Nam')).toBeNull();
    expect(isGrey('CẬP NHẬT')).toBe(true);
    fireEvent.press(screen.getByTestId('profile-gender-box'));
    fireEvent.press(await screen.findByText('Nam'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await waitFor(() => expect(isGrey('CẬP NHẬT')).toBe(false));
  });

  // Readiness compares the current values with the snapshot instead of remembering that something
  // was typed, so undoing an edit by hand greys the button.
  it('changing a value back to the loaded one greys the button again', async () => {
    await openScreen();
    fireEvent.changeText(input('profile-project'), 'Khác');
    expect(isGrey('CẬP NHẬT')).toBe(false);
    fireEvent.changeText(input('profile-project'), 'Shop Hoa Mai');
    expect(isGrey('CẬP NHẬT')).toBe(true);
  });

  // This is the number refused on the press above. Being verified and equal to the loaded one, it
  // skips fullCccd, since the user has no field in which to correct it.
  it('a verified CCCD that misses the format rule does not block the save', async () => {
    await openScreen({ ...USER, ekyc: 1, inumber: '003190000123' });
    server.answer('/user/update', sealedAnswer({}));
    fireEvent.changeText(input('profile-project'), 'Shop Mai');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(screen.queryByText('CCCD không đúng định dạng.')).toBeNull();
  });

  it('a stored e-mail the validator refuses is reported but does not block the save', async () => {
    await openScreen({ ...USER, email: 'mai@localhost' });
    expect(screen.getByText('Email là bắt buộc.')).toBeTruthy();
    server.answer('/user/update', sealedAnswer({}));
    fireEvent.changeText(input('profile-project'), 'Shop Mai');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() => expect(updates()).toHaveLength(1));
  });
});

describe('update', () => {
  // Success copies the sent values into the snapshot without loading again. The typed name
  // therefore stays and the button turns grey because nothing differs any more.
  it('a change without a phone change is saved: toast, then grey until the next change', async () => {
    await openScreen();
    server.answer('/user/update', sealedAnswer({ phone_change: false }));
    fireEvent.changeText(input('profile-project'), 'Shop Mai Vàng');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Thành Công', text2: 'Thay đổi thông tin tài khoản thành công' }),
      ),
    );
    await screen.findByText('CẬP NHẬT', {}, { timeout: 2000 });
    expect(isGrey('CẬP NHẬT')).toBe(true);
    expect(input('profile-project').props.value).toBe('Shop Mai Vàng');
  });

  it.each([[true], [1], ['1']])(
    'phone_change %p opens the code screen with the old and the new phone',
    async (flag) => {
      const { navigation } = await openScreen();
      server.answer('/user/update', sealedAnswer({ phone_change: flag }));
      fireEvent.changeText(input('profile-phone'), '0987654321');
      fireEvent.press(screen.getByText('CẬP NHẬT'));
      await screen.findByText('OTPConfirmUpdateUserScreen');
      // oldPhone comes from the loaded record and newPhone from the form, so mixing up the two
      // sources would fail here.
      expect(navigation.getCurrentRoute()?.params).toEqual({
        oldPhone: '0901234567',
        newPhone: '0987654321',
      });
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  const LEFT = SHOP_A_LEAVES;
  const CHANGES: [string, string, string][] = [
    ['a name change', 'profile-project', 'Shop Mai Vàng'],
    ['a phone change', 'profile-phone', '0987654321'],
  ];
  // Crosses both changes with each way of leaving, so a new entry in SHOP_A_LEAVES adds two cases.
  // The first two tuple items merely fill the title.
  it.each(
    CHANGES.flatMap(([change, field, typed]) =>
      LEFT.map(([left, leave]) => [change, left, field, typed, leave] as const),
    ),
  )('%s answered after %s tells nothing and opens nothing', async (_change, _left, field, typed, leave) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    answerBothShops(server);
    serveUser();
    // The gate holds back the update's answer, so the session can change while the request is
    // still in flight.
    const held = gate();
    // The flag follows the edited field, so each case would have a visible effect if the session
    // check were dropped: a toast for the name, the code screen for the phone.
    server.answer('/user/update', {
      ...sealedAnswer({ phone_change: field === 'profile-phone' }),
      after: held.promise,
    });
    const { navigation } = renderWithProviders(
      <SessionProbe>
        <UserInfoScreen />
      </SessionProbe>,
      { routeName: 'UserInfoScreen' },
    );
    await screen.findByText('CẬP NHẬT', {}, { timeout: 2000 });
    fireEvent.changeText(input(field), typed);
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    // The request must be out before leaving: the hook notes the session era just before sending
    // and compares it when the answer arrives.
    await waitFor(() => expect(updates()).toHaveLength(1));

    await leave();
    held.open();
    // Gives the released answer time to be handled; without it the two negative checks below could
    // pass before anything had a chance to show.
    await settleAll();

    expect(Toast.show).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('UserInfoScreen');
  });

  // On an answer with an error the hook neither touches the values nor the snapshot, so the edit
  // stays and still counts as unsaved.
  it('a refusal brings the server message and keeps the edits', async () => {
    const dialogs = collectDialogs();
    await openScreen();
    server.answer('/user/update', refused('Số điện thoại đã được sử dụng.'));
    fireEvent.changeText(input('profile-phone'), '0987654321');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() =>
      expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Số điện thoại đã được sử dụng.' }]),
    );
    expect(input('profile-phone').props.value).toBe('0987654321');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The exact list also catches a second dialog: the hook's catch block shows none itself and
  // reacts to a 401 alone.
  it('a failure brings the request layer text and no session dialog', async () => {
    const dialogs = collectDialogs();
    await openScreen();
    server.answer('/user/update', serverFault);
    fireEvent.changeText(input('profile-project'), 'Shop Mai');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() => expect(dialogs).toEqual([{ title: 'Thông báo', content: 'Lỗi máy chủ' }]));
    expect(screen.queryByText(PROFILE_401_TITLE)).toBeNull();
  });

  it('a 401 failure shows the session-expired dialog with the screen title', async () => {
    await openScreen();
    server.answer('/user/update', expired);
    fireEvent.changeText(input('profile-project'), 'Shop Mai');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    expect(await screen.findByText(PROFILE_401_TITLE)).toBeTruthy();
    expect(screen.getByText('ĐĂNG XUẤT')).toBeTruthy();
  });

  // The answer is accepted, but its payload opens as "broken", so the outcome is unknown. The hook
  // reports it and loads the account again; "/user/info" still serves USER, which is why the old
  // name returns.
  it('a sealed payload that does not open is not taken as a success', async () => {
    const dialogs = collectDialogs();
    await openScreen();
    server.answer('/user/update', accepted({ vantadata: 'not-a-seal' }));
    fireEvent.changeText(input('profile-project'), 'Shop Mai');
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() =>
      expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Vui lòng kiểm tra lại kết nối' }]),
    );
    expect(Toast.show).not.toHaveBeenCalled();
    await waitFor(() => expect(input('profile-project').props.value).toBe('Shop Hoa Mai'));
  });
});
