import type { PlainFieldProps } from './internal/PlainTextField';
import SingleLineField from './shared/SingleLineField';
import { TEXT_FIELD_DEFAULTS, isTruthyValid } from './shared/fieldValidity';
import { cutToLength, keepDigits } from './shared/textFilters';

export type InputOnlyPhoneProps = Omit<PlainFieldProps, 'password'> & {
  icon?: string;
  maxLength?: number;
  showChevron?: boolean;
  upChevron?: boolean;
  setUpChevron?: (up: boolean) => void;
  /** The field has lost the focus. */
  onBlurred?: () => void;
};

/** Digit field for phone and identity numbers. */
export default function InputOnlyPhone({
  value,
  onValueChange,
  placeholder = TEXT_FIELD_DEFAULTS.placeholder,
  isRequired = false,
  isInvalid = true,
  errorMessage = TEXT_FIELD_DEFAULTS.errorMessage,
  keyboardType = 'default',
  icon,
  maxLength,
  showChevron = false,
  upChevron = true,
  setUpChevron,
  setIsFocusedFisrt,
  onBlurred,
  testID = 'input-only-phone',
}: InputOnlyPhoneProps) {
  return (
    <SingleLineField
      value={value}
      onValueChange={onValueChange}
      // Filter before cutting, so a pasted "090 123 4567" keeps all ten digits.
      filter={(raw) => cutToLength(keepDigits(raw), maxLength)}
      placeholder={placeholder}
      isRequired={isRequired}
      valid={isTruthyValid(isInvalid)}
      errorMessage={errorMessage}
      keyboardType={keyboardType}
      icon={icon}
      clearFocuses
      showChevron={showChevron}
      upChevron={upChevron}
      setUpChevron={setUpChevron}
      onFocused={setIsFocusedFisrt}
      onBlurred={onBlurred}
      testID={testID}
    />
  );
}
