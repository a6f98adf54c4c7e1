import { toDots } from './dots';
import { cleanQuoted } from './quoted';

// The printer's command language: one command a line, each ending in CR LF. Numbers go out as
// whole dots, texts as cleaned quoted strings.
const END = '\r\n';

const n = (value: number) => String(toDots(value));
const q = (value: unknown) => `"${cleanQuoted(value)}"`;
/** Plain numbers of the setup (millimetres, speed): finite, not negative, as given. */
const plain = (value: number) => (Number.isFinite(value) && value > 0 ? String(value) : '0');

export const size = (widthMm: number, heightMm: number) =>
  `SIZE ${plain(widthMm)} mm, ${plain(heightMm)} mm${END}`;
export const speed = (value: number) => `SPEED ${plain(value)}${END}`;
export const density = (value: number) => `DENSITY ${plain(value)}${END}`;
export const gap = (mm: number) => `GAP ${plain(mm)} mm, 0 mm${END}`;
export const bline = (mm: number) => `BLINE ${plain(mm)} mm, 0 mm${END}`;
export const codepage = (encoding: string) => `CODEPAGE ${encoding.replace(/[^A-Za-z0-9-]/g, '')}${END}`;
export const cls = () => `CLS${END}`;
export const print = (sets: number, copies: number) =>
  `PRINT ${Math.max(1, toDots(sets))},${Math.max(1, toDots(copies))}${END}`;

export type TextArgs = {
  x: number;
  y: number;
  font: string;
  rotation?: number;
  zoomX?: number;
  zoomY?: number;
  text: string;
};
/** Text in one of the printer's own fonts (ASCII only: they have no Vietnamese letters). */
export const text = ({ x, y, font, rotation = 0, zoomX = 1, zoomY = 1, text: content }: TextArgs) =>
  `TEXT ${n(x)},${n(y)},${q(font)},${n(rotation)},${n(zoomX)},${n(zoomY)},${q(content)}${END}`;

export type BarcodeArgs = {
  x: number;
  y: number;
  height: number;
  narrow: number;
  wide: number;
  printText?: boolean;
  rotation?: number;
  type?: string;
  code: string;
};
/** A bar width as the printer takes it: whole dots, at least one. */
export const barDots = (width: number) => Math.max(1, toDots(width));

export const barcode = ({
  x,
  y,
  height,
  narrow,
  wide,
  printText = false,
  rotation = 0,
  type = '128',
  code,
}: BarcodeArgs) =>
  `BARCODE ${n(x)},${n(y)},${q(type)},${n(height)},${printText ? 1 : 0},${n(rotation)},${barDots(narrow)},${barDots(wide)},${q(code)}${END}`;

export type QrArgs = {
  x: number;
  y: number;
  level?: 'L' | 'M' | 'Q' | 'H';
  cell: number;
  rotation?: number;
  code: string;
};
export const qrcode = ({ x, y, level = 'L', cell, rotation = 0, code }: QrArgs) =>
  `QRCODE ${n(x)},${n(y)},${level},${Math.max(1, toDots(cell))},A,${n(rotation)},${q(code)}${END}`;

const encoder = new TextEncoder();
export const encode = (command: string): Uint8Array => encoder.encode(command);

/** A 1-bit picture: rows of `bytesPerRow` bytes, most significant bit leftmost, 1 = black dot. */
export type Bitmap = { width: number; height: number; bytesPerRow: number; data: Uint8Array };

/** BITMAP in overwrite mode. The printer prints a 0 bit, so the picture's bits go out inverted. */
export function bitmap(x: number, y: number, picture: Bitmap): Uint8Array {
  const head = encode(`BITMAP ${n(x)},${n(y)},${picture.bytesPerRow},${picture.height},0,`);
  const size = picture.bytesPerRow * picture.height;
  const out = new Uint8Array(head.length + size + END.length);
  out.set(head, 0);
  for (let i = 0; i < size; i += 1) out[head.length + i] = ~picture.data[i] & 0xff;
  out[out.length - 2] = 13;
  out[out.length - 1] = 10;
  return out;
}
