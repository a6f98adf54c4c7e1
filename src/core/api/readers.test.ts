import {
  isRecord,
  readFlag,
  readList,
  readNumber,
  readPage,
  readRecord,
  readRecords,
  readText,
} from './readers';

describe('records and lists', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(readRecord(value)).toEqual(expected ? value : {});
  });

  it('readList keeps lists only; readRecords keeps their plain-object items', () => {
    expect(readList('abc')).toEqual([]);
    expect(readList([1, 'a'])).toEqual([1, 'a']);
    expect(readRecords([{ a: 1 }, null, [2], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(readRecords({ 0: { a: 1 } })).toEqual([]);
  });
});

describe('scalars', () => {
  it.each([
    ['Hà Nội', 'Hà Nội'],
    [12, '12'],
    [0, '0'],
    [Number.NaN, 'fb'],
    [Infinity, 'fb'],
    [null, 'fb'],
    [{}, 'fb'],
    [true, 'fb'],
  ])('readText(%p) is %p', (value, expected) => {
    expect(readText(value, 'fb')).toBe(expected);
  });

  it('readText falls back to "" by default', () => expect(readText(undefined)).toBe(''));

  it.each([
    [5, 5],
    [-2.5, -2.5],
    ['12', 12],
    [' 3.5 ', 3.5],
    ['', 7],
    ['  ', 7],
    ['12abc', 7],
    [Number.NaN, 7],
    [null, 7],
    [true, 7],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value, 7)).toBe(expected);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [2, false],
    ['yes', false],
    [null, false],
  ])('readFlag(%p) is %p', (value, expected) => {
    expect(readFlag(value)).toBe(expected);
  });
});

describe('readPage', () => {
  it('reads a page and whether another follows', () => {
    const data = {
      orders: { data: [{ id: 1 }, 'bad', { id: 2 }], total: '41', current_page: 2, last_page: '3' },
    };
    expect(readPage(data, 'orders')).toEqual({
      items: [{ id: 1 }, { id: 2 }],
      total: 41,
      currentPage: 2,
      lastPage: 3,
      hasMore: true,
    });
  });

  it.each([
    ['no data at all', undefined],
    ['no page under the key', { other: {} }],
    ['a page that is a list', { orders: [] }],
    ['a page without counts', { orders: { data: 'none' } }],
  ])('%s reads as one empty page', (_case, data) => {
    expect(readPage(data, 'orders')).toEqual({
      items: [],
      total: 0,
      currentPage: 1,
      lastPage: 1,
      hasMore: false,
    });
  });

  it('an empty page ends the list even when the counts say more', () => {
    expect(readPage({ list: { data: [], current_page: 1, last_page: 9 } }, 'list').hasMore).toBe(false);
  });

  it('a last page before the current one counts as the current one', () => {
    expect(readPage({ list: { data: [{}], current_page: 4, last_page: 2 } }, 'list')).toEqual(
      expect.objectContaining({ currentPage: 4, lastPage: 4, hasMore: false }),
    );
  });
});
