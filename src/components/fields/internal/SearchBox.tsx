import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { forwardRef, useImperativeHandle } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';
import { useFieldFocus } from '@/components/fields/shared/useFieldFocus';

export type SearchBoxProps = {
  value?: string;
  setValue?: (text: string) => void;
  placeholder: string;
  /** May differ while focused (the lookup box shortens it on Android). */
  placeholderWhileFocused?: (placeholder: string) => string;
  keyboardType?: KeyboardTypeOptions;
  onFocusChange?: (focused: boolean) => void;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'placeholder'>;
  testID?: string;
};

export type SearchBoxHandle = { focus: () => void };

export function searchBoxColors(focused: boolean, filled: boolean) {
  if (focused) return { border: accents.blue, background: surface.background, content: text.hi };
  return { border: accents.line, background: surface.input, content: filled ? text.hi : text.me };
}

/** The pill-shaped search box; the caller holds the text and filters as it changes. */
const SearchBox = forwardRef<SearchBoxHandle, SearchBoxProps>(function SearchBox(
  {
    value,
    setValue,
    placeholder,
    placeholderWhileFocused,
    keyboardType = 'default',
    onFocusChange,
    inputProps,
    testID = 'input-search',
  },
  ref,
) {
  const { inputRef, focused, onFocus, onBlur, focus } = useFieldFocus(value);
  useImperativeHandle(ref, () => ({ focus }), [focus]);
  const filled = typeof value === 'string' && value.length > 0;
  const colors = searchBoxColors(focused, filled);
  const shownPlaceholder =
    focused && placeholderWhileFocused ? placeholderWhileFocused(placeholder) : placeholder;

  return (
    <View
      testID={`${testID}-box`}
      style={[styles.box, { borderColor: colors.border, backgroundColor: colors.background }]}
    >
      <IconNew name="search" size={24} color={colors.content} />
      <TextInput
        {...inputProps}
        ref={inputRef}
        testID={`${testID}-input`}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(next) => setValue?.(next)}
        onFocus={() => {
          onFocus();
          onFocusChange?.(true);
        }}
        onBlur={() => {
          onBlur();
          onFocusChange?.(false);
        }}
        placeholder={shownPlaceholder}
        placeholderTextColor={text.me}
        keyboardType={keyboardType}
        style={[styles.input, inputProps?.style, { color: colors.content }]}
      />
      {filled ? (
        <TouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Xoá"
          activeOpacity={0.2}
          hitSlop={8}
          style={styles.clear}
          onPress={() => setValue?.('')}
        >
          <MaterialCommunityIcons name="close-circle" size={24} color={text.me} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

export default SearchBox;

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // minWidth 0: a browser's text input keeps its own width otherwise and pushes the clear button out.
  input: { ...TextStyles.largeDefaultRegular, flex: 1, minWidth: 0, marginLeft: 4, alignSelf: 'stretch' },
  clear: { zIndex: 1, elevation: 1, marginLeft: 4 },
});
