import CalendarSheet, { type CalendarSheetProps } from './CalendarSheet';
import { birthdayRange } from './dayText';

/** Birthday wheel: only days at least 18 years back. */
export default function ModalCalendarBirthday({
  title = 'Chọn Năm Sinh',
  selected,
  ...props
}: CalendarSheetProps) {
  return <CalendarSheet {...props} title={title} range={birthdayRange(selected)} />;
}
