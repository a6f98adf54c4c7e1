import type { ComponentType } from 'react';

import type { CalendarSheetProps } from '@/components/calendars/CalendarSheet';
import { DATE_SELECT_DEFAULTS, type DateSelectProps } from './dateSelectProps';
import SelectBox from './SelectBox';
import { useDateSelect } from './useDateSelect';

type Props = Required<Pick<DateSelectProps, 'testID'>> &
  DateSelectProps & {
    /** The date sheet the field opens. */
    Sheet: ComponentType<CalendarSheetProps>;
    /** What confirm hands the caller for the pending pick. */
    commitOf: (selected: string) => string;
    /** The leading icon is a name of the icon font rather than of the icon set. */
    iconFromFont?: boolean;
  };

/** A select field that owns its date sheet; a pick reaches the caller only on confirm. */
export default function DateSelectField({
  select,
  isRequired,
  icon,
  isValid,
  date,
  setDate,
  placeholder = DATE_SELECT_DEFAULTS.placeholder,
  errorMessage = DATE_SELECT_DEFAULTS.errorMessage,
  testID,
  Sheet,
  commitOf,
  iconFromFont,
  compact,
  minimumDay,
}: Props) {
  const { selected, isVisible, open, cancel, confirm, pick } = useDateSelect(date, setDate, commitOf);
  return (
    <>
      <SelectBox
        select={select}
        placeholder={placeholder}
        isRequired={isRequired}
        icon={icon}
        iconFromFont={iconFromFont}
        isValid={isValid}
        errorMessage={errorMessage}
        onPress={open}
        compact={compact}
        testID={testID}
      />
      <Sheet
        isVisible={isVisible}
        title={placeholder}
        selected={selected}
        setSelected={pick}
        onPress1={cancel}
        onPress2={confirm}
        onClose={cancel}
        minimumDay={minimumDay}
      />
    </>
  );
}
