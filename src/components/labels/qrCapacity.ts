// What the largest QR code (version 40) holds, by error correction level and the one mode that
// fits the whole text. Encoders that mix modes hold at least as much, so a text that fits here
// always fits there.
export type QrLevel = 'L' | 'M' | 'Q' | 'H';

const CAPACITY: Record<QrLevel, { numeric: number; alphanumeric: number; bytes: number }> = {
  L: { numeric: 7089, alphanumeric: 4296, bytes: 2953 },
  M: { numeric: 5596, alphanumeric: 3391, bytes: 2331 },
  Q: { numeric: 3993, alphanumeric: 2420, bytes: 1663 },
  H: { numeric: 3057, alphanumeric: 1852, bytes: 1273 },
};

const NUMERIC = /^[0-9]*$/;
const ALPHANUMERIC = /^[0-9A-Z $%*+\-./:]*$/;

function utf8Length(text: string): number {
  let length = 0;
  for (const ch of text) {
    const point = ch.codePointAt(0) ?? 0;
    length += point < 0x80 ? 1 : point < 0x800 ? 2 : point < 0x10000 ? 3 : 4;
  }
  return length;
}

/** True when a QR code of that level can carry the text; an empty text fits none. */
export function fitsQrCode(text: string, level: QrLevel): boolean {
  if (text === '') return false;
  const capacity = CAPACITY[level];
  if (NUMERIC.test(text)) return text.length <= capacity.numeric;
  if (ALPHANUMERIC.test(text)) return text.length <= capacity.alphanumeric;
  return utf8Length(text) <= capacity.bytes;
}
