import { mkdtempSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type SplitStep = {
  deferCommonChunk(exportDir: string): void;
  EAGER_COMPILE_HINT: string;
  deferCommonChunkInHtml(html: string, plan?: object): string;
  planCommonSplit(
    common: Module[],
    chunks: Map<string, number[]>,
    startChunks: string[],
  ): { pieces: Module[][]; needs: Record<string, number[]> };
  parseModules(code: string): Module[] | undefined;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const step = require('./deferCommonChunk') as SplitStep;
const { deferCommonChunk, deferCommonChunkInHtml, planCommonSplit, parseModules, EAGER_COMPILE_HINT } = step;

type Module = { id: number; deps: number[]; text: string };

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-18da581c.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-6444.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Lumora</title></head><body>${scripts}</body></html>`;

const define = (id: number, deps: number[], body = 'x') => `__d(function(g,r){${body}},${id},[${deps}]);`;

describe('deferCommonChunkInHtml', () => {
  it('names the pieces in a meta tag instead of fetching the shared chunk, the other scripts in their order', () => {
    const plan = { pieces: ['/a.js'], needs: { '/home.js': [0] } };
    const html = deferCommonChunkInHtml(page(RUNTIME + COMMON + ENTRY), plan);
    expect(html).toBe(
      '<html><head><title>Lumora</title><meta name="lumora-shared-chunks" content="{&quot;pieces&quot;:[&quot;/a.js&quot;],&quot;needs&quot;:{&quot;/home.js&quot;:[0]}}" /></head>' +
        `<body>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it('without a plan the whole shared chunk is the one piece; a page without one stays as it is', () => {
    const html = deferCommonChunkInHtml(page(RUNTIME + COMMON + ENTRY));
    expect(html).toContain(
      'content="{&quot;pieces&quot;:[&quot;/_expo/static/js/web/__common-18da581c.js&quot;],&quot;needs&quot;:{}}"',
    );
    const plain = page(RUNTIME + ENTRY);
    expect(deferCommonChunkInHtml(plain)).toBe(plain);
    expect(deferCommonChunkInHtml(html)).toBe(html);
  });
});

describe('parseModules', () => {
  it('reads each definition with its dependencies in both forms, the source map lines aside', () => {
    // A module with a dynamic import names its ids in an object, with the chunks of the imported ones.
    const withImport =
      '__d(function(g,r){x},3,{"0":2,"1":7,"paths":{"7":"/_expo/static/js/web/Dialog-1.js"}});';
    const code = `${define(1, [2, 3])}\n${define(2, [])}\n${withImport}\n//# sourceMappingURL=/x.js.map\n//# debugId=58988f52\n`;
    expect(parseModules(code)?.map(({ id, deps }) => [id, deps])).toEqual([
      [1, [2, 3]],
      [2, []],
      [3, [2, 7]],
    ]);
  });

  it.each([
    ['a file that runs code besides its definitions', `${define(1, [])}__r(1);`],
    ['code before the first definition', `var a=1;${define(1, [])}`],
    ['a definition whose end it does not know', `__d(function(){},1,null);\n${define(2, [])}`],
  ])('refuses %s', (_case, code) => {
    expect(parseModules(code)).toBeUndefined();
  });
});

describe('planCommonSplit', () => {
  // Shared 10 → 11 (glyphs), 20 → 21 (list library); the dashboard reaches 10, orders 10 and 20.
  const common = [define(10, [11, 1]), define(11, []), define(20, [21]), define(21, [11])].map(
    (text) => parseModules(text)![0],
  );
  const chunks = new Map([
    ['/home.js', [10, 1]],
    ['/orders.js', [10, 20]],
    ['/signOut.js', [1]],
  ]);

  it('puts what the dashboard reaches first and the rest after; each chunk needs what it reaches', () => {
    const { pieces, needs } = planCommonSplit(common, chunks, ['/home.js']);
    expect(pieces.map((piece) => piece.map((module) => module.id))).toEqual([
      [10, 11],
      [20, 21],
    ]);
    expect(needs).toEqual({ '/home.js': [0], '/orders.js': [0, 1], '/signOut.js': [] });
  });

  it('a part the dashboard draws soon gets its own piece after the dashboard, not the whole rest', () => {
    const withBanners = new Map([...chunks, ['/carousel.js', [20]]]);
    const { pieces, needs } = planCommonSplit(common, withBanners, ['/home.js', '/carousel.js']);
    expect(pieces.map((piece) => piece.map((module) => module.id))).toEqual([
      [10, 11],
      [20, 21],
    ]);
    expect(needs['/carousel.js']).toEqual([0, 1]);
    // What only other screens reach stays in the last piece, which the banners never ask for.
    const more = [...common, parseModules(define(30, []))![0]];
    const split = planCommonSplit(more, new Map([...withBanners, ['/orders.js', [10, 20, 30]]]), [
      '/home.js',
      '/carousel.js',
    ]);
    expect(split.pieces.map((piece) => piece.map((module) => module.id))).toEqual([[10, 11], [20, 21], [30]]);
    expect(split.needs['/carousel.js']).toEqual([0, 1]);
    expect(split.needs['/orders.js']).toEqual([0, 1, 2]);
  });

  it('without a start chunk the shared chunk stays one piece', () => {
    const { pieces, needs } = planCommonSplit(common, chunks, []);
    expect(pieces.map((piece) => piece.length)).toEqual([4]);
    expect(needs['/home.js']).toEqual([0]);
  });
});

describe('deferCommonChunk', () => {
  let dir: string;
  const js = () => join(dir, '_expo/static/js/web');
  const write = (name: string, code: string, sources: string[]) => {
    writeFileSync(join(js(), name), `${code}\n//# sourceMappingURL=/${name}.map\n`);
    writeFileSync(join(js(), `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  };
  const read = (url: string) => readFileSync(join(dir, url), 'utf8');

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'lumora-split-'));
    mkdirSync(js(), { recursive: true });
    writeFileSync(join(dir, 'index.html'), page(`${RUNTIME}${COMMON}${ENTRY}`));
    write('__common-18da581c.js', [define(10, [11]), define(11, []), define(20, [])].join(''), []);
    write('index-home.js', define(1, [10]), ['/src/screens/home/HomeScreen/index.tsx']);
    write('index-orders.js', define(2, [20]), ['/src/screens/orders/OrdersScreen.tsx']);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("hints eager compiling on the start's screen chunk and its piece only; past the hint both still read as modules", () => {
    deferCommonChunk(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const plan = JSON.parse(/content="([^"]*)"/.exec(html)![1].replace(/&quot;/g, '"')) as {
      pieces: string[];
      needs: Record<string, number[]>;
    };
    const home = '/_expo/static/js/web/index-home.js';
    const orders = '/_expo/static/js/web/index-orders.js';
    const [startPiece, restPiece] = plan.pieces;
    expect(plan.needs[home]).toEqual([0]);
    expect([home, startPiece].map((url) => read(url).startsWith(EAGER_COMPILE_HINT))).toEqual([true, true]);
    expect([orders, restPiece].map((url) => read(url).includes('allFunctionsCalledOnLoad'))).toEqual([
      false,
      false,
    ]);
    const afterHint = (url: string) => read(url).slice(EAGER_COMPILE_HINT.length);
    expect(parseModules(afterHint(startPiece))?.map((module) => module.id)).toEqual([10, 11]);
    expect(parseModules(afterHint(home))?.map((module) => module.id)).toEqual([1]);
    // The maps the split read are gone from the served export.
    expect(readdirSync(js()).filter((name) => name.endsWith('.map'))).toEqual([]);
  });
});
