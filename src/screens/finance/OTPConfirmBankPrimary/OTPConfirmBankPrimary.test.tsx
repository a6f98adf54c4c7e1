import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import OTPCodeScreen from '@/components/accountDialogs/otp/OTPCodeScreen';
import {
  accepted,
  collectDialogs,
  expired,
  openedBody,
  refused,
  sentTo,
  serverFault,
  typeCode,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import OTPConfirmBankPrimary from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

const PARAMS = { code: 'TK0002', phone: '0901234567' };

/** The code screen on top of the account list, as the list opens it. */
function openOnList() {
  const view = renderWithProviders(OTPConfirmBankPrimary, {
    routeName: 'OTPConfirmBankPrimary',
    params: PARAMS,
  });
  act(() =>
    view.navigation.resetRoot({
      index: 1,
      routes: [{ name: 'BankListScreen' }, { name: 'OTPConfirmBankPrimary', params: PARAMS }],
    }),
  );
  return view;
}

const confirm = () => fireEvent.press(screen.getAllByText('XÁC NHẬN').at(-1)!);

it('sends the account and the code sealed, then goes back to the list', async () => {
  server.answer('/cards/otp', accepted());
  openOnList();
  expect(screen.getByTestId('otp-instruction')).toHaveTextContent(/090\*\*\*\*567/);
  await typeCode('123456');
  confirm();
  expect(await screen.findByText('Bạn đã thay Tài Khoản Ngân chính thành công.')).toBeTruthy();
  expect(screen.getByText('Xác thực OTP Thành Công')).toBeTruthy();
  expect(openedBody(sentTo(server, '/cards/otp')[0])).toEqual({ code: 'TK0002', otp: '123456' });
  confirm();
  expect(await screen.findByText('BankListScreen')).toBeTruthy();
});

it('while the code is checked the button gives way to its placeholder, and nothing logs the code', async () => {
  const logs = ['log', 'info', 'warn', 'error', 'debug'].map((name) =>
    jest.spyOn(console, name as 'log').mockImplementation(() => {}),
  );
  const held = gate();
  server.answer('/cards/otp', { ...accepted(), after: held.promise });
  openOnList();
  await typeCode('654321');
  confirm();
  await waitFor(() => expect(sentTo(server, '/cards/otp')).toHaveLength(1));
  expect(screen.queryByTestId('otp-confirm')).toBeNull();
  act(() => held.open());
  expect(await screen.findByText('Xác thực OTP Thành Công')).toBeTruthy();
  expect(sentTo(server, '/cards/otp')).toHaveLength(1);
  const printed = logs.flatMap((spy) => spy.mock.calls.flat()).map(String);
  expect(printed.filter((line) => line.includes('654321'))).toEqual([]);
});

it.each([
  [
    'a wrong code',
    refused('Mã xác thực không chính xác.'),
    { title: 'Thông Báo', content: 'Mã xác thực không chính xác.' },
  ],
  ['a failure', serverFault, { title: 'Thông báo', content: 'Lỗi máy chủ' }],
])('%s brings the error dialog and no success', async (_case, answer, dialog) => {
  const dialogs = collectDialogs();
  server.answer('/cards/otp', answer);
  openOnList();
  await typeCode('111111');
  confirm();
  await waitFor(() => expect(dialogs).toContainEqual(dialog));
  expect(screen.queryByText('Xác thực OTP Thành Công')).toBeNull();
  expect(screen.getByTestId('otp-counter')).toBeTruthy();
});

it('a 401 shows the session-expired dialog', async () => {
  server.answer('/cards/otp', expired);
  openOnList();
  await typeCode('123456');
  confirm();
  expect(await screen.findByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
});

it('asks for a new code with the sealed phone method', async () => {
  server.answer('/apps/resend', accepted());
  openOnList();
  await act(async () => {
    await screen.UNSAFE_getByType(OTPCodeScreen).props.resend();
  });
  expect(openedBody(sentTo(server, '/apps/resend')[0])).toEqual({ method: 'phone' });
});
