/*
 * Pins down the pure functions behind the review filter sheet: the search body they build, when it
 * counts as changed, and when it may be applied. Each row states only its difference from the
 * initial values.
 */
import {
  STAR_COUNTS,
  ZNS_TYPES,
  canApplyReviewValues,
  initialReviewValues,
  isReviewFilterChanged,
  reviewFilterOf,
  type ReviewSheetValues,
} from './reviewFilter';

/**
 * Months count from zero, so this is 1 January 2027. Six days back lands on 26 December 2026,
 * which makes the default period cross a year.
 */
const NOW = new Date(2027, 0, 1, 9, 30);
/**
 * The change is spread last, so a key given as undefined really clears the default.
 */
const values = (change: Partial<ReviewSheetValues> = {}) => ({ ...initialReviewValues(NOW), ...change });

describe('the review search body', () => {
  it.each<[string, Partial<ReviewSheetValues>, object]>([
    ['untouched', {}, { type: '1', code: '', note: '', rate: '', orderby: 'desc' }],
    ['every kind', { type: ZNS_TYPES[0] }, { type: '0', code: '', note: '', rate: '', orderby: 'desc' }],
    [
      'three stars, oldest first',
      { rate: STAR_COUNTS[2], sort: { name: 'Cũ nhất', code: 'asc' } },
      { rate: '3', orderby: 'asc' },
    ],
    [
      'typed texts as typed',
      { code: ' LM2701 ', note: 'giao nhanh' },
      { code: ' LM2701 ', note: 'giao nhanh' },
    ],
    [
      'no selection',
      { type: undefined, rate: undefined, sort: undefined },
      { type: '', rate: '', orderby: '' },
    ],
    [
      'the period ticked',
      { dated: true },
      {
        date_filter: '1',
        type: '1',
        code: '',
        note: '',
        rate: '',
        orderby: 'desc',
        begin: '2026-12-26',
        end: '2027-01-01',
      },
    ],
  ])('%s', (_, change, body) => {
    const built = reviewFilterOf(values(change));
    expect(built).toMatchObject(body);
    // toMatchObject ignores extra keys, so the absence of the period needs its own check.
    if (!change.dated) expect(built).not.toHaveProperty('date_filter');
  });
});

describe('the changed test', () => {
  it.each<[string, Partial<ReviewSheetValues>, boolean]>([
    ['untouched', {}, false],
    ['the period alone', { dated: true }, true],
    ['the sort alone', { sort: { name: 'Cũ nhất', code: 'asc' } }, true],
    ['"Tất cả" stars is the default', { rate: STAR_COUNTS[5] }, false],
    ['a code', { code: 'LM1' }, true],
    ['days moved without the period', { begin: '2026-12-01' }, false],
  ])('%s', (_, change, changed) => {
    // Moved days without the tick count as unchanged, because they never enter the body.
    expect(isReviewFilterChanged(values(change))).toBe(changed);
  });
});

it.each<[string, Partial<ReviewSheetValues>, boolean]>([
  ['no period', { begin: '2027-01-05', end: '2027-01-01' }, true],
  ['a period in order', { dated: true, begin: '2026-12-01', end: '2026-12-31' }, true],
  ['one day', { dated: true, begin: '2026-12-31', end: '2026-12-31' }, true],
  ['a start after the end', { dated: true, begin: '2027-01-01', end: '2026-12-31' }, false],
])('can apply: %s', (_, change, can) => {
  // The reversed days in the first row pass only because the period is not ticked.
  expect(canApplyReviewValues(values(change))).toBe(can);
});
