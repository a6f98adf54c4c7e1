// Splits the printer's byte stream into commands: text lines ending in LF (CR dropped), BITMAP
// commands, whose picture bytes follow their header whatever they hold, and the immediate
// status query <ESC>!?, which has no line end. It holds at most one line and one picture: a line
// longer than any command, or a picture larger than the label, ends the stream instead.
import { DEFAULT_LABEL_DOTS, labelDots } from './labelSize';

export type TsplCommand =
  | {
      name: 'BITMAP';
      x: number;
      y: number;
      bytesPerRow: number;
      height: number;
      mode: number;
      data: Uint8Array;
    }
  | { name: 'STATUS?' }
  | { name: string; args: string[]; line: string };

/** The longest command there is: a QR code of the largest symbol's 7,089 digits, with its head. */
export const MAX_LINE_BYTES = 8192;

const BITMAP_HEAD = /^BITMAP (\d+),(\d+),(\d+),(\d+),(\d+),$/;
const BITMAP_WORD = 'BITMAP ';
/** A BITMAP head is read within this many bytes of its command's start, or the line is plain. */
const HEAD_BYTES = 64;
const ESC = 0x1b;
const LF = 10;
const CR = 13;
const chunkOfNothing = new Uint8Array(0);

type Picture = Omit<Extract<TsplCommand, { name: 'BITMAP' }>, 'name'> & { filled: number };

export class TsplParser {
  private readonly line = Buffer.alloc(MAX_LINE_BYTES);
  private length = 0;
  /** Set once the line is known to be neither a status query nor a BITMAP head. */
  private plain = false;
  private picture: Picture | undefined;
  /** After a picture's bytes: the CR, then the LF, that may close it. */
  private closing: 'cr' | 'lf' | undefined;
  /** The label the stream last set: no picture may be larger. */
  private label: { width: number; height: number } = DEFAULT_LABEL_DOTS;
  /** Why the stream was ended; nothing more is read once it is set. */
  refused: string | undefined;

  /** Feeds bytes; answers the commands they complete. */
  push(chunk: Uint8Array): TsplCommand[] {
    const out: TsplCommand[] = [];
    let at = 0;
    while (at < chunk.length && this.refused === undefined) {
      if (this.picture) at = this.fill(chunk, at, out);
      else if (this.closing) at = this.close(chunk, at);
      else if (!this.plain) at = this.head(chunk[at], at + 1, out);
      else at = this.rest(chunk, at, out);
    }
    return out;
  }

  private fill(chunk: Uint8Array, at: number, out: TsplCommand[]): number {
    const picture = this.picture as Picture;
    const take = Math.min(chunk.length - at, picture.data.length - picture.filled);
    picture.data.set(chunk.subarray(at, at + take), picture.filled);
    picture.filled += take;
    if (picture.filled === picture.data.length) {
      const { filled: _filled, ...command } = picture;
      out.push({ name: 'BITMAP', ...command });
      this.picture = undefined;
      this.closing = 'cr';
    }
    return at + take;
  }

  private close(chunk: Uint8Array, at: number): number {
    const byte = chunk[at];
    if (this.closing === 'cr' && byte === CR) {
      this.closing = 'lf';
      return at + 1;
    }
    this.closing = undefined;
    return byte === LF ? at + 1 : at;
  }

  /** One byte of a command's start, where a status query or a BITMAP head may still be. */
  private head(byte: number, next: number, out: TsplCommand[]): number {
    if (byte === LF) {
      this.endLine(out);
      return next;
    }
    this.line[this.length] = byte;
    this.length += 1;
    const start = this.line.subarray(0, this.length);
    if (start[0] === ESC) {
      if (this.length < 3) return next;
      if (start[1] === 0x21 && start[2] === 0x3f) {
        out.push({ name: 'STATUS?' });
        this.length = 0;
      } else this.plain = true;
      return next;
    }
    const text = start.toString('latin1');
    if (this.length <= BITMAP_WORD.length) {
      if (!BITMAP_WORD.startsWith(text)) this.plain = true;
      return next;
    }
    const bitmap = BITMAP_HEAD.exec(text);
    if (bitmap) {
      this.startPicture(bitmap.slice(1).map(Number));
      this.length = 0;
      // A picture without bytes is whole at once.
      if (this.picture?.data.length === 0) this.fill(chunkOfNothing, 0, out);
    } else if (this.length >= HEAD_BYTES) this.plain = true;
    return next;
  }

  private startPicture([x, y, bytesPerRow, height, mode]: number[]): void {
    if (bytesPerRow > Math.ceil(this.label.width / 8) || height > this.label.height) {
      this.refused = `a picture of ${bytesPerRow * 8} by ${height} dots, larger than the label of ${this.label.width} by ${this.label.height}`;
      return;
    }
    this.picture = { x, y, bytesPerRow, height, mode, data: new Uint8Array(bytesPerRow * height), filled: 0 };
  }

  private rest(chunk: Uint8Array, at: number, out: TsplCommand[]): number {
    const lf = chunk.indexOf(LF, at);
    const end = lf < 0 ? chunk.length : lf;
    if (this.length + (end - at) > MAX_LINE_BYTES) {
      this.refused = `a line longer than ${MAX_LINE_BYTES} bytes`;
      return end;
    }
    this.line.set(chunk.subarray(at, end), this.length);
    this.length += end - at;
    if (lf < 0) return end;
    this.endLine(out);
    return lf + 1;
  }

  private endLine(out: TsplCommand[]): void {
    const line = this.line.subarray(0, this.length).toString('utf8').replace(/\r$/, '');
    this.length = 0;
    this.plain = false;
    const trimmed = line.trim();
    if (trimmed === '') return;
    const space = trimmed.indexOf(' ');
    const name = (space < 0 ? trimmed : trimmed.slice(0, space)).toUpperCase();
    const rest = space < 0 ? '' : trimmed.slice(space + 1);
    const args = splitArgs(rest);
    if (name === 'SIZE') this.label = labelDots(parseFloat(args[0]), parseFloat(args[1])) ?? this.label;
    out.push({ name, args, line });
  }
}

/** Comma-separated arguments; quoted ones lose their quotes and the \["] escape becomes a quote. */
export function splitArgs(text: string): string[] {
  const args: string[] = [];
  let current = '';
  let quoted = false;
  let wasQuoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (quoted) {
      if (text.startsWith('\\["]', i)) {
        current += '"';
        i += 3;
      } else if (ch === '"') quoted = false;
      else current += ch;
    } else if (ch === '"') {
      quoted = true;
      wasQuoted = true;
    } else if (ch === ',') {
      args.push(wasQuoted ? current : current.trim());
      current = '';
      wasQuoted = false;
    } else if (!wasQuoted) current += ch;
  }
  args.push(wasQuoted ? current : current.trim());
  return args;
}
