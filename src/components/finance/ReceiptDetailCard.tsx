import { Pressable, StyleSheet, Text, View } from 'react-native';

import AmountText from '@/components/finance/AmountText';
import CodStatusPill from '@/components/finance/CodStatusPill';
import CopyCode from '@/components/finance/CopyCode';
import { NOT_RECONCILED } from '@/components/finance/CODDetailCard';
import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import { IconNew } from '@/icons/IconNew';
import { accents, surface, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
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
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        <IconNew name="map" size={20} color={text.me} />
        <CodStatusPill
          name={reconciliationStatus}
          label={`#${index} - ${reconciliationStatus}`}
          color={reconciliationStatus === NOT_RECONCILED ? yellow.color : accents.green}
        />
      </View>
      <View style={styles.codeLine}>
        <View style={styles.code}>{orderID ? <CopyCode code={orderID} testID={testID} /> : null}</View>
        <AmountText value={amount ?? 0} style={styles.amount} />
      </View>
      <Text style={styles.text}>{address}</Text>
      <View style={styles.recipient}>
        <Text style={styles.name} numberOfLines={1}>{`${customerName} -`}</Text>
        <MaskPhoneNumber phoneNumber={customerPhone} />
      </View>
      {productDescription ? <Text style={styles.product}>{productDescription}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: surface.background,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  codeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  code: { flexShrink: 1 },
  amount: { ...TextStyles.largeDefaultBold, color: text.hi },
  text: { ...TextStyles.bodyDefaultRegular, color: text.me, textAlign: 'left' },
  recipient: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.xs },
  name: { ...TextStyles.bodyDefaultRegular, color: text.hi, flexShrink: 1 },
  product: { ...TextStyles.bodyDefaultBold, color: text.hi, textAlign: 'left' },
});
