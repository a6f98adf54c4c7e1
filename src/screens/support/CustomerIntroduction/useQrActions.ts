import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { checkStoragePermission } from '@/core/permissions/permissions';
import { toastShow } from '@/core/utils/toast';
import { saveQrImage, savesWithoutAsking, shareQrImage } from './qrImage';

export const TEXT_SAVED = 'Lưu ảnh thành công';
export const TEXT_SAVE_FAILED = 'Không lưu được ảnh mã QR, vui lòng thử lại.';
export const TEXT_CAPTURE_FAILED = 'Không tạo được ảnh mã QR, vui lòng thử lại.';

async function granted(): Promise<boolean> {
  try {
    return await checkStoragePermission();
  } catch {
    return false;
  }
}

/** Saving and sharing the captured QR frame; `ready` is false while there is no code to show. */
export function useQrActions(ready: boolean) {
  const frame = useRef<View>(null);
  const [askPermission, setAskPermission] = useState(false);

  const save = async () => {
    if (!ready) return;
    if (!savesWithoutAsking()) {
      if (!(await granted())) {
        setAskPermission(true);
        return;
      }
      setAskPermission(false);
    }
    try {
      await saveQrImage(frame);
      toastShow(TEXT_SAVED, '');
    } catch (error) {
      if (__DEV__) console.log('saveQrToDisk Failed:', error);
      toastShow('Thông Báo', TEXT_SAVE_FAILED);
    }
  };

  const share = async () => {
    if (!ready) return;
    try {
      await shareQrImage(frame);
    } catch (error) {
      if (__DEV__) console.log('handleShareQrCode Failed:', error);
      toastShow('Thông Báo', TEXT_CAPTURE_FAILED);
    }
  };

  // Once granted, the shop presses the download button again.
  const permissionGranted = async () => {
    if (await granted()) setAskPermission(false);
  };

  return { frame, save, share, askPermission, setAskPermission, permissionGranted };
}
