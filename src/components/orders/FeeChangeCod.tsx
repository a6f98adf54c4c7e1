/*
 * Shows two amounts as label and value rows, the second one emphasised. Both figures arrive ready
 * from the caller, and nothing is added up here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

/**
 * The amounts accept '' as well as a number, so the value of an emptied number field can be passed
 * straight in.
 */
export type FeeChangeCodProps = { codAmount?: number | ''; totalReceiverAmount?: number | '' };

function Row({ label, value, strong }: { label: string; value?: number | ''; strong?: boolean }) {
  // Both undefined and '' fall to 0 before formatting, so a row reads "0 đ" and never stays blank.
  // The unit is a nested Text so that it alone is underlined.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, strong ? styles.strong : null]}>
        {`${formatAmount(value || 0)} `}
        <Text style={styles.unit}>đ</Text>
      </Text>
    </View>
  );
}

/** The money of a COD change: the new COD, and what the recipient will pay. */
export default function FeeChangeCod({ codAmount, totalReceiverAmount }: FeeChangeCodProps) {
  return (
    <View style={styles.block} testID="fee-change-cod">
      <Row label="Tiền thu hộ" value={codAmount} />
      <Row label="Tiền thu người nhận" value={totalReceiverAmount} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { ...TextStyles.bodyDefaultRegular, color: text.me },
  value: { ...TextStyles.bodyDefaultMedium, color: text.hi },
  strong: { ...TextStyles.bodyDefaultBold, color: accents.green },
  unit: { textDecorationLine: 'underline' },
});
