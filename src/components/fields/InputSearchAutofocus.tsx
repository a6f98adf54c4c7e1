import { Platform, StyleSheet, type KeyboardTypeOptions } from 'react-native';

import SearchBox from './internal/SearchBox';

type Props = {
  value?: string;
  setValue?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  setIsFocusedOut?: (focused: boolean) => void;
  testID?: string;
};

const ANDROID_FOCUSED_PLACEHOLDER_LENGTH = 33;

/** Android cuts the placeholder of a focused box; show its start with "..." instead. */
export function focusedPlaceholder(placeholder: string): string {
  if (Platform.OS !== 'android') return placeholder;
  return `${placeholder.slice(0, ANDROID_FOCUSED_PLACEHOLDER_LENGTH)}...`;
}

/** The order lookup box: focused as soon as it shows, and tells the screen about its focus. */
export default function InputSearchAutofocus({
  value,
  setValue,
  placeholder = 'Tra cứu đơn hàng...',
  keyboardType = 'default',
  setIsFocusedOut,
  testID = 'input-search-autofocus',
}: Props) {
  return (
    <SearchBox
      value={value}
      setValue={setValue}
      placeholder={placeholder}
      placeholderWhileFocused={focusedPlaceholder}
      keyboardType={keyboardType}
      onFocusChange={setIsFocusedOut}
      inputProps={{ autoFocus: true, numberOfLines: 1, multiline: false, style: styles.bare }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bare: { padding: 0, paddingVertical: 0, paddingHorizontal: 0 },
});
