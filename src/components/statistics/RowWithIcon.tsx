/*
 * Draws a pressable row with a label, a formatted count and a chevron, dimmed to half opacity
 * while pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';

type Props = { label?: string; num?: number; numberColor?: string; onPress?: () => void; testID?: string };

/** A status with its count and a chevron; the whole row opens what it counts. */
export default function RowWithIcon({ label = '', num, numberColor, onPress, testID }: Props) {
  // A missing count is shown as zero, so a row whose data has not arrived looks the same as one
  // that counts nothing. An empty numberColor, like a missing one, falls back to the theme's text
  // colour.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.count, { color: numberColor || text.hi }]}>{formatAmount(num ?? 0)}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={text.me} />
    </Pressable>
  );
}

/**
 * The label takes the spare width, which pushes the count and the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  pressed: { opacity: 0.5 },
  label: { ...TextStyles.bodyDefaultRegular, color: text.hi, flex: 1, textAlign: 'left' },
  count: { ...TextStyles.largeDefaultBold, marginHorizontal: spacing.xs },
});
