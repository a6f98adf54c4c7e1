// The web export names the pieces of the chunk of modules that screens share in a meta tag instead
// of fetching it at start (scripts/deferCommonChunk.js), with the pieces each screen chunk needs:
// they are fetched beside that chunk, before its modules run. Without the tag (a plain `expo export`)
// the page has already fetched the shared chunk and nothing changes.
import { SESSION_KEY } from '@/core/auth/sessionKey';

type LoadBundle = (path: string) => Promise<void>;

/** `start`: the chunks of the screen a returning shop opens on (the dashboard). */
export type SharedChunkPlan = { pieces: string[]; needs: Record<string, number[]>; start?: string[] };

const META_NAME = 'lumora-shared-chunks';

/** The plan of the meta tag, or undefined when it is missing or not one. */
export function readSharedChunkPlan(content: string | null | undefined): SharedChunkPlan | undefined {
  if (!content) return undefined;
  try {
    const plan: unknown = JSON.parse(content);
    const { pieces, needs, start } = (plan ?? {}) as Partial<SharedChunkPlan>;
    const isPaths = (list: unknown): list is string[] =>
      Array.isArray(list) && list.every((path) => typeof path === 'string');
    if (!isPaths(pieces) || !needs || typeof needs !== 'object') return undefined;
    return { pieces, needs, start: isPaths(start) ? start : [] };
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

function hasStoredSession(): boolean {
  try {
    return globalThis.localStorage?.getItem(SESSION_KEY) != null;
  } catch {
    return false;
  }
}

/** A session is stored: the start opens on the dashboard (unless the session proves stale). */
export function opensOnDashboard(): boolean {
  return typeof document !== 'undefined' && hasStoredSession();
}

/**
 * Installs the loader. With a session stored the start opens on the dashboard: its chunks are asked
 * for at once, while the rest of the app's modules evaluate, instead of once the dashboard draws.
 */
export function installSharedChunkLoading(): void {
  if (typeof document === 'undefined') return;
  const plan = readSharedChunkPlan(
    document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content'),
  );
  const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const slot = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = slot[key];
  if (!plan || !load) return;
  const loadWithPieces = withSharedChunks(load, plan);
  slot[key] = loadWithPieces;
  // The loader keeps each fetch, so the dashboard's own import later waits on this one.
  if (hasStoredSession()) plan.start?.forEach((path) => void loadWithPieces(path).catch(() => {}));
}
