import { useState, type RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputContentSizeChangeEvent,
} from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import FieldBox from '@/components/fields/shared/FieldBox';
import {
  FieldChevronToggle,
  FieldClearButton,
  FieldEyeToggle,
} from '@/components/fields/shared/FieldToggles';
import { FieldHint } from '@/components/fields/shared/FieldLabels';
import { fieldLook, hasText } from '@/components/fields/shared/fieldLook';
import { charCounterText, hasLengthCap } from '@/components/fields/shared/textLength';
import { useFieldFocus } from '@/components/fields/shared/useFieldFocus';

export type NoteFieldProps = {
  value?: string;
  /** Edits after the length guard. */
  onEdit: (text: string) => void;
  /** The clear button's empty text. */
  onClear: () => void;
  placeholder: string;
  isRequired: boolean;
  valid: boolean;
  errorMessage: string;
  keyboardType: KeyboardTypeOptions;
  password: boolean;
  maxValue?: unknown;
  icon?: string;
  /** Fixed box height (comment field); otherwise the box grows from 52. */
  boxHeight?: number;
  textAreaHeight: number;
  showChevron?: boolean;
  upChevron?: boolean;
  setUpChevron?: (up: boolean) => void;
  inputRef?: RefObject<TextInput | null>;
  onFocusChange?: (focused: boolean) => void;
  onContentSizeChange?: (event: TextInputContentSizeChangeEvent) => void;
  testID: string;
};

/** Body of the multi-line fields: field frame, text area, clear, chevron, eye and counter. */
export default function NoteField({
  value,
  onEdit,
  onClear,
  placeholder,
  isRequired,
  valid,
  errorMessage,
  keyboardType,
  password,
  maxValue,
  icon,
  boxHeight,
  textAreaHeight,
  showChevron = false,
  upChevron = true,
  setUpChevron,
  inputRef: externalRef,
  onFocusChange,
  onContentSizeChange,
  testID,
}: NoteFieldProps) {
  const [masked, setMasked] = useState(password);
  const { inputRef, focused, onFocus, onBlur, focus } = useFieldFocus(value, undefined, externalRef);
  const filled = hasText(value);
  const look = fieldLook({ focused, filled, valid, variant: 'note' });
  const toggleColor = valid ? look.contentColor : brand.primary;

  return (
    <FieldBox
      look={look}
      placeholder={placeholder}
      isRequired={isRequired}
      errorMessage={errorMessage}
      counter={hasLengthCap(maxValue) ? charCounterText(value, maxValue) : undefined}
      height={boxHeight}
      minHeight={boxHeight === undefined ? 52 : undefined}
      alignTop
      icon={icon}
      testID={testID}
    >
      <View style={[styles.slot, { height: textAreaHeight }]}>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onEdit}
          onFocus={() => {
            onFocus();
            onFocusChange?.(true);
          }}
          onBlur={() => {
            onBlur();
            onFocusChange?.(false);
          }}
          onContentSizeChange={onContentSizeChange}
          keyboardType={keyboardType}
          secureTextEntry={masked}
          // iOS cannot mask a multi-line input.
          multiline={!(password && masked)}
          textAlignVertical="top"
          style={[styles.input, { color: look.contentColor }]}
        />
        {look.label === 'inside' ? (
          <FieldHint
            placeholder={placeholder}
            isRequired={isRequired}
            color={text.me}
            multiline
            testID={testID}
          />
        ) : null}
      </View>
      {filled ? (
        <FieldClearButton
          testID={testID}
          onPress={() => {
            focus();
            onClear();
          }}
        />
      ) : null}
      {showChevron ? (
        <FieldChevronToggle testID={testID} up={upChevron} color={toggleColor} setUp={setUpChevron} />
      ) : null}
      {password ? (
        <FieldEyeToggle
          testID={testID}
          masked={masked}
          color={toggleColor}
          onPress={() => setMasked((m) => !m)}
        />
      ) : null}
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  input: { ...TextStyles.largeDefaultMedium, flex: 1, padding: 0, margin: 0, textAlignVertical: 'top' },
});
