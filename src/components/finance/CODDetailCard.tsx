/*
 * Draws one order inside the shared MoneyCardFrame, which receives the index, status, date and
 * press handler. The body runs from the order code through the figures and the recipient to the
 * advance, with thin rules between the groups. Each part is left out on its own when its value is
 * missing, so a sparse order still gives a valid card. Zero is a real figure in the upper rows but
 * hides the advance block at the bottom.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CodMoneyRow from '@/components/finance/CodMoneyRow';
import MoneyCardFrame, { NOT_RECONCILED, RecipientLine } from '@/components/finance/MoneyCardFrame';
import { IconNew } from '@/icons/IconNew';
import { blue, brand, gray, green, text } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { convertDateTime } from '@/core/utils/dates';
import { handleCopy } from '@/core/utils/toast';

/**
 * The figures and the date are `unknown` and are checked while drawing; the text fields default to
 * an empty string, which hides their part of the body.
 */
export type CODDetailCardProps = {
  index?: number;
  /**
   * Handed to the frame as the status and compared with NOT_RECONCILED by exact text to set
   * `waiting`, so a different spelling or letter case counts as not waiting.
   */
  reconciliationStatus?: string;
  date?: unknown;
  orderID?: string;
  collection?: unknown;
  /**
   * Printed with "gr" after it and without any conversion of the number.
   */
  weight?: unknown;
  fshipment?: unknown;
  finsurance?: unknown;
  credit?: unknown;
  address?: string;
  customerName?: string;
  /**
   * Decides whether the recipient line exists: a name without a phone number is not shown, while a
   * phone number without a name is passed on with an empty name.
   */
  customerPhone?: string;
  onPress?: () => void;
  testID?: string;
};

/**
 * Passed on from MoneyCardFrame so that users of this card can compare against the same constant
 * without importing the frame.
 */
export { NOT_RECONCILED };

/**
 * Lets zero through but rejects NaN, the infinities and numeric strings. As a type guard it also
 * narrows the value, so the rows below need no casts.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** One order of a COD advance application; the whole panel opens the order. */
export default function CODDetailCard({
  index = 0,
  reconciliationStatus = '',
  date,
  orderID = '',
  collection,
  weight,
  fshipment,
  finsurance,
  credit,
  address = '',
  customerName = '',
  customerPhone = '',
  onPress,
  testID = 'cod-detail-card',
}: CODDetailCardProps) {
  // With a weight of 0 and a credit of 0, the weight row reads as zero grams and the advance block
  // is missing, because only `credit` has the extra test against 0. The weight goes in as a
  // string, which keeps CodMoneyRow from adding "đ" to it.
  return (
    <MoneyCardFrame
      index={index}
      status={reconciliationStatus}
      waiting={reconciliationStatus === NOT_RECONCILED}
      aside={typeof date === 'string' ? <Text style={styles.date}>{convertDateTime(date)}</Text> : null}
      onPress={onPress}
      testID={testID}
      compact
      style={styles.card}
    >
      {orderID ? (
        <View style={styles.codeLine}>
          <Text style={styles.code} numberOfLines={1}>
            {orderID}
          </Text>
          <Pressable
            onPress={() => void handleCopy(orderID)}
            hitSlop={8}
            accessibilityLabel="Sao chép mã"
            testID={`${testID}-copy`}
          >
            <IconNew name="copy" size={18} color={text.me} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.thin} />
      {isNumber(collection) ? <CodMoneyRow label="Tiền thu khách" value={collection} /> : null}
      {isNumber(weight) ? <CodMoneyRow label="Khối lượng" value={`${formatAmount(weight)} gr`} /> : null}
      {isNumber(fshipment) ? <CodMoneyRow label="Phí giao hàng" value={fshipment} color={green.hi} /> : null}
      {isNumber(finsurance) ? (
        <CodMoneyRow label="Phí bảo hiểm" value={finsurance} color={blue.color} />
      ) : null}
      <View style={styles.thin} />
      {customerPhone ? <RecipientLine name={customerName} phone={customerPhone} /> : null}
      {address ? <Text style={styles.address}>{address}</Text> : null}
      {isNumber(credit) && credit !== 0 ? (
        <>
          <View style={styles.thin} />
          <View style={styles.credit}>
            <Text style={styles.creditLabel}>Tiền ứng trước</Text>
            <View style={styles.creditPill}>
              <Text style={styles.creditValue}>
                {`${formatAmount(credit)} `}
                <Text style={styles.unit}>đ</Text>
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </MoneyCardFrame>
  );
}

/**
 * The automatic left margin of `date` takes up the free space in a row, which pushes the date to
 * the far end. `unit` underlines only the nested "đ", not the amount.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.lg },
  date: { ...TextStyles.smallDefaultRegular, color: text.me, marginLeft: 'auto' },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { ...TextStyles.largeDefaultBold, color: text.hi, flexShrink: 1 },
  thin: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.xs },
  address: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  credit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  creditLabel: { ...TextStyles.bodyDefaultBold, color: brand.primary },
  creditPill: {
    backgroundColor: brand.primary,
    borderRadius: radius.round,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  creditValue: { ...TextStyles.bodyDefaultBold, color: text.on },
  unit: { textDecorationLine: 'underline' },
});
