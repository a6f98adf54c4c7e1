/*
 * Draws an icon-only pressable that fills its share of a row and fades while held; the label goes
 * to screen readers, since no text is drawn.
 */
import { Pressable, StyleSheet } from 'react-native';

import { text } from '@/core/theme/colors';
import { IconNew } from '@/icons/IconNew';

type Props = { icon: string; label: string; onPress?: () => void; testID?: string };

/** One half of a card's action bar: a glyph the whole half answers to. */
export default function CardAction({ icon, label, onPress, testID }: Props) {
  return (
    <Pressable
      style={({ pressed }) => [styles.half, pressed ? styles.pressed : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <IconNew name={icon} size={24} color={text.hi} />
    </Pressable>
  );
}

/**
 * Equal flex splits the row evenly between two actions, and a lone action takes the full width.
 */
const styles = StyleSheet.create({
  half: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.4 },
});
