import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import { Circle, Path, Pattern, Rect } from 'react-native-svg';
import { brand } from '@/core/theme/colors';
import { glyphMarkup } from './glyphMarkup';
import { GLYPH_NAMES, GLYPHS, findGlyph } from './glyphTable';
import { CALLER_COLOR, type GlyphElement } from './glyphTypes';
import { IconNew } from './IconNew';

const SCALED_BY_GRID: Record<number, string[]> = {
  24: [
    'question-mark',
    'arrow-left',
    'eye',
    'eye-off',
    'settings',
    'alert',
    'search',
    'home',
    'data-histogram',
    'box',
    'line-horizontal',
    'copy',
    'call',
    'pen',
    'share',
    'location-arrow',
    'chevron-right',
    'clock',
    'money',
    'options',
    'info',
    'chevron-up',
    'dismiss-circle',
  ],
  20: [
    'cached',
    'person',
    'lock-closed',
    'phone',
    'lock-shield',
    'dismiss',
    'building',
    'building-shop',
    'mail',
    'qr-code',
    'map',
    'box-bold',
    'calendar',
    'list-bar',
    'arrow-sort',
    'data-usage',
    'barcode-scanner',
    'call-bold',
    'location',
    'reading-mode-mobile',
    'question-circle',
    'star',
    'print',
    'note',
    'notebook',
    'board-split',
    'slide-content',
    'person-square',
    'building-bank',
    'building-retail',
    'wallet-credit-card',
    'squares-nested',
    'person-arrow-left',
    'person-arrow-right',
    'building-townhouse',
    'home-more',
  ],
  12: ['checkmark', 'chevron-down'],
  32: ['add'],
};
const COLOURED_FIXED: Record<string, number> = {
  setting: 24,
  headset: 24,
  image: 20,
  'document-folder': 24,
  'text-sort': 24,
  camera: 24,
  'document-arrow-down': 20,
  delete: 24,
  methodPrint: 24,
  'money-calulator': 24,
};

function flatten(elements: readonly GlyphElement[]): GlyphElement[] {
  return elements.flatMap((element) => [element, ...flatten(element.children ?? [])]);
}

describe('glyph table', () => {
  it('holds exactly the 96 names, none twice, in table order', () => {
    expect(GLYPHS.map((glyph) => glyph.name)).toHaveLength(96);
    expect(new Set(GLYPHS.map((glyph) => glyph.name)).size).toBe(96);
    expect(GLYPHS.map((glyph) => glyph.name)).toEqual([...GLYPH_NAMES]);
  });

  it('scales 62 glyphs on their grids, one path each in absolute commands', () => {
    const scaled = GLYPHS.filter((glyph) => glyph.kind === 'scaled');
    expect(scaled.map((glyph) => glyph.name)).toHaveLength(62);
    for (const [grid, names] of Object.entries(SCALED_BY_GRID)) {
      expect(
        scaled
          .filter((glyph) => glyph.grid === Number(grid))
          .map((glyph) => glyph.name)
          .sort(),
      ).toEqual([...names].sort());
    }
    for (const glyph of scaled) {
      if (glyph.kind !== 'scaled') continue;
      expect(glyph.d).toMatch(/^M/);
      expect(glyph.d).not.toMatch(/[mlhvcsqtaz]/);
      expect(glyph.fill).toBe(glyph.name === 'settings' ? 'white' : CALLER_COLOR);
    }
  });

  it('draws 10 fixed glyphs in the caller colour and 24 in colours of their own', () => {
    const fixed = GLYPHS.filter((glyph) => glyph.kind === 'fixed');
    expect(fixed.map((glyph) => glyph.name)).toHaveLength(34);
    for (const glyph of fixed) {
      if (glyph.kind !== 'fixed') continue;
      const paints = flatten(glyph.elements).flatMap((element) => [element.props.fill, element.props.stroke]);
      const takesColour = paints.includes(CALLER_COLOR);
      expect([glyph.name, takesColour]).toEqual([glyph.name, glyph.name in COLOURED_FIXED]);
      if (takesColour) expect(glyph.width).toBe(COLOURED_FIXED[glyph.name]);
    }
  });

  it('shares drawings where two names draw the same shape', () => {
    const d = (name: string) => {
      const glyph = findGlyph(name)!;
      return glyph.kind === 'scaled' ? glyph.d : glyph.elements[0].props.d;
    };
    expect(d('setting')).toBe(d('settings'));
    expect(d('icon-close')).toBe(d('dismiss'));
    expect(d('send-ticket')).toBe(d('headset'));
    const elements = (name: string) => {
      const glyph = findGlyph(name);
      return glyph?.kind === 'fixed' ? glyph.elements : undefined;
    };
    expect(elements('icon-select')).toBe(elements('unCheckbox'));
    expect(elements('icon-unSelect')).toBe(elements('checkbox'));
  });

  it('has sixteen even-odd shapes among the 34 of the achievement medal', () => {
    const medal = findGlyph('icon-achievement');
    const paths = medal?.kind === 'fixed' ? medal.elements : [];
    expect(paths.map((p) => p.tag)).toHaveLength(34);
    expect(
      paths.filter((p) => p.props.fillRule === 'evenodd' && p.props.clipRule === 'evenodd'),
    ).toHaveLength(16);
    expect(new Set(paths.map((p) => p.props.fill)).size).toBe(13);
  });

  it('gives stand-alone SVG markup of every glyph for the contact sheet', () => {
    for (const glyph of GLYPHS) {
      const markup = glyphMarkup(glyph, 48, '#123456');
      expect(markup).toMatch(/^<svg [^>]*width="48" height="48" viewBox="0 0 48 48" fill="none">/);
      expect(markup).not.toContain(CALLER_COLOR);
      expect(markup.includes('#123456')).toBe(
        glyph.kind === 'scaled' ? glyph.fill === CALLER_COLOR : glyph.name in COLOURED_FIXED,
      );
    }
  });

  it.each([['Copy'], ['Add'], [''], [undefined], [42], ['__proto__'], ['constructor']])(
    'finds nothing for %p',
    (name) => {
      expect(findGlyph(name)).toBeUndefined();
    },
  );
});

