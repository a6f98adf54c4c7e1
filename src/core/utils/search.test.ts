import { filterItems } from './search';

const items = [
  { code: 1, name: 'Kho Hà Nội', user: { name: 'Đặng Thị Thu' } },
  { code: 202, name: 'Kho Đà Nẵng', user: { name: 'Lê Văn Bình' } },
  { code: 33, name: 'Kho Cần Thơ', user: null },
];

describe('filterItems', () => {
  it.each<[string, unknown, string[], number[]]>([
    ['a query typed without diacritics', 'ha noi', ['name'], [1]],
    ['an upper-case query', 'KHO DA', ['name'], [202]],
    ['đ folded to d', 'dang', ['user.name'], [1]],
    ['a query with diacritics against the same', 'Cần', ['name'], [33]],
    ['a nested path on a null parent', 'van', ['user.name'], [202]],
    ['a number through its decimal text', '20', ['code'], [202]],
    ['any of several fields', '3', ['code', 'name'], [33]],
    ['an empty query', '', ['name'], [1, 202, 33]],
    ['an absent query', undefined, ['name'], [1, 202, 33]],
    ['no match', 'sai gon', ['name'], []],
  ])('%s', (_, query, fields, codes) => {
    expect(filterItems(items, query, fields).map((item) => item.code)).toEqual(codes);
  });

  it('gives an empty list for a list that is not one', () => {
    expect(filterItems(null as never, 'a', ['name'])).toEqual([]);
  });
});
