import type { Bitmap } from '@/printing/tspl/commands';
import { createBitmap, fillRect } from './bitmap';
import type { LabelFont } from './labelFont';
import type { Coverage } from './scanFill';

export type TextBlock = {
  /** Lines separated by line feeds; trailing empty lines take no room. */
  text: string;
  /** Line pitch in dots. */
  size: number;
  font: LabelFont;
  underline?: boolean;
  /** Dots beyond this width or height are cut off (the label's edges and rules). */
  maxWidth?: number;
  maxHeight?: number;
};

/** A text block drawn to a 1-bit picture, one line under the other. */
export function renderText({
  text,
  size,
  font,
  underline = false,
  maxWidth = Infinity,
  maxHeight = Infinity,
}: TextBlock): Bitmap {
  const lines = text.replace(/\r/g, '').split('\n');
  while (lines.length > 0 && lines[lines.length - 1].trim() === '') lines.pop();
  if (lines.length === 0 || size <= 0) return createBitmap(0, 0);

  const { em, ascent } = font.metrics(size);
  const height = Math.max(0, Math.min(maxHeight, lines.length * size));
  // Lines below the cut are never laid out, nor the part of a line beyond the width; a wrapped
  // line may begin with the space it was broken at.
  const laid = lines
    .slice(0, Math.ceil(height / size))
    .map((line) => font.layout(font.visiblePart(line.trimStart(), size, maxWidth), size));
  const widest = laid.reduce((most, line) => Math.max(most, line.width), 0);
  const picture = createBitmap(Math.max(0, Math.min(maxWidth, widest)), height);
  const stroke = Math.max(1, Math.round(size / 18));

  laid.forEach(({ placed, width: lineWidth }, index) => {
    const baseline = Math.round(index * size + ascent);
    for (const { glyph, x } of placed) {
      const cover = font.coverage(glyph, em);
      blit(picture, cover, Math.round(x) + cover.left, baseline + cover.top);
    }
    if (underline && lineWidth > 1) fillRect(picture, 0, baseline + stroke + 1, lineWidth - 1, stroke);
  });
  return picture;
}

function blit(picture: Bitmap, { width, height, dots }: Coverage, left: number, top: number): void {
  const { data, bytesPerRow } = picture;
  for (let row = 0; row < height; row += 1) {
    const y = top + row;
    if (y < 0 || y >= picture.height) continue;
    const base = row * width;
    const out = y * bytesPerRow;
    for (let col = 0; col < width; col += 1) {
      if (dots[base + col] === 0) continue;
      const x = left + col;
      if (x < 0 || x >= picture.width) continue;
      data[out + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
}
