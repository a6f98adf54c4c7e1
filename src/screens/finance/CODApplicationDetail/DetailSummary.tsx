/*
 * Turns the loaded application into two blocks: a panel with status, count, transfer time and
 * refusal, and below it the money lines. It keeps no state and does no sums; texts and figures are
 * read from the receipt by key, and lines without a value are dropped in the panel but shown as 0
 * among the money.
 */
import { StyleSheet, Text, View } from 'react-native';

import CodMoneyRow from '@/components/finance/CodMoneyRow';
import CodStatusPill from '@/components/finance/CodStatusPill';
import { IconNew } from '@/icons/IconNew';
import { readText } from '@/core/api/readers';
import { REFUSED_NAME, figureOf, type CodAdvanceApplication } from '@/core/finance/codAdvance';
import { brand, gray, green, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertDateTime } from '@/core/utils/dates';

/**
 * executedAt comes from the route and not from the receipt, and is '' when the caller had none.
 */
type Props = { receipt: CodAdvanceApplication; executedAt: string };

/**
 * The array order is the row order. The total and the received sum are drawn separately, above and
 * below these rows, because they have their own styling.
 */
const MONEY = [
  { key: 'amount', label: 'Tiền ứng dự kiến' },
  { key: 'fare', label: 'Phí vận chuyển (tạm tính)' },
  { key: 'fee', label: 'Phí ứng tiền' },
] as const;

/** The application's status, count, times, refusal and money lines. */
export default function DetailSummary({ receipt, executedAt }: Props) {
  const transferred = readText(receipt.transferred_at);
  const reason = readText(receipt.reason);
  // The name decides, not the status code, and a reason is required too. With an empty reason the
  // whole refusal part disappears, including the time, even if executedAt is set; a reason left on
  // an application with another status name is not shown.
  const refused = reason !== '' && receipt.status_name === REFUSED_NAME;
  // A figure that cannot be read becomes 0, so a money row keeps its place instead of vanishing.
  const money = (key: string) => figureOf(receipt, key) ?? 0;
  return (
    <>
      <View style={styles.panel} testID="cod-detail-summary">
        <IconNew name="qr-code" size={28} color={brand.primary} />
        <View style={styles.lines}>
          <View style={styles.line}>
            <Text style={styles.label}>Trạng Thái</Text>
            {receipt.status_name ? <CodStatusPill name={receipt.status_name} /> : null}
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>Số Đơn</Text>
            <Text style={styles.value}>{`${readText(receipt.count)} đơn`}</Text>
          </View>
          {transferred ? (
            <View style={styles.line}>
              <Text style={styles.label}>Chuyển Lúc</Text>
              <Text style={styles.value}>{convertDateTime(transferred)}</Text>
            </View>
          ) : null}
          {refused ? (
            <>
              {executedAt ? (
                <View style={styles.line}>
                  <Text style={styles.label}>Từ chối lúc:</Text>
                  <Text style={styles.value}>{convertDateTime(executedAt)}</Text>
                </View>
              ) : null}
              <View style={styles.line}>
                <Text style={styles.label}>Lý do:</Text>
                <Text style={styles.reason}>{reason}</Text>
              </View>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.money}>
        <CodMoneyRow label="Tiền thu khách" value={money('total')} boldLabel />
        <View style={styles.rule} />
        {MONEY.map((line) => (
          <CodMoneyRow key={line.key} label={line.label} value={money(line.key)} />
        ))}
        <View style={styles.rule} />
        <CodMoneyRow label="Tiền thực ứng" value={money('receive')} color={green.color} big />
      </View>
    </>
  );
}

/**
 * The reason may shrink and so wraps inside the row when it is long, instead of pushing its label
 * aside. The panel rounds just its top corners and has no bottom margin, so the money block
 * follows directly.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    gap: spacing.md,
    margin: spacing.lg,
    marginBottom: 0,
    padding: spacing.lg,
    backgroundColor: brand.surface,
    borderColor: brand.border,
    borderWidth: 1,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  lines: { flex: 1, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me },
  value: { ...TextStyles.bodyDefaultBold, color: text.hi },
  reason: { ...TextStyles.bodyDefaultBold, color: brand.hi, flexShrink: 1, textAlign: 'right' },
  money: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  rule: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.xs },
});
