import type * as ServiceModule from './pushService';

type OneSignalMock = {
  Debug: { setLogLevel: jest.Mock };
  initialize: jest.Mock;
  User: { addTags: jest.Mock; pushSubscription: { getIdAsync: jest.Mock } };
  Notifications: { addEventListener: jest.Mock; removeEventListener: jest.Mock };
  __clickListeners: Set<(event: unknown) => void>;
};

// The service keeps its state for the app run, so each test takes a fresh module and its own mock.
function freshService(): { service: typeof ServiceModule; OneSignal: OneSignalMock } {
  let loaded!: { service: typeof ServiceModule; OneSignal: OneSignalMock };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = { service: require('./pushService'), OneSignal: require('react-native-onesignal').OneSignal };
  });
  return loaded;
}

function tap(OneSignal: OneSignalMock, additionalData: unknown) {
  for (const listener of OneSignal.__clickListeners) listener({ notification: { additionalData } });
}

const globals = globalThis as unknown as { __DEV__: boolean };

afterEach(() => {
  globals.__DEV__ = true;
});

describe('startPushService', () => {
  it('starts the service once per app run with the build setting app id', () => {
    const { service, OneSignal } = freshService();
    service.startPushService();
    service.startPushService();
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('development build %s: verbose log level set %s times', (dev, times) => {
    globals.__DEV__ = dev;
    const { service, OneSignal } = freshService();
    service.startPushService();
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledTimes(times);
    if (times) expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(6);
  });
});

describe('setPushTapHandler', () => {
  it('registers the click listener only once the service has started', () => {
    const { service, OneSignal } = freshService();
    const handler = jest.fn();
    service.setPushTapHandler(handler);
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    service.startPushService();
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(1);
    tap(OneSignal, { screen: 'HomeScreen' });
    expect(handler).toHaveBeenCalledWith({ screen: 'HomeScreen' });
  });

  it('keeps one listener: a new handler replaces the old one, and removal detaches it', () => {
    const { service, OneSignal } = freshService();
    service.startPushService();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = service.setPushTapHandler(first);
    const removeSecond = service.setPushTapHandler(second);
    removeFirst(); // stale removal: the current handler stays
    tap(OneSignal, { screen: 'HomeScreen' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(OneSignal.Notifications.addEventListener).toHaveBeenCalledTimes(1);

    removeSecond();
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledTimes(1);
    expect(OneSignal.__clickListeners.size).toBe(0);
  });

  it('hands on whatever the tapped notification carries, also nothing', () => {
    const { service, OneSignal } = freshService();
    const handler = jest.fn();
    service.setPushTapHandler(handler);
    service.startPushService();
    for (const listener of OneSignal.__clickListeners) listener({});
    expect(handler).toHaveBeenCalledWith(undefined);
  });
});

describe('getPushSubscriptionId', () => {
  it.each([
    ['an id', 'sub-1', 'sub-1'],
    ['null', null, ''],
    ['an empty id', '', ''],
  ])('%s (%j) reads as the expected text', async (_label, id, expected) => {
    const { service, OneSignal } = freshService();
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValueOnce(id);
    await expect(service.getPushSubscriptionId()).resolves.toBe(expected);
  });
});
