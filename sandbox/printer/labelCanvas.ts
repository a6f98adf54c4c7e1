// Draws what the printer would print: a white label of the set size with black dots where the
// commands put them, written out as a PNG.
import { raw } from 'bwip-js/node';

import type { LabelFonts } from '../../src/printing/raster/labelFonts';
import { renderText } from '../../src/printing/raster/renderText';
import { encodePng } from './png';
import type { TsplCommand } from './tsplParser';

const DOTS_PER_MM = 8;
/** The longest side of any label roll the stand-in takes (a real printer's is far shorter). */
export const LABEL_MAX_MM = 300;

const isLabelSide = (mm: number) => Number.isFinite(mm) && mm > 0 && mm <= LABEL_MAX_MM;
/** The built-in font "1": 8 by 12 dots a character. */
const FONT1 = { width: 8, height: 12 };

export type DrawnElement = {
  kind: 'text' | 'barcode' | 'qrcode' | 'bitmap';
  x: number;
  y: number;
  content?: string;
  width: number;
  height: number;
};

export class LabelCanvas {
  width = 90 * DOTS_PER_MM;
  height = 50 * DOTS_PER_MM;
  dots = new Uint8Array(this.width * this.height);
  elements: DrawnElement[] = [];

  constructor(private readonly fonts: LabelFonts) {}

  /** Refuses (throws) a size no label has: not a positive number, or beyond LABEL_MAX_MM. */
  setSize(widthMm: number, heightMm: number): void {
    if (!isLabelSide(widthMm) || !isLabelSide(heightMm)) {
      throw new RangeError(`no label is ${widthMm} mm by ${heightMm} mm`);
    }
    this.width = Math.round(widthMm * DOTS_PER_MM);
    this.height = Math.round(heightMm * DOTS_PER_MM);
    this.clear();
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
      this.elements.push({ kind: 'bitmap', x, y, width: bytesPerRow * 8, height });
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
      const picture = renderText({ text: others, size: cellH, font: this.fonts.regular });
      for (let row = 0; row < picture.height; row += 1)
        for (let col = 0; col < picture.width; col += 1)
          if (picture.data[row * picture.bytesPerRow + (col >> 3)] & (0x80 >> (col & 7)))
            this.dot(x + col, y + row);
    }
    this.elements.push({ kind: 'text', x, y, content, width: content.length * cellW, height: cellH });
  }

  private barcode(x: number, y: number, height: number, narrow: number, code: string): void {
    const [{ sbs }] = raw({ bcid: 'code128', text: code }) as unknown as [{ sbs: number[] }];
    let at = x;
    sbs.forEach((modules, i) => {
      if (i % 2 === 0) this.rect(at, y, modules * narrow, height);
      at += modules * narrow;
    });
    this.elements.push({ kind: 'barcode', x, y, content: code, width: at - x, height });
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
    this.elements.push({ kind: 'qrcode', x, y, content: code, width: pixx * cell, height: pixy * cell });
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.dots);
  }
}
