import { Image, StyleSheet, Text, View } from 'react-native';

import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import KitPressable from '@/components/buttons/KitPressable';
import type { TileProps } from './tileTypes';

/** A tile of the "Xem Thêm" sheet: a round picture over its caption. */
export default function CategoriesInModal({ imagePath, name, onPress, testID }: TileProps) {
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
  tile: { width: 150, maxWidth: '33%', alignItems: 'center' },
  box: { width: 60, height: 60, padding: 14, borderRadius: 30, backgroundColor: surface.canvas },
  picture: { width: '100%', height: '100%' },
  caption: { ...TextStyles.smallDefaultRegular, color: text.hi, textAlign: 'center', marginTop: 8 },
});
