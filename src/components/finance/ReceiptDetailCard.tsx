/*
 * Shows one order of a receipt by filling MoneyOrderCard with the address, the recipient and, if
 * present, the product. Status, code, amount and press handling travel untouched in the rest
 * props.
 */
import { StyleSheet, Text } from 'react-native';

import { MoneyOrderCard, RecipientLine, type MoneyOrderProps } from '@/components/finance/MoneyCardFrame';
import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';

export type ReceiptDetailCardProps = MoneyOrderProps & {
  productDescription?: string;
  address?: string;
  customerName?: string;
  customerPhone?: string;
};

/** One order of a receipt; a press on the card opens the order. */
export default function ReceiptDetailCard({
  productDescription = '',
  address = '',
  customerName = '',
  customerPhone = '',
  testID = 'receipt-detail-card',
  ...order
}: ReceiptDetailCardProps) {
  // testID is taken out of the rest props to give it a default, because MoneyOrderCard requires
  // one; the frame and the code line both use it.
  return (
    <MoneyOrderCard {...order} testID={testID}>
      <Text style={styles.text}>{address}</Text>
      <RecipientLine name={customerName} phone={customerPhone} nameStyle={styles.name} />
      {productDescription ? <Text style={styles.product}>{productDescription}</Text> : null}
    </MoneyOrderCard>
  );
}

const styles = StyleSheet.create({
  text: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  name: { ...TextStyles.bodyDefaultRegular, color: text.hi, flexShrink: 1 },
  product: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
});
