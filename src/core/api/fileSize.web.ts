import type * as Native from './fileSize';

/** In the browser a picture is a blob: or data: address: its size is that of the bytes it holds. */
export const fileSize: typeof Native.fileSize = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error('File size unknown');
  return (await response.blob()).size;
};
