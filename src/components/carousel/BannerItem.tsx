import { Image, Pressable, StyleSheet } from 'react-native';

import { BANNER_RATIO } from './carouselSize';

type Props = { uri: string; onPress: () => void; testID?: string };

/** One banner: the picture filling its item, cropped, with rounded corners. */
export default function BannerItem({ uri, onPress, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, justifyContent: 'center' },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', aspectRatio: BANNER_RATIO, borderRadius: 12 },
});
