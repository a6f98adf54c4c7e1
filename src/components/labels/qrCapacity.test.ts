/*
 * Pins fitsQrCode on both sides of its limits, digits at L and capitals and bytes at M, with the
 * longest text that fits beside one that is just too long.
 */
import { fitsQrCode } from './qrCapacity';

it.each([
  ['an empty text', '', 'L', false],
  ['7089 digits at L', '1'.repeat(7089), 'L', true],
  ['7090 digits at L', '1'.repeat(7090), 'L', false],
  ['3391 capitals at M', 'A'.repeat(3391), 'M', true],
  ['3392 capitals at M', 'A'.repeat(3392), 'M', false],
  ['2331 lower-case letters at M', 'a'.repeat(2331), 'M', true],
  ['2332 lower-case letters at M', 'a'.repeat(2332), 'M', false],
  // "ơ" takes two bytes: 1166 of them are 2332 bytes.
  ['1165 two-byte letters at M', 'ơ'.repeat(1165), 'M', true],
  ['1166 two-byte letters at M', 'ơ'.repeat(1166), 'M', false],
] as const)('%s fits: %p', (_case, text, level, fits) => {
  expect(fitsQrCode(text, level)).toBe(fits);
});
