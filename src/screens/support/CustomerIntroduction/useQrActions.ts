import { useEffect, useRef, useState } from 'react';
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

type Action = 'save' | 'share';

/**
 * Saving and sharing the captured QR frame. Without a code there is nothing to capture and a
 * press does nothing; with one, a press before its QR code is `drawn` waits for it.
 */
export function useQrActions(hasCode: boolean, drawn: boolean) {
  const frame = useRef<View>(null);
  const [askPermission, setAskPermission] = useState(false);
  const waiting = useRef<Action | undefined>(undefined);

  const save = async () => {
    if (!hasCode) return;
    if (!drawn) {
      waiting.current = 'save';
      return;
    }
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
    if (!hasCode) return;
    if (!drawn) {
      waiting.current = 'share';
      return;
    }
    try {
      await shareQrImage(frame);
    } catch (error) {
      if (__DEV__) console.log('handleShareQrCode Failed:', error);
      toastShow('Thông Báo', TEXT_CAPTURE_FAILED);
    }
  };

  // The press that waited runs once the QR code is drawn.
  const run = useRef({ save, share });
  useEffect(() => {
    run.current = { save, share };
  });
  useEffect(() => {
    const action = waiting.current;
    if (!drawn || !action) return;
    waiting.current = undefined;
    void run.current[action]();
  }, [drawn]);

  // Once granted, the shop presses the download button again.
  const permissionGranted = async () => {
    if (await granted()) setAskPermission(false);
  };

  return { frame, save, share, askPermission, setAskPermission, permissionGranted };
}
