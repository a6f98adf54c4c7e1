import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { requestPOST } from '@/core/api/request';
import { REGISTRATION_DELAY_MS, startPushForUser } from '@/core/push/pushRegistration';
import { fakeStorage } from '@/test/fakeStorage';
import { collectDialogs, sentTo, settleAll, waitForWire, wireForFile } from '@/test/testKit';
import {
  answerBothShops,
  bearerOf,
  cachedInfoOf,
  session,
  SessionProbe,
  SHOP_A,
  SHOP_B,
  signInAs,
} from '@/test/twoShops';
import { gate, OFFLINE_URL, overrideWireUrl } from '@/test/wireServer';
import * as authSteps from './authSteps';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile();
const PLAYER = 'player-42';

beforeEach(() => answerBothShops(server));

async function mountProvider() {
  render(
    <SessionProbe>
      <View />
    </SessionProbe>,
  );
  await settleAll();
}

/** Shop A signed in this run, its dashboard's record cached and the device's push id stored. */
async function shopASignedIn() {
  await mountProvider();
  await signInAs(SHOP_A);
  fakeStorage.data.set('info', cachedInfoOf(SHOP_A));
  fakeStorage.data.set('playerID', JSON.stringify(PLAYER));
  await settleAll();
  expect(session().isLoggedIn).toBe(true);
}

/** The bearer the app's next signed-in request carries (the request layer looks again a second later). */
async function nextBearer(): Promise<string | string[] | undefined> {
  const sent = server.requests.length;
  void requestPOST('/user/info').catch(() => {});
  await settleAll(1000);
  return server.requests[sent]?.headers.authorization;
}

describe('a sign-out', () => {
  it.each<[string, () => void]>([
    [
      'its steps do not load',
      () => jest.spyOn(authSteps, 'loadSignOut').mockRejectedValue(new Error('chunk')),
    ],
    [
      'the push service throws',
      () =>
        jest.spyOn(OneSignal, 'logout').mockImplementation(() => {
          throw new Error('push service');
        }),
    ],
    ['the server cannot be reached', () => overrideWireUrl(OFFLINE_URL)],
    ['the server refuses the unregistration', () => server.answer('/user/player', { status: 500, body: {} })],
  ])('ends the session when %s: flag, session, cached data and held token all go', async (_case, fault) => {
    await shopASignedIn();
    fault();

    await act(() => session().logout());

    expect(session().isLoggedIn).toBe(false);
    expect(fakeStorage.data.has('session')).toBe(false);
    expect(fakeStorage.data.has('info')).toBe(false);
    overrideWireUrl();
    expect(await nextBearer()).toBe('Bearer');
  });
});

describe('a sign-in whose steps do not load', () => {
  it('is told as a lost connection and changes nothing', async () => {
    jest.spyOn(authSteps, 'loadSignIn').mockRejectedValue(new Error('chunk'));
    const shown = collectDialogs();
    await mountProvider();

    const result = (await signInAs(SHOP_A)) as { error?: unknown };

    expect(result.error).toBeTruthy();
    expect(session().isLoggedIn).toBe(false);
    await settleAll(500);
    expect(shown).toEqual([{ title: 'Thông Báo', content: 'Vui lòng kiểm tra lại kết nối' }]);
    expect(server.requests).toHaveLength(0);
    expect(fakeStorage.data.has('session')).toBe(false);
  });
});

