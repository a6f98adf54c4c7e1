import CalendarSheet, { type CalendarSheetProps } from './CalendarSheet';
import { periodRange } from './dayText';

/** Period wheel: the last 90 days up to today. */
export default function ModalCalendars({ selected, minimumDay, ...props }: CalendarSheetProps) {
  return <CalendarSheet {...props} range={periodRange(selected, new Date(), minimumDay)} />;
}
