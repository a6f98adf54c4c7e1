import { Image, StyleSheet, Text, View } from 'react-native';

import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import KitPressable from '@/components/buttons/KitPressable';
import type { TileProps } from './tileTypes';

/** A quick tile of the dashboard's red header: a rounded picture box over a light caption. */
export default function Categories({ imagePath, name, onPress, testID }: TileProps) {
  return (
    <KitPressable testID={testID} onPress={onPress} style={styles.tile}>
      <View style={styles.box}>
        {imagePath ? <Image source={imagePath} style={styles.picture} resizeMode="cover" /> : null}
      </View>
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 90, flexShrink: 1, alignItems: 'center' },
  box: { width: 60, height: 60, padding: 14, borderRadius: 20, backgroundColor: surface.backgroundItem },
  picture: { width: '100%', height: '100%' },
  caption: {
    ...TextStyles.smallDefaultRegular,
    color: text.on,
    textAlign: 'center',
    marginTop: 8,
    maxWidth: 90,
  },
});
