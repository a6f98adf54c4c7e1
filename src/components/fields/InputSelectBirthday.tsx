import { toLocalDay } from '@/core/utils/dates';
import { birthdayRange } from '@/components/calendars/dayText';
import ModalCalendarBirthday from '@/components/calendars/ModalCalendarBirthday';
import DateSelectField from './internal/DateSelectField';
import type { DateSelectProps } from './internal/dateSelectProps';

/** The day the birth-date wheel shows for a pending pick (20 years back when none, never under 18). */
export function shownBirthday(selected: string, now: Date = new Date()): string {
  const { start, maximumDate } = birthdayRange(selected, now);
  return toLocalDay(start.getTime() > maximumDate.getTime() ? maximumDate : start);
}

// Confirm commits what the wheel shows, also when it was never moved.
const commitOf = (selected: string) => shownBirthday(selected);

/** Birth-date field with its own wheel sheet. */
export default function InputSelectBirthday({ testID = 'input-select-birthday', ...props }: DateSelectProps) {
  return <DateSelectField {...props} testID={testID} Sheet={ModalCalendarBirthday} commitOf={commitOf} />;
}
