import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { loadSync, type Font } from 'opentype.js';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeIconFontSubsets } = require('./iconFontSubset') as {
  writeIconFontSubsets(projectRoot: string, outDir: string): Record<string, string>;
};

const glyphMap = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
) as Record<string, number>;

const outline = (font: Font, name: string) => {
  const glyph = font.charToGlyph(String.fromCodePoint(glyphMap[name]));
  return glyph.index === 0 ? undefined : glyph.getBoundingBox();
};

describe('writeIconFontSubsets', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'lumora-icon-fonts-'));
    mkdirSync(join(root, 'src', 'parts'), { recursive: true });
    // A literal in a ternary, a literal in an object; a test file's names do not count.
    writeFileSync(join(root, 'src', 'parts', 'Row.tsx'), "const name = on ? 'chevron-down' : 'star';\n");
    writeFileSync(join(root, 'src', 'parts', 'icons.ts'), "export const ICONS = { close: 'close' };\n");
    writeFileSync(join(root, 'src', 'parts', 'Row.test.tsx'), "it('draws', () => draw('truck-fast'));\n");
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('keeps the glyphs the sources name, with their outlines, and none other', () => {
    const fonts = writeIconFontSubsets(root, join(root, 'out'));
    const [full, subset] = Object.entries(fonts).find(([from]) =>
      from.endsWith('MaterialCommunityIcons.ttf'),
    )!;
    const original = loadSync(full);
    const cut = loadSync(subset);
    for (const name of ['chevron-down', 'star', 'close']) {
      const box = outline(cut, name);
      expect(box).toBeDefined();
      const want = outline(original, name)!;
      expect([box!.x1, box!.y1, box!.x2, box!.y2].map(Math.round)).toEqual(
        [want.x1, want.y1, want.x2, want.y2].map(Math.round),
      );
    }
    expect(outline(cut, 'truck-fast')).toBeUndefined();
    expect(statSync(subset).size).toBeLessThan(statSync(full).size / 20);
  });

  it('cuts the name map to the same glyphs, at their code points', () => {
    const files = writeIconFontSubsets(root, join(root, 'out'));
    const [, cutMap] = Object.entries(files).find(([from]) =>
      from.endsWith(join('glyphmaps', 'MaterialCommunityIcons.json')),
    )!;
    expect(JSON.parse(readFileSync(cutMap, 'utf8'))).toEqual({
      'chevron-down': glyphMap['chevron-down'],
      close: glyphMap.close,
      star: glyphMap.star,
    });
  });
});
