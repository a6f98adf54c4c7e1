import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  advance,
  enterCode,
  openedBody,
  refused,
  untilWire as until,
  wireForFile,
  withErrorDialog,
} from '@/test/testKit';
import OTPConfirmForgotPasswordScreen from './index';

const server = wireForFile({ fakeTimers: true });

const Screen = withErrorDialog(OTPConfirmForgotPasswordScreen);
const PARAMS = { message: 'Đã gửi mã.', phone: '0901234567', code: 'rec-42' };

function open() {
  const rendered = renderWithProviders(Screen, {
    isLoggedIn: false,
    routeName: 'OTPConfirmForgotPasswordScreen',
    params: PARAMS,
  });
  act(() => {
    rendered.navigation.reset({
      index: 1,
      routes: [{ name: 'LoginScreen' }, { name: 'OTPConfirmForgotPasswordScreen', params: PARAMS }],
    });
  });
  return rendered;
}

const pressConfirm = () => fireEvent.press(screen.getByTestId('otp-confirm'));

it('confirms the sealed recovery code with the typed one and replaces itself with the success page', async () => {
  server.answer('/auth/recovery', accepted({}, 'Đổi mật khẩu thành công.'));
  const { navigation } = open();
  expect(screen.getByTestId('otp-instruction')).toHaveTextContent(/090\*\*\*\*567/);
  enterCode('123456');
  pressConfirm();
  await until(() => navigation.getCurrentRoute()?.name === 'ResetPasswordSuccessScreen');
  expect(openedBody(server.last())).toEqual({ code: 'rec-42', otp: '123456' });
  expect(server.last()?.path).toBe('/auth/recovery');
  expect(navigation.getCurrentRoute()?.params).toEqual({ data: { code: 'rec-42', otp: '123456' } });
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'LoginScreen',
    'ResetPasswordSuccessScreen',
  ]);
});

it("a wrong code shows the server's message; the digits stay", async () => {
  server.answer('/auth/recovery', refused('Mã xác thực không chính xác.'));
  const { navigation } = open();
  enterCode('654321');
  pressConfirm();
  await until(() => server.requests.length === 1);
  await until(() => screen.queryByText('Đang kiểm tra OTP...') === null);
  advance(500);
  expect(screen.getByText('Mã xác thực không chính xác.')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('OTPConfirmForgotPasswordScreen');
  expect(screen.getByTestId('otp-box-1').props.value).toBe('6');
});

it('a 401 failure closes the loader and shows nothing else', async () => {
  server.answer('/auth/recovery', { status: 401, body: { code: 401, message: 'Unauthenticated.' } });
  open();
  enterCode('123456');
  pressConfirm();
  await until(() => screen.queryByText('Đang kiểm tra OTP...') === null);
  advance(1000);
  expect(screen.queryByText('Unauthenticated.')).toBeNull();
  expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
});

it('a new code is asked for with the sealed recovery code', async () => {
  server.answer('/auth/resend', accepted({}, 'Đã gửi lại mã xác thực.'));
  open();
  for (let i = 0; i < 180; i += 1) advance(1000);
  fireEvent.press(screen.getByTestId('otp-resend'));
  fireEvent.press(within(screen.getByTestId('dialog-card')).getByRole('button', { name: 'XÁC NHẬN' }));
  advance(200);
  await until(() => screen.queryByTestId('otp-counter') !== null);
  expect(server.last()?.path).toBe('/auth/resend');
  expect(openedBody(server.last())).toEqual({ code: 'rec-42' });
  expect(screen.getByTestId('otp-counter')).toHaveTextContent('03:00');
});
