import { toLocalDay } from '../../core/utils/dates';
import ModalCalendars from '../kit/calendars/ModalCalendars';
import { DATE_SELECT_DEFAULTS, type DateSelectProps } from './internal/dateSelectProps';
import SelectBox from './internal/SelectBox';
import { useDateSelect } from './internal/useDateSelect';

// Nothing pending: the wheel stands on today, so confirm gives today's local day.
const commitOf = (selected: string) => (selected !== '' ? selected : toLocalDay(new Date()));

/** A period's start or end day, with its own wheel sheet of the last 90 days. */
export default function InputSelectCalendar({
  select,
  isRequired,
  icon,
  isValid,
  date,
  setDate,
  placeholder = DATE_SELECT_DEFAULTS.placeholder,
  errorMessage = DATE_SELECT_DEFAULTS.errorMessage,
  testID = 'input-select-calendar',
}: DateSelectProps) {
  const { selected, isVisible, open, cancel, confirm, pick } = useDateSelect(date, setDate, commitOf);

  return (
    <>
      <SelectBox
        select={select}
        placeholder={placeholder}
        isRequired={isRequired}
        icon={icon}
        iconFromFont
        isValid={isValid}
        errorMessage={errorMessage}
        onPress={open}
        testID={testID}
      />
      <ModalCalendars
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
