/*
 * Keeps one-bit pictures packed eight dots to a byte, the leftmost dot in the highest bit. Dots
 * outside a picture are ignored when set and read as blank, so drawing may run past the edges.
 */
import type { Bitmap } from '@/printing/tspl/commands';

export function createBitmap(width: number, height: number): Bitmap {
  const w = Math.max(0, Math.ceil(width));
  const h = Math.max(0, Math.ceil(height));
  // Rows are padded to whole bytes: 10 dots take 2.
  const bytesPerRow = Math.ceil(w / 8);
  return { width: w, height: h, bytesPerRow, data: new Uint8Array(bytesPerRow * h) };
}

export function setDot(picture: Bitmap, x: number, y: number): void {
  if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) return;
  // For x 10 this is byte 1 with mask 0x80 >> 2 = 0x20.
  picture.data[y * picture.bytesPerRow + (x >> 3)] |= 0x80 >> (x & 7);
}

export function isDot(picture: Bitmap, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) return false;
  return (picture.data[y * picture.bytesPerRow + (x >> 3)] & (0x80 >> (x & 7))) !== 0;
}

export function fillRect(picture: Bitmap, x: number, y: number, width: number, height: number): void {
  const x1 = Math.min(picture.width, x + width);
  const y1 = Math.min(picture.height, y + height);
  for (let row = Math.max(0, y); row < y1; row += 1) {
    for (let col = Math.max(0, x); col < x1; col += 1) setDot(picture, col, row);
  }
}
