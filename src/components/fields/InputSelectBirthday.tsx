import { toLocalDay } from '../../core/utils/dates';
import { birthdayRange } from '../kit/calendars/dayText';
import ModalCalendarBirthday from '../kit/calendars/ModalCalendarBirthday';
import { DATE_SELECT_DEFAULTS, type DateSelectProps } from './internal/dateSelectProps';
import SelectBox from './internal/SelectBox';
import { useDateSelect } from './internal/useDateSelect';

/** The day the birth-date wheel shows for a pending pick (20 years back when none, never under 18). */
export function shownBirthday(selected: string, now: Date = new Date()): string {
  const { start, maximumDate } = birthdayRange(selected, now);
  return toLocalDay(start.getTime() > maximumDate.getTime() ? maximumDate : start);
}

/** Birth-date field with its own wheel sheet. */
export default function InputSelectBirthday({
  select,
  isRequired,
  icon,
  isValid,
  date,
  setDate,
  placeholder = DATE_SELECT_DEFAULTS.placeholder,
  errorMessage = DATE_SELECT_DEFAULTS.errorMessage,
  testID = 'input-select-birthday',
}: DateSelectProps) {
  // Confirm commits what the wheel shows, also when it was never moved.
  const { selected, isVisible, open, cancel, confirm, pick } = useDateSelect(date, setDate, (day) =>
    shownBirthday(day),
  );

  return (
    <>
      <SelectBox
        select={select}
        placeholder={placeholder}
        isRequired={isRequired}
        icon={icon}
        isValid={isValid}
        errorMessage={errorMessage}
        onPress={open}
        testID={testID}
      />
      <ModalCalendarBirthday
        isVisible={isVisible}
        title={placeholder}
        selected={selected}
        setSelected={pick}
        onPress1={cancel}
        onPress2={confirm}
        onClose={cancel}
      />
    </>
  );
}
