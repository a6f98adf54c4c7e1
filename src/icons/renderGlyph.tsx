/*
 * Turns a glyph description into react-native-svg elements. A scaled glyph becomes one Path
 * computed from size and colour; any other kind has its element tree walked recursively, with the
 * same colour handed to every node. No Svg root is created here, so the caller has to supply the
 * canvas.
 */
import type { ComponentType, ReactElement } from 'react';
import { Circle, ClipPath, Defs, Ellipse, G, Image, Path, Pattern, Rect, Use } from 'react-native-svg';
import { paintProps, scaledPathProps } from './glyphPaint';
import type { Glyph, GlyphElement, GlyphTag } from './glyphTypes';

/**
 * Record over GlyphTag makes the type checker demand a component for each tag, so the lookup in
 * renderElement cannot miss. The any gives up prop checking in exchange.
 */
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

/**
 * The key is the position among siblings, which is enough because an element list is mapped in its
 * fixed drawing order.
 */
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
  if (glyph.kind === 'scaled') return <Path {...scaledPathProps(glyph, size, color)} />;
  // size has no effect on this branch: the elements keep their design coordinates, so any scaling
  // has to come from the canvas around them.
  return glyph.elements.map((element, index) => renderElement(element, color, index));
}
