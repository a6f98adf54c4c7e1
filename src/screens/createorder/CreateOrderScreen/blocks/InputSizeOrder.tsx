import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconNew } from '@/icons/IconNew';
import { blue, brand, red } from '@/core/theme/colors';
import { spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';
import { checkSize } from '@/screens/createorder/CreateOrderScreen/model/sizeRules';
import type { ParcelSize } from '@/screens/createorder/CreateOrderScreen/model/types';
import SizeSheet from './SizeSheet';

export type InputSizeOrderProps = {
  /** The form's size, the one the order is sent with. */
  size: ParcelSize;
  /** The form's dimensional weight in grams, the one the fee breakdown bills. */
  dimWeight: number;
  sizeValue?: (size: ParcelSize) => void;
  chargeableVolumn?: (dimWeight: number) => void;
  VisableModal?: () => void;
};

const cm = (value: string) => (value === '' ? '0' : value);

/**
 * The optional parcel size: a summary in the form and the sheet in which it is typed. The
 * summary draws from the form's own values, so it lives as long as the form and always shows
 * what is billed and sent.
 */
function InputSizeOrder({ size, dimWeight, sizeValue, chargeableVolumn, VisableModal }: InputSizeOrderProps) {
  const [open, setOpen] = useState(false);

  const onConfirm = (typed: ParcelSize) => {
    setOpen(false);
    const check = checkSize(typed);
    // A size with an error is not taken: the form keeps its size and billed weight together.
    if (check.error !== '') return;
    sizeValue?.(typed);
    chargeableVolumn?.(check.dimWeight);
  };

  return (
    <View style={styles.block} testID="parcel-size">
      <View style={styles.row}>
        <Text style={styles.title}>
          Kích thước <Text style={styles.optional}>(Không bắt buộc)</Text>
        </Text>
        <Pressable onPress={() => setOpen(true)} hitSlop={8} testID="size-change">
          <Text style={styles.link}>Thay đổi</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        <View style={styles.label}>
          <Text style={styles.text}>Khối lượng quy đổi </Text>
          <Pressable onPress={VisableModal} hitSlop={8} accessibilityLabel="size-weight-info">
            <IconNew name="info" size={20} color={blue.color} />
          </Pressable>
        </View>
        <Text style={styles.value} testID="size-chargeable">
          {`${formatAmount(dimWeight)} gr`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Kích thước đơn hàng</Text>
        <Text style={styles.value} testID="size-summary">
          {`${cm(size.length)} cm x ${cm(size.width)} cm x ${cm(size.height)} cm`}
        </Text>
      </View>
      <SizeSheet isVisible={open} initial={size} onConfirm={onConfirm} onClose={() => setOpen(false)} />
    </View>
  );
}

export default memo(InputSizeOrder);

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { ...TextStyles.bodyDefaultBold, textAlign: 'left' },
  optional: { color: brand.primary, fontWeight: '400' },
  link: { ...TextStyles.bodyDefaultRegular, color: red.chart, textDecorationLine: 'underline' },
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'left' },
  value: { ...TextStyles.bodyDefaultMedium },
});
