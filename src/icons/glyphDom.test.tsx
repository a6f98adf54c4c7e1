import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import * as Svg from 'react-native-svg';

import { glyphSvg } from './glyphDom';
import { viewBoxOf } from './glyphPaint';
import { findGlyph, GLYPHS } from './glyphTable';
import { IconNew } from './IconNew.web';
import { renderGlyph } from './renderGlyph';

type Drawn = { tag: string; props: Record<string, unknown>; children: Drawn[] };

const LIBRARY_TAGS = new Map<unknown, string>(
  (['Path', 'Rect', 'Circle', 'Ellipse', 'G', 'Defs', 'ClipPath', 'Pattern', 'Use', 'Image'] as const).map(
    (name) => [Svg[name], name === 'ClipPath' ? 'clipPath' : name.toLowerCase()],
  ),
);

/** An element tree as tags and properties, whichever kind of element it is built from. */
function drawn(node: ReactNode): Drawn[] {
  return Children.toArray(node)
    .filter((child): child is ReactElement<Record<string, unknown>> => isValidElement(child))
    .map((element) => {
      const { children, ...props } = element.props;
      const tag = typeof element.type === 'string' ? element.type : (LIBRARY_TAGS.get(element.type) ?? '?');
      return { tag, props, children: drawn(children as ReactNode) };
    });
}

describe('the browser drawing of the glyphs', () => {
  it.each(GLYPHS.flatMap((glyph) => [16, 24, 40].map((size) => [glyph.name, size] as const)))(
    '%s at %i: the same elements as the drawing library gets',
    (name, size) => {
      const glyph = findGlyph(name)!;
      const svg = glyphSvg(glyph, size, '#C8102E');
      expect(svg.type).toBe('svg');
      expect(svg.props).toMatchObject({
        width: size,
        height: size,
        viewBox: viewBoxOf(glyph, size),
        fill: 'none',
      });
      expect(drawn((svg.props as { children: ReactNode }).children)).toEqual(
        drawn(renderGlyph(glyph, size, '#C8102E')),
      );
    },
  );

  it.each([
    ['a glyph of the table', 'search', 'svg'],
    ['any other name, through the icon font', 'printer-outline', undefined],
  ])('IconNew draws %s', (_case, name, tag) => {
    const { toJSON } = render(<IconNew name={name} size={20} color="#333333" />);
    const svg = JSON.stringify(toJSON()).includes('"type":"svg"');
    expect(svg).toBe(tag === 'svg');
  });
});
