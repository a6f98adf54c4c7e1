/*
 * Shows the total commission paid to the shop in a centred dialog with a short explanation. It
 * keeps no state: the caller decides whether it is visible and supplies the amount, and closing is
 * merely a request made through `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import KitModal from '@/components/sheets/KitModal';
import ButtonPrimary from '@/core/buttons/ButtonPrimary';
import { accents, brand, red, surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { IconNew } from '@/icons/IconNew';

/**
 * `commission` is the raw number; it is formatted when drawn. `onClose` must set `isVisible` to
 * false, or the dialog stays open.
 */
type Props = { isVisible: boolean; commission: number; onClose: () => void };

/**
 * Given to the card so that it counts as pressable and takes the touches that land on it. Without
 * it a tap on the text could pass for a tap on the backdrop and close the dialog.
 */
const noop = () => {};

/** What the programme has paid the shop so far. */
export default function RewardsDialog({ isVisible, commission, onClose }: Props) {
  // The backdrop, the cross and the "ĐÃ HIỂU" button all call the same `onClose`, so the caller
  // cannot tell them apart. The cross is 22 wide, and `hitSlop` adds 8 on each side, giving a
  // touch area of 38.
  return (
    <KitModal isVisible={isVisible} placement="center" onBackdropPress={onClose}>
      <Pressable style={styles.card} onPress={noop} testID="rewards-dialog">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Đã nhận thưởng</Text>
          <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" testID="rewards-dialog-close">
            <Ionicons name="close" size={22} color={text.me} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <View style={styles.circle}>
            <IconNew name="money" size={36} color={brand.primary} />
          </View>
          <Text style={styles.amount}>
            {`${formatAmount(commission)} `}
            <Text style={styles.unit}>đ</Text>
          </Text>
          <Text style={styles.text}>
            {'Là số tiền hoa hồng mà bạn đã được nhận thưởng từ chương trình '}
            <Text style={styles.bold}>Giới Thiệu Khách Hàng</Text>
          </Text>
        </View>
        <View style={styles.footer}>
          <ButtonPrimary title="ĐÃ HIỂU" onPress={onClose} testID="rewards-dialog-ok" />
        </View>
      </Pressable>
    </KitModal>
  );
}

/**
 * Where a text style is spread, the properties after it win, so `amount` is drawn at size 20
 * whatever `largeDefaultBold` sets. `flex: 1` on the title takes the free width and pushes the
 * cross to the right edge. `overflow: 'hidden'` keeps the footer's line inside the card's rounded
 * outline.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    backgroundColor: surface.background,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  title: { ...TextStyles.XLDefaultBold, flex: 1, textAlign: 'left', color: text.hi },
  body: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: red.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { ...TextStyles.largeDefaultBold, fontSize: 20, textAlign: 'center', color: text.hi },
  unit: { textDecorationLine: 'underline' },
  text: { ...TextStyles.bodyDefaultRegular, textAlign: 'center', color: text.hi },
  bold: { fontWeight: '700' },
  footer: { borderTopWidth: 1, borderTopColor: accents.line, padding: spacing.lg },
});
