import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { fileSize } from './fileSize';
import { toFileUri } from './fileUri';
import { releaseTempFile } from './tempFile';

export { fileSize, toFileUri };

export type ResizedImage = { path: string; uri: string; width: number; height: number; size: number };

const MAX_KIB = 500;

export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    if (!uri) {
      reject(new Error('No image URI provided'));
      return;
    }
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}

// Decoding applies the photo's own orientation data, so every saved copy is upright.
async function render(uri: string, size: { width: number; height: number } | null, quality: number) {
  let context = ImageManipulator.manipulate(toFileUri(uri));
  if (size) context = context.resize(size);
  const image = await context.renderAsync();
  try {
    return await image.saveAsync({ format: SaveFormat.JPEG, compress: quality / 100 });
  } finally {
    // In a browser the rendered picture is an object URL of its own, never used past the save.
    releaseTempFile((image as { uri?: unknown }).uri);
  }
}

/**
 * Shrinks to a JPEG of at most 500 KiB: qualities 100, 90, …, 10, then 10 at 90 % sizes,
 * every attempt from the source file. Nothing when resizing or a size read fails.
 */
export async function resizeImage(
  width: number,
  height: number,
  path: string,
): Promise<ResizedImage | undefined> {
  if (!(width > 0 && height > 0) || !path) return undefined;
  const ratio = width / height;
  let quality = 100;
  let size = { width, height };
  try {
    for (;;) {
      const result = await render(path, size, quality);
      const bytes = await fileSize(result.uri).catch((error: unknown) => {
        releaseTempFile(result.uri);
        throw error;
      });
      if (bytes / 1024 <= MAX_KIB)
        return { path: result.uri, uri: result.uri, width: result.width, height: result.height, size: bytes };
      // Too big: this attempt's copy is dropped for the next.
      releaseTempFile(result.uri);
      if (quality > 10) {
        quality -= 10;
        continue;
      }
      const nextWidth = Math.round(size.width * 0.9);
      // A size that no longer shrinks would loop for ever.
      if (nextWidth < 1 || nextWidth >= size.width) return undefined;
      size = { width: nextWidth, height: Math.max(1, Math.round(nextWidth / ratio)) };
    }
  } catch {
    return undefined;
  }
}

/** An upright copy (re-encoded from the photo's orientation data), shrunk to at most 500 KiB. */
export async function rotateImage(path: string): Promise<string> {
  const upright = toFileUri((await render(path, null, 100)).uri);
  const shrink = async (location: string) => {
    const { width, height } = await getImageSize(location);
    return (await resizeImage(width, height, location))?.path ?? location;
  };
  let reached = await shrink(upright);
  if ((await fileSize(reached)) / 1048576 > 0.5) reached = await shrink(reached);
  return reached;
}
