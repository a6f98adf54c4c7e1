import type { KeyboardTypeOptions } from 'react-native';

import SingleLineField from './shared/SingleLineField';
import { isTruthyValid } from './shared/fieldValidity';
import { cutToLength, keepDigits } from './shared/textFilters';

export type InputOnlyPhoneProps = {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  /** True (or "start") means valid. */
  isInvalid?: unknown;
  errorMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  icon?: string;
  maxLength?: number;
  showChevron?: boolean;
  upChevron?: boolean;
  setUpChevron?: (up: boolean) => void;
  setIsFocusedFisrt?: (focused: boolean) => void;
  testID?: string;
};

/** Digit field for phone and identity numbers. */
export default function InputOnlyPhone({
  value,
  onValueChange,
  placeholder = 'Số điện thoại / Email',
  isRequired = false,
  isInvalid = true,
  errorMessage = 'Tài khoản không tồn tại.',
  keyboardType = 'default',
  icon,
  maxLength,
  showChevron = false,
  upChevron = true,
  setUpChevron,
  setIsFocusedFisrt,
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
      testID={testID}
    />
  );
}
