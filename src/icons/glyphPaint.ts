import { CALLER_COLOR, type Glyph, type GlyphElement } from './glyphTypes';

/** An element's properties with the caller's colour put in for its stand-in. */
export function paintProps(props: GlyphElement['props'], color: string): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const key of Object.keys(props)) {
    const value = props[key];
    out[key] = value === CALLER_COLOR ? color : value;
  }
  return out;
}

/**
 * The canvas in glyph units. A fixed glyph keeps its design size on a canvas at least that big;
 * on a smaller one its design box is scaled down to fit, never cut at the bottom and right.
 */
export function viewBoxOf(glyph: Glyph, size: number): string {
  const side = glyph.kind === 'fixed' ? Math.max(size, glyph.width, glyph.height) : size;
  return `0 0 ${side} ${side}`;
}

/** A scaled glyph's one path: its fill and the scale that makes its grid fill the canvas. */
export function scaledPathProps(glyph: Extract<Glyph, { kind: 'scaled' }>, size: number, color: string) {
  return {
    d: glyph.d,
    fill: glyph.fill === CALLER_COLOR ? color : glyph.fill,
    transform: `scale(${size / glyph.grid})`,
  };
}
