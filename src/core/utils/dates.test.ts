import {
  convertDate,
  convertDateFormat,
  convertDateTime,
  convertTimeFormat,
  currentDate,
  formatCounter,
  lastSevenDays,
  parseLocalDay,
  toLocalDay,
} from './dates';

describe('dates in the phone’s local calendar', () => {
  afterEach(() => jest.useRealTimers());

  // Just after and just before local midnight: off UTC, one of the two lies on another UTC day.
  it.each([
    [0, 5],
    [23, 55],
  ])('today at %d:%d local is the local day', (hours, minutes) => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2024, 2, 2, hours, minutes));
    expect(toLocalDay()).toBe('2024-03-02');
    expect(currentDate()).toBe('Hôm nay, 02/03/2024');
    expect(lastSevenDays()).toBe('Từ 25/02/2024 đến 02/03/2024');
  });

  it('a picked day reads back as local midnight of that day', () => {
    const day = parseLocalDay('2024-12-31');
    expect(day?.getFullYear()).toBe(2024);
    expect(day?.getMonth()).toBe(11);
    expect(day?.getDate()).toBe(31);
    expect(day?.getHours()).toBe(0);
    expect(toLocalDay(day as Date)).toBe('2024-12-31');
  });

  it.each([['2024-02-30'], ['31/12/2024'], [''], [undefined]])('parseLocalDay(%p) is null', (value) => {
    expect(parseLocalDay(value)).toBeNull();
  });
});

describe('server date conversions', () => {
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['convertDateTime', convertDateTime, '2024-03-02 07:05:09', '02/03/2024 07:05'],
    ['convertDateFormat', convertDateFormat, '2024-03-02', '02/03/2024'],
    ['convertDate', convertDate, '2024-03-02', '02/03/2024'],
    ['convertDateFormat of a date-time', convertDateFormat, '2024-03-02 23:59:59', '02/03/2024'],
    ['convertDateTime of nothing', convertDateTime, undefined, ''],
    ['convertDateTime of junk', convertDateTime, 'không rõ', ''],
    ['convertDateFormat of an impossible day', convertDateFormat, '2024-13-45', ''],
  ])('%s(%p)', (_, convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });

  it('convertTimeFormat reads and writes the given formats', () => {
    expect(convertTimeFormat('02/03/2024', 'DD/MM/YYYY', 'YYYY-MM-DD')).toBe('2024-03-02');
    expect(convertTimeFormat('2024-03-02 07:05:09', 'YYYY-MM-DD HH:mm:ss', 'HH:mm DD/MM/YY')).toBe(
      '07:05 02/03/24',
    );
  });
});

describe('formatCounter', () => {
  it.each([
    [180, '03:00'],
    [65, '01:05'],
    [6000, '100:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [NaN, '00:00'],
    [59.7, '00:59'],
  ])('%p → %p', (seconds, expected) => {
    expect(formatCounter(seconds)).toBe(expected);
  });
});
