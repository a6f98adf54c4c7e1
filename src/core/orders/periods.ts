// The filter sheet's period presets, computed from the phone's own calendar day.
import dayjs from 'dayjs';

import { DISPLAY_DAY, SERVER_DAY } from '@/core/utils/dates';

export type DateRangePreset = { name: string; code: string; timeStart?: string; timeEnd?: string };

export const CUSTOM_PERIOD_CODE = '1402';
export const CUSTOM_PERIOD: DateRangePreset = { code: CUSTOM_PERIOD_CODE, name: 'Tùy chỉnh' };

const shown = (day: dayjs.Dayjs) => day.format(DISPLAY_DAY);

function preset(label: string, start: dayjs.Dayjs, end: dayjs.Dayjs): DateRangePreset {
  const oneDay = start.isSame(end, 'day');
  const name = oneDay ? `${label} (${shown(start)})` : `${label} (${shown(start)} - ${shown(end)})`;
  const timeStart = start.format(SERVER_DAY);
  const timeEnd = end.format(SERVER_DAY);
  return { name, code: `${timeStart}-${timeEnd}`, timeStart, timeEnd };
}

/** The nine presets, "Tùy chỉnh" last. */
export function periodPresets(now: Date = new Date()): DateRangePreset[] {
  const today = dayjs(now).startOf('day');
  const lastMonth = today.subtract(1, 'month');
  return [
    preset('Hôm nay', today, today),
    preset('Hôm qua', today.subtract(1, 'day'), today.subtract(1, 'day')),
    preset('7 ngày trước', today.subtract(6, 'day'), today),
    preset('14 ngày trước', today.subtract(13, 'day'), today),
    preset('Tháng này', today.startOf('month'), today),
    preset('Tháng trước', lastMonth.startOf('month'), lastMonth.endOf('month')),
    preset('30 ngày trước', today.subtract(29, 'day'), today),
    preset('90 ngày trước', today.subtract(89, 'day'), today),
    CUSTOM_PERIOD,
  ];
}

/** The preset the list and the sheet open with. */
export function lastSevenDaysPreset(now: Date = new Date()): DateRangePreset {
  return periodPresets(now)[2];
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; '' for anything else. */
export function shownDay(day: string): string {
  const parsed = dayjs(day, SERVER_DAY, true);
  return parsed.isValid() ? parsed.format(DISPLAY_DAY) : '';
}

/** A period can be searched when both days are real days and the first is not after the last. */
export function isPeriodValid(begin: string, end: string): boolean {
  const first = dayjs(begin, SERVER_DAY, true);
  const last = dayjs(end, SERVER_DAY, true);
  return first.isValid() && last.isValid() && !first.isAfter(last, 'day');
}

type PeriodFields = { period: DateRangePreset; begin: string; end: string };

/** A filter sheet's fields with another period: "Tùy chỉnh" keeps the days of the period before it. */
export function withPeriod<T extends PeriodFields>(fields: T, period: DateRangePreset): T {
  if (period.code === CUSTOM_PERIOD_CODE) return { ...fields, period };
  return {
    ...fields,
    period,
    begin: period.timeStart ?? fields.begin,
    end: period.timeEnd ?? fields.end,
  };
}