describe('a second shop signing in over a held session', () => {
  it('ends the first shop’s session as a sign-out does, then holds the second’s', async () => {
    await shopASignedIn();
    const before = server.requests.length;

    await signInAs(SHOP_B);
    await settleAll();

    const unregistrations = sentTo(server, '/user/player');
    expect(unregistrations).toHaveLength(1);
    expect(unregistrations[0].headers.authorization).toBe(bearerOf(SHOP_A));
    expect(unregistrations[0].json).toEqual({
      player: PLAYER,
      device: 'Test Phone',
      status: '1',
      login: '0',
    });
    // Sent before the second shop's record was stored.
    expect(server.requests.indexOf(unregistrations[0])).toBeGreaterThan(before);
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['email', 'project']);
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    expect(fakeStorage.data.has('info')).toBe(false);
    expect(JSON.parse(fakeStorage.data.get('session') ?? 'null')).toEqual(SHOP_B.session);
    expect(session().isLoggedIn).toBe(true);
    expect(await nextBearer()).toBe(bearerOf(SHOP_B));
  });

  it('leaves the first shop signed in when the second’s sign-in is refused', async () => {
    await shopASignedIn();

    await signInAs({ ...SHOP_B, password: 'sai-mat-khau' });
    await settleAll();

    expect(sentTo(server, '/user/player')).toHaveLength(0);
    expect(OneSignal.logout).not.toHaveBeenCalled();
    expect(fakeStorage.data.get('info')).toBe(cachedInfoOf(SHOP_A));
    expect(JSON.parse(fakeStorage.data.get('session') ?? 'null')).toEqual(SHOP_A.session);
    expect(session().isLoggedIn).toBe(true);
  });

  it('a sign-in while the last sign-out is still on its way is not undone by it', async () => {
    await shopASignedIn();
    const steps = gate();
    const load = authSteps.loadSignOut;
    jest.spyOn(authSteps, 'loadSignOut').mockImplementation(() => steps.promise.then(load));

    let ended: Promise<void> | undefined;
    let signedIn: Promise<unknown> | undefined;
    act(() => {
      ended = session().logout();
      signedIn = session().login(SHOP_B.phone, SHOP_B.password);
    });
    await settleAll();
    // The second shop's answer is in, its session waits for the sign-out to finish.
    expect(sentTo(server, '/auth/login')).toHaveLength(2);
    steps.open();
    await act(async () => {
      await ended;
      await signedIn;
    });
    await settleAll();

    expect(session().isLoggedIn).toBe(true);
    expect(JSON.parse(fakeStorage.data.get('session') ?? 'null')).toEqual(SHOP_B.session);
    expect(await nextBearer()).toBe(bearerOf(SHOP_B));
  });
});

describe('the push start of a shop that left', () => {
  const signOut = () => act(() => session().logout());
  const signInB = () => signInAs(SHOP_B);
  it.each<[string, boolean, 'record' | 'registration', () => Promise<unknown>]>([
    ['nothing changed', true, 'record', async () => {}],
    ['the shop signed out', false, 'record', signOut],
    ['the next shop signed in', false, 'record', signInB],
    ['the session expired', false, 'record', () => act(() => session().logoutNotCallStatus())],
    ['the shop signed out after its record came', false, 'registration', signOut],
    ['the next shop signed in after its record came', false, 'registration', signInB],
  ])('after %s, tags and registers: %s', async (_case, counts, before, change) => {
    await shopASignedIn();
    const held = gate();
    answerBothShops(server, { shop: SHOP_A, until: held.promise });
    jest.mocked(OneSignal.User.addTags).mockClear();

    const started = startPushForUser();
    await waitForWire(() => sentTo(server, '/user/info').length === 1);
    if (before === 'record') await change();
    held.open();
    await act(() => started);
    if (before === 'registration') await change();
    await settleAll(REGISTRATION_DELAY_MS + 1000);

    const registrations = sentTo(server, '/user/player').filter(
      (request) => (request.json as { login?: unknown } | undefined)?.login === '1',
    );
    if (counts) {
      expect(OneSignal.User.addTags).toHaveBeenCalledWith({
        email: 'hoamai@lumora.vn',
        project: 'S1001 - SHOP HOA MAI',
      });
      expect(registrations.map((request) => request.headers.authorization)).toEqual([bearerOf(SHOP_A)]);
    } else {
      if (before === 'record') expect(OneSignal.User.addTags).not.toHaveBeenCalled();
      expect(registrations).toEqual([]);
    }
  });
});
