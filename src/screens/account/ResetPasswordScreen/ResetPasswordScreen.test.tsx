/*
 * Tests the password reset screen through the rendered interface, with a fake server behind the
 * code request. The first group covers the field feedback and the notice that opens before
 * anything is sent; the second presses through the notice and checks the request body, the
 * resulting route and what remains after a failure. Each test starts with open, usually followed
 * by fillValid, pressReset and pressNotice in that order, since the notice appears only for valid
 * input.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import ReactNativeModal from 'react-native-modal';

import { DIALOG_DELAY_MS } from '@/core/api/failures';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { PLACEHOLDER_HOLD_MS } from '@/core/hooks/useButtonPlaceholder';
import {
  answersIn,
  errorOf,
  openedBody,
  refused,
  renderScreen,
  sealedAnswer,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import ResetPasswordScreen from './index';

// The fake clock: the screen's half-second waits pass only when a test advances them.
const server = wireForFile();

/**
 * Meets each password rule: 9 characters, with a capital, small letters, a digit and "!" from the
 * listed special characters.
 */
const GOOD = 'Matkhau1!';

/**
 * Renders the screen signed out, with the error dialog mounted so that reported messages can be
 * found as text.
 */
function open(phone = '0901234567') {
  const rendered = renderScreen(ResetPasswordScreen, {
    signedIn: false,
    errorDialog: true,
    routeName: 'ResetPasswordScreen',
    params: { phone },
  });
  // The phone screen replaced itself with this one, above the sign-in screen.
  act(() => {
    // Index 1 makes the reset screen the current one with LoginScreen beneath it, which the later
    // checks of the route list depend on.
    rendered.navigation.reset({
      index: 1,
      routes: [{ name: 'LoginScreen' }, { name: 'ResetPasswordScreen', params: { phone } }],
    });
  });
  return rendered;
}

const button = () => screen.UNSAFE_getAllByType(ButtonPrimary)[0];
const pressReset = () => fireEvent.press(screen.getByText('ĐẶT LẠI MẬT KHẨU'));
const focusConfirmation = () => fireEvent(screen.getByTestId('confirm-password-input'), 'focus');
const notice = () => screen.queryByTestId('modal-content-otp-paragraph');
/**
 * Reads the visibility handed to the modal instead of looking for its text, so the result does not
 * depend on a closing animation.
 */
const noticeShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;
/**
 * The notice's paragraph also contains "XÁC NHẬN", so the search is limited to the dialog card and
 * to the button role.
 */
const pressNotice = () =>
  fireEvent.press(within(screen.getByTestId('dialog-card')).getByRole('button', { name: 'XÁC NHẬN' }));

/**
 * The focus must come before the confirmation is typed: without it the screen leaves that field at
 * 'start' and the button stays disabled.
 */
function fillValid() {
  typeInto('new-password', GOOD);
  focusConfirmation();
  typeInto('confirm-password', GOOD);
}

describe('the new password', () => {
  // Each row gives a case name, the password and the expected message, null meaning no error. The
  // length rows sit just outside the limits: 'Ab1!c' has 5 characters and 'Abcdefghij1!abcdefghi'
  // has 21.
  it.each([
    [
      'typed and erased',
      '',
      'Mật khẩu phải dài từ 6 đến 20 ký tự và có ít nhất 1 chữ số, 1 chữ cái thường, 1 chữ cái viết hoa, 1 ký tự đặc biệt (!@#$%^&*).',
    ],
    ['without a special character', 'Abcdefg1', 'Mật khẩu phải có ít nhất 1 ký tự đặc biệt (!@#$%^&*).'],
    ['with "?" only as special', 'Abcdef1?', 'Mật khẩu phải có ít nhất 1 ký tự đặc biệt (!@#$%^&*).'],
    ['of 21 characters', 'Abcdefghij1!abcdefghi', 'Mật khẩu phải dài từ 6 đến 20 ký tự.'],
    ['of 5 characters', 'Ab1!c', 'Mật khẩu phải dài từ 6 đến 20 ký tự.'],
    ['with all four kinds', 'Abcde1!', null],
  ])('%s: the feedback', (_case, password, error) => {
    open();
    // Typing "x" first makes the empty row a real erasure instead of a field that was never
    // touched.
    typeInto('new-password', 'x');
    typeInto('new-password', password);
    expect(errorOf('new-password')).toBe(error);
  });

  it('before the confirmation had the focus, a mismatch is not shown but the button is grey; a press shows it', () => {
    open();
    typeInto('new-password', GOOD);
    typeInto('confirm-password', 'other');
    expect(errorOf('confirm-password')).toBeNull();
    // The new password is valid here; the button is grey because the confirmation is still at
    // 'start'. The press below still reaches the screen, which is how the mismatch gets shown.
    expect(button().props.disabled).toBe(true);
    pressReset();
    expect(errorOf('confirm-password')).toBe('Mật khẩu xác nhận không khớp.');
    expect(notice()).toBeNull();
  });

  it('after the confirmation had the focus, changing the new password shows the mismatch at once', () => {
    open();
    fillValid();
    expect(button().props.disabled).toBe(false);
    // The longer password still satisfies the rules, so the grey button can only come from the
    // confirmation that no longer matches.
    typeInto('new-password', `${GOOD}x`);
    expect(errorOf('confirm-password')).toBe('Mật khẩu xác nhận không khớp.');
    expect(button().props.disabled).toBe(true);
  });

  it('a double tap opens the notice once: the second tap, on the dimmed area, does not close it', () => {
    open();
    fillValid();
    pressReset();
    // The modal's onModalShow has not been called yet, so the notice still counts as opening and
    // the backdrop ignores this tap.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(notice()).not.toBeNull();
    // Once the notice has finished opening, a tap outside it closes it as before.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onModalShow());
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
  });

  it('a valid press opens the notice with the masked phone', () => {
    open();
    fillValid();
    pressReset();
    expect(notice()).toHaveTextContent(
      'Một Mã OTP sẽ được gửi về số điện thoại 090****567 của bạn sau khi nhấn XÁC NHẬN.',
    );
  });
});

