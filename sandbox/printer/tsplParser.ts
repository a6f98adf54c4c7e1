// Splits the printer's byte stream into commands: text lines ending in LF (CR dropped), BITMAP
// commands, whose picture bytes follow their header whatever they hold, and the immediate
// status query <ESC>!?, which has no line end.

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

const BITMAP_HEAD = /^BITMAP (\d+),(\d+),(\d+),(\d+),(\d+),/;

export class TsplParser {
  private pending = Buffer.alloc(0);

  /** Feeds bytes; answers the commands they complete. */
  push(chunk: Uint8Array): TsplCommand[] {
    this.pending = Buffer.concat([this.pending, chunk]);
    const out: TsplCommand[] = [];
    for (;;) {
      const command = this.next();
      if (!command) break;
      if (command !== 'blank') out.push(command);
    }
    return out;
  }

  private next(): TsplCommand | 'blank' | undefined {
    const buf = this.pending;
    if (buf.length === 0) return undefined;
    if (buf[0] === 0x1b) {
      if (buf.length < 3) return undefined;
      if (buf[1] === 0x21 && buf[2] === 0x3f) {
        this.pending = buf.subarray(3);
        return { name: 'STATUS?' };
      }
    }
    const head = buf.subarray(0, 64).toString('latin1');
    const bitmap = BITMAP_HEAD.exec(head);
    if (bitmap) {
      const [whole, x, y, bytesPerRow, height, mode] = bitmap;
      const size = Number(bytesPerRow) * Number(height);
      const end = whole.length + size;
      if (buf.length < end) return undefined;
      let skip = end;
      if (buf[skip] === 13) skip += 1;
      if (buf[skip] === 10) skip += 1;
      const data = new Uint8Array(buf.subarray(whole.length, end));
      this.pending = buf.subarray(skip);
      return { name: 'BITMAP', x: +x, y: +y, bytesPerRow: +bytesPerRow, height: +height, mode: +mode, data };
    }
    const lf = buf.indexOf(10);
    if (lf < 0) return undefined;
    const line = buf.subarray(0, lf).toString('utf8').replace(/\r$/, '');
    this.pending = buf.subarray(lf + 1);
    const trimmed = line.trim();
    if (trimmed === '') return 'blank';
    const space = trimmed.indexOf(' ');
    const name = (space < 0 ? trimmed : trimmed.slice(0, space)).toUpperCase();
    const rest = space < 0 ? '' : trimmed.slice(space + 1);
    return { name, args: splitArgs(rest), line };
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
