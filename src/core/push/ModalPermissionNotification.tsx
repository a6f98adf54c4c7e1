import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/AuthContext';
import { readSignedIn } from '@/core/auth/session';
import { sessionEra } from '@/core/auth/sessionEra';
import { PermissionDialog } from '@/core/permissions/PermissionDialog';
import {
  checkNotificationPermission,
  getNotificationPermissionStatus,
  requestNotificationPermissions,
} from '@/core/permissions/permissions';
import { storage } from '@/core/storage/storage';
import { PLAYER_ID_KEY, startPushForUser } from './pushRegistration';
import { isPushSupported } from './pushService';

type Props = {
  /** false: the check after mounting never shows the dialog (the caller opens it). */
  autoShow?: boolean;
  /** Told true when the permission is missing, false once it is found granted. */
  setShowButton?: (show: boolean) => void;
  /** Becoming true shows the dialog. */
  showModalPermissionOut?: boolean;
  /** Told false whenever the dialog is hidden, so the caller can open it again. */
  setShowModalPermissionOut?: (show: boolean) => void;
};

export const CHECK_DELAY_MS = 200;

/**
 * Asks for the notification permission when it is missing and, once it is granted, starts the
 * push registration of the signed-in shop.
 */
export function ModalPermissionNotification({
  autoShow = true,
  setShowButton,
  showModalPermissionOut,
  setShowModalPermissionOut,
}: Props) {
  const { isLoggedIn } = useAuth();
  const [isVisible, setIsVisible] = useState(false);
  // The caller's flag shows the dialog on each change to true.
  const [outShown, setOutShown] = useState(false);
  if (Boolean(showModalPermissionOut) !== outShown) {
    setOutShown(Boolean(showModalPermissionOut));
    if (showModalPermissionOut) setIsVisible(true);
  }
  // The timer and the chains of waits read the props of the latest drawing.
  const latest = useRef({ isLoggedIn, autoShow, setShowButton, setShowModalPermissionOut });
  useEffect(() => {
    latest.current = { isLoggedIn, autoShow, setShowButton, setShowModalPermissionOut };
  });

  // `askedIn`: the session the check found signed in; a start for a shop that left does nothing.
  const permissionOk = useCallback(async (askedIn: number) => {
    if (!(await checkNotificationPermission())) return;
    latest.current.setShowButton?.(false);
    await startPushForUser(askedIn);
  }, []);

  useEffect(() => {
    if (!isPushSupported) return undefined;
    const check = async () => {
      const askedIn = sessionEra();
      if (!latest.current.isLoggedIn || !(await readSignedIn())) return;
      const status = await getNotificationPermissionStatus();
      const granted = await checkNotificationPermission();
      // A blocked permission finds nothing granted there, so it starts nothing and keeps "playerID".
      if (granted || status === 'blocked') {
        await permissionOk(askedIn);
      } else {
        await storage.removeItem(PLAYER_ID_KEY).catch(() => {});
        if (latest.current.autoShow) setIsVisible(true);
      }
      if (!granted) latest.current.setShowButton?.(true);
    };
    const timer = setTimeout(() => {
      check().catch(() => {});
    }, CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [permissionOk]);

  useEffect(() => {
    if (!isVisible) latest.current.setShowModalPermissionOut?.(false);
  }, [isVisible]);

  const handlePermission = () => {
    setIsVisible(false);
    const askedIn = sessionEra();
    (async () => {
      if (await requestNotificationPermissions()) await permissionOk(askedIn);
    })().catch(() => {});
  };

  return (
    <PermissionDialog
      isVisible={isVisible}
      title="Cho phép gửi Thông Báo"
      reason="Vui lòng cho phép ứng dụng gửi Thông Báo đến điện thoại của bạn"
      permissionName="Thông Báo/Notification"
      onPressClose={() => setIsVisible(false)}
      onPressContinue={handlePermission}
    />
  );
}
export default ModalPermissionNotification;
