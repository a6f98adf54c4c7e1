import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { gray } from '@/core/theme/colors';
import { BANNER_CORNER, BANNER_RATIO } from './carouselSize';

type Props = { uri: string; onPress: () => void; testID?: string };

/**
 * One banner: the picture filling its item, cropped, with rounded corners. Until the picture has
 * arrived the banner's box is grey, so a slow picture leaves no gap.
 */
export default function BannerItem({ uri, onPress, testID }: Props) {
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Image
        source={{ uri }}
        style={[styles.picture, loaded ? null : styles.waiting]}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        testID={testID ? `${testID}-picture` : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', aspectRatio: BANNER_RATIO, borderRadius: BANNER_CORNER },
  waiting: { backgroundColor: gray['90'] },
});
