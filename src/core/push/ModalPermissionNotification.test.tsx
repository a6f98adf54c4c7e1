import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { OneSignal } from 'react-native-onesignal';
import {
  checkNotifications,
  openSettings,
  requestNotifications,
  type PermissionStatus,
} from 'react-native-permissions';

import { renderWithProviders } from '@/test/renderWithProviders';
import { session, SessionProbe } from '@/test/twoShops';
import { gate, installFetch, startWireServer, type WireServer } from '@/test/wireServer';
import { storage } from '@/core/storage/storage';
import { ModalPermissionNotification } from './ModalPermissionNotification';
import * as pushService from './pushService';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
installFetch();

const TITLE = 'Cho phép gửi Thông Báo';
const SUBSCRIPTION_ID = 'test-subscription-id';
const USER_INFO = { data: { user: { email: 'shop@example.invalid', code: 'S1', project: 'abc' } } };

const checkNotificationsMock = jest.mocked(checkNotifications);
const requestNotificationsMock = jest.mocked(requestNotifications);
const addTags = jest.mocked(OneSignal.User.addTags);
const getIdAsync = jest.mocked(OneSignal.User.pushSubscription.getIdAsync);
const initialize = jest.mocked(OneSignal.initialize);

let server: WireServer;

beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  jest.clearAllMocks();
  // Each test is an app run of its own: the service starts anew in it.
  pushService.forgetPushRun();
  server.reset();
  server.answer('/user/info', { body: USER_INFO });
  server.answer('/user/player', { body: { error: false } });
  await storage.setItem('session', JSON.stringify({ access_token: 'tok' }));
  await storage.removeItem('playerID');
  notificationStatus('granted');
});

afterEach(() => {
  jest.useRealTimers();
});

function notificationStatus(status: PermissionStatus) {
  checkNotificationsMock.mockResolvedValue({ status, settings: {} });
}

function renderDialog(props: Parameters<typeof ModalPermissionNotification>[0] = {}, isLoggedIn = true) {
  return renderWithProviders(<ModalPermissionNotification {...props} />, { isLoggedIn });
}

// The notification inbox's use: a bell-off icon while the permission is missing opens the dialog.
function Inbox() {
  const [showButton, setShowButton] = useState(false);
  const [showModal, setShowModal] = useState(false);
  return (
    <>
      {showButton ? (
        <Pressable onPress={() => setShowModal(true)}>
          <Text>bell-off-outline</Text>
        </Pressable>
      ) : null}
      <ModalPermissionNotification
        autoShow={false}
        setShowButton={setShowButton}
        showModalPermissionOut={showModal}
        setShowModalPermissionOut={setShowModal}
      />
    </>
  );
}

// Lets storage, the permission mocks and the wire server answer without moving the fake clock.
async function until(condition: () => boolean, label: string) {
  for (let i = 0; i < 500 && !condition(); i++) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!condition()) throw new Error(`never happened: ${label}`);
}

async function settle() {
  for (let i = 0; i < 20; i++) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);

