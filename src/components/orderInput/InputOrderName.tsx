/*
 * Draws a one-line text field whose text belongs to the parent: typing goes out through setValue
 * and shows only once it comes back as value. The one piece of state kept here is whether the box
 * has focus. Text and focus together pick what is drawn beside the input: the hint while it is
 * empty and idle, the clear button while it holds text, neither while it is empty and focused.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { brand, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

export type InputOrderNameProps = {
  value?: string;
  setValue?: (text: string) => void;
  placeholder?: string;
  isRequired?: boolean;
  testID?: string;
};

/** The goods name of the goods blocks, with its hint over the empty box and a clear button. */
function InputOrderName({
  value = '',
  setValue,
  placeholder,
  isRequired = false,
  testID = 'order-name',
}: InputOrderNameProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // A missing value becomes '' through the default, but a null gets past the default and is caught
  // here, so both count as empty. A single space counts as filled.
  const filled = typeof value === 'string' && value !== '';

  const clear = () => {
    // The hint needs an empty box without focus, so focusing here keeps it from popping up once
    // the text is gone.
    inputRef.current?.focus();
    setValue?.('');
  };

  return (
    <View style={styles.field} testID={testID}>
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        style={[styles.input, { color: filled ? text.hi : text.me }]}
        value={typeof value === 'string' ? value : ''}
        onChangeText={setValue}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {!filled && !focused && placeholder ? (
        <View style={styles.hint} pointerEvents="none">
          <Text style={styles.hintText} numberOfLines={1}>
            {placeholder}
            {isRequired ? <Text style={styles.mark}> *</Text> : null}
          </Text>
        </View>
      ) : null}
      {filled ? (
        <Pressable onPress={clear} hitSlop={6} testID={`${testID}-clear`}>
          <IconNew name="dismiss" size={20} color={text.me} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a setValue created anew on each parent render makes this
 * draw again.
 */
export default memo(InputOrderName);

const styles = StyleSheet.create({
  field: { flex: 1, height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  input: { ...TextStyles.bodyDefaultRegular, flex: 1, paddingVertical: 0, textAlign: 'left', minWidth: 0 },
  hint: { position: 'absolute', left: 12, right: 12, top: 0, bottom: 0, justifyContent: 'center' },
  hintText: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  mark: { color: brand.primary },
});
