/**
 * @jest-environment node
 */
import { raw } from 'bwip-js/node';

import { code128Modules } from './code128';

// The stand-in printer draws its barcodes with bwip-js: the count must be the width it draws.
const drawnModules = (code: string) => {
  const [{ sbs }] = raw({ bcid: 'code128', text: code }) as unknown as [{ sbs: number[] }];
  return sbs.reduce((sum, modules) => sum + modules, 0);
};

it.each([
  ['letters only', 'GHN5K8ZQ2LM'],
  ['letters, then a run of digits', 'NJVN0099887766'],
  ['digits only, even', '998877665544'],
  ['digits only, odd', '9988776'],
  ['short digit runs between letters', 'A12B345C6789D'],
  ['punctuation', 'GHN_5K.8-ZQ'],
  ['one character', 'A'],
])('%s (%p): as wide as the barcode drawn', (_case, code) => {
  expect(code128Modules(code)).toBe(drawnModules(code));
});
