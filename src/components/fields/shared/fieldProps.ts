import type { KeyboardTypeOptions } from 'react-native';

/** Properties every one-line, code and note field takes. */
export type TextFieldBaseProps = {
  value?: string;
  /** Each edit unchanged, "" from the clear button, the last accepted text when an edit is refused. */
  onValueChange?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  /** True (or "start") means valid; absent draws the invalid look, so screens always pass it. */
  isInvalid?: unknown;
  errorMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  password?: boolean;
  testID?: string;
};
