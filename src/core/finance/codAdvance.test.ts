/*
 * Checks the COD advance helpers as pure functions, with no rendering and no server. Chips and
 * status codes are tested in both directions, and the other cases cover pill colours, the default
 * filter, answer reading and the confirmation body. Inputs outside the known values sit beside the
 * ordinary ones, so the fallbacks are pinned too.
 */
import { brand, gray, green } from '@/core/theme/colors';
import { fixed } from '@/core/theme/tokens';
import {
  chipOfStatuses,
  codStatusColor,
  confirmBody,
  defaultCodFilter,
  figureOf,
  readCodPage,
  statusesOfChip,
} from './codAdvance';

describe('status chips', () => {
  it.each([
    ['0', []],
    ['1', ['1']],
    ['5', ['5']],
    ['6', ['0']],
    ['', undefined],
    ['9', undefined],
  ])('chip "%s" asks %j', (key, statuses) => {
    expect(statusesOfChip(key)).toEqual(statuses);
  });

  // The way back is lossy: two or more codes, or one unknown code such as "7", select the chip "".
  it.each([
    [[], '0'],
    [['3'], '3'],
    [['0'], '6'],
    [['1', '0'], ''],
    [['7'], ''],
  ])('statuses %j select chip "%s"', (codes, key) => {
    expect(chipOfStatuses(codes)).toBe(key);
  });
});

it.each([
  ['Đã Từ Chối', gray['70']],
  ['Đã Chuyển Ứng', green.color],
  ['Quá Hạn XL', fixed.overdue],
  ['Chờ KH Xác Nhận', brand.hi],
  ['Tên lạ', brand.hi],
  [undefined, brand.hi],
])('the pill of "%s" is coloured by its name', (name, colour) => {
  expect(codStatusColor(name)).toBe(colour);
});

// Months count from 0, so the clock stands late on 15 March 2027. Both ends count among the 90
// days, so begin lies 89 days back, on 16 December 2026.
it('defaults to the 90 days up to today, every status, newest first', () => {
  expect(defaultCodFilter(new Date(2027, 2, 15, 23, 59))).toEqual({
    code: '',
    executor: [],
    orderby: 'desc',
    status: [],
    begin: '2026-12-16',
    end: '2027-03-15',
  });
});

describe('reading answers', () => {
  it.each<object>([{}, { data: null }, { data: { other: 1 } }])('holds no page in %j', (answer) => {
    expect(readCodPage(answer as never)).toBeUndefined();
  });

  // Entries without a code drop out after the page is read, so one item remains while total stays
  // 3.
  it('keeps records with a code and reads the key fields as text', () => {
    const page = readCodPage({
      data: {
        receipts: {
          data: [{ code: 'A1', status: 1, status_name: null }, 'x', { status: '2' }],
          total: 3,
          current_page: 1,
          last_page: 2,
        },
      },
    });
    expect(page?.items).toEqual([{ code: 'A1', status: '1', status_name: '', created_at: '' }]);
    expect(page).toMatchObject({ hasMore: true, total: 3 });
  });

  // A zero fee is a real figure and must stay distinct from undefined, which stands for blank,
  // null or non-numeric values.
  it.each([
    [0, 0],
    [1200, 1200],
    ['1500', 1500],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('reads the figure %j as %j', (value, read) => {
    expect(figureOf({ fee: value }, 'fee')).toBe(read);
  });
});

it.each([
  [false, { code: 'A1', status: '1' }],
  [true, { code: 'A1', status: '2', reason: ' ' }],
])('the answer body when refusing is %s', (refusing, body) => {
  expect(confirmBody('A1', refusing, ' ')).toEqual(body);
});
