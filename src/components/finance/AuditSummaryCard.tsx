import { StyleSheet, Text, View } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import { IconNew } from '@/icons/IconNew';
import { accents, brand, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertTimeFormat, SERVER_DATE_TIME } from '@/core/utils/dates';

export type AuditSummaryCardProps = {
  numberOfOrdersReconciled?: unknown;
  reconciliationDateTime?: unknown;
  transferDateTime?: unknown;
  amountReceived?: unknown;
  /** A press on the first line (the screen copies the code). */
  onPress?: () => void;
  testID?: string;
};

const at = (value: unknown, format: string) => convertTimeFormat(value, SERVER_DATE_TIME, format);

/** The strip on top of a reconciliation: orders, when it was made and paid, and what it paid. */
export default function AuditSummaryCard({
  numberOfOrdersReconciled,
  reconciliationDateTime,
  transferDateTime,
  amountReceived,
  onPress,
  testID = 'audit-summary',
}: AuditSummaryCardProps) {
  const count =
    typeof numberOfOrdersReconciled === 'number' || typeof numberOfOrdersReconciled === 'string'
      ? numberOfOrdersReconciled
      : 0;
  const transferred = typeof transferDateTime === 'string' && transferDateTime !== '';
  return (
    <View style={styles.card} testID={testID}>
      <IconNew name="qr-code" size={24} color={text.hi} />
      <View style={styles.lines}>
        <Text style={styles.text} onPress={onPress} testID={`${testID}-count`}>
          {'Đã đối soát: '}
          <Text style={TextStyles.bodyDefaultBold}>{`${count} đơn`}</Text>
        </Text>
        <Text style={styles.text}>
          <Text style={TextStyles.bodyDefaultBold}>{at(reconciliationDateTime, 'DD/MM/YYYY')}</Text>
          {' lúc '}
          <Text style={TextStyles.bodyDefaultBold}>{at(reconciliationDateTime, 'HH:mm')}</Text>
        </Text>
        {transferred ? (
          <Text style={[styles.text, styles.brand]}>
            {'Chuyển tiền: '}
            <Text style={TextStyles.bodyDefaultBold}>{at(transferDateTime, 'DD/MM/YY')}</Text>
            {' lúc '}
            <Text style={TextStyles.bodyDefaultBold}>{at(transferDateTime, 'HH:mm')}</Text>
          </Text>
        ) : null}
      </View>
      <View style={styles.receive}>
        <Text style={styles.text}>Thực nhận</Text>
        <AmountText value={amountReceived ?? 0} style={styles.amount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: accents.redSurface,
    borderColor: accents.redStroke,
    borderWidth: 1,
    borderRadius: radius.xl,
  },
  lines: { flex: 1, gap: spacing.xs },
  text: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  brand: { color: brand.primary },
  receive: { alignItems: 'flex-end', gap: spacing.xs },
  amount: { ...TextStyles.largeDefaultBold, color: brand.primary },
});
