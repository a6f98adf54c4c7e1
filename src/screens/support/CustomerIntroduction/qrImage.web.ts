// The browser has no photo library: the picture is downloaded as a file instead, and shared
// through the browser's own share sheet where it can share files.
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

const CAPTURE = { format: 'jpg', quality: 1, result: 'data-uri' } as const;
const FILE_NAME = 'ma-qr-gioi-thieu.jpg';

export function savesWithoutAsking(): boolean {
  return true;
}

export async function saveQrImage(frame: RefObject<View | null>): Promise<void> {
  const address = await captureRef(frame, CAPTURE);
  if (!address.startsWith('data:image/')) throw new Error('empty capture');
  const link = document.createElement('a');
  link.href = address;
  link.download = FILE_NAME;
  link.click();
}

export async function shareQrImage(frame: RefObject<View | null>): Promise<void> {
  const address = await captureRef(frame, CAPTURE);
  if (!address.startsWith('data:image/')) throw new Error('empty capture');
  const blob = await (await fetch(address)).blob();
  const file = new File([blob], FILE_NAME, { type: 'image/jpeg' });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (!nav.share || !nav.canShare?.({ files: [file] })) return;
  await nav.share({ files: [file] }).catch(() => {});
}
