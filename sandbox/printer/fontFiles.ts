// The label fonts read from the app's assets, for Node (tests, benchmark, the stand-in printer).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LabelFontFiles } from '../../src/printing/raster/labelFonts';

const FONTS = join(__dirname, '..', '..', 'src', 'assets', 'fonts');

function bytes(name: string): ArrayBuffer {
  const file = readFileSync(join(FONTS, name));
  return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
}

export function readLabelFontFiles(): LabelFontFiles {
  return { regular: bytes('Inter-Regular.ttf'), bold: bytes('Inter-Bold.ttf') };
}
