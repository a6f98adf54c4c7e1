import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { MdiGlyphName } from './mdiGlyph';

export type ButtonGlyphProps = {
  name: MdiGlyphName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

/**
 * A base button's icon. The icon font's module (its whole glyph map) is required when a button first
 * draws an icon, so buttons without one, such as the first screen's, never evaluate it.
 */
export function ButtonGlyph(props: ButtonGlyphProps) {
  const MaterialCommunityIcons: typeof import('@expo/vector-icons/MaterialCommunityIcons').default =
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
    require('@expo/vector-icons/MaterialCommunityIcons').default;
  return <MaterialCommunityIcons {...props} />;
}
