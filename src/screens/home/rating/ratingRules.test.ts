/*
 * Checks the pure rating rules from tables, with no storage, rendering or clock. One group covers
 * when to ask, the others the show step and how stored text is parsed, including the damaged
 * values that the rules must survive.
 */
import { entryRule, readAppReview, readStoredTime, showStep, WEEK_MS, type RatingState } from './ratingRules';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
/**
 * The base state is a device that has stored nothing; leaving both times out makes them undefined,
 * which differs from NaN.
 */
const state = (over: Partial<RatingState>): RatingState => ({
  showRateAgain: false,
  reviewOrderApp: false,
  reviewFirstTime: false,
  ...over,
});

// The two week limits differ at the edge: a first use exactly 7 days ago passes, but a last ask
// exactly 7 days ago does not. After a native ask on iOS the wait exceeds 90 days, so 30 gives
// 'none' and 91 gives 'show'.
describe('the entry and re-ask rules', () => {
  it.each<[string, Partial<RatingState>, boolean, string]>([
    ['never again', { showRateAgain: true, dateUse: NOW - 30 * DAY }, true, 'none'],
    ['five stars, never asked after a review', { dateUse: undefined }, true, 'askAfterReview'],
    [
      'five stars, asked after a review before',
      { reviewOrderApp: true, dateUse: NOW - 3 * DAY },
      true,
      'none',
    ],
    ['first use unknown', {}, false, 'none'],
    ['first use 6 days ago', { dateUse: NOW - 6 * DAY }, false, 'none'],
    ['first use exactly a week ago, never asked', { dateUse: NOW - WEEK_MS }, false, 'show'],
    ['first use 8 days ago, never asked', { dateUse: NOW - 8 * DAY }, false, 'show'],
    [
      'Android, last ask 8 days ago',
      { dateUse: NOW - 60 * DAY, lastReviewDate: NOW - 8 * DAY },
      false,
      'show',
    ],
    [
      'Android, last ask 7 days ago',
      { dateUse: NOW - 60 * DAY, lastReviewDate: NOW - WEEK_MS },
      false,
      'none',
    ],
    [
      'iOS after a native ask, last ask 30 days ago',
      { dateUse: NOW - 200 * DAY, lastReviewDate: NOW - 30 * DAY, reviewFirstTime: true },
      false,
      'none',
    ],
    [
      'iOS after a native ask, last ask 91 days ago',
      { dateUse: NOW - 200 * DAY, lastReviewDate: NOW - 91 * DAY, reviewFirstTime: true },
      false,
      'show',
    ],
    ['an unreadable last ask', { dateUse: NOW - 60 * DAY, lastReviewDate: NaN }, false, 'none'],
    ['an unreadable first use', { dateUse: NaN }, false, 'none'],
  ])('%s', (_case, over, isOrder, outcome) => {
    expect(entryRule(state(over), isOrder, NOW)).toBe(outcome);
  });
});

it.each([
  [undefined, { ask: true, create: true }],
  [
    { date: NOW, success: false },
    { ask: true, create: false },
  ],
  [
    { date: NOW, success: true },
    { ask: false, create: false },
  ],
])('the show step with %p', (record, step) => {
  expect(showStep(record)).toEqual(step);
});

// parseInt stops at the first non-digit, hence 17 from "17abc".
it.each<[string | null, number | undefined]>([
  [null, undefined],
  ['"1700000000000"', 1700000000000],
  ['1700000000000', 1700000000000],
  ['"17abc"', 17],
  ['not json', NaN],
  ['{"a":1}', NaN],
])('a stored time %p reads as %p', (stored, time) => {
  // toBe compares with Object.is, so an expected NaN matches NaN.
  expect(readStoredTime(stored)).toBe(time);
});

// Only the boolean true counts as rated; an array or broken JSON reads as no record.
it.each([
  [null, undefined],
  ['{"date":5,"success":true}', { date: 5, success: true }],
  ['{"date":5,"success":"true"}', { date: 5, success: false }],
  ['[1]', undefined],
  ['oops', undefined],
])('a stored rating record %p reads as %p', (stored, record) => {
  expect(readAppReview(stored)).toEqual(record);
});
