/*
 * Shows one receipt of a list as a raised, compact card. MoneyCardFrame draws the status pill and
 * handles the press; this component fills the body with the code, date, name and address, and
 * picks the waiting colour by comparing the status with NOT_AUDITED_RECEIPT.
 */
import { StyleSheet, Text, View } from 'react-native';

import CopyCode from '@/components/finance/CopyCode';
import MoneyCardFrame from '@/components/finance/MoneyCardFrame';
import { IconNew } from '@/icons/IconNew';
import { NOT_AUDITED_RECEIPT } from '@/core/finance/receipts';
import { gray, text } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { convertDateTime } from '@/core/utils/dates';

export type ReceiptCardProps = {
  /**
   * Printed as given in the pill, as in '#3 - ' before the status; nothing is added to it, so the
   * caller chooses where counting starts.
   */
  index?: number;
  status?: string;
  orderID?: string;
  date?: unknown;
  name?: string;
  addressCDP?: string;
  onPress?: () => void;
  testID?: string;
};

/** One pickup or return receipt of the list; a press opens it. */
export default function ReceiptCard({
  index = 0,
  status = '',
  orderID = '',
  date,
  name = '',
  addressCDP = '',
  onPress,
  testID = 'receipt-card',
}: ReceiptCardProps) {
  // Anything but a non-empty string gives '', which drops the date line instead of passing a bad
  // value to the formatter.
  const made = typeof date === 'string' && date !== '' ? convertDateTime(date) : '';
  // The status must equal the constant exactly to be yellow; any other text, even an empty one,
  // shows green.
  return (
    <MoneyCardFrame
      index={index}
      status={status}
      waiting={status === NOT_AUDITED_RECEIPT}
      onPress={onPress}
      testID={testID}
      raised
      compact
    >
      {orderID ? <CopyCode code={orderID} testID={testID} /> : null}
      {made ? <Text style={styles.date}>{made}</Text> : null}
      <View style={styles.rule} />
      <Text style={styles.name}>{name}</Text>
      <View style={styles.address}>
        <IconNew name="location" size={20} color={text.me} />
        <Text style={styles.addressText}>{addressCDP}</Text>
      </View>
    </MoneyCardFrame>
  );
}

const styles = StyleSheet.create({
  date: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'left' },
  rule: { height: 1, backgroundColor: gray['90'], marginVertical: spacing.md },
  name: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, marginTop: spacing.sm },
  addressText: { ...TextStyles.bodyDefaultRegular, color: text.me, flex: 1, textAlign: 'left' },
});
