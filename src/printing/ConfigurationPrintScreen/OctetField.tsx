/*
 * Shows an address as a row of controlled number boxes and passes every edit to the parent, which
 * owns the octets. Typed text, Backspace and the clear icon each go out through a callback, and
 * the boxes show only what comes back in octets. In the other direction, the parent can move the
 * cursor through the focus handle on the ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { accents, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { IconNew } from '@/icons/IconNew';

/**
 * An index with no mounted input does nothing, so a caller may ask for the box after the last one
 * without checking.
 */
export type OctetFieldHandle = { focus(index: number): void };

type Props = {
  /**
   * One box is drawn per entry, so the list's length sets the number of boxes; empty boxes need ''
   * entries, not an empty list.
   */
  octets: string[];
  /**
   * Locks the boxes, changes their look and removes the clear icon, so onClear cannot fire while
   * it is true.
   */
  readOnly: boolean;
  /**
   * Receives the box's whole new text, unchecked. If the parent refuses it and keeps the old
   * octet, the controlled value puts the old text back.
   */
  onChangeOctet: (index: number, text: string) => void;
  /**
   * Called on each Backspace key press whatever the box holds, so the receiver has to check for
   * emptiness before acting on it.
   */
  onBackspaceInEmpty: (index: number) => void;
  onClear: () => void;
};

/** The printer's address as four number boxes with dots between them. */
const OctetField = forwardRef<OctetFieldHandle, Props>(function OctetField(
  { octets, readOnly, onChangeOctet, onBackspaceInEmpty, onClear },
  ref,
) {
  const inputs = useRef<(TextInput | null)[]>([]);
  // The empty dependency list is fine because focus looks into inputs.current when called, and so
  // finds the inputs mounted at that time.
  useImperativeHandle(ref, () => ({ focus: (index) => inputs.current[index]?.focus() }), []);

  return (
    <View>
      <View style={styles.labelRow}>
        <IconNew name="ip-address" size={20} />
        <Text style={styles.label}>
          IP máy in<Text style={styles.star}> *</Text>
        </Text>
      </View>
      <View style={[styles.field, readOnly ? styles.readOnly : null]}>
        {octets.map((octet, index) => (
          <View key={index} style={styles.part}>
            {index > 0 ? <Text style={styles.dot}>.</Text> : null}
            <TextInput
              ref={(input) => {
                // React passes null here when an input unmounts, which is why the array's type
                // allows null and focus uses optional chaining.
                inputs.current[index] = input;
              }}
              style={[styles.box, readOnly ? styles.boxReadOnly : null]}
              value={octet}
              editable={!readOnly}
              keyboardType="number-pad"
              placeholder="___"
              placeholderTextColor={text.di}
              maxLength={3}
              textAlign="center"
              onChangeText={(typed) => onChangeOctet(index, typed)}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') onBackspaceInEmpty(index);
              }}
              testID={`octet-${index}`}
            />
          </View>
        ))}
        <View style={styles.grow} />
        {readOnly ? null : (
          <Pressable
            onPress={onClear}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Xóa địa chỉ"
            testID="octets-clear"
          >
            <IconNew name="dismiss" size={20} color={text.low} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

export default OctetField;

/**
 * The fixed box width keeps the dots in place as digits are typed, and grow takes the spare room
 * so that the clear icon sits at the right edge.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { ...TextStyles.bodyDefaultMedium, color: text.hi, marginLeft: 8 },
  star: { color: text.low },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.input,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: accents.line,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  readOnly: { backgroundColor: surface.backgroundDi },
  part: { flexDirection: 'row', alignItems: 'center' },
  dot: { ...TextStyles.largeDefaultBold, color: text.hi, marginHorizontal: 4 },
  box: { ...TextStyles.largeDefaultRegular, color: text.hi, width: 38, paddingVertical: 8 },
  boxReadOnly: { color: text.me },
  grow: { flex: 1 },
});
