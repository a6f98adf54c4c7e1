import { StyleSheet, Text } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import { NOT_RECONCILED } from '@/components/finance/CODDetailCard';
import MoneyCardFrame, { MoneyCodeLine, RecipientLine } from '@/components/finance/MoneyCardFrame';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

export type ReceiptDetailCardProps = {
  index?: number;
  reconciliationStatus?: string;
  orderID?: string;
  amount?: unknown;
  productDescription?: string;
  address?: string;
  customerName?: string;
  customerPhone?: string;
  onPress?: () => void;
  testID?: string;
};

/** One order of a receipt; a press on the card opens the order. */
export default function ReceiptDetailCard({
  index = 0,
  reconciliationStatus = '',
  orderID = '',
  amount,
  productDescription = '',
  address = '',
  customerName = '',
  customerPhone = '',
  onPress,
  testID = 'receipt-detail-card',
}: ReceiptDetailCardProps) {
  return (
    <MoneyCardFrame
      index={index}
      status={reconciliationStatus}
      waiting={reconciliationStatus === NOT_RECONCILED}
      onPress={onPress}
      testID={testID}
    >
      <MoneyCodeLine code={orderID} testID={testID}>
        <AmountText value={amount ?? 0} style={styles.amount} />
      </MoneyCodeLine>
      <Text style={styles.text}>{address}</Text>
      <RecipientLine name={customerName} phone={customerPhone} nameStyle={styles.name} />
      {productDescription ? <Text style={styles.product}>{productDescription}</Text> : null}
    </MoneyCardFrame>
  );
}

const styles = StyleSheet.create({
  amount: { ...TextStyles.largeDefaultBold, color: text.hi },
  text: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  name: { ...TextStyles.bodyDefaultRegular, color: text.hi, flexShrink: 1 },
  product: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
});
