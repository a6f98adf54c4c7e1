import { View } from 'react-native';

import { FontIcon, type FontIconProps } from './FontIcon';
import { glyphSvg } from './glyphDom';
import { viewBoxOf } from './glyphPaint';
import { findGlyph } from './glyphTable';
import type { IconNewProps } from './IconNew';

export type { IconNewProps };
export { viewBoxOf };

/**
 * Draws the app's own glyph of that name, or the icon font's glyph for any other name. In a browser
 * the glyph is the page's own SVG: the same drawing, at a fraction of the cost of a drawing-library
 * component per element.
 */
export function IconNew({ name, size = 24, color = 'black' }: IconNewProps) {
  const glyph = findGlyph(name);
  if (!glyph) {
    return <FontIcon name={name as FontIconProps['name']} size={size} color={color} />;
  }
  return <View>{glyphSvg(glyph, size, color)}</View>;
}
