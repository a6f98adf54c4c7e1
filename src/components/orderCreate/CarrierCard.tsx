import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { accents, brand, text, yellow } from '@/core/theme/colors';
import { radius, spacing } from '@/core/theme/tokens';
import { TextStyles } from '@/core/theme/textStyles';
import { formatAmount } from '@/core/utils/amount';

export type CarrierCardProps = {
  label?: string;
  imagePath?: string;
  carrierName?: string;
  rate?: string | number;
  star?: number;
  status?: string;
  price?: number | string;
  estimatedTime?: string;
  isSelect?: boolean;
  onPress?: () => void;
  testID?: string;
};

const STARS = [1, 2, 3, 4, 5];

/** One carrier quote; the form tells it whether it is the chosen one. */
export default function CarrierCard({
  label,
  imagePath,
  carrierName,
  rate,
  star = 0,
  status,
  price,
  estimatedTime,
  isSelect = false,
  onPress,
  testID,
}: CarrierCardProps) {
  const stars = typeof star === 'number' && Number.isFinite(star) ? star : 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelect }}
      style={[styles.card, { borderColor: isSelect ? brand.primary : accents.line }]}
      testID={testID}
    >
      {label ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{label}</Text>
        </View>
      ) : (
        <View style={styles.noBadge} />
      )}
      <View style={styles.band}>
        <View style={styles.left}>
          <View style={styles.logoFrame}>
            {imagePath ? (
              <Image source={{ uri: imagePath }} style={styles.logo} resizeMode="cover" />
            ) : (
              <MaterialCommunityIcons name="truck-fast-outline" size={24} color={text.low} />
            )}
          </View>
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={2}>
              {carrierName}
            </Text>
            <Text style={styles.small}>
              Tỷ lệ:<Text style={styles.rate}>{` ${rate ?? ''}%`}</Text>
            </Text>
            <View style={styles.stars}>
              {STARS.map((i) => (
                <MaterialCommunityIcons
                  key={i}
                  name="star"
                  size={22}
                  color={i <= stars ? yellow.rating : accents.line}
                />
              ))}
            </View>
          </View>
        </View>
        <View style={styles.right}>
          {status ? (
            <View
              style={[styles.pill, { backgroundColor: status === 'Bất Ổn' ? yellow.chart : brand.primary }]}
            >
              <Text style={styles.pillText}>{status}</Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={styles.price}>
            {formatAmount(price ?? 0)} <Text style={styles.dong}>đ</Text>
          </Text>
          <Text style={styles.small}>
            Dự kiến giao: <Text style={styles.bold}>{estimatedTime}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderRadius: radius.md, paddingRight: spacing.lg, paddingBottom: spacing.md },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: accents.green,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    borderBottomLeftRadius: 1,
  },
  badgeText: { ...TextStyles.sDefaultBold, color: text.on },
  noBadge: { height: spacing.md },
  band: { flexDirection: 'row', paddingLeft: spacing.lg, paddingTop: spacing.sm, gap: spacing.sm },
  left: { flex: 1, flexDirection: 'row', gap: spacing.sm },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: accents.stroke,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  lines: { flex: 1, gap: spacing.xxs },
  name: { ...TextStyles.bodyDefaultMedium, textAlign: 'left' },
  small: { ...TextStyles.smallDefaultRegular, textAlign: 'left', color: text.me },
  rate: { fontWeight: 'bold', color: accents.green },
  bold: { fontWeight: 'bold', color: text.hi },
  stars: { flexDirection: 'row' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  pill: { borderRadius: radius.round, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  pillText: { ...TextStyles.sDefaultBold, color: text.on },
  price: { ...TextStyles.largeDefaultBold, color: brand.primary },
  dong: { textDecorationLine: 'underline' },
});
