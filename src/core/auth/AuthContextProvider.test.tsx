import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { OneSignal } from 'react-native-onesignal';
import { forgetPushRun } from '@/core/push/pushService';

import { fakeStorage } from '@/test/fakeStorage';
import {
  installFetch,
  OFFLINE_URL,
  overrideWireUrl,
  startWireServer,
  type WireServer,
} from '@/test/wireServer';
import { requestPOST } from '@/core/api/request';
import { ENCRYPTION_KEY, X_SECRET } from '@/core/config';
import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';
import { makeSealer } from '../../../sandbox/sealing';
import { forgetToken } from '@/core/api/tokenRead';
import { useAuth, type AuthContextValue } from './AuthContext';
import { AuthContextProvider } from './AuthContextProvider';
import { TEXT_SESSION_NOT_STORED } from './sessionNotStored';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
jest.mock('@/core/storage/storage', () => ({
  storage: jest.requireActual('@/test/fakeStorage').fakeStorage.storage,
}));

installFetch();

const SESSION = { access_token: 'token-of-the-shop', user: { id: 7 } };
const sealer = makeSealer(X_SECRET, ENCRYPTION_KEY);

let server: WireServer;
beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  fakeStorage.reset();
  overrideWireUrl();
});

const latest: { value?: AuthContextValue } = {};
function Probe() {
  const value = useAuth();
  useEffect(() => {
    latest.value = value;
  });
  return null;
}
const auth = () => latest.value as AuthContextValue;

