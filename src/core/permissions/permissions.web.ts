import type { Permission, PermissionStatus } from 'react-native-permissions';

import { browserCameraGranted, requestBrowserCamera } from './browserCamera';
import type * as Native from './permissions';

// The browser build has no runtime permissions but the camera's, which the browser itself asks for:
// every other one is "unavailable", and there are no settings to open.
const notGranted = async (): Promise<boolean> => false;

export const openAppSettings: typeof Native.openAppSettings = () => {};
export const requestPermissionWithRedirect: typeof Native.requestPermissionWithRedirect = notGranted;
export const photoSavePermission: typeof Native.photoSavePermission = () =>
  'ios.permission.PHOTO_LIBRARY' as Permission;
export const checkCameraPermission: typeof Native.checkCameraPermission = browserCameraGranted;
export const requestCameraPermission: typeof Native.requestCameraPermission = requestBrowserCamera;
export const checkPhotoSavePermission: typeof Native.checkPhotoSavePermission = notGranted;
export const requestPhotoSavePermission: typeof Native.requestPhotoSavePermission = notGranted;
export const checkStoragePermission = checkPhotoSavePermission;
export const requestStoragePermission = requestPhotoSavePermission;
export const getNotificationPermissionStatus: typeof Native.getNotificationPermissionStatus = async () =>
  'unavailable' as PermissionStatus;
export const checkNotificationPermission: typeof Native.checkNotificationPermission = notGranted;
export const requestNotificationPermissions: typeof Native.requestNotificationPermissions = notGranted;
