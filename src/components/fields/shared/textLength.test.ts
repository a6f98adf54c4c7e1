import { charCounterText, hasLengthCap, isEditTooLong, textLength } from './textLength';

describe('charCounterText', () => {
  it.each<[string, number, string]>([
    ['', 500, '0/500 ký tự'],
    ['a', 500, '1/500 ký tự'],
    ['x'.repeat(120), 120, '120/120 ký tự'],
    ['x'.repeat(130), 120, '120/120 ký tự'],
    ['', 1000, '0/1.000 ký tự'],
    ['x'.repeat(1000), 1000, '1.000/1.000 ký tự'],
    ['x'.repeat(1234), 5000, '1.234/5.000 ký tự'],
    // UTF-16 units: an emoji counts two, a precomposed Vietnamese letter one.
    ['😀', 10, '2/10 ký tự'],
    ['ệ', 10, '1/10 ký tự'],
    ['e\u0323\u0302', 10, '3/10 ký tự'],
  ])('%j with cap %p reads %j', (value, max, expected) => {
    expect(charCounterText(value, max)).toBe(expected);
  });

  it('reads 0 for a value that is not text', () => {
    expect(charCounterText(undefined, 500)).toBe('0/500 ký tự');
  });
});

describe('hasLengthCap', () => {
  it.each<[unknown, boolean]>([
    [500, true],
    [0, true],
    [undefined, false],
    ['500', false],
    [NaN, false],
    [null, false],
  ])('%p -> %p', (max, expected) => {
    expect(hasLengthCap(max)).toBe(expected);
  });
});

describe('isEditTooLong', () => {
  it.each<[string, string, unknown, boolean]>([
    ['abc', 'ab', 3, false],
    ['abcd', 'abc', 3, true],
    ['a'.repeat(501), '', 500, true], // a long paste into an empty field
    ['abcd', 'abc', undefined, false],
    ['abcd', 'abc', 'x', false],
    // A text that was already too long may still be shortened or kept.
    ['a'.repeat(129), 'a'.repeat(130), 120, false],
    ['a'.repeat(130), 'a'.repeat(130), 120, false],
    ['a'.repeat(131), 'a'.repeat(130), 120, true],
    ['😀😀', '😀', 3, true],
  ])('%j after %j with cap %p -> %p', (next, previous, max, expected) => {
    expect(isEditTooLong(next, previous, max)).toBe(expected);
  });

  it('counts UTF-16 units', () => {
    expect(textLength('😀a')).toBe(3);
  });
});
