// A link to an order that does not exist, taken while signed out: the sign-in opens the dashboard
// above the linked order, whose not-found answer lands while the shop has never seen it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DIALOG_DELAY_MS } from '@/core/api/failures';
import { navigationRef } from '@/core/navigation/navigationRef';
import {
  answersIn,
  collectDialogs,
  refused,
  sealedAnswer,
  sentTo,
  settleAll,
  typeInto,
  waitForWire,
  WIRE_FAKE_TIMERS,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import App from './App';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
jest.mock('@/screens/account/WelcomeScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('WelcomeScreen'),
);
jest.mock('@/screens/home/HomeScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('HomeScreen'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The real stack draws its cards on the real clock; the clock is faked once the dashboard is up.
const server = wireForFile({ fakeTimers: false });
afterEach(() => jest.useRealTimers());

const NOT_FOUND = 'Không tìm thấy đơn hàng.';
// Read only once the navigator has mounted: asking before only logs an error.
const routeNames = () =>
  navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((route) => route.name) : undefined;
const shown = () => navigationRef.getCurrentRoute()?.name;

it('opens the order’s not-found dialog only once the order is shown, never over the dashboard', async () => {
  const dialogs = collectDialogs();
  const held = gate();
  server.answer('/orders/info', { ...refused(NOT_FOUND), after: held.promise });
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('lumora://app/orders/KHONGCO');
  render(<App />);
  await waitForWire(() => expect(routeNames()).toEqual(['OrderDetailScreen']));
  expect(screen.getByText('WelcomeScreen')).toBeTruthy();

  // The welcome screen's way in: the sign-in form above it.
  act(() => navigationRef.navigate('LoginScreen'));
  server.answer('/auth/login', sealedAnswer({ access_token: 'token-of-shop-hoa-mai' }));
  typeInto('identifier', '0901234567');
  typeInto('password', 'matkhau123');
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  await waitForWire(() => expect(shown()).toBe('HomeScreen'));
  await waitForWire(() => sentTo(server, '/orders/info').length === 1);
  // The not-found answer lands while the dashboard is shown.
  jest.useFakeTimers(WIRE_FAKE_TIMERS);
  held.open();
  await answersIn();
  await settleAll(DIALOG_DELAY_MS);
  expect(routeNames()).toEqual(['OrderDetailScreen', 'HomeScreen']);
  expect(dialogs.filter((dialog) => dialog.content === NOT_FOUND)).toEqual([]);

  server.answer('/orders/info', refused(NOT_FOUND));
  act(() => navigationRef.goBack());
  expect(shown()).toBe('OrderDetailScreen');
  await answersIn();
  await settleAll(DIALOG_DELAY_MS);
  expect(dialogs.filter((dialog) => dialog.content === NOT_FOUND)).toHaveLength(1);
});
