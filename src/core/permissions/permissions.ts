import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

// An answer "blocked" this fast never showed a prompt: Android refused without asking the user.
const SILENT_REFUSAL_MS = 250;

// Android 13 (API 33) stopped granting the storage permission; picture access moved to READ_MEDIA_IMAGES.
const ANDROID_PHOTO_MEDIA_API = 33;

/** Opens the app's page of the system settings; never waits and never fails towards the caller. */
export function openAppSettings(): void {
  openSettings().catch(() => {
    if (__DEV__) console.log('Cannot open settings');
  });
}

// The one request rule for every permission: ask while it can be asked for, else open the settings.
async function askWithRedirect(
  readStatus: () => Promise<PermissionStatus>,
  ask: () => Promise<PermissionStatus>,
): Promise<boolean> {
  const status = await readStatus();
  if (status === RESULTS.GRANTED) return true;
  if (status === RESULTS.BLOCKED || status === RESULTS.UNAVAILABLE) {
    openAppSettings();
    return false;
  }
  if (status !== RESULTS.DENIED) return false;
  const start = Date.now();
  const answer = await ask();
  if (answer === RESULTS.BLOCKED && Date.now() - start < SILENT_REFUSAL_MS && Platform.OS !== 'ios') {
    openAppSettings();
  }
  return answer === RESULTS.GRANTED;
}

/** Asks for a permission, or sends the user to the settings where it can no longer be asked for. */
export function requestPermissionWithRedirect(permission: Permission): Promise<boolean> {
  return askWithRedirect(
    () => check(permission),
    () => request(permission),
  );
}

function cameraPermission(): Permission {
  return Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
}

/**
 * The permission that saving or reading pictures needs on this device: the photo library on iOS,
 * the storage permission on Android 12 and earlier, and READ_MEDIA_IMAGES from Android 13 on, where
 * the storage permission is never granted.
 */
export function photoSavePermission(): Permission {
  if (Platform.OS === 'ios') return PERMISSIONS.IOS.PHOTO_LIBRARY;
  return Number(Platform.Version) >= ANDROID_PHOTO_MEDIA_API
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
}

export async function checkCameraPermission(): Promise<boolean> {
  return (await check(cameraPermission())) === RESULTS.GRANTED;
}

export function requestCameraPermission(): Promise<boolean> {
  return requestPermissionWithRedirect(cameraPermission());
}

/** True when pictures may be saved or read; picks the right permission per platform and Android version. */
export async function checkPhotoSavePermission(): Promise<boolean> {
  return (await check(photoSavePermission())) === RESULTS.GRANTED;
}

/** Asks for the picture permission of this device (see `photoSavePermission`). */
export function requestPhotoSavePermission(): Promise<boolean> {
  return requestPermissionWithRedirect(photoSavePermission());
}

/** The storage permission, by its older name: the same check as `checkPhotoSavePermission`. */
export const checkStoragePermission = checkPhotoSavePermission;
/** The storage permission, by its older name: the same request as `requestPhotoSavePermission`. */
export const requestStoragePermission = requestPhotoSavePermission;

export async function getNotificationPermissionStatus(): Promise<PermissionStatus> {
  return (await checkNotifications()).status;
}

export async function checkNotificationPermission(): Promise<boolean> {
  return (await getNotificationPermissionStatus()) === RESULTS.GRANTED;
}

export function requestNotificationPermissions(): Promise<boolean> {
  return askWithRedirect(getNotificationPermissionStatus, async () => {
    return (await requestNotifications(['alert', 'sound'])).status;
  });
}
