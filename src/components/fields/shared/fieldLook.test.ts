import { accents, brand, surface, text } from '@/core/theme/colors';
import { fieldLook, INVALID_BACKGROUND } from './fieldLook';
import { isSelectValid, isTruthyValid } from './fieldValidity';

describe('fieldLook', () => {
  it.each([
    // focused, filled, valid, variant -> look, border, background, content, label, label colour
    [false, false, true, 'text', 'resting', surface.input, surface.input, text.me, 'inside', text.me],
    [
      true,
      false,
      true,
      'text',
      'active',
      accents.blue,
      surface.background,
      text.hi,
      'floating',
      accents.blue,
    ],
    [true, true, true, 'text', 'active', accents.blue, surface.background, text.hi, 'floating', accents.blue],
    [false, true, true, 'text', 'filled', accents.line, surface.background, text.hi, 'floating', text.hi],
    [true, true, false, 'text', 'invalid', brand.primary, INVALID_BACKGROUND, text.hi, 'end', brand.primary],
    [
      false,
      false,
      false,
      'text',
      'invalid',
      brand.primary,
      INVALID_BACKGROUND,
      text.hi,
      'end',
      brand.primary,
    ],
    [false, false, true, 'note', 'resting', surface.input, surface.input, text.me, 'inside', text.me],
    [true, false, true, 'note', 'active', accents.line, surface.background, text.hi, 'floating', text.hi],
    [false, true, true, 'note', 'active', accents.line, surface.background, text.hi, 'floating', text.hi],
    [true, true, false, 'note', 'invalid', brand.primary, INVALID_BACKGROUND, text.hi, 'end', brand.primary],
  ] as const)(
    'focused %p filled %p valid %p (%s) -> %s',
    (focused, filled, valid, variant, name, border, background, content, label, labelColor) => {
      expect(fieldLook({ focused, filled, valid, variant })).toEqual({
        name,
        borderColor: border,
        backgroundColor: background,
        contentColor: content,
        label,
        labelColor,
      });
    },
  );
});

describe('validity flags', () => {
  it.each<[unknown, boolean, boolean]>([
    // flag, text/note fields (isInvalid), select fields (isValid)
    ['start', true, true],
    [true, true, true],
    [false, false, false],
    [undefined, false, true],
    ['', false, false],
  ])('%p -> text %p, select %p', (flag, textValid, selectValid) => {
    expect(isTruthyValid(flag)).toBe(textValid);
    expect(isSelectValid(flag)).toBe(selectValid);
  });
});
