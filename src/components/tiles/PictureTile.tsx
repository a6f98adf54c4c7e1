import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Picture from '@/components/pictures/Picture';
import Box from '@/components/layout/Box';
import { brand } from '@/core/theme/colors';

import KitPressable from '@/components/buttons/KitPressable';
import type { TileProps } from './tileTypes';

export type TileLook = { tile: ViewStyle; box: ViewStyle; caption: TextStyle };

/** A pressable picture box over a caption of two lines at most; each kind of tile brings its look. */
export default function PictureTile({
  imagePath,
  name,
  onPress,
  testID,
  busy = false,
  look,
}: TileProps & { look: TileLook }) {
  return (
    <KitPressable testID={testID} onPress={onPress} disabled={busy} style={look.tile}>
      <Box style={look.box}>
        {busy ? (
          <ActivityIndicator color={brand.primary} testID={testID ? `${testID}-busy` : undefined} />
        ) : imagePath ? (
          <Picture source={imagePath} style={styles.picture} resizeMode="cover" />
        ) : null}
      </Box>
      <Text style={look.caption} numberOfLines={2}>
        {name}
      </Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create<{ picture: ImageStyle }>({
  picture: { width: '100%', height: '100%' },
});
