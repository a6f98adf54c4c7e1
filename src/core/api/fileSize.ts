import { File } from 'expo-file-system';

import { toFileUri } from './fileUri';

/** The size in bytes of a file on the device; throws when it cannot be read. */
export async function fileSize(uri: string): Promise<number> {
  const size = new File(toFileUri(uri)).size;
  if (typeof size !== 'number') throw new Error('File size unknown');
  return size;
}
