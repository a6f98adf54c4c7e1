// The statistics tabs' period presets, built from the phone's own calendar day (never UTC).
import dayjs from 'dayjs';

import { DISPLAY_DAY, SERVER_DAY } from '@/core/utils/dates';

/** A period of the statistics: `name` in the sheet, `cName` on the card, `timeName` under the heading. */
export type StatisticsPreset = {
  name: string;
  cName: string;
  timeName: string;
  code: string;
  timeStart?: string;
  timeEnd?: string;
};

export const ALL_TIME = 'Toàn Thời Gian';
export const CUSTOM_CODE = 'Tùy chọn';
export const CUSTOM_NAME = 'Tùy chỉnh';

const shown = (day: dayjs.Dayjs) => day.format(DISPLAY_DAY);
const today = (now: Date) => dayjs(now).startOf('day');

const RATE_DAYS: readonly [number, string][] = [
  [7, '7 Ngày Qua'],
  [14, '14 Ngày Qua'],
  [30, '30 Ngày Qua'],
  [60, '60 Ngày Qua'],
  [90, '90 Ngày Qua'],
];

/** The delivery-rate tab's six periods; `code` is the `date_type` sent. */
export function ratePresets(now: Date = new Date()): StatisticsPreset[] {
  const end = today(now);
  const dated = RATE_DAYS.map(([days, code]) => {
    const cName = `${days} ngày trước`;
    const timeName = `${shown(end.subtract(days - 1, 'day'))} - ${shown(end)}`;
    return { name: `${cName} (${timeName})`, cName, timeName, code };
  });
  return [...dated, { name: ALL_TIME, cName: ALL_TIME, timeName: '', code: ALL_TIME }];
}

/** The period the delivery-rate tab opens with: the last 30 days. */
export function firstRatePreset(now: Date = new Date()): StatisticsPreset {
  return ratePresets(now)[2];
}

type Shape = 'day' | 'range' | 'bare';

// "Tháng trước" puts its dates after a blank, the others in parentheses.
function range(
  cName: string,
  first: dayjs.Dayjs,
  last: dayjs.Dayjs,
  shape: Shape = 'range',
): StatisticsPreset {
  const timeName = shape === 'day' ? shown(first) : `${shown(first)} - ${shown(last)}`;
  const timeStart = first.format(SERVER_DAY);
  const timeEnd = last.format(SERVER_DAY);
  const name = shape === 'bare' ? `${cName} ${timeName}` : `${cName} (${timeName})`;
  return { name, cName, timeName, timeStart, timeEnd, code: `${timeStart}-${timeEnd}` };
}

/** The custom range of two held days ("YYYY-MM-DD"). */
export function customPreset(timeStart: string, timeEnd: string): StatisticsPreset {
  const first = dayjs(timeStart, SERVER_DAY, true);
  const last = dayjs(timeEnd, SERVER_DAY, true);
  const timeName = `${first.isValid() ? shown(first) : ''} - ${last.isValid() ? shown(last) : ''}`;
  return { name: CUSTOM_NAME, cName: CUSTOM_CODE, timeName, timeStart, timeEnd, code: CUSTOM_CODE };
}

/** The goods-money tab's eight named periods, then the custom range of the held days. */
export function moneyPresets(timeStart: string, timeEnd: string, now: Date = new Date()): StatisticsPreset[] {
  const day = today(now);
  const lastMonth = day.subtract(1, 'month');
  return [
    range('Hôm nay', day, day, 'day'),
    range('Hôm qua', day.subtract(1, 'day'), day.subtract(1, 'day'), 'day'),
    range('7 ngày trước', day.subtract(6, 'day'), day),
    range('14 ngày trước', day.subtract(13, 'day'), day),
    range('Tháng này', day.startOf('month'), day),
    range('Tháng trước', lastMonth.startOf('month'), lastMonth.endOf('month'), 'bare'),
    range('30 ngày trước', day.subtract(29, 'day'), day),
    range('90 ngày trước', day.subtract(89, 'day'), day),
    customPreset(timeStart, timeEnd),
  ];
}

/** The period the goods-money tab opens with: the last seven days. */
export function firstMoneyPreset(now: Date = new Date()): StatisticsPreset {
  const day = today(now).format(SERVER_DAY);
  return moneyPresets(day, day, now)[2];
}

/** A period can be applied unless it starts after it ends (or holds no real days). */
export function canApply(preset: StatisticsPreset): boolean {
  if (preset.code !== CUSTOM_CODE) return true;
  const first = dayjs(preset.timeStart, SERVER_DAY, true);
  const last = dayjs(preset.timeEnd, SERVER_DAY, true);
  return first.isValid() && last.isValid() && !first.isAfter(last, 'day');
}
