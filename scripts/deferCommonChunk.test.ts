// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferCommonChunkInHtml } = require('./deferCommonChunk') as {
  deferCommonChunkInHtml(html: string): string;
};

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-18da581c.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-6444.js" defer></script>';
const page = (scripts: string) => `<html><head><title>Lumora</title></head><body>${scripts}</body></html>`;

describe('deferCommonChunkInHtml', () => {
  it('names the shared chunk in a meta tag instead of fetching it, the other scripts in their order', () => {
    const html = deferCommonChunkInHtml(page(RUNTIME + COMMON + ENTRY));
    expect(html).toBe(
      '<html><head><title>Lumora</title><meta name="lumora-shared-chunk" content="/_expo/static/js/web/__common-18da581c.js" /></head>' +
        `<body>${RUNTIME}${ENTRY}</body></html>`,
    );
  });

  it('leaves a page without a shared chunk as it is, and a rewritten one too', () => {
    const plain = page(RUNTIME + ENTRY);
    expect(deferCommonChunkInHtml(plain)).toBe(plain);
    const once = deferCommonChunkInHtml(page(RUNTIME + COMMON + ENTRY));
    expect(deferCommonChunkInHtml(once)).toBe(once);
  });
});
