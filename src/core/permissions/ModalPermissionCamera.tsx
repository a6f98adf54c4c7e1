import { useEffect, useRef, useState } from 'react';

import { PermissionDialog } from './PermissionDialog';
import { checkCameraPermission, requestCameraPermission } from './permissions';

type Props = {
  onPressCancel?: () => void;
  /** Called before the request starts; callers usually unmount the dialog here. */
  onPresscontinue?: () => void;
  /** The camera permission was found granted. */
  permissionOk?: () => void;
  /** Asked for and still not granted (refused, or no camera at all). */
  permissionRefused?: () => void;
};

async function isCameraGranted(): Promise<boolean> {
  try {
    return await checkCameraPermission();
  } catch {
    return false;
  }
}

/** Mounted by a caller that needs the camera; it shows itself only while the permission is missing. */
export function ModalPermissionCamera({
  onPressCancel,
  onPresscontinue,
  permissionOk,
  permissionRefused,
}: Props) {
  const [isVisible, setIsVisible] = useState(false);
  const permissionOkRef = useRef(permissionOk);
  useEffect(() => {
    permissionOkRef.current = permissionOk;
  }, [permissionOk]);

  // Checked once per mounting; a failed check counts as not granted, so the user can still ask.
  useEffect(() => {
    let mounted = true;
    isCameraGranted().then((granted) => {
      if (!mounted) return;
      if (granted) permissionOkRef.current?.();
      else setIsVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const handleContinue = () => {
    onPresscontinue?.();
    // Runs on after the caller unmounts the dialog: the caller still learns of the grant.
    (async () => {
      const asked = await requestCameraPermission().catch(() => false);
      if (asked || (await isCameraGranted())) permissionOk?.();
      else permissionRefused?.();
    })().catch(() => {});
  };

  return (
    <PermissionDialog
      isVisible={isVisible}
      title="Xin Quyền Máy Ảnh"
      reason="Vui lòng cho phép ứng dụng truy cập Máy Ảnh để Quyét Mã QR/Mã Vạch và Chụp Ảnh Đơn Hàng"
      permissionName="Máy Ảnh/Camera"
      onPressClose={onPressCancel}
      onPressContinue={handleContinue}
    />
  );
}
