import type { TextFieldBaseProps } from '@/components/fields/shared/fieldProps';
import SingleLineField from '@/components/fields/shared/SingleLineField';
import { TEXT_FIELD_DEFAULTS, isTruthyValid } from '@/components/fields/shared/fieldValidity';

export type PlainFieldProps = TextFieldBaseProps & {
  setIsFocusedFisrt?: (focused: boolean) => void;
};

type Props = PlainFieldProps & { filter: (raw: string, password: boolean) => string };

/** Shared body of the plain and code fields: text, clear button, eye. */
export default function PlainTextField({
  value,
  onValueChange,
  placeholder = TEXT_FIELD_DEFAULTS.placeholder,
  isRequired = false,
  isInvalid = true,
  errorMessage = TEXT_FIELD_DEFAULTS.errorMessage,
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
