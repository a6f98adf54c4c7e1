// Capturing the QR frame as a picture: saved to the photo library, or shared as image data.
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

const CAPTURE = { format: 'jpg', quality: 1 } as const;

/** Android 13 and later save pictures of the app's own without asking. */
export function savesWithoutAsking(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

/** Captures the frame and saves it as a photo; throws when either step fails. */
export async function saveQrImage(frame: RefObject<View | null>): Promise<void> {
  const file = await captureRef(frame, { ...CAPTURE, result: 'tmpfile' });
  await saveToLibraryAsync(file);
}

/** Captures the frame; throws when it cannot. The share sheet's own outcome is not reported. */
export async function shareQrImage(frame: RefObject<View | null>): Promise<void> {
  const data = await captureRef(frame, { ...CAPTURE, result: 'base64' });
  if (!data) throw new Error('empty capture');
  // The capture is a JPEG, and is declared as one.
  await Share.open({ url: `data:image/jpeg;base64,${data}`, type: 'image/jpeg', failOnCancel: false }).catch(
    () => {},
  );
}
