// Code 128 symbols: each value's bar and space widths in modules, bar first.
const PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

const START_B = 104;
const START_C = 105;
const TO_B = 100;
const TO_C = 99;
const STOP = 106;

export const CODE128_PATTERNS: readonly string[] = PATTERNS;

const PRINTABLE = /^[\x20-\x7e]+$/;

function digitRun(text: string, from: number): number {
  let end = from;
  while (end < text.length && text[end] >= '0' && text[end] <= '9') end += 1;
  return end - from;
}

/** Whether the digits from `from` on are worth code set C (pairs of digits in one symbol). */
function worthC(text: string, from: number): boolean {
  const run = digitRun(text, from);
  if (run === text.length) return run >= 2;
  const atEdge = from === 0 || from + run === text.length;
  return run >= (atEdge ? 4 : 6);
}

/**
 * The symbol values of `text` with start, check and stop symbols; nothing for text that Code 128
 * set B cannot carry (empty, or outside printable ASCII), so no wrong code is ever drawn.
 */
export function code128Values(text: string): number[] | undefined {
  if (!PRINTABLE.test(text)) return undefined;
  let setC = worthC(text, 0);
  const values = [setC ? START_C : START_B];
  let i = 0;
  while (i < text.length) {
    if (setC) {
      if (digitRun(text, i) >= 2) {
        values.push(Number(text.slice(i, i + 2)));
        i += 2;
      } else {
        values.push(TO_B);
        setC = false;
      }
    } else if (worthC(text, i) && digitRun(text, i) % 2 === 0) {
      values.push(TO_C);
      setC = true;
    } else {
      values.push(text.charCodeAt(i) - 32);
      i += 1;
    }
  }
  const check = values.reduce((sum, value, position) => sum + value * Math.max(position, 1), 0) % 103;
  values.push(check, STOP);
  return values;
}

/** Bar and space widths in modules, alternating from the first bar. */
export function code128Widths(text: string): number[] | undefined {
  const values = code128Values(text);
  return values?.flatMap((value) => [...PATTERNS[value]].map(Number));
}
