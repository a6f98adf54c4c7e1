/**
 * @jest-environment ./src/components/calendars/utcPlus7.environment.js
 */
import {
  canApply,
  customPreset,
  firstMoneyPreset,
  firstRatePreset,
  moneyPresets,
  ratePresets,
} from './periods';

// Half past midnight on the phone's clock in UTC+7: still the day before in UTC.
const localMorning = (day: string) => new Date(`${day}T00:30:00+07:00`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delivery-rate presets', () => {
  it.each([
    ['2027-03-01', ['23/02/2027', '16/02/2027', '31/01/2027', '01/01/2027', '02/12/2026'], '01/03/2027'],
    ['2027-01-31', ['25/01/2027', '18/01/2027', '02/01/2027', '03/12/2026', '03/11/2026'], '31/01/2027'],
    ['2027-01-01', ['26/12/2026', '19/12/2026', '03/12/2026', '03/11/2026', '04/10/2026'], '01/01/2027'],
  ])('on %s they run back from the local day', (day, starts, end) => {
    jest.setSystemTime(localMorning(day));
    const presets = ratePresets();
    expect(presets.map((p) => p.code)).toEqual([
      '7 Ngày Qua',
      '14 Ngày Qua',
      '30 Ngày Qua',
      '60 Ngày Qua',
      '90 Ngày Qua',
      'Toàn Thời Gian',
    ]);
    expect(presets.slice(0, 5).map((p) => p.timeName)).toEqual(starts.map((start) => `${start} - ${end}`));
    expect(presets[0]).toMatchObject({ cName: '7 ngày trước', name: `7 ngày trước (${starts[0]} - ${end})` });
    expect(presets[5]).toEqual({
      name: 'Toàn Thời Gian',
      cName: 'Toàn Thời Gian',
      timeName: '',
      code: 'Toàn Thời Gian',
    });
    expect(firstRatePreset()).toEqual(presets[2]);
  });
});

describe('goods-money presets', () => {
  const names = (day: string) => {
    jest.setSystemTime(localMorning(day));
    return moneyPresets('2027-01-05', '2027-01-09').map((p) => [p.name, p.timeStart, p.timeEnd]);
  };

  it('on the first of a month "Hôm nay" and "Tháng này" are the same days', () => {
    expect(names('2027-03-01')).toEqual([
      ['Hôm nay (01/03/2027)', '2027-03-01', '2027-03-01'],
      ['Hôm qua (28/02/2027)', '2027-02-28', '2027-02-28'],
      ['7 ngày trước (23/02/2027 - 01/03/2027)', '2027-02-23', '2027-03-01'],
      ['14 ngày trước (16/02/2027 - 01/03/2027)', '2027-02-16', '2027-03-01'],
      ['Tháng này (01/03/2027 - 01/03/2027)', '2027-03-01', '2027-03-01'],
      ['Tháng trước 01/02/2027 - 28/02/2027', '2027-02-01', '2027-02-28'],
      ['30 ngày trước (31/01/2027 - 01/03/2027)', '2027-01-31', '2027-03-01'],
      ['90 ngày trước (02/12/2026 - 01/03/2027)', '2026-12-02', '2027-03-01'],
      ['Tùy chỉnh', '2027-01-05', '2027-01-09'],
    ]);
    const [today, , , , month] = moneyPresets('', '');
    expect(today.code).toBe(month.code);
  });

  it.each([
    ['2027-01-31', ['Tháng này (01/01/2027 - 31/01/2027)', 'Tháng trước 01/12/2026 - 31/12/2026']],
    ['2027-01-01', ['Tháng này (01/01/2027 - 01/01/2027)', 'Tháng trước 01/12/2026 - 31/12/2026']],
  ])('on %s the months are the local ones', (day, months) => {
    expect(
      names(day)
        .slice(4, 6)
        .map(([name]) => name),
    ).toEqual(months);
  });

  it('on 1 January yesterday and the last seven days reach into the year before', () => {
    expect(names('2027-01-01').slice(1, 3)).toEqual([
      ['Hôm qua (31/12/2026)', '2026-12-31', '2026-12-31'],
      ['7 ngày trước (26/12/2026 - 01/01/2027)', '2026-12-26', '2027-01-01'],
    ]);
  });

  it('opens on the last seven days, the code being its two days', () => {
    jest.setSystemTime(localMorning('2027-01-31'));
    expect(firstMoneyPreset()).toMatchObject({
      cName: '7 ngày trước',
      timeName: '25/01/2027 - 31/01/2027',
      code: '2027-01-25-2027-01-31',
    });
  });
});

describe('the custom range', () => {
  it('is named by its two days', () => {
    expect(customPreset('2027-01-05', '2027-01-09')).toEqual({
      name: 'Tùy chỉnh',
      cName: 'Tùy chọn',
      timeName: '05/01/2027 - 09/01/2027',
      timeStart: '2027-01-05',
      timeEnd: '2027-01-09',
      code: 'Tùy chọn',
    });
  });

  it.each([
    ['2027-01-05', '2027-01-09', true],
    ['2027-01-09', '2027-01-09', true],
    ['2027-01-10', '2027-01-09', false],
    ['', '2027-01-09', false],
  ])('from %j to %j can be applied: %s', (start, end, applies) => {
    expect(canApply(customPreset(start, end))).toBe(applies);
  });

  it('never holds back a named period', () => {
    expect(moneyPresets('', '').slice(0, 8).every(canApply)).toBe(true);
  });
});
