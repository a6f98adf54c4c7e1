import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@/components/areaSelect/areaTestKit';
import { HttpError } from '@/core/api/HttpError';
import type { ApiAnswer } from '@/core/api/types';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { passFrames } from '@/test/timing';
import { renderWithProviders } from '@/test/renderWithProviders';
import OTPCodeScreen, { type OTPCodeScreenProps } from './OTPCodeScreen';
import { advance, clearCode, enterCode, settle, spyBackHandler } from '@/test/testKit';

type Answer = ApiAnswer | undefined;

let back: ReturnType<typeof spyBackHandler>;
beforeEach(() => {
  jest.useFakeTimers();
  back = spyBackHandler();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function setup(props: Partial<OTPCodeScreenProps> = {}) {
  const confirm = jest.fn(async (_otp: string): Promise<Answer> => ({ error: false }));
  const resend = jest.fn(async (): Promise<Answer> => ({ error: false }));
  const onConfirmed = jest.fn();
  const all = { phone: '0901234567', confirm, resend, onConfirmed, ...props };
  const rendered = renderWithProviders(() => <OTPCodeScreen {...all} />, {
    isLoggedIn: false,
    routeName: 'OTPConfirmForgotPasswordScreen',
  });
  // Opened from another screen, as in the app: a back that is let through has somewhere to go.
  act(() =>
    rendered.navigation.resetRoot({
      index: 1,
      routes: [{ name: 'LoginScreen' }, { name: 'OTPConfirmForgotPasswordScreen' }],
    }),
  );
  shown = rendered.navigation;
  return { ...rendered, confirm: all.confirm, resend: all.resend, onConfirmed };
}

let shown: ReturnType<typeof renderWithProviders>['navigation'];
/** Presses the phone's back key; the route shown after it. */
function pressBack(): string | undefined {
  act(() => void back.press());
  return shown.getCurrentRoute()?.name;
}

const confirmButton = () => screen.UNSAFE_getByType(ButtonPrimary);
const pressConfirm = () => fireEvent.press(screen.getByText('XÁC NHẬN'));
const runOut = () => {
  for (let i = 0; i < 180; i += 1) advance(1000);
};

describe('countdown and the way back', () => {
  it('starts at 03:00 with no way back; once run out it offers a new code and lets back through', () => {
    setup();
    expect(screen.getByTestId('otp-counter')).toHaveTextContent('03:00');
    expect(screen.queryByTestId('otp-header-back')).toBeNull();
    expect(pressBack()).toBe('OTPConfirmForgotPasswordScreen');

    advance(1000);
    expect(screen.getByTestId('otp-counter')).toHaveTextContent('02:59');
    for (let i = 0; i < 178; i += 1) advance(1000);
    expect(screen.getByTestId('otp-counter')).toHaveTextContent('00:01');
    advance(1000);

    expect(screen.queryByTestId('otp-counter')).toBeNull();
    expect(screen.getByTestId('otp-header-back')).toBeTruthy();
    expect(screen.getByText('Gửi lại OTP')).toBeTruthy();
    expect(pressBack()).toBe('LoginScreen');
  });

  it('lets the screen go its own way back once the code is confirmed, while the countdown still runs', async () => {
    setup({ onConfirmed: () => shown.goBack() });
    enterCode('123456');
    pressConfirm();
    await settle();
    expect(shown.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('removes its timer and back handler when the screen closes', () => {
    const { unmount } = setup();
    const withScreen = jest.getTimerCount();
    expect(back.count()).toBeGreaterThan(0);
    unmount();
    expect(back.count()).toBe(0);
    expect(jest.getTimerCount()).toBeLessThan(withScreen);
  });
});

describe('the instruction', () => {
  it.each([
    ['0901234567', '090****567'],
    ['090123', '090123'],
  ])('phone %s is shown as %s', (phone, shown) => {
    setup({ phone });
    expect(screen.getByTestId('otp-instruction')).toHaveTextContent(
      `Hãy kiểm tra tin nhắn ở Số Điện Thoại ${shown} và nhập Mã Xác Thực OTP để hoàn thành thay đổi.`,
    );
  });

  it('shows no "undefined" without a phone', () => {
    setup({ phone: undefined });
    expect(screen.getByTestId('otp-instruction')).not.toHaveTextContent(/undefined/);
  });
});

describe('confirm', () => {
  it('five digits look disabled and send nothing; the sixth enables it', () => {
    const { confirm } = setup();
    enterCode('12345');
    expect(confirmButton().props.disabled).toBe(true);
    pressConfirm();
    expect(confirm).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('otp-box-6'), '6');
    advance(300);
    expect(confirmButton().props.disabled).toBe(false);
  });

  it('sends the code under "Đang kiểm tra OTP...", then follows on; the button comes back 500 ms later', async () => {
    const answer = deferred<Answer>();
    const confirm = jest.fn(() => answer.promise);
    const { onConfirmed } = setup({ confirm });
    enterCode('123456');
    pressConfirm();
    expect(confirm).toHaveBeenCalledWith('123456');
    expect(screen.getByText('Đang kiểm tra OTP...')).toBeTruthy();
    expect(screen.queryByTestId('otp-confirm')).toBeNull();

    answer.resolve({ error: false, message: 'ok' });
    await settle();
    expect(onConfirmed).toHaveBeenCalledWith('123456', { error: false, message: 'ok' });
    expect(screen.queryByText('Đang kiểm tra OTP...')).toBeNull();
    expect(screen.queryByTestId('otp-confirm')).toBeNull();
    advance(500);
    expect(screen.getByTestId('otp-confirm')).toBeTruthy();
  });

  it('an empty answer counts as accepted', async () => {
    const { onConfirmed } = setup({ confirm: jest.fn(async () => undefined) });
    enterCode('123456');
    pressConfirm();
    await settle();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', async () => ({ error: true, message: 'Mã xác thực không chính xác.' })],
    ['failed', async () => Promise.reject(new HttpError(500, { code: 500, message: 'x' }))],
  ])('a %s code keeps the digits and the countdown, and can be sent again', async (_case, answer) => {
    const confirm = jest.fn(answer as () => Promise<Answer>);
    const { onConfirmed } = setup({ confirm });
    enterCode('111111');
    pressConfirm();
    await settle();
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-box-1').props.value).toBe('1');
    // 300 ms of the code's report and 700 more: one second has passed.
    advance(700);
    expect(screen.getByTestId('otp-counter')).toHaveTextContent('02:59');
    pressConfirm();
    await settle();
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('cleared boxes clear the code: nothing stale is sent', () => {
    const { confirm } = setup();
    enterCode('123456');
    clearCode();
    expect(confirmButton().props.disabled).toBe(true);
    pressConfirm();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('an edit drops the reported code at once, before the boxes report again', () => {
    const { confirm } = setup();
    enterCode('123456');
    fireEvent(screen.getByTestId('otp-box-6'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // Still inside the 300 ms wait: the old whole code must not go out.
    expect(confirmButton().props.disabled).toBe(true);
    pressConfirm();
    expect(confirm).not.toHaveBeenCalled();
  });

  it('two taps before the screen redraws send one request', () => {
    const confirm = jest.fn(() => deferred<Answer>().promise);
    setup({ confirm });
    enterCode('123456');
    const { onPress } = confirmButton().props;
    act(() => {
      onPress();
      onPress();
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'shows'],
    [false, 'does not show'],
  ])('with show401 %s a 401 failure %s the session-expired dialog', async (show401) => {
    const confirm = jest.fn(async () => Promise.reject(new HttpError(401, { code: 401, message: 'x' })));
    setup({ confirm, show401 });
    enterCode('123456');
    pressConfirm();
    await settle();
    expect(Boolean(screen.queryByText('Phiên Làm Việc Đã Hết Hạn'))).toBe(show401);
    expect(screen.queryByText('Đang kiểm tra OTP...')).toBeNull();
  });
});

describe('resend', () => {
  const openDialog = () => {
    runOut();
    fireEvent.press(screen.getByTestId('otp-resend'));
  };
  const dialogConfirm = () => within(screen.getByTestId('dialog-card')).getByText('XÁC NHẬN');

  it('asks first, showing the masked phone; closing the dialog sends nothing', async () => {
    const { resend } = setup();
    openDialog();
    expect(screen.getByTestId('modal-content-paragraph')).toHaveTextContent(
      'Một Mã OTP mới sẽ được gửi về số điện thoại 090****567 của bạn để đảm bảo việc xác minh tiếp tục một cách an toàn. Vui lòng kiểm tra tin nhắn của bạn và nhập Mã để tiếp tục.',
    );
    fireEvent.press(screen.getByTestId('dialog-close'));
    await passFrames(1000);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(resend).not.toHaveBeenCalled();
  });

  it('sends 200 ms after the dialog closes; an accepted resend restarts the clock once only', async () => {
    const answer = deferred<Answer>();
    const resend = jest.fn(() => answer.promise);
    setup({ resend });
    openDialog();
    fireEvent.press(dialogConfirm());
    await passFrames(199);
    expect(screen.queryByTestId('dialog-card')).toBeNull();
    expect(resend).not.toHaveBeenCalled();
    advance(1);
    await settle();
    expect(resend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Đang tạo OTP...')).toBeTruthy();

    answer.resolve({ error: false });
    await settle();
    expect(screen.getByTestId('otp-counter')).toHaveTextContent('03:00');
    expect(pressBack()).toBe('OTPConfirmForgotPasswordScreen');
    runOut();
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    expect(screen.queryByTestId('otp-counter')).toBeNull();
    expect(pressBack()).toBe('LoginScreen');
  });

  it('a refused resend leaves "Gửi lại OTP" and can be repeated', async () => {
    const resend = jest.fn(async (): Promise<Answer> => ({ error: true, message: 'no' }));
    setup({ resend });
    openDialog();
    fireEvent.press(dialogConfirm());
    advance(200);
    await settle();
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(dialogConfirm());
    advance(200);
    await settle();
    expect(resend).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
  });

  it('two taps in the pause send one request', async () => {
    const resend = jest.fn(() => deferred<Answer>().promise);
    setup({ resend });
    openDialog();
    fireEvent.press(dialogConfirm());
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(dialogConfirm());
    advance(400);
    await settle();
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('a screen closed in the pause sends nothing', async () => {
    const { resend, unmount } = setup();
    openDialog();
    fireEvent.press(dialogConfirm());
    unmount();
    advance(400);
    await settle();
    expect(resend).not.toHaveBeenCalled();
  });
});
