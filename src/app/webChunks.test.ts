import { readSharedChunkPlan, withSharedChunks, type SharedChunkPlan } from './webChunks.web';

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

const PLAN: SharedChunkPlan = {
  pieces: ['/__common-start.js', '/__common-rest.js'],
  needs: { '/home.js': [0], '/orders.js': [0, 1], '/signOut.js': [] },
};

describe('withSharedChunks', () => {
  it.each([
    ['the dashboard takes the start piece only', ['/home.js'], ['/__common-start.js', '/home.js']],
    ['a chunk reaching nothing shared takes no piece', ['/signOut.js'], ['/signOut.js']],
    [
      'a later screen takes the rest, each piece fetched once',
      ['/home.js', '/orders.js'],
      ['/__common-start.js', '/home.js', '/__common-rest.js', '/orders.js'],
    ],
    [
      'a chunk the plan does not know takes every piece',
      ['/other.js'],
      ['/__common-start.js', '/__common-rest.js', '/other.js'],
    ],
  ])('%s', async (_case, chunks, expected) => {
    const { load, fetched } = fakeLoader();
    const loadBundle = withSharedChunks(load, PLAN);
    for (const chunk of chunks) await loadBundle(chunk);
    expect(fetched).toEqual(expected);
  });

  it('a chunk does not count as loaded while a piece failed; the next try fetches it again', async () => {
    const failing = new Set(['/__common-start.js']);
    const { load, fetched } = fakeLoader(failing);
    const loadBundle = withSharedChunks(load, PLAN);
    await expect(loadBundle('/home.js')).rejects.toThrow('no answer for /__common-start.js');
    failing.clear();
    await expect(loadBundle('/home.js')).resolves.toBeUndefined();
    expect(fetched).toEqual(['/__common-start.js', '/home.js', '/__common-start.js']);
  });
});

describe('readSharedChunkPlan', () => {
  it.each([
    ['no tag', null, undefined],
    ['not JSON', '/__common-1.js', undefined],
    ['pieces that are not paths', '{"pieces":[1],"needs":{}}', undefined],
    ['no needs', '{"pieces":["/a.js"]}', undefined],
    ['a plan', JSON.stringify(PLAN), PLAN],
  ])('%s', (_case, content, expected) => {
    expect(readSharedChunkPlan(content)).toEqual(expected);
  });
});
