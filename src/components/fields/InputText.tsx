import type { KeyboardTypeOptions, StyleProp, TextInputProps, ViewStyle } from 'react-native';

import SingleLineField from './shared/SingleLineField';
import { TEXT_FIELD_DEFAULTS, isTruthyValid } from './shared/fieldValidity';
import { removeWhitespace } from './shared/textFilters';

export type InputTextProps = {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  icon?: string;
  isRequired?: boolean;
  /** True (or "start") means valid; only a false-like value draws the error. */
  isInvalid?: unknown;
  errorMessage?: string;
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  maxLength?: number;
  /** True shows the clear button (while the field holds text). */
  hideDismiss?: boolean;
  showChevron?: boolean;
  upChevron?: boolean;
  setUpChevron?: (up: boolean) => void;
  setIsFocusedFisrt?: (focused: boolean) => void;
  /** The field has lost the focus. */
  onBlurred?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const passwordFilter = (raw: string) => removeWhitespace(raw);

/** The kit's main single-line text field with a floating label. */
export default function InputText({
  value,
  onValueChange,
  placeholder = TEXT_FIELD_DEFAULTS.placeholder,
  icon,
  isRequired = false,
  isInvalid = true,
  errorMessage = TEXT_FIELD_DEFAULTS.errorMessage,
  password = false,
  keyboardType = 'default',
  autoCapitalize = 'none',
  editable,
  maxLength,
  hideDismiss = true,
  showChevron = false,
  upChevron = true,
  setUpChevron,
  setIsFocusedFisrt,
  onBlurred,
  style,
  testID = 'input-text',
}: InputTextProps) {
  return (
    <SingleLineField
      value={value}
      onValueChange={onValueChange}
      filter={password ? passwordFilter : undefined}
      placeholder={placeholder}
      isRequired={isRequired}
      valid={isTruthyValid(isInvalid)}
      errorMessage={errorMessage}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      editable={editable}
      maxLength={maxLength}
      icon={icon}
      iconSize={20}
      password={password}
      showClear={hideDismiss}
      clearFocuses
      showChevron={showChevron}
      upChevron={upChevron}
      setUpChevron={setUpChevron}
      onFocused={setIsFocusedFisrt}
      onBlurred={onBlurred}
      style={style}
      testID={testID}
    />
  );
}
