import { periodPresets, shownDay } from './periods';

it('builds the nine presets from the local day', () => {
  const presets = periodPresets(new Date(2027, 2, 15, 23, 59));
  expect(presets.map((p) => [p.name, p.code])).toEqual([
    ['Hôm nay (15/03/2027)', '2027-03-15-2027-03-15'],
    ['Hôm qua (14/03/2027)', '2027-03-14-2027-03-14'],
    ['7 ngày trước (09/03/2027 - 15/03/2027)', '2027-03-09-2027-03-15'],
    ['14 ngày trước (02/03/2027 - 15/03/2027)', '2027-03-02-2027-03-15'],
    ['Tháng này (01/03/2027 - 15/03/2027)', '2027-03-01-2027-03-15'],
    ['Tháng trước (01/02/2027 - 28/02/2027)', '2027-02-01-2027-02-28'],
    ['30 ngày trước (14/02/2027 - 15/03/2027)', '2027-02-14-2027-03-15'],
    ['90 ngày trước (16/12/2026 - 15/03/2027)', '2026-12-16-2027-03-15'],
    ['Tùy chỉnh', '1402'],
  ]);
  expect(presets[8]).toEqual({ code: '1402', name: 'Tùy chỉnh' });
});

it('takes "Tháng này" of the first of a month as one day and "Tháng trước" across a year', () => {
  const presets = periodPresets(new Date(2027, 0, 1));
  expect(presets[4].name).toBe('Tháng này (01/01/2027)');
  expect(presets[5].code).toBe('2026-12-01-2026-12-31');
});

it.each([
  ['2027-01-09', '09/01/2027'],
  ['2027-02-30', ''],
  ['', ''],
])('shows %p as %p', (day, shown) => expect(shownDay(day)).toBe(shown));
