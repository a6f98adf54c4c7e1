// Contact sheet of every glyph of the icon table, for a person to look at:
//   npx tsx scripts/glyph-sheet.tsx
// writes e2e-output/glyphs.html and, when Debian's chromium is installed, e2e-output/glyphs.png.
import { spawnSync } from 'child_process';
import { mkdirSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import { brand, text } from '../src/core/theme/colors';
import { glyphMarkup } from '../src/icons/glyphMarkup';
import { GLYPHS } from '../src/icons/glyphTable';

const SIZES = [24, 48];
const COLOURS = [text.hi, brand.primary];
const outDir = resolve(__dirname, '..', 'e2e-output');

function rule(glyph: (typeof GLYPHS)[number]): string {
  if (glyph.kind === 'scaled')
    return `grid ${glyph.grid}${glyph.fill.startsWith('@') ? '' : `, ${glyph.fill}`}`;
  const size = glyph.width === glyph.height ? `${glyph.width}` : `${glyph.width}×${glyph.height}`;
  return `fixed ${size}`;
}

const cells = GLYPHS.map((glyph, index) => {
  const drawings = COLOURS.flatMap((colour) =>
    SIZES.map((size) => `<span class="canvas">${glyphMarkup(glyph, size, colour)}</span>`),
  ).join('');
  return `<figure><div class="row">${drawings}</div><figcaption>${index + 1}. ${glyph.name}<br><small>${rule(glyph)}</small></figcaption></figure>`;
}).join('\n');

const html = `<!doctype html>
<html><head><meta charset="utf-8"><title>Glyphs</title><style>
body { font: 11px sans-serif; margin: 12px; display: grid; grid-template-columns: repeat(8, 1fr); gap: 8px; }
figure { margin: 0; border: 1px solid #ddd; padding: 6px; text-align: center; }
.row { display: flex; align-items: flex-start; justify-content: center; gap: 4px; }
.canvas { display: inline-block; line-height: 0; background: #cfcfcf; outline: 1px dashed #ccc; }
small { color: #888; }
</style></head><body>
${cells}
</body></html>
`;

mkdirSync(outDir, { recursive: true });
const htmlPath = join(outDir, 'glyphs.html');
writeFileSync(htmlPath, html);
console.log(`wrote ${htmlPath} (${GLYPHS.length} glyphs)`);

const chromium = spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
if (chromium) {
  const pngPath = join(outDir, 'glyphs.png');
  const shot = spawnSync(
    chromium,
    [
      '--headless',
      '--no-sandbox',
      '--disable-gpu',
      `--screenshot=${pngPath}`,
      '--window-size=1600,1250',
      `file://${htmlPath}`,
    ],
    { encoding: 'utf8' },
  );
  console.log(shot.status === 0 ? `wrote ${pngPath}` : 'chromium could not take the picture');
}
