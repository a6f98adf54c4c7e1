/*
 * Draws a read-only order card from flat props, using the same rows and frame styles as the card
 * with actions. The whole card is one pressable area, with copy buttons nested inside it. A
 * carrier block appears between the date and the weight when the carrier data is complete, and
 * empty optional texts leave out their rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Divider from '@/core/buttons/Divider';
import { brand } from '@/core/theme/colors';
import { convertDateTime } from '@/core/utils/dates';
import {
  cardStyles,
  CopyButton,
  IconLine,
  PersonLine,
  StatusChip,
  WeightAndCollection,
} from './OrderCardParts';

export type OrderCardNonEditProps = {
  /**
   * Chip background; green when missing or "".
   */
  color?: string;
  index?: number;
  /**
   * Text of the chip. The chip is drawn even without it, so position 3 then reads "#3 - " with
   * nothing after.
   */
  reconciliationStatus?: string;
  orderID?: string;
  date?: string;
  weight?: number;
  /**
   * Shown in the collection column, as 0 when missing.
   */
  amount?: number;
  name?: string;
  phoneNumber?: string;
  address?: string;
  deliveryNote?: string;
  productDescription?: string;
  carrierName?: string;
  carrierCode?: string;
  carrierStatusName?: string;
  /**
   * Runs for a press anywhere on the card except the copy buttons: the innermost pressable takes
   * the touch, so copying does not open the order.
   */
  onPress?: () => void;
};

/**
 * Non-string values count as missing, which keeps a null out of the comparisons with "" below.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');

/** An order of a statistics list: no selection, no actions; the whole card opens the order. */
function OrderCardNonEdit({
  color,
  index,
  reconciliationStatus,
  orderID,
  date,
  weight,
  amount,
  name,
  phoneNumber,
  address,
  deliveryNote,
  productDescription,
  carrierName,
  carrierCode,
  carrierStatusName,
  onPress,
}: OrderCardNonEditProps) {
  const code = str(orderID);
  // All three carrier texts are needed. With a name and a code but no status name the whole block
  // is left out, so no label stands without its value.
  const carrier = str(carrierName) !== '' && str(carrierCode) !== '' && str(carrierStatusName) !== '';
  return (
    <Pressable
      style={cardStyles.card}
      onPress={onPress}
      testID={`order-card-${code}`}
      accessibilityRole="button"
    >
      <View style={[cardStyles.body, styles.body]}>
        <StatusChip index={index} status={str(reconciliationStatus)} color={color} />
        <View style={cardStyles.codeRow}>
          <Text style={cardStyles.code}>{code}</Text>
          <CopyButton value={code} label="Sao chép mã đơn" />
        </View>
        {str(date) !== '' ? <Text style={cardStyles.date}>{convertDateTime(date)}</Text> : null}
        <Divider />
        {carrier ? (
          <>
            <Text style={cardStyles.pairLabel}>
              {'Được giao bởi: '}
              <Text style={cardStyles.pairValue}>{carrierName}</Text>
            </Text>
            <View style={cardStyles.codeRow}>
              <Text style={cardStyles.pairLabel}>
                {'Mã vận đơn: '}
                <Text style={styles.carrierCode}>{carrierCode}</Text>
              </Text>
              <CopyButton value={str(carrierCode)} label="Sao chép mã vận đơn" />
            </View>
            <Text style={cardStyles.pairLabel}>
              {'Trạng thái vận đơn: '}
              <Text style={cardStyles.pairValue}>{carrierStatusName}</Text>
            </Text>
            <Divider />
          </>
        ) : null}
        <WeightAndCollection weight={weight} collection={amount} />
        <Divider />
        <PersonLine name={str(name)} phone={str(phoneNumber)} />
        <IconLine icon="location">{str(address)}</IconLine>
        {str(deliveryNote) !== '' ? <IconLine icon="note">{deliveryNote}</IconLine> : null}
        {str(productDescription) !== '' ? <IconLine icon="box-bold">{productDescription}</IconLine> : null}
      </View>
    </Pressable>
  );
}

/**
 * Redrawn only when a prop changes by shallow comparison, so `onPress` should keep its identity
 * between renders of the list.
 */
export default memo(OrderCardNonEdit);

/**
 * The shared body has no bottom padding, since the other card ends in an action bar; this card has
 * none and adds its own 16.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  carrierCode: { ...cardStyles.pairValue, color: brand.primary },
});
