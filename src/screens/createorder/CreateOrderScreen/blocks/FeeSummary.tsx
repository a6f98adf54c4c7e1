// The fees in short until the fee breakdown replaces it: total fees and what the courier collects.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

/**
 * The figures arrive ready made; the block only labels and formats them, in a fixed order of four
 * rows.
 */
export type FeeSummaryProps = {
  /**
   * The code '2' labels the total as paid by the recipient, and every other value as deducted from
   * the COD amount.
   */
  payer: string;
  totalShippingFee: number;
  cashOnDelivery: number;
  chargeableVolumn: number;
  /**
   * Null is drawn as 0, so the insurance row keeps its place while there is no figure.
   */
  insuranceFee: number | null;
};

// One row per figure, drawn again only when its own figure changes.
const Row = memo(function Row({ label, value, unit = 'đ' }: { label: string; value: number; unit?: string }) {
  // Only the default unit đ is underlined; the weight row passes "gr" and is drawn plain.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>
        {formatAmount(value)} <Text style={unit === 'đ' ? styles.dong : null}>{unit}</Text>
      </Text>
    </View>
  );
});

function FeeSummary({
  payer,
  totalShippingFee,
  cashOnDelivery,
  chargeableVolumn,
  insuranceFee,
}: FeeSummaryProps) {
  return (
    <View style={styles.block} testID="fee-summary">
      <Row label="Khối lượng tính cước" value={chargeableVolumn} unit="gr" />
      <Row label="Phí bảo hiểm" value={insuranceFee ?? 0} />
      <Row
        label={`Tổng cước ${payer === '2' ? '(Người nhận trả)' : '(Cấn trừ COD)'}`}
        value={totalShippingFee}
      />
      <Row label="Người nhận trả" value={cashOnDelivery} />
    </View>
  );
}

/**
 * All five props are primitives, so memo compares them by value and skips the redraw even when the
 * parent has computed equal figures again.
 */
export default memo(FeeSummary);

const styles = StyleSheet.create({
  block: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me, flexShrink: 1, textAlign: 'left' },
  value: { ...TextStyles.bodyDefaultBold },
  dong: { textDecorationLine: 'underline' },
});
