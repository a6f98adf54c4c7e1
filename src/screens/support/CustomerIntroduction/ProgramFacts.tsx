/*
 * Draws two presentational pieces of the referral screen: a row of three selling points and a card
 * with the referral count and the amount paid. Neither holds state or loads anything. The counters
 * receive plain numbers and format them here, while a press on the info icon goes back to the
 * caller through `onInfo`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { blue, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { radius, spacing } from '@/core/theme/tokens';
import { formatAmount } from '@/core/utils/amount';
import { IconNew } from '@/icons/IconNew';

/**
 * `icon` doubles as the React key, so it must differ between tiles. The `\n` in a caption fixes
 * where its two lines break.
 */
const TILES = [
  { icon: 'icon-touch', caption: 'Dễ dàng\nbắt đầu' },
  { icon: 'icon-flexible', caption: 'Linh hoạt và\nchủ động' },
  { icon: 'money-calulator', caption: 'Tiềm năng\nthu nhập cao', color: '#E92F2F' },
];

/** The three tiles of what the programme offers; they only show press feedback. */
export function ProgramTiles() {
  // The first two tiles have no `color`, so `IconNew` receives undefined for them and `#E92F2F`
  // for the third.
  return (
    <View style={styles.tiles}>
      {TILES.map((tile) => (
        <Pressable key={tile.icon} style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}>
          <View style={styles.circle}>
            <IconNew name={tile.icon} size={24} color={tile.color} />
          </View>
          <Text style={styles.tileCaption}>{tile.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both numbers arrive unformatted; a caller without a programme passes 0, which is drawn as "0
 * Lượt giới thiệu".
 */
type CountersProps = { counter: number; commission: number; onInfo: () => void };

/** How many referrals the shop made and what it has been paid. */
export function ProgramCounters({ counter, commission, onInfo }: CountersProps) {
  // A commission of 2450000 reads "Đã nhận thưởng: 2.450.000 đ". The unit is a nested `Text` so
  // that it can be underlined and still flow on the same line.
  return (
    <View style={styles.counters} testID="referral-counters">
      <Text style={styles.count}>{`${formatAmount(counter)} Lượt giới thiệu`}</Text>
      <View style={styles.paidRow}>
        <Text style={styles.paid}>
          {`Đã nhận thưởng: ${formatAmount(commission)} `}
          <Text style={styles.unit}>đ</Text>
        </Text>
        <Pressable
          onPress={onInfo}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Thông tin"
          testID="referral-commission-info"
        >
          <IconNew name="info" size={20} color={blue.color} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Three tiles at 30.5% take 91.5% of the row, and `space-between` splits the remaining 8.5% into
 * two gaps. A wider tile eats into those gaps. The radius of 28 is just over half of 55, which
 * makes the icon's background a full circle.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
  },
  tile: {
    width: '30.5%',
    height: 136,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    ...TextStyles.boxWithShadow,
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 28,
    backgroundColor: '#FFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileCaption: { ...TextStyles.bodyDefaultBold, textAlign: 'center', color: text.hi },
  counters: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.lg,
    gap: spacing.sm,
    ...TextStyles.boxWithShadow,
  },
  count: { ...TextStyles.largeDefaultBold, textAlign: 'left', color: text.hi },
  paidRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  paid: { ...TextStyles.bodyDefaultMedium, textAlign: 'left', color: text.hi },
  unit: { textDecorationLine: 'underline' },
});
