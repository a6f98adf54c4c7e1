import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  type PermissionStatus,
} from 'react-native-permissions';

import {
  checkCameraPermission,
  checkNotificationPermission,
  checkStoragePermission,
  openAppSettings,
  photoSavePermission,
  requestCameraPermission,
  requestNotificationPermissions,
  requestStoragePermission,
} from './permissions';

const checkMock = jest.mocked(check);
const requestMock = jest.mocked(request);
const checkNotificationsMock = jest.mocked(checkNotifications);
const requestNotificationsMock = jest.mocked(requestNotifications);
const openSettingsMock = jest.mocked(openSettings);

function onPlatform(os: 'ios' | 'android', version: number = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

function notificationStatus(status: PermissionStatus) {
  return { status, settings: {} };
}

// The system prompt answers after `ms`, measured on the fake clock.
function answerAfter(status: PermissionStatus, ms: number) {
  return () => new Promise<PermissionStatus>((resolve) => setTimeout(() => resolve(status), ms));
}

async function settle<T>(promise: Promise<T>, ms = 1000): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  onPlatform('ios');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checks', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    ['limited', false],
  ])('camera status %s gives %s and never asks', async (status, expected) => {
    checkMock.mockResolvedValueOnce(status);
    await expect(checkCameraPermission()).resolves.toBe(expected);
    expect(requestMock).not.toHaveBeenCalled();
    expect(openSettingsMock).not.toHaveBeenCalled();
  });

  it.each<['ios' | 'android', string]>([
    ['ios', PERMISSIONS.IOS.CAMERA],
    ['android', PERMISSIONS.ANDROID.CAMERA],
  ])('reads the camera permission of %s', async (os, permission) => {
    onPlatform(os);
    await checkCameraPermission();
    expect(checkMock).toHaveBeenCalledWith(permission);
  });

  it.each<['ios' | 'android', number, string]>([
    ['ios', 17, PERMISSIONS.IOS.PHOTO_LIBRARY],
    ['android', 29, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
    ['android', 32, PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE],
    ['android', 33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    ['android', 35, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
  ])('pictures on %s %s use %s', async (os, version, permission) => {
    onPlatform(os, version);
    expect(photoSavePermission()).toBe(permission);
    await checkStoragePermission();
    expect(checkMock).toHaveBeenCalledWith(permission);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('notification status %s gives %s', async (status, expected) => {
    checkNotificationsMock.mockResolvedValueOnce(notificationStatus(status));
    await expect(checkNotificationPermission()).resolves.toBe(expected);
  });

  it('passes a failure of the permissions service on to the caller', async () => {
    checkMock.mockRejectedValueOnce(new Error('native failure'));
    await expect(checkCameraPermission()).rejects.toThrow('native failure');
  });
});

describe('camera and storage requests', () => {
  it.each([
    ['camera', requestCameraPermission],
    ['storage', requestStoragePermission],
  ])('%s: asks once when denied and gives the answer', async (_name, requestPermission) => {
    checkMock.mockResolvedValueOnce('denied');
    requestMock.mockResolvedValueOnce('granted');
    await expect(requestPermission()).resolves.toBe(true);
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(openSettingsMock).not.toHaveBeenCalled();
  });

  it('asks for the picture permission of Android 13 there, not the storage permission', async () => {
    onPlatform('android', 33);
    checkMock.mockResolvedValueOnce('denied');
    requestMock.mockResolvedValueOnce('granted');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(requestMock).toHaveBeenCalledWith(PERMISSIONS.ANDROID.READ_MEDIA_IMAGES);
  });

  it.each<['ios' | 'android', number, boolean]>([
    ['android', 100, true],
    ['android', 249, true],
    ['android', 250, false],
    ['android', 2000, false],
    ['ios', 100, false],
    ['ios', 2000, false],
  ])('%s prompt answered blocked after %s ms: settings opened %s', async (os, ms, opened) => {
    onPlatform(os);
    checkMock.mockResolvedValueOnce('denied');
    requestMock.mockImplementationOnce(answerAfter('blocked', ms));
    await expect(settle(requestCameraPermission(), ms)).resolves.toBe(false);
    expect(openSettingsMock).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each<['ios' | 'android', PermissionStatus]>([
    ['ios', 'blocked'],
    ['android', 'blocked'],
    ['ios', 'unavailable'],
    ['android', 'unavailable'],
  ])('%s first status %s: opens the settings without a prompt', async (os, status) => {
    onPlatform(os);
    checkMock.mockResolvedValueOnce(status);
    await expect(requestCameraPermission()).resolves.toBe(false);
    expect(requestMock).not.toHaveBeenCalled();
    expect(openSettingsMock).toHaveBeenCalledTimes(1);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
  ])('first status %s: no prompt, no settings, gives %s', async (status, expected) => {
    checkMock.mockResolvedValueOnce(status);
    await expect(requestCameraPermission()).resolves.toBe(expected);
    expect(requestMock).not.toHaveBeenCalled();
    expect(openSettingsMock).not.toHaveBeenCalled();
  });

  it('a refused prompt (denied) gives false and asks again next time', async () => {
    checkMock.mockResolvedValueOnce('denied').mockResolvedValueOnce('denied');
    requestMock.mockResolvedValueOnce('denied').mockResolvedValueOnce('denied');
    await expect(requestCameraPermission()).resolves.toBe(false);
    await expect(requestCameraPermission()).resolves.toBe(false);
    expect(requestMock).toHaveBeenCalledTimes(2);
  });
});

describe('notification request', () => {
  it('asks with the options alert and sound when denied', async () => {
    checkNotificationsMock.mockResolvedValueOnce(notificationStatus('denied'));
    await expect(requestNotificationPermissions()).resolves.toBe(true);
    expect(requestNotificationsMock).toHaveBeenCalledWith(['alert', 'sound']);
  });

  it.each<PermissionStatus>(['blocked', 'unavailable'])(
    'status %s opens the settings and gives false',
    async (status) => {
      checkNotificationsMock.mockResolvedValueOnce(notificationStatus(status));
      await expect(requestNotificationPermissions()).resolves.toBe(false);
      expect(requestNotificationsMock).not.toHaveBeenCalled();
      expect(openSettingsMock).toHaveBeenCalledTimes(1);
    },
  );

  it.each<['ios' | 'android', number, boolean]>([
    ['android', 50, true],
    ['android', 400, false],
    ['ios', 50, false],
  ])('%s prompt answered blocked after %s ms: settings opened %s', async (os, ms, opened) => {
    onPlatform(os);
    checkNotificationsMock.mockResolvedValueOnce(notificationStatus('denied'));
    requestNotificationsMock.mockImplementationOnce(async () =>
      notificationStatus(await answerAfter('blocked', ms)()),
    );
    await expect(settle(requestNotificationPermissions(), ms)).resolves.toBe(false);
    expect(openSettingsMock).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('opening the settings', () => {
  it('does not wait, and a failure only reaches the debugging console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openSettingsMock.mockRejectedValueOnce(new Error('no settings app'));
    expect(openAppSettings()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toHaveBeenCalledWith('Cannot open settings');
    log.mockRestore();
  });
});
