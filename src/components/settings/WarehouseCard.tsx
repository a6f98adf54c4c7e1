/*
 * Lays out a warehouse as a card: a code that copies itself when tapped, a radio for the default
 * mark, a contact line, an address line and an edit action. Nothing is stored here. Presses on the
 * radio and the edit action go to the caller, and the mark changes when the caller passes a new
 * isSelect. Copying is the one action handled inside the card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import SelectItemCard from '@/components/selectRows/SelectItemCard';
import Divider from '@/core/buttons/Divider';
import { text } from '@/core/theme/colors';
import { TextStyles, boxWithShadow } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';
import CardAction from './CardAction';

export type WarehouseCardProps = {
  /** The shop's default warehouse. */
  isSelect?: boolean;
  /** The warehouse code, shown large and copied. */
  addressDelail?: string;
  /**
   * This default, like the others, replaces undefined alone; an empty string is kept and drawn as
   * empty.
   */
  name?: string;
  /**
   * Passed whole to MaskPhoneNumber, which does the drawing, so it is kept out of the text that
   * holds the name.
   */
  phoneNumber?: string;
  /** The whole address on one line. */
  address?: string;
  /** The radio's press. */
  onPress?: () => void;
  /** Edit. */
  onPressIcon2?: () => void;
  /**
   * Prefix for the copy and edit ids as well, so cards in one list need distinct values.
   */
  testID?: string;
};

/**
 * One pickup warehouse: its code, the default mark, contact and address, and the edit action.
 * No delete action: the server has no request that deletes a warehouse.
 */
export default function WarehouseCard({
  isSelect = false,
  addressDelail = 'KHO-000',
  name = 'Tên kho hàng',
  phoneNumber = '0900000000',
  address = 'Địa chỉ kho hàng',
  onPress,
  onPressIcon2,
  testID = 'warehouse-card',
}: WarehouseCardProps) {
  // Copies the same string the card displays. void drops the call's result, so the press handler
  // returns nothing.
  const copy = () => void handleCopy(addressDelail);
  // isSelect drives two things at once: the radio's state and its "Mặc Định" caption, which is
  // undefined on the other cards. The action bar holds a single CardAction, whose flex makes it
  // span the full width, so it needs no vertical divider.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.body}>
        <View style={styles.top}>
          <Pressable style={styles.code} onPress={copy} testID={`${testID}-copy`}>
            <Text style={styles.codeText} numberOfLines={2}>
              {addressDelail}
            </Text>
            <IconNew name="copy" size={24} color={text.hi} />
          </Pressable>
          <SelectItemCard isSelect={isSelect} value={isSelect ? 'Mặc Định' : undefined} onPress={onPress} />
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="account" size={20} color={text.me} />
          <Text style={styles.contact}>
            <Text style={styles.bold}>{name} - </Text>
          </Text>
          <MaskPhoneNumber phoneNumber={phoneNumber} fontWeight="bold" color={text.hi} />
        </View>
        <View style={styles.addressLine}>
          <MaterialCommunityIcons name="map-marker" size={20} color={text.me} />
          <Text style={styles.address}>{address}</Text>
        </View>
      </View>
      <Divider />
      <View style={styles.actions}>
        <CardAction icon="pen" label="Sửa kho hàng" onPress={onPressIcon2} testID={`${testID}-edit`} />
      </View>
    </View>
  );
}

/**
 * The contact line may wrap, letting the phone number drop below a long name. The address takes
 * the width left beside its pin and wraps there, with flex-start holding the pin at the first
 * line.
 */
const styles = StyleSheet.create({
  card: { ...boxWithShadow, borderRadius: radius.xl },
  body: { padding: spacing.lg, gap: spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  code: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexShrink: 1 },
  codeText: { ...TextStyles.largeDefaultBold, color: text.hi, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  contact: { flexShrink: 1 },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi },
  address: { ...TextStyles.bodyDefaultRegular, color: text.hi, flex: 1, textAlign: 'left' },
  actions: { flexDirection: 'row' },
});
