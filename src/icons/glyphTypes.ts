// Data shapes of the glyph table. The table is plain constant data, so it can also be drawn outside the app.

/** Stands in a paint property for the caller's colour. */
export const CALLER_COLOR = '@color';

export type GlyphTag =
  'Path' | 'Rect' | 'Circle' | 'Ellipse' | 'G' | 'Defs' | 'ClipPath' | 'Pattern' | 'Use' | 'Image';

export type GlyphElement = {
  readonly tag: GlyphTag;
  readonly props: Readonly<Record<string, string | number>>;
  readonly children?: readonly GlyphElement[];
};

export type DesignGrid = 12 | 20 | 24 | 32;

/** One path on an N by N grid, scaled so the grid fills the canvas. */
export type ScaledGlyph = {
  readonly kind: 'scaled';
  readonly name: string;
  readonly grid: DesignGrid;
  readonly d: string;
  /** CALLER_COLOR or a fixed colour. */
  readonly fill: string;
};

/** Elements drawn in canvas units at their design size, never scaled. */
export type FixedGlyph = {
  readonly kind: 'fixed';
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly elements: readonly GlyphElement[];
};

export type Glyph = ScaledGlyph | FixedGlyph;

export const el = (
  tag: GlyphTag,
  props: Readonly<Record<string, string | number>>,
  children?: readonly GlyphElement[],
): GlyphElement => (children ? { tag, props, children } : { tag, props });
