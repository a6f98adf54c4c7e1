import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DIALOG_DELAY_MS } from '@/core/api/failures';
import {
  accepted,
  advance,
  collectDialogs,
  expired,
  isGrey,
  openedBody,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, session, SessionProbe, SHOP_A, SHOP_B, signInAs } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import ChangePasswordScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

// Signed in, on the fake clock: the test waits for the wire and advances the screen's own waits.
const server = wireForFile({ signedIn: true });

const open = () => renderScreen(ChangePasswordScreen, { routeName: 'ChangePasswordScreen' });
/**
 * The screen passes a testID such as password-current, and the text input inside the field is
 * found under password-current-input.
 */
const input = (id: string) => screen.getByTestId(`password-${id}-input`);
const type = (id: string, value: string) => fireEvent.changeText(input(id), value);
const press = () => fireEvent.press(screen.getByText('THAY ĐỔI'));
const sent = () => sentTo(server, '/user/password');

/**
 * The focus event must come before the confirmation is typed. The form checks the confirmation
 * only after its first focus; without the event its state would stay at 'start' and the button
 * would stay grey.
 */
function fillValid() {
  type('current', 'matkhau123');
  type('new', 'MatKhau@1');
  fireEvent(input('confirmation'), 'focus');
  type('confirmation', 'MatKhau@1');
}

// A grey button still takes presses: the first one turns the untouched fields into errors. The
// second shows that a form now marked invalid is not sent either.
it('an untouched screen shows no error; a press sends nothing and shows all three texts', async () => {
  open();
  expect(screen.queryByText('Mật khẩu hiện tại là bắt buộc.')).toBeNull();
  expect(isGrey('THAY ĐỔI')).toBe(true);
  press();
  expect(screen.getByText('Mật khẩu hiện tại là bắt buộc.')).toBeTruthy();
  expect(screen.getByText('Mật khẩu mới là bắt buộc.')).toBeTruthy();
  expect(screen.getByText('Mật khẩu xác nhận không khớp.')).toBeTruthy();
  press();
  await settleAll();
  expect(sent()).toHaveLength(0);
});

// Each value misses one limit: 12345 has five characters where six are needed, abc lacks a digit,
// a capital and a special character, and the last one has 21 characters, one over the maximum of
// 20.
it.each([
  ['current', '12345', 'Mật khẩu hiện tại phải tối thiểu 6 ký tự.'],
  [
    'new',
    'abc',
    'Mật khẩu phải dài từ 6 đến 20 ký tự và có ít nhất 1 chữ số, 1 chữ cái viết hoa, 1 ký tự đặc biệt (!@#$%^&*).',
  ],
  ['new', 'Abcdefghij@123456789x', 'Mật khẩu phải dài từ 6 đến 20 ký tự.'],
])('%s = "%s" shows "%s"', (field, value, message) => {
  open();
  type(field, value);
  expect(screen.getByText(message)).toBeTruthy();
});

// The other two fields are valid here, so the short current password alone holds the request back.
// The second press runs after the first has refreshed the validity and must be held back as well.
it('a current password of five characters is never sent', async () => {
  open();
  fillValid();
  type('current', '12345');
  expect(isGrey('THAY ĐỔI')).toBe(true);
  press();
  press();
  await settleAll();
  expect(sent()).toHaveLength(0);
});

// The confirmation is not touched after the last change. The error has to come from typing the new
// password, which checks the pair again.
it('once focused, the confirmation follows the new password at once', () => {
  open();
  type('new', 'MatKhau@1');
  type('confirmation', 'MatKhau@1');
  expect(screen.queryByText('Mật khẩu xác nhận không khớp.')).toBeNull();
  fireEvent(input('confirmation'), 'focus');
  type('confirmation', 'MatKhau@1');
  type('new', 'MatKhau@2');
  expect(screen.getByText('Mật khẩu xác nhận không khớp.')).toBeTruthy();
});

// The form's state keeps text as it receives it, so the space is removed by the field component.
it('drops spaces typed into a field', () => {
  open();
  type('current', 'mat khau');
  expect(input('current').props.value).toBe('matkhau');
});

it('an accepted change shows the toast, signs out and opens the sign-in screen', async () => {
  server.answer('/user/password', accepted());
  const { auth, route } = open();
  fillValid();
  expect(isGrey('THAY ĐỔI')).toBe(false);
  press();
  await waitForWire(() => route() === 'LoginScreen');
  expect(openedBody(sent()[0])).toEqual({
    current_password: 'matkhau123',
    password: 'MatKhau@1',
    password_confirmation: 'MatKhau@1',
  });
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Thành Công', text2: 'Đổi mật khẩu thành công.' }),
  );
  expect(auth.logout).toHaveBeenCalledTimes(1);
});

// The answer is held at a gate until the session has changed. After a sign-out nobody may be
// signed in; after the next shop's sign-in that shop must still be, which is what the boolean in
// each row states.
it.each<[string, () => Promise<unknown>, boolean]>([
  ['the sign-out', () => act(() => session().logout()), false],
  ['the next shop’s sign-in', () => signInAs(SHOP_B), true],
])('a change answered after %s signs nobody out and opens nothing', async (_case, change, signedIn) => {
  fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
  const held = gate();
  server.answer('/user/password', { ...accepted(), after: held.promise });
  answerBothShops(server);
  const { route } = renderScreen(
    () => (
      <SessionProbe>
        <ChangePasswordScreen />
      </SessionProbe>
    ),
    { routeName: 'ChangePasswordScreen' },
  );
  fillValid();
  press();
  // The request must be on the wire before the session changes, otherwise it would belong to the
  // new session and prove nothing about a late answer.
  await waitForWire(() => sent().length === 1);

  await change();
  held.open();
  await settleAll(1000);

  expect(Toast.show).not.toHaveBeenCalled();
  expect(route()).toBe('ChangePasswordScreen');
  expect(session().isLoggedIn).toBe(signedIn);
});

// The dialog comes DIALOG_DELAY_MS after the loader has gone, so the list is checked empty first
// and again once the clock has moved. The typed values and the session survive both kinds of
// answer.
it.each([
  [
    'a refusal',
    refused('Mật khẩu hiện tại không chính xác.'),
    { title: 'Thông Báo', content: 'Mật khẩu hiện tại không chính xác.' },
  ],
  ['a failure', serverFault, { title: 'Thông báo', content: 'Lỗi máy chủ' }],
])('%s keeps the values and shows the dialog', async (_case, answer, dialog) => {
  const dialogs = collectDialogs();
  server.answer('/user/password', answer);
  const { auth } = open();
  fillValid();
  press();
  await waitForWire(() => sent().length === 1 && screen.queryByText('Đang tải...') === null);
  expect(dialogs).toEqual([]);
  advance(DIALOG_DELAY_MS);
  expect(dialogs).toEqual([dialog]);
  expect(input('current').props.value).toBe('matkhau123');
  expect(auth.logout).not.toHaveBeenCalled();
  expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
});

// An expired session is reported by the screen's own modal, which the other failures above leave
// closed.
it('a 401 failure shows the session-expired dialog', async () => {
  server.answer('/user/password', expired);
  open();
  fillValid();
  press();
  await waitForWire(() => screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null);
});
