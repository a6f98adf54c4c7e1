import { View } from 'react-native';
import Svg from 'react-native-svg';

import { FontIcon, type FontIconProps } from './FontIcon';
import { viewBoxOf } from './glyphPaint';
import { findGlyph } from './glyphTable';
import { renderGlyph } from './renderGlyph';

export { viewBoxOf };

export type IconNewProps = {
  /** A glyph of the app's table, otherwise a Material Design Icons name. */
  name?: string;
  size?: number;
  color?: string;
};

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
