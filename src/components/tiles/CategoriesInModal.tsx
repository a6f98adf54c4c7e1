import { StyleSheet } from 'react-native';

import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import PictureTile from './PictureTile';
import type { TileProps } from './tileTypes';

/** A tile of the "Xem Thêm" sheet: a round picture over its caption. */
export default function CategoriesInModal(props: TileProps) {
  return <PictureTile {...props} look={look} />;
}

const look = StyleSheet.create({
  tile: { width: 150, maxWidth: '33%', alignItems: 'center' },
  box: { width: 60, height: 60, padding: 14, borderRadius: 30, backgroundColor: surface.canvas },
  caption: { ...TextStyles.smallDefaultRegular, color: text.hi, textAlign: 'center', marginTop: 8 },
});
