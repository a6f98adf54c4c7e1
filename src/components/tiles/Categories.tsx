import { StyleSheet } from 'react-native';

import { surface, text } from '@/core/theme/colors';
import { TextStyles } from '@/core/theme/textStyles';
import PictureTile from './PictureTile';
import type { TileProps } from './tileTypes';

/** A quick tile of the dashboard's red header: a rounded picture box over a light caption. */
export default function Categories(props: TileProps) {
  return <PictureTile {...props} look={look} />;
}

const look = StyleSheet.create({
  tile: { width: 90, flexShrink: 1, alignItems: 'center' },
  box: { width: 60, height: 60, padding: 14, borderRadius: 20, backgroundColor: surface.backgroundItem },
  caption: {
    ...TextStyles.smallDefaultRegular,
    color: text.on,
    textAlign: 'center',
    marginTop: 8,
    maxWidth: 90,
  },
});
