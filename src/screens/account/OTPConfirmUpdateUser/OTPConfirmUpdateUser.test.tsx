import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import OTPConfirmUpdateUser from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

const PARAMS = { oldPhone: '0901234567', newPhone: '0987654321' };

/** The code screen on top of the profile, as the profile opens it. */
function openOnProfile() {
  const view = renderWithProviders(OTPConfirmUpdateUser, {
    routeName: 'OTPConfirmUpdateUserScreen',
    params: PARAMS,
  });
  act(() =>
    view.navigation.resetRoot({
      index: 1,
      routes: [{ name: 'UserInfoScreen' }, { name: 'OTPConfirmUpdateUserScreen', params: PARAMS }],
    }),
  );
  return view;
}

it('shows the old phone masked and confirms the new phone in full, then goes back to the profile', async () => {
  server.answer('/user/otp', accepted());
  openOnProfile();
  expect(screen.getByTestId('otp-instruction')).toHaveTextContent(/090\*\*\*\*567/);
  await typeCode('123456');
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  expect(await screen.findByText('Đổi thông tin thành công')).toBeTruthy();
  expect(openedBody(server.last())).toEqual({ otp: '123456', phone: '0987654321' });
  expect(server.last()?.path).toBe('/user/otp');
  fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);
  expect(await screen.findByText('UserInfoScreen')).toBeTruthy();
});

it('a wrong code brings the server message and no success dialog', async () => {
  const dialogs = collectDialogs();
  server.answer('/user/otp', refused('Mã xác thực không chính xác.'));
  openOnProfile();
  await typeCode('111111');
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  await waitFor(() =>
    expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Mã xác thực không chính xác.' }]),
  );
  expect(screen.queryByText('Đổi thông tin thành công')).toBeNull();
});

it('a 401 failure shows the session-expired dialog', async () => {
  server.answer('/user/otp', expired);
  openOnProfile();
  await typeCode('123456');
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
});

it('asks for a new code with the sealed phone method', async () => {
  server.answer('/apps/resend', accepted());
  openOnProfile();
  await act(async () => {
    await screen.UNSAFE_getByType(OTPCodeScreen).props.resend();
  });
  expect(server.last()?.path).toBe('/apps/resend');
  expect(openedBody(server.last())).toEqual({ method: 'phone' });
});
