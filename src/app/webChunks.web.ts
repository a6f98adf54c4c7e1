// The web export names the pieces of the chunk of modules that screens share in a meta tag instead
// of fetching it at start (scripts/deferCommonChunk.js), with the pieces each screen chunk needs:
// they are fetched beside that chunk, before its modules run. Without the tag (a plain `expo export`)
// the page has already fetched the shared chunk and nothing changes.
type LoadBundle = (path: string) => Promise<void>;

export type SharedChunkPlan = { pieces: string[]; needs: Record<string, number[]> };

const META_NAME = 'lumora-shared-chunks';

/** The plan of the meta tag, or undefined when it is missing or not one. */
export function readSharedChunkPlan(content: string | null | undefined): SharedChunkPlan | undefined {
  if (!content) return undefined;
  try {
    const plan: unknown = JSON.parse(content);
    const { pieces, needs } = (plan ?? {}) as Partial<SharedChunkPlan>;
    const paths = Array.isArray(pieces) && pieces.every((piece) => typeof piece === 'string');
    return paths && needs && typeof needs === 'object' ? { pieces, needs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A bundle loader that also loads the shared pieces a chunk needs, in parallel, before the chunk
 * counts as loaded; a chunk the plan does not know gets every piece.
 */
export function withSharedChunks(load: LoadBundle, plan: SharedChunkPlan): LoadBundle {
  const piecesOf = (path: string) => {
    const needed = plan.needs[path];
    if (!Array.isArray(needed)) return plan.pieces;
    return needed.map((index) => plan.pieces[index]).filter((piece) => typeof piece === 'string');
  };
  // The loader keeps each path's fetch (and forgets a failed one), so each piece arrives once.
  return (path) => Promise.all([...piecesOf(path).map(load), load(path)]).then(() => undefined);
}

export function installSharedChunkLoading(): void {
  if (typeof document === 'undefined') return;
  const plan = readSharedChunkPlan(
    document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content'),
  );
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[key];
  if (!plan || !load) return;
  slot[key] = withSharedChunks(load, plan);
}
