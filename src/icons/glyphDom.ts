// The glyphs as the browser's own SVG elements: the same drawing as renderGlyph, without the
// drawing library's components around each element (the web build's icons draw through this).
import { createElement, type ReactElement } from 'react';

import { paintProps, scaledPathProps, viewBoxOf } from './glyphPaint';
import type { Glyph, GlyphElement, GlyphTag } from './glyphTypes';

const TAGS: Readonly<Record<GlyphTag, string>> = {
  Path: 'path',
  Rect: 'rect',
  Circle: 'circle',
  Ellipse: 'ellipse',
  G: 'g',
  Defs: 'defs',
  ClipPath: 'clipPath',
  Pattern: 'pattern',
  Use: 'use',
  Image: 'image',
};

function domElement(element: GlyphElement, color: string, key: number): ReactElement {
  return createElement(
    TAGS[element.tag],
    { key, ...paintProps(element.props, color) },
    ...(element.children ?? []).map((child, index) => domElement(child, color, index)),
  );
}

/** The `<svg>` of a glyph on a canvas of side `size`. */
export function glyphSvg(glyph: Glyph, size: number, color: string): ReactElement {
  const body =
    glyph.kind === 'scaled'
      ? [createElement('path', { key: 0, ...scaledPathProps(glyph, size, color) })]
      : glyph.elements.map((element, index) => domElement(element, color, index));
  return createElement(
    'svg',
    { width: size, height: size, viewBox: viewBoxOf(glyph, size), fill: 'none' },
    ...body,
  );
}
