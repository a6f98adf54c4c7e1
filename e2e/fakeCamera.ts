// The browser's fake camera for the flows: a still picture of a parcel label whose Code 128 holds
// a sandbox order's code, written as a one-frame YUV4MPEG2 file that Chromium plays in a loop.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const bwipjs = require('bwip-js') as { raw(opts: { bcid: string; text: string }): { sbs: number[] }[] };

/** The order the label names (one of the demo shop's orders in transport). */
export const LABEL_ORDER_CODE = 'LM27010002';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 4;
const BAR_HEIGHT = 220;
// Video levels: the luma of black and white in the limited range Chromium reads.
const BLACK = 16;
const WHITE = 235;

/** The label's luma plane: white paper, the code's bars centred, a wide quiet zone around them. */
export function labelLuma(code: string): Uint8Array {
  const [{ sbs }] = bwipjs.raw({ bcid: 'code128', text: code });
  const modules = sbs.reduce((sum, width) => sum + width, 0);
  const left = Math.floor((WIDTH - modules * MODULE_PX) / 2);
  if (left < 10 * MODULE_PX) throw new Error(`the code ${code} is too long for the picture`);
  const top = Math.floor((HEIGHT - BAR_HEIGHT) / 2);
  const row = new Uint8Array(WIDTH).fill(WHITE);
  let x = left;
  // Bars and spaces alternate, bar first.
  sbs.forEach((width, index) => {
    if (index % 2 === 0) row.fill(BLACK, x, x + width * MODULE_PX);
    x += width * MODULE_PX;
  });
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(WHITE);
  for (let y = top; y < top + BAR_HEIGHT; y += 1) luma.set(row, y * WIDTH);
  return luma;
}

/** Writes the label as a .y4m file (4:2:0, grey chroma) and gives its path back. */
export function writeFakeCamera(file: string, code = LABEL_ORDER_CODE): string {
  const luma = labelLuma(code);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  mkdirSync(dirname(file), { recursive: true });
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(file, Buffer.concat([header, luma, chroma, chroma]));
  return file;
}
