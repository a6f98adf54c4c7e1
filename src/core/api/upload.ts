import { Platform } from 'react-native';

import { API_URL } from '@/core/config';
import { exchange } from './exchange';
import { isRefused } from './failures';
import { appendFilePart } from './filePart';
import { baseHeaders, bearer } from './headers';
import { rotateImage, toFileUri } from './resize';
import { UPLOAD_TIMEOUT_MS } from './timeouts';
import { lastReadToken } from './tokenRead';

export { getImageSize, resizeImage } from './resize';

function extensionOf(path: string): string {
  const ext = path.slice(path.lastIndexOf('.') + 1);
  return path.includes('.') && ext && !ext.includes('/') ? ext : 'jpg';
}

function mimeOf(ext: string): string {
  const lower = ext.toLowerCase();
  return lower === 'jpg' || lower === 'jpeg' ? 'image/jpeg' : `image/${lower}`;
}

async function fileToSend(path: string): Promise<string> {
  if (Platform.OS !== 'android') return path;
  try {
    return await rotateImage(path);
  } catch {
    return path;
  }
}

/**
 * Sends one goods photo of the order `code`. Reports nothing to the user and never throws;
 * tells its caller whether the server took the photo.
 */
export async function uploadImage(code: string, path: string): Promise<boolean> {
  try {
    const file = await fileToSend(path);
    const ext = extensionOf(file);
    const form = new FormData();
    await appendFilePart(form, 'images[]', toFileUri(file), `image.${ext}`, mimeOf(ext));
    form.append('code', String(code ?? ''));
    // The client writes "multipart/form-data; boundary=…" itself; a bare type would lose the boundary.
    const answer = await exchange({
      method: 'POST',
      url: `${API_URL}/orders/upload`,
      headers: { ...baseHeaders(), ...bearer(lastReadToken()) },
      body: form,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
    return !isRefused(answer);
  } catch {
    return false;
  }
}
