// Two shops on one phone: after the first one's session ends (the session-expired dialog or the
// sign-out), nothing of its screens is left to go back to once the second one signs in.
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text, View } from 'react-native';

import { Modal401 } from '@/core/auth/Modal401';
import { useAuth } from '@/core/auth/AuthContext';
import { navigationRef } from '@/core/navigation/navigationRef';
import { fakeStorage } from '@/test/fakeStorage';
import { sealedAnswer, typeInto } from '@/test/testKit';
import { installFetch, startWireServer, type WireServer } from '@/test/wireServer';
import App from './App';

const OLD_RECIPIENT = 'Trần Văn Cũ';

// The change screen of the first shop: its recipient on show, and the session-expired dialog
// when the test asks for it.
function MockChangeCodScreen() {
  const params = useRoute().params as { orderDetail?: { receiver_name?: string }; expired?: boolean };
  return (
    <View>
      <Text>{`Sửa COD cho ${params?.orderDetail?.receiver_name}`}</Text>
      <Modal401 isVisible={params?.expired === true} />
    </View>
  );
}

function MockUserScreen() {
  const { logout } = useAuth();
  return (
    <Pressable onPress={() => void logout()}>
      <Text>Đăng xuất khỏi tài khoản</Text>
    </Pressable>
  );
}

jest.mock('@/screens/orders/ChangeCodScreen', () => ({ __esModule: true, default: MockChangeCodScreen }));
jest.mock('@/screens/account/UserScreen', () => ({ __esModule: true, default: MockUserScreen }));
jest.mock('@/screens/orders/OrderDetailScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('OrderDetailScreen'),
);
jest.mock('@/screens/account/WelcomeScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('WelcomeScreen'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
jest.mock('@/core/storage/storage', () => ({
  storage: jest.requireActual('@/test/fakeStorage').fakeStorage.storage,
}));

installFetch();

let server: WireServer;
beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  fakeStorage.reset();
});
afterEach(() => jest.restoreAllMocks());

// Read only while a navigator is mounted: between the signed-in and signed-out stacks there is
// none, and asking then only logs an error.
const rootRoutes = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined);
const names = () => rootRoutes()?.map((route) => route.name);
const history = () => JSON.stringify(rootRoutes() ?? []);

async function firstShopOnItsChangeScreen(expired: boolean) {
  fakeStorage.data.set('session', JSON.stringify({ access_token: 'token-of-the-first-shop' }));
  // A link with no dashboard beneath: the order, then its COD change.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('lumora://app/orders/ABC123');
  render(<App />);
  await waitFor(() => expect(names()).toEqual(['OrderDetailScreen']));
  act(() =>
    navigationRef.navigate('ChangeCodScreen', {
      orderDetail: { code: 'ABC123', receiver_name: OLD_RECIPIENT },
      expired,
    } as never),
  );
  expect(await screen.findByText(`Sửa COD cho ${OLD_RECIPIENT}`)).toBeTruthy();
}

async function secondShopSignsIn() {
  server.answer('/auth/login', sealedAnswer({ access_token: 'token-of-the-second-shop' }));
  typeInto('identifier', '0907654321');
  typeInto('password', 'matkhau123');
  fireEvent.press(screen.getByText('ĐĂNG NHẬP'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
}

describe('after the first shop’s session ends', () => {
  it.each([
    [
      'the session-expired dialog',
      true,
      ['HomeScreen', 'LoginScreen'],
      async () => {
        fireEvent.press(screen.getByText('ĐĂNG XUẤT'));
      },
    ],
    [
      'the sign-out',
      false,
      ['HomeScreen'],
      async () => {
        act(() => navigationRef.navigate('UserScreen'));
        fireEvent.press(await screen.findByText('Đăng xuất khỏi tài khoản'));
      },
    ],
  ])('by %s, the history holds nothing of it', async (_way, expired, signedOut, signOut) => {
    await firstShopOnItsChangeScreen(expired);

    await signOut();
    await waitFor(() => expect(names()).toEqual(signedOut));
    expect(history()).not.toContain(OLD_RECIPIENT);
    expect(history()).not.toContain('ABC123');

    if (!expired) act(() => navigationRef.navigate('LoginScreen'));
    expect(await screen.findByText('ĐĂNG NHẬP')).toBeTruthy();
    await secondShopSignsIn();

    expect(names()).toEqual(['HomeScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(history()).not.toContain(OLD_RECIPIENT);
    expect(screen.queryByText(`Sửa COD cho ${OLD_RECIPIENT}`)).toBeNull();
  });
});
