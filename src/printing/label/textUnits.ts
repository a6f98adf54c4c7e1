// Texts are fitted to the label by counting characters, 7 width units each (16-bit text units).
const UNIT = 7;

/** Wraps at the last space of a line once its width passes `limit`; a word longer than a line is cut. */
export function insertLineBreaks(text: string, limit: number): string {
  let result = '';
  let width = 0;
  let lastSpace = -1;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    width += UNIT;
    if (ch === ' ') lastSpace = result.length;
    if (width > limit) {
      if (lastSpace >= 0) {
        width = UNIT * (result.length - lastSpace);
        result = `${result.slice(0, lastSpace)}\n${result.slice(lastSpace + 1)}`;
      } else {
        result += '\n';
        width = UNIT;
      }
      lastSpace = -1;
    }
    result += ch;
  }
  return result;
}

/** As insertLineBreaks, keeping "..." together, and ending in a line feed. */
export function insertLineBreak(text: string, limit: number): string {
  let result = '';
  let width = 0;
  let lastSpace = -1;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '.' && text[i + 1] === '.' && text[i + 2] === '.') {
      result += '...';
      width += UNIT - 3 * UNIT;
      if (width > limit) {
        result += '\n';
        width = 0;
      }
      i += 2;
      continue;
    }
    width += UNIT;
    if (ch === ' ') lastSpace = result.length;
    if (width > limit) {
      if (lastSpace >= 0) {
        width = UNIT * (result.length - lastSpace);
        result = `${result.slice(0, lastSpace)}\n${result.slice(lastSpace + 1)}`;
      } else {
        result += '\n';
        width = UNIT;
      }
      lastSpace = -1;
    }
    result += ch;
  }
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
