import { areArraysEqual, isObjectEmpty, objectsAreNotEqual } from './compare';

describe('objectsAreNotEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['lists in any order', { ids: [1, 2] }, { ids: [2, 1] }, false],
    ['field order', { a: 1, b: 'x' }, { b: 'x', a: 1 }, false],
    ['one more field', { a: 1 }, { a: 1, b: 2 }, true],
    ['a renamed field', { a: 1 }, { b: 1 }, true],
    ['a changed value', { a: 1 }, { a: 2 }, true],
    ['lists of other length', { ids: [1] }, { ids: [1, 1] }, true],
    ['lists with other elements', { ids: [1, 2] }, { ids: [1, 3] }, true],
    ['nested records', { f: { from: '2024-01-01' } }, { f: { from: '2024-01-01' } }, false],
    ['nested change', { f: { from: '2024-01-01' } }, { f: { from: '2024-01-02' } }, true],
    ['different kinds', { a: 1 }, { a: '1' }, true],
    ['absent against a record', undefined, {}, true],
    ['two absent values', undefined, undefined, false],
    ['same text', 'a', 'a', false],
    ['null field against a record field', { a: null }, { a: {} }, true],
  ])('%s → %p', (_, first, second, expected) => {
    expect(objectsAreNotEqual(first, second)).toBe(expected);
  });
});

describe('isObjectEmpty', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ a: undefined }, false],
    [[], false],
    [null, false],
    [new Date(), false],
  ])('%p → %p', (value, expected) => {
    expect(isObjectEmpty(value)).toBe(expected);
  });
});

describe('areArraysEqual', () => {
  it.each<[unknown[], unknown[], boolean]>([
    [[1, 2, 2], [2, 1, 2], true],
    [[1, 2, 2], [1, 1, 2], false],
    [[], [], true],
    [['a'], ['a', 'a'], false],
  ])('%p and %p → %p', (first, second, expected) => {
    expect(areArraysEqual(first, second)).toBe(expected);
  });
});