describe('the code request', () => {
  const accepted = sealedAnswer(
    { phone: '0901234567', code: 'rec-42' },
    'Mã xác thực đã được gửi tới số điện thoại của bạn.',
  );

  it('sends the sealed passwords and replaces itself with the code screen', async () => {
    server.answer('/auth/confirm', accepted);
    const { navigation } = open();
    fillValid();
    pressReset();
    pressNotice();
    await waitForWire(() => navigation.getCurrentRoute()?.name === 'OTPConfirmForgotPasswordScreen');
    // The message comes from the answer itself, while phone and code come from its sealed payload.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      message: 'Mã xác thực đã được gửi tới số điện thoại của bạn.',
      phone: '0901234567',
      code: 'rec-42',
    });
    // LoginScreen remains and the reset screen is gone, which shows a replace; a push would have
    // left three routes.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
      'OTPConfirmForgotPasswordScreen',
    ]);
    // Opens the body as it was sent and compares it whole, so an extra or renamed key would fail
    // too.
    expect(openedBody(server.last())).toEqual({
      phone: '0901234567',
      password: GOOD,
      password_confirmation: GOOD,
    });
  });

  // One row is an answer that refuses, the other an HTTP 500. They take different paths through
  // requestResetCode, yet must look the same to the user.
  it.each([
    ['refused', refused('Yêu cầu không hợp lệ.'), 'Yêu cầu không hợp lệ.'],
    ['failed', { status: 500, body: { code: 500, message: 'Máy chủ bận.' } }, 'Máy chủ bận.'],
  ])('a %s request is reported, the notice closes and the passwords stay', async (_case, answer, shown) => {
    server.answer('/auth/confirm', answer);
    const { navigation } = open();
    fillValid();
    pressReset();
    pressNotice();
    await answersIn();
    // The dialog and the button come back half a second after the answer.
    await settleAll(Math.max(DIALOG_DELAY_MS, PLACEHOLDER_HOLD_MS));
    expect(screen.getByText(shown)).toBeTruthy();
    // The notice closes on its own short timer, started by the tap, whatever the answer is.
    expect(noticeShown()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('ResetPasswordScreen');
    expect(screen.getByTestId('new-password-input').props.value).toBe(GOOD);
    expect(screen.getByText('ĐẶT LẠI MẬT KHẨU')).toBeTruthy();
  });

  it('an accepted answer whose payload does not open leaves the screen as it is', async () => {
    // The answer is not a refusal, but its data cannot be opened, so requestResetCode resolves
    // null and no navigation follows.
    server.answer('/auth/confirm', { body: { error: false, message: 'ok', data: { vantadata: 'garbage' } } });
    const { navigation } = open();
    fillValid();
    pressReset();
    pressNotice();
    await answersIn();
    await settleAll(Math.max(DIALOG_DELAY_MS, PLACEHOLDER_HOLD_MS));
    expect(navigation.getCurrentRoute()?.name).toBe('ResetPasswordScreen');
    expect(screen.getByText('ĐẶT LẠI MẬT KHẨU')).toBeTruthy();
  });

  it('two taps on the notice send one code and open one code screen', async () => {
    // Holds back the answer so that the second tap surely falls while the first request is still
    // pending.
    const hold = gate();
    server.answer('/auth/confirm', { ...accepted, after: hold.promise });
    const { navigation } = open();
    fillValid();
    pressReset();
    pressNotice();
    // The notice is still there for this tap, because its closing delay runs on the fake clock.
    pressNotice();
    await waitForWire(() => server.requests.length === 1);
    hold.open();
    await waitForWire(() => navigation.getCurrentRoute()?.name === 'OTPConfirmForgotPasswordScreen');
    expect(server.requests).toHaveLength(1);
    // LoginScreen and a single code screen; a second navigation would show up as a different route
    // list.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });
});
