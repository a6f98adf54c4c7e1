import { StyleSheet, Text } from 'react-native';

import Picture from '@/components/pictures/Picture';
import Box from '@/components/layout/Box';

import { text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import KitPressable from '@/components/buttons/KitPressable';
import type { TileProps } from './tileTypes';

/** A tile of the dashboard's shortcut grid: the bare picture over its caption. */
export default function CategoriesChildren({ imagePath, name, onPress, testID }: TileProps) {
  return (
    <KitPressable testID={testID} onPress={onPress} style={styles.tile}>
      <Box style={styles.box}>
        {imagePath ? <Picture source={imagePath} style={styles.picture} resizeMode="cover" /> : null}
      </Box>
      <Text style={styles.caption} numberOfLines={1}>
        {name}
      </Text>
    </KitPressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 70, height: 56, alignItems: 'center', justifyContent: 'center' },
  box: { width: 32, height: 32 },
  picture: { width: '100%', height: '100%' },
  caption: { ...TextStyles.smallDefaultRegular, color: text.hi, marginTop: 8 },
});
