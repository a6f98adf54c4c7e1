import { Asset } from 'expo-asset';

import { loadAppFonts } from './fonts.web';

// Each font file its own module, so a family given the wrong file shows.
jest.mock('@/assets/fonts/Inter-Bold.ttf', () => 701);
jest.mock('@/assets/fonts/Inter-Regular.ttf', () => 702);
const URLS: Record<number, string> = {
  701: '/assets/src/assets/fonts/Inter-Bold.2b1e.ttf',
  // A served name with a space and brackets: unquoted, it would end the url() early.
  702: '/assets/src/assets/fonts/Inter Regular (v4).9c0d.ttf',
};
const BOLD = `url("${URLS[701]}")`;
const REGULAR = `url("${URLS[702]}")`;

type Face = { family: string; source: string; load: jest.Mock<Promise<Face>> };
let faces: Face[];
let added: Face[];
let failing: { family: string; step: 'construct' | 'add' | 'load' } | undefined;
const globals = globalThis as unknown as Record<string, unknown>;

class FakeFontFace {
  family: string;
  source: string;
  load: jest.Mock<Promise<Face>>;
  constructor(family: string, source: string) {
    if (failing?.family === family && failing.step === 'construct') throw new SyntaxError('bad family');
    this.family = family;
    this.source = source;
    this.load = jest.fn(() =>
      failing?.family === family && failing.step === 'load'
        ? Promise.reject(new Error('NetworkError'))
        : Promise.resolve(this as Face),
    );
    faces.push(this);
  }
}

function installBrowser({ fontFace = true, fontSet = true } = {}) {
  globals.document = fontSet
    ? {
        fonts: {
          add: (face: Face) => {
            if (failing?.family === face.family && failing.step === 'add')
              throw new Error('InvalidModificationError');
            added.push(face);
          },
        },
      }
    : {};
  if (fontFace) globals.FontFace = FakeFontFace;
}

beforeEach(() => {
  faces = [];
  added = [];
  failing = undefined;
  jest.spyOn(Asset, 'fromModule').mockImplementation((id) => ({ uri: URLS[id as number] }) as Asset);
});
afterEach(() => {
  delete globals.document;
  delete globals.FontFace;
  jest.restoreAllMocks();
});

const byFamily = (list: Face[]) => Object.fromEntries(list.map((face) => [face.family, face.source]));
const loaded = () => faces.filter((face) => face.load.mock.calls.length === 1).map((face) => face.family);

describe('the app fonts on the web', () => {
  it('adds every family of the table to the page with its own file, and loads each', async () => {
    installBrowser();
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(byFamily(added)).toEqual({
      'SFProDisplay-Bold': BOLD,
      'SFProDisplay-Regular': REGULAR,
      SFPro: REGULAR,
    });
    expect(added).toHaveLength(3);
    expect(loaded().sort()).toEqual(['SFPro', 'SFProDisplay-Bold', 'SFProDisplay-Regular']);
  });

  it('asked again on the same page (the entry, then the root), adds and loads each face once', async () => {
    installBrowser();
    await Promise.all([loadAppFonts(), loadAppFonts()]);
    await loadAppFonts();
    expect(added).toHaveLength(3);
    expect(faces.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  it.each([
    ['its file fails to load', 'load'],
    ['the browser refuses its family', 'construct'],
    ['the page refuses to take it', 'add'],
  ] as const)('still resolves, the other faces loaded, when one face fails: %s', async (_case, step) => {
    installBrowser();
    failing = { family: 'SFProDisplay-Bold', step };
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(byFamily(added)).toMatchObject({ 'SFProDisplay-Regular': REGULAR, SFPro: REGULAR });
    expect(loaded()).toEqual(expect.arrayContaining(['SFProDisplay-Regular', 'SFPro']));
  });

  it.each([
    ['without FontFace', { fontFace: false }],
    ['without the page font set', { fontSet: false }],
  ])('resolves at once and adds nothing %s', async (_case, browser) => {
    installBrowser(browser);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(faces).toEqual([]);
    expect(added).toEqual([]);
  });

  it('resolves at once where there is no page at all', async () => {
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(faces).toEqual([]);
  });
});
