import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';
import OTPCodeScreen from '@/components/accountDialogs/otp/OTPCodeScreen';
import {
  accepted,
  collectDialogs,
  expired,
  openedBody,
  refused,
  typeCode,
  wireForFile,
} from '@/test/testKit';
import OTPConfirmDeleteAccount from './OTPConfirmDeleteAccount';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

const open = () =>
  renderWithProviders(OTPConfirmDeleteAccount, {
    routeName: 'OTPConfirmDeleteAccount',
    params: { code: '3', phone: '0901234567' },
  });

it('sends the reason code with the typed code, then signs out to the sign-in screen', async () => {
  server.answer('/user/delete', accepted());
  const { auth } = open();
  await typeCode('123456');
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  expect(await screen.findByText('LoginScreen')).toBeTruthy();
  expect(server.last()?.path).toBe('/user/delete');
  expect(openedBody(server.last())).toEqual({ code: '3', otp: '123456' });
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Thông báo', text2: 'Xóa tài khoản thành công' }),
  );
  expect(auth.logout).toHaveBeenCalledTimes(1);
});

it('a wrong code keeps the shop signed in on the screen', async () => {
  const dialogs = collectDialogs();
  server.answer('/user/delete', refused('Mã xác thực không chính xác.'));
  const { auth } = open();
  await typeCode('111111');
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  await waitFor(() =>
    expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Mã xác thực không chính xác.' }]),
  );
  expect(auth.logout).not.toHaveBeenCalled();
  expect(screen.getByTestId('otp-instruction')).toBeTruthy();
});

it('a 401 failure shows the session-expired dialog', async () => {
  server.answer('/user/delete', expired);
  open();
  await typeCode('123456');
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
});

it('asks for a new code with the sealed phone method', async () => {
  server.answer('/apps/resend', accepted());
  open();
  await act(async () => {
    await screen.UNSAFE_getByType(OTPCodeScreen).props.resend();
  });
  expect(server.last()?.path).toBe('/apps/resend');
  expect(openedBody(server.last())).toEqual({ method: 'phone' });
});
