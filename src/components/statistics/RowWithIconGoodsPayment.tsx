/*
 * Draws one statistics row: a status with its order count on the first line and two money amounts
 * on a second line that appears only when the count is above zero. It holds no state, so its props
 * alone decide the picture. Both amounts pass through Money, which formats them and sets their
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { red, text, yellow } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';

type Props = { label?: string; num?: string; numberColor?: string; collection?: number; fee?: number };

/**
 * The amount is nested in the caption's Text, so it inherits that font and overrides only weight
 * and colour.
 */
function Money({ caption, amount, color }: { caption: string; amount: number; color: string }) {
  return (
    <Text style={styles.caption}>
      {caption}{' '}
      <Text style={[styles.bold, { color }]}>
        {formatAmount(amount)} <Text style={styles.underline}>đ</Text>
      </Text>
    </Text>
  );
}

/** A status with its order count and, when it has orders, their collected amount and fees. */
export default function RowWithIconGoodsPayment({
  label = '',
  num = '0',
  numberColor,
  collection = 0,
  fee = 0,
}: Props) {
  // The count arrives as text and is shown as it came; the number serves the test below. "12"
  // gives 12 and draws the amounts, while "0", "" (0) and "1,234" (NaN) all fail `count > 0` and
  // hide them.
  const count = Number(num);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.caption}>
          Số đơn: <Text style={[styles.bold, { color: numberColor || text.hi }]}>{num}</Text>
        </Text>
      </View>
      {count > 0 ? (
        <View style={[styles.line, styles.second]}>
          <Money caption="Thu hộ:" amount={collection} color={yellow.chart} />
          <Money caption="Cước phí:" amount={fee} color={red.chart} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.md },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: spacing.sm },
  label: { ...TextStyles.bodyDefaultRegular, color: text.hi, flex: 1, textAlign: 'left' },
  caption: { ...TextStyles.bodyDefaultRegular, color: text.me },
  bold: { fontWeight: '700' },
  underline: { textDecorationLine: 'underline' },
});