describe('granted', () => {
  it('starts 200 ms after mounting, tags the user, and registers one second after the user record', async () => {
    renderDialog();
    await advance(199);
    await settle();
    expect(checkNotificationsMock).not.toHaveBeenCalled();

    await advance(1);
    await until(() => addTags.mock.calls.length > 0, 'user tags');
    // The first start of this test file's app run.
    expect(initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
    expect(addTags).toHaveBeenCalledWith({ email: 'shop@example.invalid', project: 'S1 - ABC' });
    expect(requestsTo('/user/info')).toHaveLength(1);

    await advance(999);
    await settle();
    expect(requestsTo('/user/player')).toHaveLength(0);
    expect(await storage.getItem('playerID')).toBeNull();

    await advance(1);
    await until(() => requestsTo('/user/player').length > 0, 'registration');
    expect(requestsTo('/user/player')[0].json).toEqual({
      player: SUBSCRIPTION_ID,
      device: 'Test Phone',
      status: '1',
      login: '1',
    });
    expect(await storage.getItem('playerID')).toBe(`"${SUBSCRIPTION_ID}"`);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('tells the caller false, and a second mount registers again without starting the service again', async () => {
    const setShowButton = jest.fn();
    const first = renderDialog({ setShowButton });
    await advance(200);
    await until(() => addTags.mock.calls.length === 1, 'first tags');
    expect(setShowButton).toHaveBeenCalledWith(false);
    expect(setShowButton).not.toHaveBeenCalledWith(true);
    // The registration timer outlives the dialog.
    first.unmount();
    await advance(1000);
    await until(() => requestsTo('/user/player').length === 1, 'first registration');

    initialize.mockClear();
    renderDialog();
    await advance(200);
    await until(() => addTags.mock.calls.length === 2, 'second tags');
    await advance(1000);
    await until(() => requestsTo('/user/player').length === 2, 'second registration');
    expect(initialize).not.toHaveBeenCalled();
  });

  it('without a subscription id stores and posts nothing', async () => {
    getIdAsync.mockResolvedValueOnce(null);
    renderDialog();
    await advance(200);
    await until(() => addTags.mock.calls.length > 0, 'user tags');
    await advance(1000);
    await until(() => getIdAsync.mock.calls.length > 0, 'id read');
    await settle();
    expect(requestsTo('/user/player')).toHaveLength(0);
    expect(await storage.getItem('playerID')).toBeNull();
  });

  it.each([
    ['a server failure', { status: 500, body: { code: 500, message: 'Lỗi máy chủ' } }],
    ['a lost connection', { drop: true }],
  ])('%s of the user lookup ends the start: no tags, no registration', async (_label, answer) => {
    server.answer('/user/info', answer);
    renderDialog();
    await advance(200);
    await until(() => requestsTo('/user/info').length > 0, 'user lookup');
    await settle();
    await advance(2000);
    await settle();
    expect(addTags).not.toHaveBeenCalled();
    expect(getIdAsync).not.toHaveBeenCalled();
    expect(requestsTo('/user/player')).toHaveLength(0);
  });

  it('a refused user lookup skips only the tags', async () => {
    server.answer('/user/info', { body: { error: true, message: 'Không được phép' } });
    renderDialog();
    await advance(200);
    await until(() => requestsTo('/user/info').length > 0, 'user lookup');
    await settle();
    await advance(1000);
    await until(() => requestsTo('/user/player').length > 0, 'registration');
    expect(addTags).not.toHaveBeenCalled();
  });

  it('a failed registration leaves "playerID" written', async () => {
    server.answer('/user/player', { status: 500, body: { code: 500, message: 'Lỗi' } });
    renderDialog();
    await advance(200);
    await until(() => addTags.mock.calls.length > 0, 'user tags');
    await advance(1000);
    await until(() => requestsTo('/user/player').length > 0, 'registration');
    await settle();
    expect(await storage.getItem('playerID')).toBe(`"${SUBSCRIPTION_ID}"`);
  });
});

describe('not granted', () => {
  it('denied: removes "playerID", shows the dialog on the dashboard and tells the caller true', async () => {
    notificationStatus('denied');
    await storage.setItem('playerID', '"old-id"');
    const setShowButton = jest.fn();
    renderDialog({ setShowButton });
    await advance(200);
    await until(() => screen.queryByText(TITLE) !== null, 'dialog');
    expect(await storage.getItem('playerID')).toBeNull();
    expect(setShowButton).toHaveBeenCalledWith(true);
    expect(screen.getByText('Vui lòng cho phép ứng dụng gửi Thông Báo đến điện thoại của bạn')).toBeTruthy();
    expect(screen.getByText('2. Bật truy cập Thông Báo/Notification')).toBeTruthy();
    expect(requestsTo('/user/info')).toHaveLength(0);
  });

  it('denied in the inbox (autoShow false): no dialog, the bell is asked for', async () => {
    notificationStatus('denied');
    const setShowButton = jest.fn();
    renderDialog({ autoShow: false, setShowButton });
    await advance(200);
    await until(() => setShowButton.mock.calls.length > 0, 'caller told');
    expect(setShowButton).toHaveBeenCalledWith(true);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('blocked: no dialog, "playerID" kept, nothing started', async () => {
    notificationStatus('blocked');
    await storage.setItem('playerID', '"old-id"');
    const setShowButton = jest.fn();
    renderDialog({ setShowButton });
    await advance(200);
    await until(() => setShowButton.mock.calls.length > 0, 'caller told');
    expect(setShowButton).toHaveBeenCalledWith(true);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(await storage.getItem('playerID')).toBe('"old-id"');
    expect(requestsTo('/user/info')).toHaveLength(0);
  });

  it('blocked in the inbox: the bell opens the dialog, "TIẾP TỤC" opens the settings, the bell opens it again', async () => {
    notificationStatus('blocked');
    renderWithProviders(<Inbox />);
    await advance(200);
    await until(() => screen.queryByText('bell-off-outline') !== null, 'bell');
    expect(screen.queryByText(TITLE)).toBeNull();

    fireEvent.press(screen.getByText('bell-off-outline'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    expect(screen.queryByText(TITLE)).toBeNull();
    await until(() => jest.mocked(openSettings).mock.calls.length > 0, 'settings');
    expect(requestNotificationsMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('bell-off-outline'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"TIẾP TỤC" asks with the prompt, and a grant starts the registration', async () => {
    notificationStatus('denied');
    requestNotificationsMock.mockImplementationOnce(async () => {
      notificationStatus('granted');
      return { status: 'granted', settings: {} };
    });
    renderDialog();
    await advance(200);
    await until(() => screen.queryByText(TITLE) !== null, 'dialog');
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    expect(screen.queryByText(TITLE)).toBeNull();
    await until(() => addTags.mock.calls.length > 0, 'user tags');
    expect(requestNotificationsMock).toHaveBeenCalledWith(['alert', 'sound']);
    await advance(1000);
    await until(() => requestsTo('/user/player').length > 0, 'registration');
  });

  it('a refused prompt leaves the dialog hidden and nothing started', async () => {
    notificationStatus('denied');
    requestNotificationsMock.mockResolvedValueOnce({ status: 'denied', settings: {} });
    renderDialog();
    await advance(200);
    await until(() => screen.queryByText(TITLE) !== null, 'dialog');
    fireEvent.press(screen.getByText('TIẾP TỤC'));
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(requestsTo('/user/info')).toHaveLength(0);
  });

  it('the close glyph hides the dialog and resets the caller flag', async () => {
    notificationStatus('denied');
    const setShowModalPermissionOut = jest.fn();
    renderDialog({ setShowModalPermissionOut });
    expect(setShowModalPermissionOut).toHaveBeenCalledWith(false);
    await advance(200);
    await until(() => screen.queryByText(TITLE) !== null, 'dialog');
    setShowModalPermissionOut.mockClear();
    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(setShowModalPermissionOut).toHaveBeenCalledWith(false);
  });
});

describe('no check', () => {
  it('unmounted within 200 ms: nothing is read', async () => {
    const view = renderDialog();
    await advance(150);
    view.unmount();
    await advance(500);
    await settle();
    expect(checkNotificationsMock).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', false, true],
    ['no stored session', true, false],
  ])('%s: nothing is checked', async (_label, isLoggedIn, hasSession) => {
    if (!hasSession) await storage.removeItem('session');
    renderDialog({}, isLoggedIn);
    await advance(200);
    await settle();
    expect(checkNotificationsMock).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('a build without push (the browser) checks nothing and never shows the dialog', async () => {
    notificationStatus('denied');
    jest.replaceProperty(pushService, 'isPushSupported', false);
    const setShowButton = jest.fn();
    renderDialog({ setShowButton });
    await advance(200);
    await settle();
    expect(checkNotificationsMock).not.toHaveBeenCalled();
    expect(setShowButton).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('a shop that leaves while the permission is read', () => {
  it('is not tagged or registered when the read comes back', async () => {
    const held = gate();
    checkNotificationsMock.mockImplementation(() =>
      held.promise.then(() => ({ status: 'granted', settings: {} })),
    );
    renderWithProviders(
      <SessionProbe>
        <ModalPermissionNotification />
      </SessionProbe>,
    );
    await until(() => session().isLoggedIn, 'signed in');
    await advance(200);
    await until(() => checkNotificationsMock.mock.calls.length > 0, 'permission read');

    await act(() => session().logout());
    held.open();
    for (let step = 0; step < 30; step++) {
      await advance(100);
      await settle();
    }

    expect(addTags).not.toHaveBeenCalled();
    expect(requestsTo('/user/player')).toEqual([]);
  });
});
