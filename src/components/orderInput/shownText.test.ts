/*
 * Checks the browser variant of showTextAtOnce, imported by its .web name because the plain path
 * leads to the variant that does nothing.
 */
import type { TextInput } from 'react-native';

import { showTextAtOnce } from './shownText.web';

/**
 * The function touches only value, so a plain object will do as the field.
 */
const input = (value: unknown) => ({ value }) as unknown as TextInput & { value: unknown };

describe('the browser input takes the grouped text at once', () => {
  it.each([
    ['grouping a fourth digit', '1234', '1.234', '1.234'],
    ['ungrouping after a deletion', '1.23', '123', '123'],
    ['the same text is left alone', '12', '12', '12'],
    ['an emptied field', '', '', ''],
  ])('%s', (_case, typed, shown, expected) => {
    const field = input(typed);
    showTextAtOnce(field, shown);
    expect(field.value).toBe(expected);
  });

  it.each([
    ['no input yet', null],
    ['a node without a text value', input(undefined)],
  ])('%s is skipped', (_case, field) => {
    // A null or a node without string text must be passed over, not given a value.
    expect(() => showTextAtOnce(field, '1.000')).not.toThrow();
    if (field) expect((field as { value?: unknown }).value).toBeUndefined();
  });
});
