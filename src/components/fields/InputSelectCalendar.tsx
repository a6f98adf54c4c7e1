import { toLocalDay } from '@/core/utils/dates';
import ModalCalendars from '@/components/calendars/ModalCalendars';
import DateSelectField from './internal/DateSelectField';
import type { DateSelectProps } from './internal/dateSelectProps';

// Nothing pending: the wheel stands on today, so confirm gives today's local day.
const commitOf = (selected: string) => (selected !== '' ? selected : toLocalDay(new Date()));

/** A period's start or end day, with its own wheel sheet of the last 90 days. */
export default function InputSelectCalendar({ testID = 'input-select-calendar', ...props }: DateSelectProps) {
  return (
    <DateSelectField {...props} testID={testID} Sheet={ModalCalendars} commitOf={commitOf} iconFromFont />
  );
}
