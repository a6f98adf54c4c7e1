/**
 * @jest-environment node
 */
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { writeInlinePictures, pictureModule, PICTURES } = require('./inlinePictures') as {
  writeInlinePictures(projectRoot: string, outDir: string): Record<string, string>;
  pictureModule(bytes: Buffer): string;
  PICTURES: string[];
};

type PictureSource = { uri: string; width: number; height: number };

const ROOT = join(__dirname, '..', '..');
const IMAGES = join(ROOT, 'src', 'assets', 'images');
const DATA_PREFIX = 'data:image/png;base64,';

/** What the bundle gets when it runs the module's text. */
function evaluate(text: string): PictureSource {
  const module = { exports: {} as unknown };
  runInNewContext(text, { module });
  return module.exports as PictureSource;
}

function decoded(source: PictureSource): Buffer {
  expect(source.uri.startsWith(DATA_PREFIX)).toBe(true);
  return Buffer.from(source.uri.slice(DATA_PREFIX.length), 'base64');
}

describe('a picture written inline', () => {
  it.each([
    ['Bank.png', 60, 60],
    ['Subtract.png', 248, 128],
  ])('%s becomes its own bytes as a data URI, with its header size (%i×%i)', (name, width, height) => {
    const bytes = fs.readFileSync(join(IMAGES, name));
    const source = evaluate(pictureModule(bytes));
    expect(decoded(source).equals(bytes)).toBe(true);
    expect({ width: source.width, height: source.height }).toEqual({ width, height });
  });

  const png = fs.readFileSync(join(IMAGES, 'Bank.png'));
  it.each([
    ['a JPEG', Buffer.from('ffd8ffe000104a46494600010100000100010000ffdb', 'hex')],
    ['a GIF', Buffer.from('GIF89a\x3c\x00\x3c\x00\x80\x00\x00\xff\xff\xff\x00\x00\x00!', 'latin1')],
    ['a PNG cut off before its size', png.subarray(0, 20)],
    ['an empty file', Buffer.alloc(0)],
    ['text', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"/>')],
  ])('refuses %s', (_what, bytes) => {
    expect(() => pictureModule(bytes)).toThrow('not a PNG');
  });
});

describe('writing the pictures into the build folder', () => {
  let outDir: string;
  beforeEach(() => {
    outDir = fs.mkdtempSync(join(tmpdir(), 'lumora-web-pictures-'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(outDir, { recursive: true, force: true });
  });

  it('writes one module per listed picture, keyed by the path the bundler resolves the picture to', () => {
    const modules = writeInlinePictures(ROOT, outDir);
    expect(Object.keys(modules).sort()).toEqual(PICTURES.map((name) => join(IMAGES, name)).sort());
    expect(fs.readdirSync(outDir).sort()).toEqual(PICTURES.map((name) => `${name}.js`).sort());
    for (const [source, target] of Object.entries(modules)) {
      expect(target).toBe(join(outDir, `${basename(source)}.js`));
      expect(decoded(evaluate(fs.readFileSync(target, 'utf8'))).equals(fs.readFileSync(source))).toBe(true);
    }
  });

  it('leaves modules whose text is unchanged alone, and rewrites one that differs', () => {
    writeInlinePictures(ROOT, outDir);
    const stale = join(outDir, 'Bank.png.js');
    fs.writeFileSync(stale, 'module.exports = { uri: "data:image/png;base64,AAAA", width: 1, height: 1 };\n');
    const writes = jest.spyOn(fs, 'writeFileSync');

    writeInlinePictures(ROOT, outDir);
    expect(writes.mock.calls.map(([file]) => file)).toEqual([stale]);
    expect(evaluate(fs.readFileSync(stale, 'utf8'))).toMatchObject({ width: 60, height: 60 });

    writes.mockClear();
    writeInlinePictures(ROOT, outDir);
    expect(writes).not.toHaveBeenCalled();
  });

  it('makes the folder when it is not there yet', () => {
    const nested = join(outDir, 'generated', 'web-pictures');
    const modules = writeInlinePictures(ROOT, nested);
    expect(Object.values(modules).every((file) => fs.existsSync(file))).toBe(true);
  });
});

// The dashboard's first frame: a picture it draws that is not in the list still comes as a request
// of its own after the start, which no test would otherwise notice.
const FIRST_FRAME_FILES = [
  'src/screens/home/HomeScreen/index.tsx',
  'src/screens/home/HomeScreen/HomeTopBar.tsx',
  'src/screens/home/HomeScreen/QuickTiles.tsx',
  'src/screens/home/HomeScreen/AnnouncementBanner.tsx',
  'src/components/tiles/CategoriesCenterHome.tsx',
  'src/components/navBottom/NavBottom.tsx',
];

function picturesRequiredBy(file: string): string[] {
  const text = fs.readFileSync(join(ROOT, file), 'utf8');
  return [...text.matchAll(/require\(\s*['"]@\/assets\/images\/([^'"]+\.png)['"]\s*\)/g)].map(
    (found) => found[1],
  );
}

describe('the list of inline pictures', () => {
  it.each(FIRST_FRAME_FILES)('holds every picture %s draws', (file) => {
    const required = picturesRequiredBy(file);
    expect(required.length).toBeGreaterThan(0);
    expect(required.filter((name) => !PICTURES.includes(name))).toEqual([]);
  });

  it('names only pictures that exist, each once', () => {
    expect(PICTURES.filter((name) => !fs.existsSync(join(IMAGES, name)))).toEqual([]);
    expect(new Set(PICTURES).size).toBe(PICTURES.length);
  });
});
