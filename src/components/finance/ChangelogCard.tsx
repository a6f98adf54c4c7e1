/*
 * Shows an order code, a date and an optional customer code above two equal columns with the old
 * and the new value. Both columns use the local `Value` component, so they share one format, and
 * `type` picks the unit for the pair. The values are only displayed: nothing here compares them or
 * works out a difference.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyButton } from '@/components/orders/OrderCard/OrderCardParts';
import Divider from '@/core/buttons/Divider';
import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

export type ChangelogCardProps = {
  codeId?: string;
  /**
   * Drawn exactly as received, so the caller must format it first.
   */
  date?: string;
  customerCode?: string;
  /**
   * A missing value is drawn as 0, so on screen it cannot be told apart from a real zero; the same
   * holds for `newValue`.
   */
  oldValue?: number;
  newValue?: number;
  type?: 'cod' | 'weight';
  onPress?: () => void;
  testID?: string;
};

/**
 * Formats one side of the change: 1500 gets an underlined "đ" for `cod` and a plain " gr" for
 * `weight`. `strong` adds `newValue` after the base style, and the later style wins, so only the
 * colour changes.
 */
function Value({ value, type, strong }: { value?: number; type: 'cod' | 'weight'; strong?: boolean }) {
  return (
    <Text style={[styles.value, strong ? styles.newValue : null]}>
      {formatAmount(value ?? 0)}
      {type === 'cod' ? (
        <>
          {' '}
          <Text style={styles.unit}>đ</Text>
        </>
      ) : (
        ' gr'
      )}
    </Text>
  );
}

/** One change of an order's COD or weight, before and after; a press opens the order. */
export default function ChangelogCard({
  codeId = '',
  date = '',
  customerCode,
  oldValue,
  newValue,
  type = 'cod',
  onPress,
  testID,
}: ChangelogCardProps) {
  // The whole card is one button, with the copy buttons nested inside it. The customer code row
  // needs a non-empty code, whereas the order code row and the date are drawn even when empty.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.codeRow}>
        <Text style={styles.code}>{codeId}</Text>
        <CopyButton value={codeId} label="Sao chép mã đơn" />
      </View>
      <Text style={styles.date}>{date}</Text>
      {customerCode ? (
        <View style={styles.codeRow}>
          <Text style={styles.customer}>{customerCode}</Text>
          <CopyButton value={customerCode} label="Sao chép mã đơn riêng" />
        </View>
      ) : null}
      <Divider />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.label}>Giá trị cũ</Text>
          <Value value={oldValue} type={type} />
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Giá trị mới</Text>
          <Value value={newValue} type={type} strong />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on `column` keeps both values at the same width, however long either number is.
 */
const styles = StyleSheet.create({
  card: { ...TextStyles.boxWithShadow, borderRadius: 16, padding: 16, gap: 8 },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: { ...TextStyles.XLDefaultBold, flexShrink: 1 },
  customer: { ...TextStyles.bodyDefaultBold, flexShrink: 1 },
  date: { ...TextStyles.smallDefaultRegular },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 2 },
  label: { ...TextStyles.smallDefaultRegular },
  value: { ...TextStyles.XLDefaultBold, color: text.hi, textAlign: 'left' },
  newValue: { color: accents.green },
  unit: { textDecorationLine: 'underline' },
});
