// How wide a Code 128 symbol is. The printer switches code sets by itself; the count here is the
// shortest encoding in sets B and C, which is what a label code (letters, digits, ". _ -") needs.
const SYMBOL = 11;
const STOP = 13;

const isDigit = (text: string, at: number) => at < text.length && text[at] >= '0' && text[at] <= '9';

/** Modules of the whole symbol: start, data, check and stop, without the quiet zones. */
export function code128Modules(code: string): number {
  const n = code.length;
  // inB[i] / inC[i]: the fewest data symbols for code[i…] with set B / set C current.
  const inB = new Array<number>(n + 1).fill(0);
  const inC = new Array<number>(n + 1).fill(0);
  for (let i = n - 1; i >= 0; i -= 1) {
    const pair = isDigit(code, i) && isDigit(code, i + 1) ? 1 + inC[i + 2] : Infinity;
    inB[i] = Math.min(1 + inB[i + 1], 1 + pair);
    inC[i] = Math.min(pair, 2 + inB[i + 1]);
  }
  const data = n === 0 ? 0 : Math.min(inB[0], inC[0]);
  return SYMBOL * (1 + data + 1) + STOP;
}