async function mountProvider() {
  render(
    <AuthContextProvider>
      <Probe />
    </AuthContextProvider>,
  );
  // The provider's first read has returned once its "done" is logged; the flag is set a few
  // promise steps later, which a turn of the event loop lets through.
  await waitFor(() => expect(fakeStorage.order('done')).toContain('getItem session'));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function dialogs(): ErrorDialogRequest[] {
  const shown: ErrorDialogRequest[] = [];
  modalError.on('showModal', (request) => shown.push(request));
  return shown;
}

afterEach(() => {
  modalError.all.clear();
  // A sign-in of one case must not lend its token to the next.
  forgetToken();
});

describe('first read', () => {
  it.each([
    ['a stored record', true, JSON.stringify(SESSION)],
    ['any non-empty text', true, 'x'],
    ['an empty text', false, ''],
    ['nothing', false, undefined],
  ])('%s: signed in %s', async (_case, expected, stored) => {
    if (stored !== undefined) fakeStorage.data.set('session', stored);
    await mountProvider();
    expect(auth().isLoggedIn).toBe(expected);
  });

  it('a failed read leaves the shop signed out', async () => {
    fakeStorage.data.set('session', JSON.stringify(SESSION));
    fakeStorage.fail('getItem', 'session');
    render(
      <AuthContextProvider>
        <Probe />
      </AuthContextProvider>,
    );
    await waitFor(() => expect(fakeStorage.order('failed')).toContain('getItem session'));
    expect(auth().isLoggedIn).toBe(false);
  });
});

describe('login', () => {
  it('sends the sealed credentials and stores the opened record whole; the next request finds the token', async () => {
    server.answer('/auth/login', {
      body: { error: false, message: 'ok', data: { vantadata: sealer.sealAnswer(SESSION) } },
    });
    await mountProvider();
    fakeStorage.log.length = 0;

    let result: unknown;
    await act(async () => {
      result = await auth().login('0901234567', 'secret pass');
      // The result comes before the store has completed.
      expect(fakeStorage.order('issued')).toEqual(['setItem session']);
      expect(fakeStorage.order('done')).toEqual([]);
    });
    const next = requestPOST('/user/info');

    expect(result).toEqual({ error: false, message: 'ok', data: { vantadata: expect.any(String) } });
    expect(auth().isLoggedIn).toBe(true);
    const login = server.requests[0];
    expect(login.path).toBe('/auth/login');
    expect(login.headers.authorization).toBeUndefined();
    expect(sealer.openInput((login.json as { vantainput: string }).vantainput)).toEqual({
      username: '0901234567',
      password: 'secret pass',
    });
    await next;
    expect(server.last()?.headers.authorization).toBe('Bearer token-of-the-shop');
    // The request carries the token held since the sign-in; the store completes on its own.
    await waitFor(() => expect(fakeStorage.order('done')).toContain('setItem session'));
    expect(JSON.parse(fakeStorage.data.get('session') ?? '')).toEqual(SESSION);
  });

  it('a session that cannot be stored holds for this run, says so, and ends with sign-out', async () => {
    server.answer('/auth/login', {
      body: { error: false, message: 'ok', data: { vantadata: sealer.sealAnswer(SESSION) } },
    });
    await mountProvider();
    fakeStorage.fail('setItem', 'session');
    const shown = dialogs();

    await act(async () => {
      await auth().login('0901234567', 'secret pass');
    });
    expect(auth().isLoggedIn).toBe(true);
    await waitFor(() => expect(fakeStorage.order('failed')).toEqual(['setItem session']));
    expect(fakeStorage.data.has('session')).toBe(false);

    // Requests of this run still carry the token, never an empty one.
    await requestPOST('/user/info');
    expect(server.last()?.headers.authorization).toBe('Bearer token-of-the-shop');
    await waitFor(() => expect(shown).toEqual([{ title: 'Thông Báo', content: TEXT_SESSION_NOT_STORED }]));

    await act(async () => {
      await auth().logoutNotCallStatus();
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    const sent = server.requests.length;
    const after = requestPOST('/user/info');
    // The read finds nothing and looks again a (fake) second later; storage runs on real time.
    while (server.requests.length === sent) {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(50);
    }
    await after;
    jest.useRealTimers();
    expect(server.last()?.headers.authorization).toBe('Bearer');
  });

  it('a refused sign-in gives the answer unchanged and stores nothing', async () => {
    const refusal = { error: true, message: 'Sai mật khẩu' };
    server.answer('/auth/login', { body: refusal });
    await mountProvider();
    const shown = dialogs();

    let result: unknown;
    await act(async () => {
      result = await auth().login('0901234567', 'wrong');
    });

    expect(result).toEqual(refusal);
    expect(auth().isLoggedIn).toBe(false);
    expect(fakeStorage.data.has('session')).toBe(false);
    await waitFor(() => expect(shown).toEqual([{ title: 'Thông Báo', content: 'Sai mật khẩu' }]));
  });

  it.each([
    ['no vantadata', { error: false, data: {} }],
    ['no data at all', {}],
    ['a vantadata that does not open', { data: { vantadata: 'not sealed' } }],
    ['a record that is not a record', { data: { vantadata: sealer.sealAnswer('just text') } }],
    ['a record without a token', { data: { vantadata: sealer.sealAnswer({ user: { id: 7 } }) } }],
    ['a record with an empty token', { data: { vantadata: sealer.sealAnswer({ access_token: '' }) } }],
  ])('an accepted answer with %s fails and says so', async (_case, body) => {
    server.answer('/auth/login', { body });
    await mountProvider();
    const shown = dialogs();

    let result: { error?: unknown } | undefined;
    await act(async () => {
      result = await auth().login('a@b.vn', 'pw');
    });

    expect(result?.error).toBeTruthy();
    expect(auth().isLoggedIn).toBe(false);
    expect(fakeStorage.data.has('session')).toBe(false);
    await waitFor(() =>
      expect(shown).toEqual([{ title: 'Thông Báo', content: 'Vui lòng kiểm tra lại kết nối' }]),
    );
  });

  it('a failed request gives the failed answer body as the error', async () => {
    const body = { code: 422, message: 'Tài khoản bị khóa' };
    server.answer('/auth/login', { status: 422, body });
    await mountProvider();

    let result: unknown;
    await act(async () => {
      result = await auth().login('a@b.vn', 'pw');
    });

    expect(result).toEqual({ data: undefined, error: body });
    expect(auth().isLoggedIn).toBe(false);
  });

  it('without any answer the error still holds a reason', async () => {
    overrideWireUrl(OFFLINE_URL);
    await mountProvider();

    let result: { error?: unknown } | undefined;
    await act(async () => {
      result = await auth().login('a@b.vn', 'pw');
    });

    expect(result?.error).toBeTruthy();
    expect(auth().isLoggedIn).toBe(false);
  });
});

describe('logout', () => {
  function signedIn(playerID?: string) {
    fakeStorage.data.set('session', JSON.stringify(SESSION));
    fakeStorage.data.set(
      'info',
      JSON.stringify({ warehouse_count: 1, bank_account_count: 1, user: { id: 7 } }),
    );
    if (playerID !== undefined) fakeStorage.data.set('playerID', playerID);
  }

  // Storage operations take random times: the order must come from the order of issue alone.
  it.each(Array.from({ length: 6 }, (_, run) => run))(
    'the unregistration reads the token before the session is removed (run %i)',
    async () => {
      signedIn(JSON.stringify('player-42'));
      await mountProvider();
      expect(auth().isLoggedIn).toBe(true);
      fakeStorage.log.length = 0;

      let done: Promise<void> | undefined;
      act(() => {
        done = auth().logout();
      });
      expect(auth().isLoggedIn).toBe(false);
      await act(async () => {
        await done;
      });

      expect(fakeStorage.order('done')).toEqual([
        'getItem playerID',
        'getItem session',
        'removeItem session',
        'removeItem info',
      ]);
      expect(fakeStorage.data.has('session')).toBe(false);
      expect(fakeStorage.data.has('info')).toBe(false);
      expect(fakeStorage.data.get('playerID')).toBe(JSON.stringify('player-42'));
      await waitFor(() => expect(server.requests).toHaveLength(1));
      const unregistration = server.requests[0];
      expect(unregistration.path).toBe('/user/player');
      expect(unregistration.headers.authorization).toBe('Bearer token-of-the-shop');
      expect(unregistration.json).toEqual({
        player: 'player-42',
        device: 'Test Phone',
        status: '1',
        login: '0',
      });
    },
  );

  it.each([
    ['no stored id', undefined],
    ['an empty id', JSON.stringify('')],
    ['a record that is not JSON', 'not json'],
  ])('with %s it makes no server call', async (_case, playerID) => {
    signedIn(playerID);
    await mountProvider();

    await act(async () => {
      await auth().logout();
    });

    expect(auth().isLoggedIn).toBe(false);
    expect(fakeStorage.data.has('session')).toBe(false);
    expect(server.requests).toHaveLength(0);
  });

  it('without network the shop is signed out all the same', async () => {
    signedIn(JSON.stringify('player-42'));
    overrideWireUrl(OFFLINE_URL);
    await mountProvider();
    const shown = dialogs();

    await act(async () => {
      await auth().logout();
    });

    expect(auth().isLoggedIn).toBe(false);
    expect(fakeStorage.data.has('session')).toBe(false);
    expect(fakeStorage.data.has('info')).toBe(false);
    await waitFor(() =>
      expect(shown).toEqual([{ title: 'Thông Báo', content: 'Vui lòng kiểm tra lại kết nối' }]),
    );
  });

  it.each(['logout', 'logoutNotCallStatus'] as const)(
    '%s logs the push user out: the shop’s tags go with it',
    async (operation) => {
      // A fresh run that never started the service: the tags of an earlier run still go.
      forgetPushRun();
      signedIn(JSON.stringify('player-42'));
      await mountProvider();
      jest.mocked(OneSignal.logout).mockClear();
      jest.mocked(OneSignal.User.removeTags).mockClear();

      await act(async () => {
        await auth()[operation]();
      });

      expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['email', 'project']);
      expect(OneSignal.logout).toHaveBeenCalledTimes(1);
      // The service is started first: the push SDK takes nothing before it.
      expect(OneSignal.initialize).toHaveBeenCalled();
    },
  );

  it('logoutNotCallStatus removes the session without a server call and keeps the push id', async () => {
    signedIn(JSON.stringify('player-42'));
    await mountProvider();

    await act(async () => {
      await auth().logoutNotCallStatus();
    });

    expect(auth().isLoggedIn).toBe(false);
    expect(fakeStorage.data.has('session')).toBe(false);
    expect(fakeStorage.data.has('info')).toBe(false);
    expect(fakeStorage.data.get('playerID')).toBe(JSON.stringify('player-42'));
    expect(server.requests).toHaveLength(0);
  });
});
