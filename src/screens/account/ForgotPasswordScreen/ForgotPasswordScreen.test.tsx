import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  errorOf,
  openedBody,
  refused,
  typeInto,
  wireForFile,
  withErrorDialog,
} from '@/test/testKit';
import ForgotPasswordScreen from './index';

const server = wireForFile({ fakeTimers: false });

const Screen = withErrorDialog(ForgotPasswordScreen);

async function open() {
  const rendered = renderWithProviders(Screen, { isLoggedIn: false, routeName: 'ForgotPasswordScreen' });
  // Opened from the sign-in screen.
  act(() => {
    rendered.navigation.reset({
      index: 1,
      routes: [{ name: 'LoginScreen' }, { name: 'ForgotPasswordScreen' }],
    });
  });
  // The support dialog reads its contacts from storage on mount (promises only): one macrotask
  // inside act lets that read and its state update land before the test goes on.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return rendered;
}

const button = () => screen.UNSAFE_getByType(ButtonPrimary);
const press = () => fireEvent.press(screen.getByText('TIẾP TỤC'));
const routeNames = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.navigation.getRootState()?.routes.map((route) => route.name);

describe('the phone field', () => {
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

  it('a press on the untouched screen shows the error and sends nothing', async () => {
    await open();
    expect(errorOf('phone')).toBeNull();
    press();
    expect(errorOf('phone')).toBe('Số điện thoại không hợp lệ.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });

  it('"Trợ giúp" opens the support contacts', async () => {
    await open();
    fireEvent.press(screen.getByText('Trợ giúp'));
    expect(await screen.findByText('Các kênh hỗ trợ của Lumora')).toBeTruthy();
  });
});

describe('the phone check', () => {
  it('sends the sealed phone and replaces itself with the new-password screen', async () => {
    server.answer('/auth/phone', accepted());
    const rendered = await open();
    typeInto('phone', '0901234567');
    press();
    expect(await screen.findByText('Đang tải...')).toBeTruthy();
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ResetPasswordScreen'));
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ phone: '0901234567' });
    expect(routeNames(rendered)).toEqual(['LoginScreen', 'ResetPasswordScreen']);
    expect(openedBody(server.last())).toEqual({ phone: '0901234567' });
  });

  it("a refusal shows the server's message and stays; the next check shows the spinner alone", async () => {
    server.answer('/auth/phone', refused('Số điện thoại chưa được đăng ký.'));
    const rendered = await open();
    typeInto('phone', '0911111111');
    press();
    expect(await screen.findByText('Số điện thoại chưa được đăng ký.')).toBeTruthy();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ForgotPasswordScreen');
    expect(screen.getByTestId('phone-input').props.value).toBe('0911111111');
    fireEvent.press(screen.getByText('XÁC NHẬN'));

    server.answer('/auth/phone', { delayMs: 300, body: { error: true, message: 'x' } });
    await waitFor(() => expect(screen.getByText('TIẾP TỤC')).toBeTruthy());
    press();
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Đang tải...')).toBeNull();
  });

  it('a failure is reported by the request layer and the screen stays', async () => {
    server.answer('/auth/phone', { status: 404, body: { code: 404, message: 'not found' } });
    const rendered = await open();
    typeInto('phone', '0901234567');
    press();
    expect(await screen.findByText('Không tìm thấy kết quả')).toBeTruthy();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ForgotPasswordScreen');
    // The button comes back half a second after the answer.
    expect(await screen.findByText('TIẾP TỤC')).toBeTruthy();
  });

  it('two taps before the screen redraws send one check', async () => {
    server.answer('/auth/phone', { ...accepted(), delayMs: 200 });
    const rendered = await open();
    typeInto('phone', '0901234567');
    const { onPress } = button().props;
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('ResetPasswordScreen'));
    expect(server.requests).toHaveLength(1);
  });
});
