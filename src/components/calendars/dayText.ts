import dayjs from 'dayjs';

import { parseLocalDay, toLocalDay } from '@/core/utils/dates';

/** The calendar day of `date` on the phone's own clock, as "YYYY-MM-DD". */
export const toDayText = (date: Date): string => toLocalDay(date);

export type WheelRange = { start: Date; minimumDate?: Date; maximumDate: Date };

// A held day is read as local midnight in both sheets, so the wheel shows the day the caller holds
// whatever the phone's offset from UTC.

/** Birthday wheel: at least 18 years back, opening 20 years back when no day is held. */
export function birthdayRange(selected: unknown, now: Date = new Date()): WheelRange {
  const today = dayjs(now);
  return {
    start: parseLocalDay(selected) ?? today.subtract(20, 'year').toDate(),
    maximumDate: today.subtract(18, 'year').toDate(),
  };
}

/**
 * Period wheel: the last 90 days up to now, opening on now when no day is held. A `minimumDay`
 * (an end's start) moves the first day on, and the wheel never opens before it.
 */
export function periodRange(selected: unknown, now: Date = new Date(), minimumDay?: unknown): WheelRange {
  const today = dayjs(now);
  const ownFirst = today.subtract(89, 'day').startOf('day').toDate();
  const asked = parseLocalDay(minimumDay);
  const minimumDate = asked && asked > ownFirst ? (asked > now ? now : asked) : ownFirst;
  const held = parseLocalDay(selected) ?? now;
  return { start: held < minimumDate ? minimumDate : held, minimumDate, maximumDate: now };
}