describe('IconNew', () => {
  it.each(GLYPH_NAMES.flatMap((name) => [[name, 24, '#123456'] as const, [name, 48, '#ABCDEF'] as const]))(
    'draws %s at %d in %s on a square canvas',
    (name, size, color) => {
      const screen = render(<IconNew name={name} size={size} color={color} />);
      const svg = screen.toJSON() as { children: { props: Record<string, unknown> }[] };
      const canvas = svg.children[0].props;
      const glyph = findGlyph(name)!;
      // A fixed glyph larger than the canvas is scaled down to fit rather than cut.
      const side = glyph.kind === 'fixed' ? Math.max(size, glyph.width, glyph.height) : size;
      expect(canvas).toMatchObject({
        bbWidth: size,
        bbHeight: size,
        vbWidth: side,
        vbHeight: side,
        minX: 0,
        minY: 0,
      });
      expect(screen.UNSAFE_queryAllByType(MaterialCommunityIcons)).toHaveLength(0);
      const paths = screen.UNSAFE_queryAllByType(Path);
      if (glyph.kind === 'scaled') {
        expect(paths).toHaveLength(1);
        expect(paths[0].props.transform).toBe(`scale(${size / glyph.grid})`);
        expect(paths[0].props.fill).toBe(name === 'settings' ? 'white' : color);
      } else {
        for (const path of paths) expect(path.props.transform).toBeUndefined();
        const paints = paths.flatMap((path) => [path.props.fill, path.props.stroke]);
        expect(paints.includes(color)).toBe(name in COLOURED_FIXED);
        expect(paints).not.toContain(CALLER_COLOR);
      }
    },
  );

  it('draws the checkmark on grid 12 at 14 in the brand colour', () => {
    const screen = render(<IconNew name="checkmark" size={14} color={brand.primary} />);
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.transform).toBe(`scale(${14 / 12})`);
    expect(path.props.fill).toBe(brand.primary);
  });

  it('scales "add" by 1.125 at 36', () => {
    const screen = render(<IconNew name="add" size={36} color="white" />);
    expect(screen.UNSAFE_getByType(Path).props.transform).toBe('scale(1.125)');
  });

  it('defaults to a 24 canvas painted black', () => {
    const screen = render(<IconNew name="dismiss" />);
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.transform).toBe('scale(1.2)');
    expect(path.props.fill).toBe('black');
  });

  it('keeps "settings" white and lets "setting" take the colour unscaled', () => {
    expect(render(<IconNew name="settings" color="red" />).UNSAFE_getByType(Path).props.fill).toBe('white');
    const setting = render(<IconNew name="setting" size={36} color="red" />).UNSAFE_getByType(Path);
    expect(setting.props.fill).toBe('red');
    expect(setting.props.transform).toBeUndefined();
  });

  it('draws the selection rings in their own colours', () => {
    const rings = render(<IconNew name="unCheckbox" color="blue" />);
    expect(rings.UNSAFE_getAllByType(Rect).map((rect) => [rect.props.fill, rect.props.stroke])).toEqual([
      ['white', undefined],
      [undefined, '#F32034'],
    ]);
    expect(rings.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 9, cy: 9, r: 4, fill: '#F32034' });
  });

  it.each(
    GLYPHS.filter((glyph) => glyph.kind === 'fixed').flatMap((glyph) =>
      glyph.kind === 'fixed' ? [[glyph.name, Math.max(glyph.width, glyph.height)] as const] : [],
    ),
  )('draws fixed %s (design %d) at 16 scaled down whole, the canvas still 16', (name, design) => {
    const screen = render(<IconNew name={name} size={16} />);
    const canvas = (screen.toJSON() as { children: { props: Record<string, unknown> }[] }).children[0].props;
    // The whole design box is in view: nothing of the glyph falls outside and is cut.
    expect(canvas).toMatchObject({ bbWidth: 16, bbHeight: 16, vbWidth: design, vbHeight: design });
  });

  it('lays the picture of "icon-checked" over the whole square', () => {
    const screen = render(<IconNew name="icon-checked" />);
    expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_getByType(Pattern).props.patternContentUnits).toBe('objectBoundingBox');
  });

  it.each(['check', 'close', 'medal', 'trophy-outline', 'printer-outline', 'camera-flip-outline'])(
    'draws %s from the icon font at the given size and colour',
    (name) => {
      const screen = render(<IconNew name={name} size={30} color="#00FF00" />);
      const font = screen.UNSAFE_getByType(MaterialCommunityIcons);
      expect(font.props).toMatchObject({ name, size: 30, color: '#00FF00' });
      expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    },
  );

  it('hands a name that differs only in case to the font unchanged', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = render(<IconNew name="Copy" />);
    expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'Copy',
      size: 24,
      color: 'black',
    });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    warn.mockRestore();
  });
});
