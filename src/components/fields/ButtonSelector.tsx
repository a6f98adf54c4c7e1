import { useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import FieldBox from './shared/FieldBox';
import { FieldEyeToggle } from './shared/FieldToggles';
import { FieldHint } from './shared/FieldLabels';
import { fieldLook, hasText } from './shared/fieldLook';
import { useFieldFocus } from './shared/useFieldFocus';
import { TEXT_FIELD_DEFAULTS } from './shared/fieldValidity';

type Props = {
  value?: string;
  onValueChange?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  keyboardType?: KeyboardTypeOptions;
  icon?: string;
  password?: boolean;
  errorMessage?: string;
  /** Unlike the other fields, true here means invalid. */
  isInvalid?: boolean;
  testID?: string;
};

/** A plain floating-label text field (not a selector), without filter or clear button. */
export default function ButtonSelector({
  value,
  onValueChange,
  placeholder = TEXT_FIELD_DEFAULTS.placeholder,
  isRequired = false,
  keyboardType = 'default',
  icon,
  password = false,
  errorMessage = TEXT_FIELD_DEFAULTS.errorMessage,
  isInvalid = false,
  testID = 'button-selector',
}: Props) {
  const [masked, setMasked] = useState(password);
  const { inputRef, focused, onFocus, onBlur } = useFieldFocus(value);
  const filled = hasText(value);
  // One active look for focused or filled, like the note fields.
  const look = fieldLook({ focused, filled, valid: isInvalid !== true, variant: 'note' });

  return (
    <FieldBox
      look={look}
      placeholder={placeholder}
      isRequired={isRequired}
      errorMessage={errorMessage}
      height={52}
      icon={icon}
      testID={testID}
    >
      <View style={styles.slot}>
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          value={typeof value === 'string' ? value : ''}
          onChangeText={(raw) => onValueChange?.(raw)}
          onFocus={onFocus}
          onBlur={onBlur}
          keyboardType={keyboardType}
          secureTextEntry={masked}
          style={[styles.input, { color: look.contentColor }]}
        />
        {!focused && !filled ? (
          <FieldHint placeholder={placeholder} isRequired={isRequired} color={text.me} testID={testID} />
        ) : null}
      </View>
      {password ? (
        <FieldEyeToggle
          testID={testID}
          masked={masked}
          color={look.name === 'invalid' ? brand.primary : look.contentColor}
          onPress={() => setMasked((m) => !m)}
        />
      ) : null}
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  input: { ...TextStyles.largeDefaultMedium, padding: 0, margin: 0 },
});
