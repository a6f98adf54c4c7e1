import type { Permission, PermissionStatus } from 'react-native-permissions';

import type * as Native from './permissions';

// The browser build has no runtime permissions: every one is "unavailable", and there are no settings to open.
const notGranted = async (): Promise<boolean> => false;

export const openAppSettings: typeof Native.openAppSettings = () => {};
export const requestPermissionWithRedirect: typeof Native.requestPermissionWithRedirect = notGranted;
export const photoSavePermission: typeof Native.photoSavePermission = () =>
  'ios.permission.PHOTO_LIBRARY' as Permission;
export const checkCameraPermission: typeof Native.checkCameraPermission = notGranted;
export const requestCameraPermission: typeof Native.requestCameraPermission = notGranted;
export const checkPhotoSavePermission: typeof Native.checkPhotoSavePermission = notGranted;
export const requestPhotoSavePermission: typeof Native.requestPhotoSavePermission = notGranted;
export const checkStoragePermission = checkPhotoSavePermission;
export const requestStoragePermission = requestPhotoSavePermission;
export const getNotificationPermissionStatus: typeof Native.getNotificationPermissionStatus = async () =>
  'unavailable' as PermissionStatus;
export const checkNotificationPermission: typeof Native.checkNotificationPermission = notGranted;
export const requestNotificationPermissions: typeof Native.requestNotificationPermissions = notGranted;
