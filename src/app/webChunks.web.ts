// The web export names the chunk of modules that screens share in a meta tag instead of fetching it
// at start (scripts/deferCommonChunk.js): it is fetched beside the first screen chunk that loads,
// before that chunk's modules run. Without the tag (a plain `expo export`) the page has already
// fetched it and nothing changes.
type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'lumora-shared-chunk';

/** A bundle loader that also loads the shared chunk, in parallel, before any chunk it loads counts as loaded. */
export function withSharedChunk(load: LoadBundle, sharedPath: string): LoadBundle {
  // The loader keeps each path's fetch (and forgets a failed one), so the shared chunk arrives once.
  return (path) => Promise.all([load(sharedPath), load(path)]).then(() => undefined);
}

export function installSharedChunkLoading(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content');
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[key];
  if (!sharedPath || !load) return;
  slot[key] = withSharedChunk(load, sharedPath);
}
