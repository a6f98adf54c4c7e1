import type { StyleProp, ViewStyle } from 'react-native';

import SelectBox from './internal/SelectBox';

export type InputSelectProps = {
  select?: string;
  placeholder?: string;
  isRequired?: boolean;
  icon?: string;
  /** Only false means invalid; "start" is valid. */
  isValid?: unknown;
  errorMessage?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Half a phone's width beside another select: tighter insets. */
  compact?: boolean;
  testID?: string;
};

/** A choice shown as one line; a press runs the caller's handler, which opens its picker. */
export default function InputSelect({
  placeholder = 'Chọn khu vực gửi hàng',
  errorMessage = 'Bạn chưa chọn khu vực gửi hàng.',
  testID = 'input-select',
  ...props
}: InputSelectProps) {
  return <SelectBox {...props} placeholder={placeholder} errorMessage={errorMessage} testID={testID} />;
}
