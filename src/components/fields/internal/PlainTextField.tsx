import type { KeyboardTypeOptions } from 'react-native';

import SingleLineField from '../shared/SingleLineField';
import { isTruthyValid } from '../shared/fieldValidity';

export type PlainFieldProps = {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  /** True (or "start") means valid. */
  isInvalid?: unknown;
  errorMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  setIsFocusedFisrt?: (focused: boolean) => void;
  testID?: string;
};

type Props = PlainFieldProps & { filter: (raw: string, password: boolean) => string };

/** Shared body of the plain and code fields: text, clear button, eye. */
export default function PlainTextField({
  value,
  onValueChange,
  placeholder = 'Số điện thoại / Email',
  isRequired = false,
  isInvalid = true,
  errorMessage = 'Tài khoản không tồn tại.',
  keyboardType = 'default',
  password = false,
  setIsFocusedFisrt,
  testID,
  filter,
}: Props) {
  return (
    <SingleLineField
      value={value}
      onValueChange={onValueChange}
      filter={(raw) => filter(raw, password)}
      placeholder={placeholder}
      isRequired={isRequired}
      valid={isTruthyValid(isInvalid)}
      errorMessage={errorMessage}
      keyboardType={keyboardType}
      password={password}
      onFocused={setIsFocusedFisrt}
      testID={testID}
    />
  );
}
