import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gray } from '@/core/theme/colors';
import { BANNER_CORNER, bannerHeight, PARALLAX_SCALE } from './carouselSize';

/**
 * The carousel's place while its module is on the way: its full height, with a grey box where the
 * banner on screen will be, so the shop sees a banner coming and nothing moves when it arrives.
 * `empty`: there are no banners, and an empty carousel is its height alone.
 */
export default function BannerSlot({ empty = false }: { empty?: boolean }) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);
  return (
    <View style={[styles.slot, { height }]} testID="banner-slot">
      {empty ? null : (
        <View
          style={[
            styles.box,
            {
              width: width * PARALLAX_SCALE,
              height: height * PARALLAX_SCALE,
              borderRadius: BANNER_CORNER * PARALLAX_SCALE,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: gray['90'] },
});
