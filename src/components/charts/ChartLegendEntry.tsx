/*
 * Draws one legend line for the charts, and the đồng sign that can follow its amount. Callers pass
 * the value as finished text; `unit` is nested inside that text, so it runs on directly after the
 * amount.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';

type Props = { label: string; value: string; color: string; unit?: ReactNode; first?: boolean };

/** One legend line: a dot in the entry's colour, its label, and its value on the right. */
export default function ChartLegendEntry({ label, value, color, unit, first = false }: Props) {
  // The top margin goes to every entry but the first, so the caller must set `first` once per
  // column for columns to start level.
  return (
    <View style={[styles.entry, !first && styles.later]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[styles.value, { color }]}>
        {value}
        {unit}
      </Text>
    </View>
  );
}

/** The underlined đồng sign after an amount. */
export function DongSign({ color }: { color: string }) {
  // The space stays outside the underlined text, so the line runs under the đ alone.
  return (
    <Text style={[styles.dong, { color }]}>
      {' '}
      <Text style={styles.underline}>đ</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  later: { marginTop: spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: spacing.sm },
  label: { ...TextStyles.bodyDefaultRegular, color: text.hi, flex: 1, textAlign: 'left' },
  value: { ...TextStyles.largeDefaultBold, marginLeft: spacing.sm },
  dong: { ...TextStyles.bodyDefaultRegular },
  underline: { textDecorationLine: 'underline' },
});
