// Draws what the printer would print: a white label of the set size with black dots where the
// commands put them, written out as a PNG.
import { raw } from 'bwip-js/node';

import type { LabelFonts } from '../../src/printing/raster/labelFonts';
import { renderText } from '../../src/printing/raster/renderText';
import { DEFAULT_LABEL_DOTS, labelDots, LABEL_MAX_MM } from './labelSize';
import { encodePng } from './png';
import type { TsplCommand } from './tsplParser';

/** The built-in font "1": 8 by 12 dots a character. */
const FONT1 = { width: 8, height: 12 };

const room = (dots: number) => (Number.isFinite(dots) ? Math.max(0, dots) : 0);

export type DrawnElement = {
  kind: 'text' | 'barcode' | 'qrcode' | 'bitmap';
  x: number;
  y: number;
  content?: string;
  width: number;
  height: number;
};

export class LabelCanvas {
  width: number = DEFAULT_LABEL_DOTS.width;
  height: number = DEFAULT_LABEL_DOTS.height;
  dots = new Uint8Array(this.width * this.height);
  /** What the label holds, noted only when asked: a label never cleared would grow it for good. */
  elements: DrawnElement[] = [];

  constructor(
    private readonly fonts: LabelFonts,
    private readonly noting = true,
  ) {}

  /** Refuses (throws) a size no label has: not a positive number, or beyond LABEL_MAX_MM. */
  setSize(widthMm: number, heightMm: number): void {
    const dots = labelDots(widthMm, heightMm);
    if (!dots)
      throw new RangeError(`no label is ${widthMm} mm by ${heightMm} mm (at most ${LABEL_MAX_MM} mm)`);
    this.width = dots.width;
    this.height = dots.height;
    this.clear();
  }

  private note(element: DrawnElement): void {
    if (this.noting) this.elements.push(element);
  }

  clear(): void {
    this.dots = new Uint8Array(this.width * this.height);
    this.elements = [];
  }

  private dot(x: number, y: number): void {
    if (x >= 0 && y >= 0 && x < this.width && y < this.height) this.dots[y * this.width + x] = 1;
  }

  // Clipped to the label first, so a huge or far-off shape costs no more than the label itself.
  private rect(x: number, y: number, w: number, h: number): void {
    const top = Math.max(0, y);
    const bottom = Math.min(this.height, y + h);
    const left = Math.max(0, x);
    const right = Math.min(this.width, x + w);
    for (let row = top; row < bottom; row += 1)
      for (let col = left; col < right; col += 1) this.dot(col, row);
  }

  draw(command: TsplCommand): void {
    if (command.name === 'BITMAP' && 'data' in command) {
      const { x, y, bytesPerRow, height, data } = command;
      for (let row = 0; row < height; row += 1) {
        for (let col = 0; col < bytesPerRow * 8; col += 1) {
          // The printer prints a 0 bit.
          if ((data[row * bytesPerRow + (col >> 3)] & (0x80 >> (col & 7))) === 0) this.dot(x + col, y + row);
        }
      }
      this.note({ kind: 'bitmap', x, y, width: bytesPerRow * 8, height });
      return;
    }
    if (!('args' in command)) return;
    const a = command.args;
    switch (command.name) {
      case 'TEXT':
        return this.text(+a[0], +a[1], a[6] ?? '', +a[4] || 1, +a[5] || 1);
      case 'BARCODE':
        return this.barcode(+a[0], +a[1], +a[3], +a[6] || 1, a[8] ?? '');
      case 'QRCODE':
        return this.qrcode(+a[0], +a[1], a[2] ?? 'L', +a[3] || 1, a[6] ?? '');
    }
  }

  private text(x: number, y: number, content: string, zoomX: number, zoomY: number): void {
    const cellW = FONT1.width * zoomX;
    const cellH = FONT1.height * zoomY;
    // Hyphens join into a rule, as the printer's do; other letters are drawn in the label font.
    [...content].forEach((ch, i) => {
      if (ch === '-') this.rect(x + i * cellW, y + cellH / 2 - zoomY, cellW, 2 * zoomY);
    });
    const others = content.replace(/-/g, ' ');
    if (others.trim() !== '') {
      // Drawn only as far as the label reaches: a text that runs off it costs no more than the label.
      const picture = renderText({
        text: others,
        size: cellH,
        font: this.fonts.regular,
        maxWidth: room(this.width - x),
        maxHeight: room(this.height - y),
      });
      for (let row = 0; row < picture.height; row += 1)
        for (let col = 0; col < picture.width; col += 1)
          if (picture.data[row * picture.bytesPerRow + (col >> 3)] & (0x80 >> (col & 7)))
            this.dot(x + col, y + row);
    }
    this.note({ kind: 'text', x, y, content, width: content.length * cellW, height: cellH });
  }

  private barcode(x: number, y: number, height: number, narrow: number, code: string): void {
    const [{ sbs }] = raw({ bcid: 'code128', text: code }) as unknown as [{ sbs: number[] }];
    let at = x;
    sbs.forEach((modules, i) => {
      if (i % 2 === 0) this.rect(at, y, modules * narrow, height);
      at += modules * narrow;
    });
    this.note({ kind: 'barcode', x, y, content: code, width: at - x, height });
  }

  private qrcode(x: number, y: number, level: string, cell: number, code: string): void {
    const [{ pixs, pixx, pixy }] = raw({
      bcid: 'qrcode',
      text: code,
      eclevel: level,
    } as never) as unknown as [{ pixs: number[]; pixx: number; pixy: number }];
    for (let row = 0; row < pixy; row += 1)
      for (let col = 0; col < pixx; col += 1)
        if (pixs[row * pixx + col]) this.rect(x + col * cell, y + row * cell, cell, cell);
    this.note({ kind: 'qrcode', x, y, content: code, width: pixx * cell, height: pixy * cell });
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.dots);
  }
}
