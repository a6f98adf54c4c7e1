// The reference encoder's Node build: plain CommonJS, as the test runner takes it.
import { raw } from 'bwip-js/node';

import { CODE128_PATTERNS, code128Values, code128Widths } from './code128';

describe('Code 128 symbols', () => {
  it('every symbol is 11 modules of three bars and three spaces, the stop 13, all different', () => {
    const symbols = CODE128_PATTERNS.slice(0, 106);
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    for (const pattern of symbols) {
      const widths = [...pattern].map(Number);
      expect(widths.reduce((a, b) => a + b)).toBe(11);
      // Bars add up to an even count of modules in every Code 128 symbol.
      expect((widths[0] + widths[2] + widths[4]) % 2).toBe(0);
    }
    expect([...CODE128_PATTERNS[106]].map(Number).reduce((a, b) => a + b)).toBe(13);
  });

  // The tracking codes of the carriers the shops use: letters, letters and digits, digits.
  it.each(['GHN5K8ZQ2LM', 'SPXVN0123456789', 'A1B2C3', '12345678', '1234567', 'VTP9988776655', 'BE8812'])(
    '%s draws the same bars as a reference encoder',
    (text) => {
      const [reference] = raw('code128', text, {}) as unknown as { sbs: number[] }[];
      expect(code128Widths(text)).toEqual(reference.sbs);
    },
  );

  it('packs digit runs in pairs and switches back for the letters after them', () => {
    // Start C, 12 34 56, to B, "7", check, stop.
    expect(code128Values('1234567')?.slice(0, 6)).toEqual([105, 12, 34, 56, 100, 23]);
    // Four digits inside letters stay in set B: a switch would cost more than it saves.
    expect(code128Values('AB1234CD')?.slice(0, 9)).toEqual([104, 33, 34, 17, 18, 19, 20, 35, 36]);
  });

  it.each([[''], ['Mã đơn'], ['A\nB']])('%p cannot be drawn, so no barcode is drawn at all', (text) => {
    expect(code128Widths(text)).toBeUndefined();
  });
});
