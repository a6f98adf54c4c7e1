import type { ComponentType, ReactElement } from 'react';
import { Circle, ClipPath, Defs, Ellipse, G, Image, Path, Pattern, Rect, Use } from 'react-native-svg';
import { CALLER_COLOR, type Glyph, type GlyphElement, type GlyphTag } from './glyphTypes';

const COMPONENTS: Record<GlyphTag, ComponentType<any>> = {
  Path,
  Rect,
  Circle,
  Ellipse,
  G,
  Defs,
  ClipPath,
  Pattern,
  Use,
  Image,
};

function paintProps(props: GlyphElement['props'], color: string): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const key of Object.keys(props)) {
    const value = props[key];
    out[key] = value === CALLER_COLOR ? color : value;
  }
  return out;
}

function renderElement(element: GlyphElement, color: string, key: number): ReactElement {
  const Component = COMPONENTS[element.tag];
  return (
    <Component key={key} {...paintProps(element.props, color)}>
      {element.children?.map((child, index) => renderElement(child, color, index))}
    </Component>
  );
}

/** The glyph's elements for a canvas of side `size`, in drawing order. */
export function renderGlyph(glyph: Glyph, size: number, color: string): ReactElement | ReactElement[] {
  if (glyph.kind === 'scaled') {
    const fill = glyph.fill === CALLER_COLOR ? color : glyph.fill;
    return <Path d={glyph.d} fill={fill} transform={`scale(${size / glyph.grid})`} />;
  }
  return glyph.elements.map((element, index) => renderElement(element, color, index));
}
