// For the font tests: the glyph positions HarfBuzz gives a text in a font file, as JSON on stdout.
// Jest cannot load the ES module build of harfbuzzjs, so the tests run this in a child process.
//   node scripts/fonts/shapeText.mjs '["font.ttf", "text", "kern"]'   (the third: a feature turned off)
import { readFileSync } from 'node:fs';

import * as hb from 'harfbuzzjs';

const [file, text, off] = JSON.parse(process.argv[2]);
const data = readFileSync(file);
const blob = new hb.Blob(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
const font = new hb.Font(new hb.Face(blob));
const buffer = new hb.Buffer();
buffer.addText(text);
buffer.guessSegmentProperties();
hb.shape(font, buffer, off ? [new hb.Feature(off, 0)] : undefined);
console.log(JSON.stringify(buffer.getGlyphPositions()));
