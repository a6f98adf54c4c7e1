/*
 * Draws a pressable card from the shop data it is given and holds no state of its own. An empty
 * `code` means there is nothing to show yet, so a grey box takes the card's place; the press
 * handler works in both cases.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBox } from '@/components/loaders/Skeletons';
import { surface, text } from '@/core/theme/colors';
import { boxWithShadow, TextStyles } from '@/core/theme/textStyles';
import type { ShopInfo } from './useShopInfo';

const avatar = require('@/assets/images/Logo10.png');

type Props = { shop: ShopInfo; onPress: () => void };

/** The shop's identity; a placeholder until its code is known. */
export default function ShopCard({ shop, onPress }: Props) {
  // With code "S1001" and project "Shop Hoa Mai" the title reads "S1001 - SHOP HOA MAI". Title and
  // contact line are each cut after two lines, so long values cannot stretch the card without
  // limit.
  return (
    <Pressable
      onPress={onPress}
      testID="shop-card"
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      {shop.code === '' ? (
        <SkeletonBox height={100} borderRadius={16} />
      ) : (
        <View style={styles.card}>
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2}>
              {`${shop.code} - ${shop.project.toUpperCase()}`}
            </Text>
            <Text style={styles.contact} numberOfLines={2}>
              {`${shop.email} | ${shop.phone}`}
            </Text>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the picture, which makes long lines wrap
 * inside the card. The picture is round because its radius, 28, is half its side of 56.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  card: {
    ...boxWithShadow,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: surface.background,
    borderRadius: 16,
    padding: 16,
  },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...TextStyles.bodyDefaultBold, textAlign: 'left', color: text.hi },
  contact: { ...TextStyles.bodyDefaultRegular, textAlign: 'left', marginTop: 4 },
});
