import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import BannerItem from './BannerItem';
import { bannerHeight } from './carouselSize';
import type { BannerRecord } from './doubleTap';
import { useBannerPress } from './useBannerPress';

export type CarouselImageProps = {
  /** The banner records; a double tap opens the link of each record with the pressed picture. */
  link?: readonly BannerRecord[];
  /** The pictures, one per item, in carousel order. */
  imagePath?: readonly string[];
  /** The index of the item the carousel settles on. */
  handleIndexChanged?: (index: number) => void;
};

/** The looping banner carousel of the dashboard, in parallax, swiped by hand only. */
export default function CarouselImage({ link, imagePath = [], handleIndexChanged }: CarouselImageProps) {
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);
  const press = useBannerPress(link);
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <BannerItem uri={item} onPress={() => press(item)} testID={`banner-${index}`} />
    ),
    [press],
  );
  if (imagePath.length === 0) return <View style={{ height }} />;
  return (
    <View style={[styles.frame, { height }]}>
      <Carousel
        data={[...imagePath]}
        renderItem={renderItem}
        loop
        autoplay={false}
        layout={{ type: 'parallax' }}
        style={{ width, height }}
        onSnapToItem={handleIndexChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
});
