/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parse, type Font } from 'opentype.js';

import { LabelFont } from '../../src/printing/raster/labelFont';
import { renderText } from '../../src/printing/raster/renderText';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeTextFontSubsets, textCodePoints } = require('./textFontSubset') as {
  writeTextFontSubsets(projectRoot: string, outDir: string): Record<string, string>;
  textCodePoints(projectRoot: string): number[];
};

const ROOT = join(__dirname, '..', '..');

const bytesOf = (file: string) => {
  const bytes = readFileSync(file);
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
};
const load = (file: string) => parse(bytesOf(file));
type Position = { xAdvance: number; xOffset: number; yOffset: number };
const shape = (file: string, text: string, off: string): Position[] =>
  JSON.parse(
    execFileSync(process.execPath, [join(__dirname, 'shapeText.mjs'), JSON.stringify([file, text, off])], {
      encoding: 'utf8',
    }),
  );
const has = (font: Font, char: string) => font.charToGlyph(char).index !== 0;

// Every vowel with each of the five tones (and none), both cases, composed as the app's texts are.
const VOWELS = ['a', 'ă', 'â', 'e', 'ê', 'i', 'o', 'ô', 'ơ', 'u', 'ư', 'y'];
const TONES = ['', '\u0300', '\u0301', '\u0309', '\u0303', '\u0323'];
const VIETNAMESE = VOWELS.flatMap((vowel) =>
  TONES.flatMap((tone) => {
    const lower = (vowel + tone).normalize('NFC');
    return [lower, lower.toUpperCase()];
  }),
).concat(['đ', 'Đ', '₫', '…', '–', '“', '”', '→', '×', '°']);

// The app's own non-ASCII characters, wherever its sources write them.
const sourceCharacters = () =>
  textCodePoints(ROOT)
    .filter((point) => point > 0x7f)
    .map((point) => String.fromCodePoint(point));

describe.each(['Inter-Regular.ttf', 'Inter-Bold.ttf'])('the shipped %s', (name) => {
  let outDir: string;
  let full: Font;
  let cut: Font;
  let cutFile: string;
  let fullFile: string;
  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'lumora-text-fonts-'));
    const fonts = writeTextFontSubsets(ROOT, outDir);
    [fullFile, cutFile] = Object.entries(fonts).find(([from]) => from.endsWith(name))!;
    full = load(fullFile);
    cut = load(cutFile);
  }, 60_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('draws every Vietnamese letter, tone and sign, with the full font’s outline', () => {
    const missing = VIETNAMESE.filter((char) => !has(cut, char));
    expect(missing).toEqual([]);
    for (const char of ['Ữ', 'ặ', 'đ', '₫']) {
      const want = full.charToGlyph(char).getBoundingBox();
      const got = cut.charToGlyph(char).getBoundingBox();
      expect([got.x1, got.y1, got.x2, got.y2]).toEqual([want.x1, want.y1, want.x2, want.y2]);
    }
  });

  it('keeps every character of the app’s own texts that the full font has', () => {
    const chars = sourceCharacters();
    expect(chars.length).toBeGreaterThan(100);
    expect(chars.filter((char) => has(full, char) && !has(cut, char))).toEqual([]);
  });

  it('drops the scripts the app never writes', () => {
    expect(['Ж', 'Ω', 'я'].filter((char) => has(full, char))).toHaveLength(3);
    expect(['Ж', 'Ω', 'я'].filter((char) => has(cut, char))).toEqual([]);
    expect(statSync(cutFile).size).toBeLessThan(
      readFileSync(join(ROOT, 'src/assets/fonts', name)).length * 0.6,
    );
  });

  // The phone's label printer draws its texts from the shipped font.
  it('draws a label text dot for dot as the full font does', () => {
    const text = 'Nguyễn Thị Hằng, 12 ngõ 34 Nguyễn Chí Thanh\nCOD: 1.250.000₫ — Đã lấy hàng';
    const draw = (file: string) => renderText({ text, size: 24, font: LabelFont.parse(bytesOf(file)) });
    const want = draw(fullFile);
    expect(want.width).toBeGreaterThan(0);
    expect(draw(cutFile)).toEqual(want);
  });

  // Kerned pairs (each text moves when kerning is off), and a decomposed text HarfBuzz composes.
  it.each([
    ['AVATAR', 'kern'],
    ['Tư Vậy', 'kern'],
    ['Yêu LT', 'kern'],
    ['Nguyễn Thị Hằng'.normalize('NFD'), ''],
  ])('lays out %j as the full font does', (text, moves) => {
    const want = shape(fullFile, text, '');
    expect(shape(cutFile, text, '')).toEqual(want);
    if (moves) expect(shape(fullFile, text, moves)).not.toEqual(want);
    expect(cut.tables.gpos).toBeDefined();
    expect(cut.tables.gsub).toBeDefined();
  });
});

it('leaves the subsets alone while their inputs stay the same', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'lumora-text-fonts-'));
  try {
    const first = writeTextFontSubsets(ROOT, outDir);
    const files = Object.values(first);
    const times = files.map((file) => statSync(file).mtimeMs);
    writeTextFontSubsets(ROOT, outDir);
    expect(files.map((file) => statSync(file).mtimeMs)).toEqual(times);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}, 60_000);
