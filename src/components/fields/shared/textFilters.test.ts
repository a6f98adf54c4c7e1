import { cutToLength, keepCodeCharacters, keepDigits, removeWhitespace } from './textFilters';

describe('keepDigits', () => {
  it.each([
    ['090 123 4567', '0901234567'],
    ['090.123.4567', '0901234567'],
    ['090-123-4567', '0901234567'],
    ['+84901234567', '84901234567'],
    ['abc12d3', '123'],
    ['０１２', ''], // full-width digits are not ASCII digits
    ['٣٤', ''],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(keepDigits(input)).toBe(expected);
  });

  it('treats a non-text value as empty', () => {
    expect(keepDigits(undefined)).toBe('');
    expect(keepDigits(123)).toBe('');
  });
});

describe('removeWhitespace', () => {
  it.each([
    [' pass word ', 'password'],
    ['a\tb\nc\r\nd', 'abcd'],
    ['a\u00a0b\u2009c\u3000d\u202fe\u2028f', 'abcdef'],
    ['Mật khẩu', 'Mậtkhẩu'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(removeWhitespace(input)).toBe(expected);
  });
});

describe('keepCodeCharacters', () => {
  it.each([
    ['SP_01-A@#', 'SP_01-A@#'],
    ['Sản phẩm 01', 'Snphm01'],
    ['đơn.01', 'n01'],
    ['a b\tc', 'abc'],
    ['x/y+z', 'xyz'],
  ])('%j -> %j', (input, expected) => {
    expect(keepCodeCharacters(input)).toBe(expected);
  });
});

describe('cutToLength', () => {
  it.each<[string, number | undefined, string]>([
    ['0901234567', 10, '0901234567'],
    ['09012345678', 10, '0901234567'],
    ['123', undefined, '123'],
    ['123', NaN, '123'],
    ['123', -1, '123'],
    ['123', 0, ''],
  ])('%j cut to %p -> %j', (input, max, expected) => {
    expect(cutToLength(input, max)).toBe(expected);
  });
});
