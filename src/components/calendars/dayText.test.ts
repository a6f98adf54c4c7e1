/**
 * @jest-environment ./src/components/calendars/utcPlus7.environment.js
 */

import { birthdayRange, periodRange, toDayText } from './dayText';

const NOW = new Date(2024, 4, 10, 6, 30); // 10 May 2024, 06:30 local

describe('toDayText', () => {
  it('runs where local midnight is the previous day in UTC', () => {
    expect(new Date(1990, 4, 11).toISOString()).toBe('1990-05-10T17:00:00.000Z');
  });

  it.each([
    [new Date(1990, 4, 11), '1990-05-11'],
    [new Date(1990, 4, 11, 23, 59), '1990-05-11'],
    [new Date(2024, 0, 1, 0, 0), '2024-01-01'],
  ])('reports %p as the local day %s', (date, expected) => {
    expect(toDayText(date)).toBe(expected);
  });
});

describe('birthdayRange', () => {
  it('opens 20 years back and offers nothing later than 18 years back', () => {
    const range = birthdayRange('', NOW);
    expect(range.start).toEqual(new Date(2004, 4, 10, 6, 30));
    expect(range.maximumDate).toEqual(new Date(2006, 4, 10, 6, 30));
    expect(range.minimumDate).toBeUndefined();
  });

  it('reads a held day as local midnight', () => {
    expect(birthdayRange('1990-05-11', NOW).start).toEqual(new Date(1990, 4, 11));
  });

  it.each(['1990-02-30', '11/05/1990', undefined, null, 42])('ignores the unreadable day %p', (held) => {
    expect(birthdayRange(held, NOW).start).toEqual(new Date(2004, 4, 10, 6, 30));
  });
});

describe('periodRange', () => {
  it('offers the last 90 days up to now and opens on now', () => {
    const range = periodRange(undefined, NOW);
    expect(range.start).toEqual(NOW);
    expect(range.maximumDate).toEqual(NOW);
    expect(range.minimumDate).toEqual(new Date(2024, 1, 11)); // 89 days before 10 May
  });

  it('reads a held day as local midnight, so it shows that same day', () => {
    const start = periodRange('2024-05-01', NOW).start;
    expect(toDayText(start)).toBe('2024-05-01');
    expect(start).toEqual(new Date(2024, 4, 1));
  });

  it.each([
    [
      'a later first day moves the start on and opens there',
      '2024-05-03',
      '2024-05-01',
      '2024-05-03',
      '2024-05-03',
    ],
    ['a held day after it opens on the held day', '2024-05-03', '2024-05-06', '2024-05-03', '2024-05-06'],
    [
      'a first day before the 90 days changes nothing',
      '2023-01-01',
      '2024-05-01',
      '2024-02-11',
      '2024-05-01',
    ],
    ['a first day that is no day changes nothing', 'soon', '2024-05-01', '2024-02-11', '2024-05-01'],
  ])('%s', (_case, minimumDay, held, first, opens) => {
    const range = periodRange(held, NOW, minimumDay);
    expect(toDayText(range.minimumDate!)).toBe(first);
    expect(toDayText(range.start)).toBe(opens);
  });
});
