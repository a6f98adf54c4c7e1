import { CALLER_COLOR, type Glyph, type GlyphElement } from './glyphTypes';

// SVG attribute names where they differ from the drawing library's property names.
const ATTRIBUTE: Readonly<Record<string, string>> = {
  fillRule: 'fill-rule',
  clipRule: 'clip-rule',
  clipPath: 'clip-path',
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
};

const TAG: Readonly<Record<string, string>> = { ClipPath: 'clipPath' };

const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function elementMarkup(element: GlyphElement, color: string): string {
  const tag = TAG[element.tag] ?? element.tag.toLowerCase();
  const attributes = Object.keys(element.props)
    .map((key) => {
      const value = element.props[key];
      return `${ATTRIBUTE[key] ?? key}="${escape(String(value === CALLER_COLOR ? color : value))}"`;
    })
    .join(' ');
  const children = (element.children ?? []).map((child) => elementMarkup(child, color)).join('');
  return `<${tag} ${attributes}>${children}</${tag}>`;
}

/** Stand-alone SVG markup of a glyph, drawn exactly as the icon component draws it. */
export function glyphMarkup(glyph: Glyph, size: number, color: string): string {
  const body =
    glyph.kind === 'scaled'
      ? `<path d="${glyph.d}" fill="${escape(glyph.fill === CALLER_COLOR ? color : glyph.fill)}" transform="scale(${size / glyph.grid})"></path>`
      : glyph.elements.map((element) => elementMarkup(element, color)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" fill="none">${body}</svg>`;
}
