/*
 * Checks the first step of password recovery: the phone field's rules, the request it sends and
 * where the screen goes afterwards. Each test opens the screen above a sign-in route, types a
 * number and presses "TIẾP TỤC", with the wire answer set beforehand. Answers travel through
 * promises while the dialog and the button's return wait on the fake clock, so tests first wait
 * for the wire and then advance the time. Gates hold an answer open when the loading state itself
 * is under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DIALOG_DELAY_MS } from '@/core/api/failures';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { PLACEHOLDER_HOLD_MS } from '@/core/hooks/useButtonPlaceholder';
import {
  accepted,
  advance,
  errorOf,
  openedBody,
  refused,
  renderScreen,
  settle,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import ForgotPasswordScreen from './index';

// The fake clock: the dialogs' and the button's half-second waits pass only when a test advances
// them, and nothing a test leaves running reaches the next one.
const server = wireForFile();

async function open() {
  const rendered = renderScreen(ForgotPasswordScreen, {
    signedIn: false,
    errorDialog: true,
    routeName: 'ForgotPasswordScreen',
  });
  // Opened from the sign-in screen.
  act(() => {
    // Index 1 makes the recovery screen current with the sign-in screen beneath it. Without a
    // route below, replacing the screen could not be told apart from resetting the whole history.
    rendered.navigation.reset({
      index: 1,
      routes: [{ name: 'LoginScreen' }, { name: 'ForgotPasswordScreen' }],
    });
  });
  // The support dialog reads its contacts from storage on mount (promises only).
  await settle();
  return rendered;
}

const button = () => screen.UNSAFE_getByType(ButtonPrimary);
const press = () => fireEvent.press(screen.getByText('TIẾP TỤC'));
/**
 * Counts only the phone checks, whatever else has been requested.
 */
const checks = () => server.requests.filter((request) => request.path === '/auth/phone');
const routeNames = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.navigation.getRootState()?.routes.map((route) => route.name);

describe('the phone field', () => {
  // The field drops all but digits, so '09a0 12-34' becomes the seven digits '0901234'. The rows
  // around the valid one show the limits: nine and eleven digits fail, and so do ten that start
  // with 1.
  it.each([
    ['09a0 12-34', '0901234', 'Số điện thoại không hợp lệ.', true],
    ['090123456', '090123456', 'Số điện thoại không hợp lệ.', true],
    ['0901234567', '0901234567', null, false],
    ['09012345678', '09012345678', 'Số điện thoại không hợp lệ.', true],
    ['1901234567', '1901234567', 'Số điện thoại không hợp lệ.', true],
  ])('typing %j keeps %j and shows %j (button grey: %s)', async (typed, kept, error, grey) => {
    await open();
    typeInto('phone', typed);
    expect(screen.getByTestId('phone-input').props.value).toBe(kept);
    expect(errorOf('phone')).toBe(error);
    expect(button().props.disabled).toBe(grey);
  });

  // The field starts as neither valid nor invalid, so no error shows and the button is grey. A
  // grey button still reports its press, and that press is what turns the untouched state into an
  // error.
  it('a press on the untouched screen shows the error and sends nothing', async () => {
    await open();
    expect(errorOf('phone')).toBeNull();
    press();
    expect(errorOf('phone')).toBe('Số điện thoại không hợp lệ.');
    await settleAll();
    expect(checks()).toHaveLength(0);
  });

  it('"Trợ giúp" opens the support contacts', async () => {
    await open();
    fireEvent.press(screen.getByText('Trợ giúp'));
    await settle();
    expect(screen.getByText('Các kênh hỗ trợ của Lumora')).toBeTruthy();
  });
});

describe('the phone check', () => {
  it('sends the sealed phone and replaces itself with the new-password screen', async () => {
    // The held answer keeps the check running, so the overlay can be seen before the screen is
    // replaced.
    const hold = gate();
    server.answer('/auth/phone', { ...accepted(), after: hold.promise });
    const rendered = await open();
    typeInto('phone', '0901234567');
    press();
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    hold.open();
    await waitForWire(() => rendered.route() === 'ResetPasswordScreen');
    expect(rendered.routeParams()).toEqual({ phone: '0901234567' });
    // The sign-in screen stays and the recovery screen is gone, so going back from the new
    // password skips this step.
    expect(routeNames(rendered)).toEqual(['LoginScreen', 'ResetPasswordScreen']);
    expect(openedBody(server.last())).toEqual({ phone: '0901234567' });
  });

  it("a refusal shows the server's message and stays; the next check shows the spinner alone", async () => {
    server.answer('/auth/phone', refused('Số điện thoại chưa được đăng ký.'));
    const rendered = await open();
    typeInto('phone', '0911111111');
    press();
    await waitForWire(() => screen.queryByText('Đang tải...') === null);
    // The overlay closes with the answer, but the message waits on the fake clock and needs this
    // advance.
    advance(DIALOG_DELAY_MS);
    expect(screen.getByText('Số điện thoại chưa được đăng ký.')).toBeTruthy();
    expect(rendered.route()).toBe('ForgotPasswordScreen');
    expect(screen.getByTestId('phone-input').props.value).toBe('0911111111');
    fireEvent.press(screen.getByText('XÁC NHẬN'));

    // Nobody keeps this gate, so it never opens and the second check stays loading for the checks
    // below.
    server.answer('/auth/phone', { after: gate().promise, body: { error: true, message: 'x' } });
    // After a check a skeleton holds the button's place for a while; "TIẾP TỤC" must be back
    // before it can be pressed.
    advance(PLACEHOLDER_HOLD_MS);
    press();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Đang tải...')).toBeNull();
  });

  it('a failure is reported by the request layer and the screen stays', async () => {
    server.answer('/auth/phone', { status: 404, body: { code: 404, message: 'not found' } });
    const rendered = await open();
    typeInto('phone', '0901234567');
    press();
    await waitForWire(() => screen.queryByText('Đang tải...') === null);
    // The dialog and the button come half a second after the answer.
    expect(screen.queryByText('TIẾP TỤC') === null).toBe(true);
    // Together with the line above this pins the delay: the loading is over, yet neither the
    // button nor the dialog is there.
    expect(screen.queryByText('Không tìm thấy kết quả') === null).toBe(true);
    // Both waits run on the same clock, so advancing by the longer one completes both.
    advance(Math.max(DIALOG_DELAY_MS, PLACEHOLDER_HOLD_MS));
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(screen.getByText('TIẾP TỤC')).toBeTruthy();
    expect(rendered.route()).toBe('ForgotPasswordScreen');
  });

  it('two taps before the screen redraws send one check', async () => {
    const hold = gate();
    server.answer('/auth/phone', { ...accepted(), after: hold.promise });
    const rendered = await open();
    typeInto('phone', '0901234567');
    // The handler is taken once, so both calls come from the same render and see the same state. A
    // check on the loading state could not stop the second; only the one-at-a-time guard can.
    const { onPress } = button().props;
    act(() => {
      onPress();
      onPress();
    });
    await waitForWire(() => checks().length === 1);
    hold.open();
    await waitForWire(() => rendered.route() === 'ResetPasswordScreen');
    // Counted again after the first check has ended, to catch a second one that was merely queued.
    expect(checks()).toHaveLength(1);
  });
});
