import { StyleSheet, TouchableOpacity } from 'react-native';

import { IconNew } from '@/icons/IconNew';

type Props = {
  name: string;
  size: number;
  color: string;
  onPress?: () => void;
  testID?: string;
  /** What a screen reader says for the button: it shows no text of its own. */
  accessibilityLabel: string;
};

/** A glyph button inside a field box (clear, eye, chevron, copy, share). */
export default function FieldIconButton({ name, size, color, onPress, testID, accessibilityLabel }: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.2}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <IconNew name={name} size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
