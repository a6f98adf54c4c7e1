/*
 * Draws the highlighted box for the default warehouse from the record it is given, without loading
 * anything itself. While the list loads it is a skeleton; afterwards the title, contact and
 * address lines each appear on their own condition.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaskPhoneNumber from '@/components/display/MaskPhoneNumber';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { handleCopy } from '@/core/utils/toast';
import { IconNew } from '@/icons/IconNew';
import { addressLine, type Warehouse } from '@/screens/settings/warehouses/warehouseRecord';

type Props = { loading: boolean; warehouse?: Warehouse };

/** The head of the list: the shop's default warehouse, each line only when its data is there. */
export default function DefaultWarehouseBox({ loading, warehouse }: Props) {
  // Checked before the warehouse, so a reload shows the skeleton even if a record is still passed
  // in.
  if (loading) return <SkeletonBox height={100} borderRadius={radius.xl} />;
  // The empty string stands for no address and drops the last line. The name depends on the phone:
  // a warehouse with a name but no phone shows neither. Without a warehouse no line passes its
  // check.
  const address = warehouse ? addressLine(warehouse) : '';
  return (
    <View style={styles.box} testID="default-warehouse">
      {warehouse?.code ? (
        <Pressable style={styles.line} onPress={() => void handleCopy(warehouse.code)}>
          <Text style={[styles.bold, styles.shrink]}>Kho hàng mặc định - {warehouse.code}</Text>
          <IconNew name="copy" size={20} color={text.hi} />
        </Pressable>
      ) : null}
      {warehouse?.phone ? (
        <View style={styles.line}>
          <Text style={styles.regular}>{warehouse.name} - </Text>
          <MaskPhoneNumber phoneNumber={warehouse.phone} color={text.hi} />
        </View>
      ) : null}
      {address !== '' ? <Text style={styles.small}>{address}</Text> : null}
    </View>
  );
}

/**
 * shrink lets a long title wrap within the width of its row instead of running past it.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: accents.redStroke,
    backgroundColor: accents.redSurface,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  bold: { ...TextStyles.bodyDefaultBold, color: text.hi },
  regular: { ...TextStyles.bodyDefaultRegular, color: text.hi },
  small: { ...TextStyles.smallDefaultRegular, color: text.me, textAlign: 'left' },
});
