import { View } from 'react-native';
import Svg from 'react-native-svg';

import { FontIcon, type FontIconProps } from './FontIcon';
import { findGlyph } from './glyphTable';
import type { Glyph } from './glyphTypes';
import { renderGlyph } from './renderGlyph';

export type IconNewProps = {
  /** A glyph of the app's table, otherwise a Material Design Icons name. */
  name?: string;
  size?: number;
  color?: string;
};

/**
 * The canvas in glyph units. A fixed glyph keeps its design size on a canvas at least that big;
 * on a smaller one its design box is scaled down to fit, never cut at the bottom and right.
 */
export function viewBoxOf(glyph: Glyph, size: number): string {
  const side = glyph.kind === 'fixed' ? Math.max(size, glyph.width, glyph.height) : size;
  return `0 0 ${side} ${side}`;
}

/** Draws the app's own glyph of that name, or the icon font's glyph for any other name. */
export function IconNew({ name, size = 24, color = 'black' }: IconNewProps) {
  const glyph = findGlyph(name);
  if (!glyph) {
    return <FontIcon name={name as FontIconProps['name']} size={size} color={color} />;
  }
  return (
    <View>
      <Svg width={size} height={size} viewBox={viewBoxOf(glyph, size)} fill="none">
        {renderGlyph(glyph, size, color)}
      </Svg>
    </View>
  );
}
