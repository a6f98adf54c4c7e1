// The goods photos: two lists kept in step (the photo shown, the reduced file uploaded) and what
// a capture goes through before it joins them.
import { fileSize, getImageSize, resizeImage, toFileUri } from '@/core/api/resize';
import { releaseTempFile } from '@/core/api/tempFile';

export const MAX_PHOTOS = 3;
const FORMATS = new Set(['jpeg', 'jpg', 'png', 'heic', 'heif', 'webp']);
const HALF_MIB = 0.5;

export type PhotoLists = { images: string[]; imagePaths: string[] };

/** A photo joins both lists only while fewer than three are held. */
export function addPhoto(lists: PhotoLists, uri: string, path: string): PhotoLists {
  if (lists.images.length >= MAX_PHOTOS) return lists;
  return { images: [...lists.images, uri], imagePaths: [...lists.imagePaths, path] };
}

/** The photo at `index` leaves both lists, so each photo keeps its own file. */
export function removePhoto(lists: PhotoLists, index: number): PhotoLists {
  return {
    images: lists.images.filter((_uri, place) => place !== index),
    imagePaths: lists.imagePaths.filter((_path, place) => place !== index),
  };
}

/** The text after the last "." of a picture's address, lower-cased; '' when there is none. */
export function formatOf(uri: string): string {
  const dot = uri.lastIndexOf('.');
  if (dot < 0) return '';
  const ext = uri.slice(dot + 1);
  return ext.includes('/') ? '' : ext.toLowerCase();
}

export const isAcceptedFormat = (uri: string): boolean => {
  const format = formatOf(uri);
  return format === '' || FORMATS.has(format);
};

const withoutScheme = (location: string): string =>
  location.startsWith('file://') ? location.slice('file://'.length) : location;

async function reduce(uri: string, path: string): Promise<string> {
  const { width, height } = await getImageSize(uri);
  const copy = await resizeImage(width, height, path);
  return copy ? withoutScheme(copy.path) : path;
}

export type CaptureOutcome =
  | { kind: 'accepted'; uri: string; path: string }
  | { kind: 'format' }
  /** Capture, size query, reduction or file status failed: dropped without a word. */
  | { kind: 'failed' };

/**
 * A captured picture reduced to a JPEG of about half a megabyte at most, then its format checked.
 * `closeCamera` is called where the camera goes before the end (a second reduction, a refused
 * format). Any failure of the reduction or the file status drops the photo.
 */
export async function processCapture(uri: string, closeCamera: () => void): Promise<CaptureOutcome> {
  const source = withoutScheme(uri);
  let path = source;
  // A copy this step made and nobody will read: the capture itself is the caller's.
  const drop = (copy: string) => {
    if (copy !== source) releaseTempFile(copy);
  };
  try {
    path = await reduce(uri, source);
    if ((await fileSize(path)) / 1048576 > HALF_MIB) {
      closeCamera();
      const first = path;
      path = await reduce(toFileUri(path), path);
      if (path !== first) drop(first);
    }
    if (!isAcceptedFormat(uri)) {
      closeCamera();
      drop(path);
      return { kind: 'format' };
    }
    return { kind: 'accepted', uri, path };
  } catch {
    drop(path);
    return { kind: 'failed' };
  }
}
