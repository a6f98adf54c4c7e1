// The referral filters' periods: the shared presets, and the whole time first for the results.
import dayjs from 'dayjs';

import { periodPresets, type DateRangePreset } from '@/core/orders/periods';
import { SERVER_DAY } from '@/core/utils/dates';

export const ALL_TIME_CODE = 'allTime';

function allTime(now: Date): DateRangePreset {
  const today = dayjs(now).format(SERVER_DAY);
  return { name: 'Toàn thời gian', code: ALL_TIME_CODE, timeStart: today, timeEnd: today };
}

/** The results filter's presets: the whole time, then the shared nine. */
export function resultPeriodPresets(now: Date = new Date()): DateRangePreset[] {
  return [allTime(now), ...periodPresets(now)];
}

/** The reward filter's presets: the shared nine. */
export function rewardPeriodPresets(now: Date = new Date()): DateRangePreset[] {
  return periodPresets(now);
}
