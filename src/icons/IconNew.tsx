import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';
import { findGlyph } from './glyphTable';
import { renderGlyph } from './renderGlyph';

type FontName = ComponentProps<typeof MaterialCommunityIcons>['name'];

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
    return <MaterialCommunityIcons name={name as FontName} size={size} color={color} />;
  }
  return (
    <View>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
        {renderGlyph(glyph, size, color)}
      </Svg>
    </View>
  );
}
