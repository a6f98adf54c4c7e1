/*
 * Pins wrapping, cutting and the length check on tiny inputs, so that a failure shows exactly
 * where a break moved.
 */
import { insertLineBreak, insertLineBreaks, isTextLengthExceedingLimit, truncateString } from './textUnits';

describe('insertLineBreaks', () => {
  it.each([
    ['two words break at the space', 'abcd efgh', 'abcd\nefgh'],
    ['a long word is cut', 'abcdefgh', 'abcde\nfgh'],
    [
      'after a forced break, the next break falls on its own line’s space',
      'abcdefgh ij klmno',
      'abcde\nfgh\nij\nklmno',
    ],
    ['a space that crosses the limit opens the next line', 'abcde fgh', 'abcde\n fgh'],
    ['short text is unchanged', 'abc', 'abc'],
  ])('%s', (_case, text, wrapped) => {
    // A limit of 35 is five characters of 7 units: in "abcd efgh" the e reaches 42, so the space
    // before it becomes the line feed.
    expect(insertLineBreaks(text, 35)).toBe(wrapped);
  });
});

describe('insertLineBreak', () => {
  it.each([
    ['ends in a line feed', 'abcd efgh', 'abcd\nefgh\n'],
    ['keeps three dots together and counts them as one character', 'ab...cd', 'ab...cd\n'],
    ['a text ending in dots gets two line feeds', 'abc...', 'abc...\n\n'],
  ])('%s', (_case, text, wrapped) => {
    expect(insertLineBreak(text, 35)).toBe(wrapped);
  });
});

describe('truncateString', () => {
  // After 47 letters the next character is the 48th, the last one the default maximum keeps.
  const base = 'a'.repeat(47);
  it.each([
    ['48 characters come back unchanged', `${base}b`, `${base}b`],
    ['a comma at the cut is dropped', `${base},${'c'.repeat(12)}`, `${base}...`],
    ['otherwise cut at 48', `${base}b${'c'.repeat(12)}`, `${base}b...`],
  ])('%s', (_case, text, cut) => {
    expect(truncateString(text)).toBe(cut);
  });
});

// 54 characters make 378 units, within the default 380; 55 make 385.
it.each([
  [54, false],
  [55, true],
])('%p characters exceed the default limit: %p', (length, exceeds) => {
  expect(isTextLengthExceedingLimit('x'.repeat(length))).toBe(exceeds);
});
