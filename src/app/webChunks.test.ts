import {
  installSharedChunkLoading,
  opensOnDashboard,
  readSharedChunkPlan,
  withSharedChunks,
  type SharedChunkPlan,
} from './webChunks.web';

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
    ['a plan', JSON.stringify(PLAN), { ...PLAN, start: [] }],
    [
      'a plan with its start',
      JSON.stringify({ ...PLAN, start: ['/home.js'] }),
      { ...PLAN, start: ['/home.js'] },
    ],
  ])('%s', (_case, content, expected) => {
    expect(readSharedChunkPlan(content)).toEqual(expected);
  });
});

describe('installSharedChunkLoading', () => {
  const KEY = '__loadBundleAsync';
  const slot = globalThis as unknown as Record<string, unknown>;
  const plan = { ...PLAN, start: ['/home.js'] };

  afterEach(() => {
    delete slot.document;
    delete slot.localStorage;
    delete slot[KEY];
  });

  it.each([
    [
      'a stored session asks for the dashboard and its piece at once',
      'sealed',
      ['/__common-start.js', '/home.js'],
    ],
    ['without one nothing is asked before a screen wants it', null, []],
  ])('%s', async (_case, session, expected) => {
    const { load, fetched } = fakeLoader();
    slot[KEY] = load;
    slot.document = { querySelector: () => ({ getAttribute: () => JSON.stringify(plan) }) };
    slot.localStorage = { getItem: (key: string) => (key === 'session' ? session : null) };
    installSharedChunkLoading();
    expect(fetched).toEqual(expected);
    await (slot[KEY] as (path: string) => Promise<void>)('/orders.js');
    expect(fetched).toEqual([
      ...expected,
      ...(session ? [] : ['/__common-start.js']),
      '/__common-rest.js',
      '/orders.js',
    ]);
  });
});

describe('opensOnDashboard', () => {
  const slot = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete slot.document;
    delete slot.localStorage;
  });

  it.each([
    ['a stored session', { getItem: () => 'sealed' }, true],
    ['no session', { getItem: () => null }, false],
    [
      'storage that refuses to be read',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
      false,
    ],
  ])('%s: %p', (_case, localStorage, expected) => {
    slot.document = {};
    slot.localStorage = localStorage;
    expect(opensOnDashboard()).toBe(expected);
  });
});
