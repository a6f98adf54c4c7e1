import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';

type Props = { label: string; children: ReactNode };

/** A label on the left and its bold value on the right, the value wrapping under itself. */
export default function LabelValue({ label, children }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

/** An amount in đồng with its underlined unit, as every money line shows it. */
export function Money({ amount }: { amount: string }) {
  return (
    <>
      {amount} <Text style={styles.unit}>đ</Text>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left', flexShrink: 0 },
  value: { ...TextStyles.bodyDefaultBold, color: text.hi, flexShrink: 1, textAlign: 'right' },
  unit: { textDecorationLine: 'underline' },
});
