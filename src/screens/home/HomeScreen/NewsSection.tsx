import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BannerSlot from '@/components/carousel/BannerSlot';
import { SkeletonBox } from '@/components/loaders/Skeletons';
import { lazyPart } from '@/core/lazy/lazyPart';
import { accents, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import { openWebLink } from '@/core/utils/links';

// The carousel's animation stack loads with the first banners to show, not while they are skeletons;
// until it arrives its slot holds the banner's place and look.
const CarouselImage = lazyPart(
  () => import('@/components/carousel/CarouselImage'),
  () => <BannerSlot />,
);

type Props = {
  heading: string;
  loading: boolean;
  /** The line's text before "Xem thêm". */
  line: ReactNode;
  lineLink: unknown;
  lineLines: number;
  lineSkeleton: number;
  banners: readonly { image: string; link: unknown }[];
  onIndexChanged: (index: number) => void;
  testID?: string;
};

/** A heading, the line of the banner on screen with its "Xem thêm", and the banner carousel. */
export default function NewsSection({
  heading,
  loading,
  line,
  lineLink,
  lineLines,
  lineSkeleton,
  banners,
  onIndexChanged,
  testID,
}: Props) {
  if (loading) {
    return (
      <View style={styles.section} testID={testID}>
        <SkeletonBox height={35} borderRadius={8} />
        <View style={styles.gap} />
        <SkeletonBox height={lineSkeleton} borderRadius={8} />
        <View style={styles.gap} />
        <SkeletonBox height={160} borderRadius={20} />
      </View>
    );
  }
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.line} numberOfLines={lineLines}>
        {line}{' '}
        <Text style={styles.more} onPress={() => openWebLink(lineLink)} accessibilityRole="link">
          Xem thêm
        </Text>
      </Text>
      <View style={styles.carousel}>
        {banners.length === 0 ? (
          <BannerSlot empty />
        ) : (
          <CarouselImage
            link={banners}
            imagePath={banners.map((banner) => banner.image)}
            handleIndexChanged={onIndexChanged}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  gap: { height: 8 },
  heading: { ...TextStyles.largeDefaultBold, textAlign: 'left', marginBottom: 6 },
  line: { ...TextStyles.bodyDefaultRegular, color: text.hi, textAlign: 'left' },
  more: { color: accents.blue, textDecorationLine: 'underline' },
  // The carousel is as wide as the window; the list's side padding is taken back here.
  carousel: { marginHorizontal: -16, marginTop: 10 },
});
