import { useCallback, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import TypingLayer from '@/components/fields/internal/TypingLayer';
import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import FieldBox from './FieldBox';
import { FieldChevronToggle, FieldClearButton, FieldEyeToggle } from './FieldToggles';
import { FieldHint } from './FieldLabels';
import { fieldLook, hasText } from './fieldLook';
import { useFieldFocus } from './useFieldFocus';

export type SingleLineFieldProps = {
  value?: string;
  onValueChange?: (text: string) => void;
  /** Applied to every edit before it reaches `onValueChange`. */
  filter?: (raw: string) => string;
  placeholder: string;
  isRequired?: boolean;
  /** Already resolved: true draws the normal looks. */
  valid: boolean;
  errorMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  editable?: boolean;
  /** Handed to the text input, so it limits the raw entry. */
  maxLength?: number;
  icon?: string;
  iconSize?: number;
  password?: boolean;
  /** Clear button shown while the field holds text. */
  showClear?: boolean;
  /** The clear button focuses the input before emptying it. */
  clearFocuses?: boolean;
  showChevron?: boolean;
  upChevron?: boolean;
  setUpChevron?: (up: boolean) => void;
  onFocused?: (focused: true) => void;
  /** The field has lost the focus. */
  onBlurred?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  inputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur'>;
};

/** The single-line floating-label field: icon, input, clear button, eye, chevron. */
export default function SingleLineField({
  value,
  onValueChange,
  filter,
  placeholder,
  isRequired = false,
  valid,
  errorMessage,
  keyboardType = 'default',
  autoCapitalize,
  editable,
  maxLength,
  icon,
  iconSize = 22,
  password = false,
  showClear = true,
  clearFocuses = false,
  showChevron = false,
  upChevron = true,
  setUpChevron,
  onFocused,
  onBlurred,
  style,
  testID = 'field',
  inputProps,
}: SingleLineFieldProps) {
  // Only the eye changes the mask once the field is shown.
  const [masked, setMasked] = useState(password);
  const { inputRef, focused, onFocus, onBlur: blurred, focus } = useFieldFocus(value, onFocused);
  const onBlur = useCallback(() => {
    blurred();
    onBlurred?.();
  }, [blurred, onBlurred]);
  const filled = hasText(value);
  const look = fieldLook({ focused, filled, valid });
  const toggleColor = valid ? look.contentColor : brand.primary;

  const onChangeText = (raw: string) => {
    onValueChange?.(filter ? filter(raw) : raw);
  };

  const clear = () => {
    if (clearFocuses) focus();
    onValueChange?.('');
  };

  return (
    <View style={[styles.outer, style]}>
      <FieldBox
        look={look}
        placeholder={placeholder}
        isRequired={isRequired}
        errorMessage={errorMessage}
        height={52}
        icon={icon}
        iconSize={iconSize}
        testID={testID}
      >
        <View style={styles.slot}>
          <TypingLayer>
            <TextInput
              {...inputProps}
              ref={inputRef}
              testID={`${testID}-input`}
              value={typeof value === 'string' ? value : ''}
              onChangeText={onChangeText}
              onFocus={onFocus}
              onBlur={onBlur}
              keyboardType={keyboardType}
              autoCapitalize={autoCapitalize}
              editable={editable}
              maxLength={maxLength}
              secureTextEntry={masked}
              numberOfLines={1}
              style={[styles.input, { color: look.contentColor }]}
            />
          </TypingLayer>
          {look.label === 'inside' ? (
            <FieldHint placeholder={placeholder} isRequired={isRequired} color={text.me} testID={testID} />
          ) : null}
        </View>
        {showClear && filled ? <FieldClearButton testID={testID} onPress={clear} /> : null}
        {password ? (
          <FieldEyeToggle
            testID={testID}
            masked={masked}
            color={toggleColor}
            onPress={() => setMasked((m) => !m)}
          />
        ) : null}
        {showChevron ? (
          <FieldChevronToggle testID={testID} up={upChevron} color={toggleColor} setUp={setUpChevron} />
        ) : null}
      </FieldBox>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch' },
  slot: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { ...TextStyles.largeDefaultMedium, padding: 0, margin: 0 },
});
