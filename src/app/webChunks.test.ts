import { withSharedChunk } from './webChunks.web';

// A loader like the runtime's: one fetch per path, a failed one forgotten.
function fakeLoader(failing: Set<string> = new Set()) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    const known = cache.get(path);
    if (known) return known;
    fetched.push(path);
    const promise = failing.has(path)
      ? Promise.reject(new Error(`no answer for ${path}`))
      : Promise.resolve();
    promise.catch(() => cache.delete(path));
    cache.set(path, promise);
    return promise;
  };
  return { load, fetched };
}

describe('withSharedChunk', () => {
  it('fetches the shared chunk beside the first screen chunk, and only once', async () => {
    const { load, fetched } = fakeLoader();
    const loadBundle = withSharedChunk(load, '/__common.js');
    await loadBundle('/login.js');
    await loadBundle('/register.js');
    expect(fetched).toEqual(['/__common.js', '/login.js', '/register.js']);
  });

  it('a chunk does not count as loaded while the shared chunk failed; the next try fetches it again', async () => {
    const failing = new Set(['/__common.js']);
    const { load, fetched } = fakeLoader(failing);
    const loadBundle = withSharedChunk(load, '/__common.js');
    await expect(loadBundle('/login.js')).rejects.toThrow('no answer for /__common.js');
    failing.clear();
    await expect(loadBundle('/login.js')).resolves.toBeUndefined();
    expect(fetched).toEqual(['/__common.js', '/login.js', '/__common.js']);
  });
});
