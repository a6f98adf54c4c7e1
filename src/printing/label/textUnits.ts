// Texts are fitted to the label by counting characters, 7 width units each (16-bit text units).
const UNIT = 7;

/**
 * The line walk both wrappers share. A break at a space turns that space into a line feed in
 * place, so the walk stays linear in the text's length.
 */
class LineWalk {
  readonly out: string[] = [];
  width = 0;
  private lastSpace = -1;

  constructor(private readonly limit: number) {}

  add(ch: string): void {
    this.width += UNIT;
    if (ch === ' ') this.lastSpace = this.out.length;
    if (this.width > this.limit) {
      if (this.lastSpace >= 0) {
        this.width = UNIT * (this.out.length - this.lastSpace);
        this.out[this.lastSpace] = '\n';
      } else {
        this.out.push('\n');
        this.width = UNIT;
      }
      this.lastSpace = -1;
    }
    this.out.push(ch);
  }

  text(): string {
    return this.out.join('');
  }
}

/** Wraps at the last space of a line once its width passes `limit`; a word longer than a line is cut. */
export function insertLineBreaks(text: string, limit: number): string {
  const walk = new LineWalk(limit);
  for (let i = 0; i < text.length; i += 1) walk.add(text[i]);
  return walk.text();
}

/** As insertLineBreaks, keeping "..." together, and ending in a line feed. */
export function insertLineBreak(text: string, limit: number): string {
  const walk = new LineWalk(limit);
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === '.' && text[i + 1] === '.' && text[i + 2] === '.') {
      walk.out.push('.', '.', '.');
      walk.width += UNIT - 3 * UNIT;
      if (walk.width > limit) {
        walk.out.push('\n');
        walk.width = 0;
      }
      i += 2;
      continue;
    }
    walk.add(text[i]);
  }
  const result = walk.text();
  return result.endsWith('...') ? `${result}\n\n` : `${result}\n`;
}

export function isTextLengthExceedingLimit(text: string, limit = 380): boolean {
  return UNIT * text.length > limit;
}

/** At most `maximum` characters; a cut text loses a trailing space, comma or dot and gets "...". */
export function truncateString(text: string, maximum = 48): string {
  if (text.length <= maximum) return text;
  let cut = text.slice(0, maximum);
  if (/[ ,.]$/.test(cut)) cut = cut.slice(0, -1);
  return `${cut}...`;
}
