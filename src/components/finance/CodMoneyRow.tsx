import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

type Props = {
  label: string;
  /** A figure in đồng, or a text drawn as it is (no "đ"). */
  value: number | string;
  color?: string;
  big?: boolean;
  boldLabel?: boolean;
  testID?: string;
};

/** One line of an advance's figures: label left, the amount with an underlined "đ" right. */
export default function CodMoneyRow({
  label,
  value,
  color = text.hi,
  big = false,
  boldLabel,
  testID,
}: Props) {
  const valueStyle = [big ? TextStyles.largeDefaultBold : TextStyles.bodyDefaultBold, { color }];
  return (
    <View style={styles.row} testID={testID}>
      <Text style={boldLabel ? TextStyles.bodyDefaultBold : TextStyles.bodyDefaultRegular}>{label}</Text>
      {typeof value === 'number' ? (
        <Text style={valueStyle}>
          {`${formatAmount(value)} `}
          <Text style={styles.unit}>đ</Text>
        </Text>
      ) : (
        <Text style={valueStyle}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  unit: { textDecorationLine: 'underline' },
});
