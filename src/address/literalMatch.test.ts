import { lastLiteralEnd } from './literalMatch';
import { aliasPatternSource, lastMatchOf, SPECIAL_ENDING } from './normalizeAddress';

// What the compiled patterns find, which the plain-text scan must agree with.
function patternEnd(text: string, alias: string, ended: boolean): number {
  const source = aliasPatternSource(alias) + (ended ? SPECIAL_ENDING : '');
  const match = lastMatchOf(text, new RegExp(source, 'g'));
  return match ? match.index + alias.length : -1;
}

describe('lastLiteralEnd', () => {
  it.each([
    ['Phu My, Phu My Hung,', 'Phu My', 'an ending follows only the first'],
    ['Phu My Phu My,', 'Phu My', 'both followed by an ending'],
    ['An Lao,', 'An Lao', 'at the very end'],
    ['Xa An Laox', 'An Lao', 'no ending after it'],
    ['AaAaA,', 'AaA', 'overlapping occurrences'],
    ['aaaa', 'aa', 'back to back'],
    ['Q1g Q1;Q1.Q1\tx', 'Q1', 'every ending character'],
    ['Hai Ba Trung (q1)', 'Ba', 'inside words'],
    ['Tan Binh,', 'Binh Tan', 'absent'],
    ['Thanh Pho Thu Duc, Thu Duc,', 'Thu Duc', 'repeated'],
  ])('%s / %s (%s) agrees with the pattern scan', (text, alias) => {
    for (const ended of [true, false]) {
      expect(lastLiteralEnd(text, alias, ended)).toBe(patternEnd(text, alias, ended));
    }
  });

  it('agrees with the pattern scan over generated texts', () => {
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const letters = 'aAb ,.;g';
    const word = (length: number) =>
      Array.from({ length }, () => letters[Math.floor(next() * letters.length)]).join('');
    for (let i = 0; i < 2000; i += 1) {
      const text = word(5 + Math.floor(next() * 20));
      const alias = word(1 + Math.floor(next() * 3)).replace(/\./g, 'a');
      for (const ended of [true, false]) {
        expect([text, alias, ended, lastLiteralEnd(text, alias, ended)]).toEqual([
          text,
          alias,
          ended,
          patternEnd(text, alias, ended),
        ]);
      }
    }
  });
});
