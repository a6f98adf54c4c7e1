import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import KeyboardManager from 'react-native-keyboard-manager';

import { fakeStorage } from '@/test/fakeStorage';
import { installFetch, startWireServer, type WireServer } from '@/test/wireServer';
import { navigationRef } from '@/core/navigation/navigationRef';
import { startEarlySessionRead } from '@/core/auth/earlySessionRead';
import { settleAll } from '@/test/settleAll';
import App from './App';
import { holdFirstDraw, whenStartReady } from './startGate';

// These tests are about which route draws; the real screens have their own tests.
jest.mock('@/screens/account/WelcomeScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('WelcomeScreen'),
);
jest.mock('@/screens/account/LoginScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('LoginScreen'),
);
jest.mock('@/screens/account/RegisterScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('RegisterScreen'),
);
jest.mock('@/screens/account/ForgotPasswordScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('ForgotPasswordScreen'),
);
jest.mock('@/screens/account/UserScreen', () =>
  jest.requireActual('@/test/screenStub').screenStub('UserScreen'),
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
  jest.clearAllMocks();
});

const SESSION = JSON.stringify({ access_token: 'token' });

async function startApp() {
  const view = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

describe('start-up', () => {
  it('mounts the navigation only once the session read has returned', async () => {
    const held = fakeStorage.hold();
    render(<App />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(screen.queryByText('WelcomeScreen')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => held.release());

    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
    // The sign-in provider reads first, so the flag is right when the first route draws.
    expect(fakeStorage.order('issued').slice(0, 3)).toEqual([
      'getItem session',
      'getItem session',
      'getItem addressPrint',
    ]);
  });

  it('mounts the navigation signed out when the session read fails', async () => {
    fakeStorage.data.set('session', SESSION);
    fakeStorage.fail('getItem', 'session');
    await startApp();
    expect(await screen.findByText('WelcomeScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it.each([
    ['signed out', 'WelcomeScreen', undefined],
    // The dashboard's shortcut grid draws before any answer.
    ['signed in', 'Kho hàng', SESSION],
  ])('a start %s draws %s under the route "HomeScreen"', async (_case, shown, session) => {
    if (session) fakeStorage.data.set('session', session);
    await startApp();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeScreen']);
  });

  it.each([
    // The order's header draws before its answer.
    ['signed in', 'Chi tiết đơn', SESSION],
    ['signed out', 'WelcomeScreen', undefined],
  ])('a link that starts the app %s decides the first route, drawn as %s', async (_case, shown, session) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('lumora://app/orders/ABC123');
    if (session) fakeStorage.data.set('session', session);
    await startApp();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(navigationRef.getRootState()?.routes).toEqual([
      expect.objectContaining({ name: 'OrderDetailScreen', params: { code: 'ABC123' } }),
    ]);
  });

  it('a link that arrives while the app runs goes back to its route when the stack holds it', async () => {
    let deliver: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      deliver = listener as typeof deliver;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    fakeStorage.data.set('session', SESSION);
    await startApp();
    act(() => {
      navigationRef.navigate('OrderDetailScreen', { code: 'A1' });
      navigationRef.navigate('UserScreen');
    });

    act(() => deliver({ url: 'lumora://app/orders/B2' }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'HomeScreen',
      'OrderDetailScreen',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'B2' });

    act(() => deliver({ url: 'lumora://app/nothing' }));
    act(() => deliver({ url: 'https://evil.example/orders/C3' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ code: 'B2' });
  });

  it('a start cuts the cached shop data an older build left down to its counts', async () => {
    const old = {
      user: { id: 9, name: 'Nguyễn Thị Hoa', phone: '0901234567', email: 'hoa@gmail.com' },
      warehouse_count: 1,
      bank_account_count: 0,
    };
    fakeStorage.data.set('info', JSON.stringify(old));
    await startApp();
    await waitFor(() =>
      expect(fakeStorage.data.get('info')).toBe(
        '{"user":{"id":9},"warehouse_count":1,"bank_account_count":0}',
      ),
    );
  });

  it('a first start stores the default printer address; a saved one is kept', async () => {
    const first = await startApp();
    await waitFor(() =>
      expect(fakeStorage.data.get('addressPrint')).toBe('{"ip":"192.168.1.100","port":"9100"}'),
    );
    first.unmount();

    const saved = JSON.stringify({
      ip: '10.0.0.9',
      port: 9100,
      method: true,
      ipAddress: ['10', '0', '0', '9'],
    });
    fakeStorage.reset();
    fakeStorage.data.set('addressPrint', saved);
    await startApp();
    // Writes the first start queued may still land here; this start's own reads count.
    const reads = (phase: 'issued' | 'done') =>
      fakeStorage.order(phase).filter((entry) => entry === 'getItem addressPrint').length;
    await waitFor(() => expect(reads('issued')).toBeGreaterThan(0));
    await waitFor(() => expect(reads('done')).toBeGreaterThanOrEqual(reads('issued')));
    await act(async () => {
      await Promise.resolve();
    });
    expect(fakeStorage.order('issued')).not.toContain('setItem addressPrint');
  });
});

describe('a start whose session read the entry issued', () => {
  it.each([
    // The dashboard asks once more itself, before its overview request.
    ['signed in', 'Kho hàng', SESSION, 2],
    ['signed out', 'WelcomeScreen', undefined, 1],
  ])(
    '%s: the root draws once the read returns, then %s; neither the root nor the sign-in provider reads again',
    async (_case, shown, session, reads) => {
      if (session) fakeStorage.data.set('session', session);
      const held = fakeStorage.hold();
      holdFirstDraw(startEarlySessionRead());
      // The web entry starts the root when the gate opens.
      const open = jest.fn();
      whenStartReady(open);
      await settleAll();
      expect(open).not.toHaveBeenCalled();

      held.release();
      await settleAll();
      expect(open).toHaveBeenCalledTimes(1);

      render(<App />);
      expect(await screen.findByText(shown)).toBeTruthy();
      await settleAll();
      expect(fakeStorage.order('issued').filter((entry) => entry === 'getItem session')).toHaveLength(reads);
    },
  );
});

describe('support contacts', () => {
  it('asks with the app identity and stores the whole accepted answer', async () => {
    const answer = {
      error: false,
      message: '',
      data: { phone: '19001234', phone_display: '1900 1234', email: 'cskh@lumora.vn' },
    };
    server.answer('/apps/contact', { body: answer });
    await startApp();
    await waitFor(() => expect(fakeStorage.data.get('support')).toBe(JSON.stringify(answer)));
    const request = server.requests.find((recorded) => recorded.path === '/apps/contact');
    expect(request?.method).toBe('GET');
    expect(request?.headers.authorization).toBeUndefined();
    const query = new URLSearchParams(request?.url.split('?')[1]);
    expect(query.get('data[app]')).toBe('vclient');
    expect(query.get('data[platform]')).toBe(Platform.OS);
  });

  it('an empty answer is stored as well; a refused one keeps the earlier record', async () => {
    server.answer('/apps/contact', { body: {} });
    const first = await startApp();
    await waitFor(() => expect(fakeStorage.data.get('support')).toBe('{}'));
    first.unmount();

    fakeStorage.reset();
    fakeStorage.data.set('support', '{"data":{"phone":"1"}}');
    server.answer('/apps/contact', { body: { error: true, message: 'Ứng dụng không hợp lệ.' } });
    await startApp();
    expect(await screen.findByText('Ứng dụng không hợp lệ.')).toBeTruthy();
    expect(fakeStorage.data.get('support')).toBe('{"data":{"phone":"1"}}');
  });
});

describe('iOS keyboard toolbar', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s it is set %i time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await startApp();
    expect(KeyboardManager.setToolbarPreviousNextButtonEnable).toHaveBeenCalledTimes(times);
    expect(KeyboardManager.setToolbarDoneBarButtonItemText).toHaveBeenCalledTimes(times);
    if (times) expect(KeyboardManager.setToolbarDoneBarButtonItemText).toHaveBeenCalledWith('Xong');
  });
});
