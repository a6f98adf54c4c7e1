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
  sentTo,
  settleAll,
  typeCode,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, session, SessionProbe, SHOP_A, SHOP_B, signInAs } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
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

it.each<[string, () => Promise<unknown>, boolean]>([
  ['the sign-out', () => act(() => session().logout()), false],
  ['the next shop’s sign-in', () => signInAs(SHOP_B), true],
])('a deletion answered after %s signs nobody out and opens nothing', async (_case, leave, signedIn) => {
  fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
  answerBothShops(server);
  const held = gate();
  server.answer('/user/delete', { ...accepted(), after: held.promise });
  const { navigation } = renderWithProviders(
    <SessionProbe>
      <OTPConfirmDeleteAccount />
    </SessionProbe>,
    { routeName: 'OTPConfirmDeleteAccount', params: { code: '3', phone: '0901234567' } },
  );
  await typeCode('123456');
  fireEvent.press(screen.getByText('XÁC NHẬN'));
  await waitFor(() => expect(sentTo(server, '/user/delete')).toHaveLength(1));

  await leave();
  held.open();
  await settleAll();

  expect(Toast.show).not.toHaveBeenCalled();
  expect(navigation.getCurrentRoute()?.name).toBe('OTPConfirmDeleteAccount');
  expect(session().isLoggedIn).toBe(signedIn);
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
