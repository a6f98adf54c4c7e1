/**
 * @jest-environment node
 */
import { IDBFactory } from 'fake-indexeddb';

import { SEALED_PREFIX } from './sealedPrefix';
import { createEntrySealer } from './sessionSeal';
import { createStorage, type StorageBackend } from './storage';
import { createWebCryptoSealer } from './webCryptoSealer';
import { createIndexedDbKeyStore, type CryptoKeyStore } from './webKeyStore';

// The storage module imports AsyncStorage and builds its shared instance on load. An empty object
// is enough, since that instance is not used here and each test passes its own backend.
jest.mock('@react-native-async-storage/async-storage', () => ({}));

const SESSION = JSON.stringify({ access_token: 'tok-secret-123', user: { name: 'Cửa hàng Hoa' } });

/**
 * The map is exposed so that tests can read an entry as it lies at rest, or damage it, without
 * going through the sealer.
 */
function memoryBackend(): StorageBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

function localStorageStub() {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
}

// The preset swaps in a structured-clone polyfill that turns a CryptoKey into {}; a browser
// clones the key whole, keeping it non-extractable (the browser flow checks the real one).
const polyfilledClone = globalThis.structuredClone;
beforeAll(() => {
  // Only a bare CryptoKey is passed through; one nested in another object would still go to the
  // polyfill. That suffices because the key store adds the key itself as the record.
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : polyfilledClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = polyfilledClone;
});

let factory: IDBFactory;
let local: ReturnType<typeof localStorageStub>;
// A new factory means an empty database, so no key carries over between tests. The stub goes on
// the global object because the sealer looks for the old text key there.
beforeEach(() => {
  factory = new IDBFactory();
  local = localStorageStub();
  (globalThis as Record<string, unknown>).localStorage = local;
});
afterEach(() => {
  delete (globalThis as Record<string, unknown>).localStorage;
});

/**
 * Goes through a new key store, so it reports what the database holds and not a key cached in a
 * sealer.
 */
async function storedKey(): Promise<CryptoKey | null> {
  return createIndexedDbKeyStore(factory).get('session');
}

describe('the web session key', () => {
  it('is a non-extractable AES-GCM key kept in IndexedDB, never as text', async () => {
    const backend = memoryBackend();
    const storage = createStorage(backend, createWebCryptoSealer(createIndexedDbKeyStore(factory)));
    await storage.setItem('session', SESSION);

    const key = await storedKey();
    expect(Object.prototype.toString.call(key)).toBe('[object CryptoKey]');
    expect(key!.extractable).toBe(false);
    expect(key!.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // The platform itself must refuse to give out the bytes, which checks more than the flag
    // above.
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    // Nothing of the key or the token sits in the page's text storage or the stored entry.
    expect(local.data.size).toBe(0);
    expect(backend.data.get('session')).toMatch(/^gcm1:/);
    expect(backend.data.get('session')).not.toContain('tok-secret-123');
  });

  it('opens what it sealed, also after a reload (a new sealer on the same database)', async () => {
    const backend = memoryBackend();
    await createStorage(backend, createWebCryptoSealer(createIndexedDbKeyStore(factory))).setItem(
      'session',
      SESSION,
    );
    // A new sealer starts with no cached key, so the record opens only if the key was really kept
    // in the database.
    const reloaded = createStorage(backend, createWebCryptoSealer(createIndexedDbKeyStore(factory)));
    await expect(reloaded.getItem('session')).resolves.toBe(SESSION);
  });

  // The second column supplies another, empty database; undefined keeps the same database and has
  // the record damaged instead.
  it.each([
    ['another browser profile (no key)', () => new IDBFactory()],
    ['a damaged record', undefined],
  ])('%s reads as no session, never a thrown read', async (_name, otherFactory) => {
    const backend = memoryBackend();
    await createStorage(backend, createWebCryptoSealer(createIndexedDbKeyStore(factory))).setItem(
      'session',
      SESSION,
    );
    if (!otherFactory) backend.data.set('session', backend.data.get('session')!.slice(0, -6) + 'AAAAAA');
    const reader = createStorage(
      backend,
      createWebCryptoSealer(createIndexedDbKeyStore(otherFactory ? otherFactory() : factory)),
    );
    // Reading looks the key up without making one, so an empty profile gives null and gains no
    // key.
    await expect(reader.getItem('session')).resolves.toBeNull();
  });

  it('binds the entry name: a record moved to another name does not open', async () => {
    const sealer = createWebCryptoSealer(createIndexedDbKeyStore(factory));
    const sealed = await sealer.seal('session', SESSION);
    // The name is authenticated as additional data, so decryption under another name fails and is
    // turned into null.
    await expect(sealer.open('other', sealed)).resolves.toBeNull();
    await expect(sealer.open('session', sealed)).resolves.toBe(SESSION);
  });

  it('two tabs that seal at once end with one key, and each opens the other’s record', async () => {
    const first = createWebCryptoSealer(createIndexedDbKeyStore(factory));
    const second = createWebCryptoSealer(createIndexedDbKeyStore(factory));
    // Both sealers can find no key and each make one. The database accepts the first add; the
    // other sealer's add fails on the taken name, and it then reads the stored key and seals with
    // that.
    const [a, b] = await Promise.all([first.seal('session', 'from a'), second.seal('session', 'from b')]);
    await expect(first.open('session', b)).resolves.toBe('from b');
    await expect(second.open('session', a)).resolves.toBe('from a');
  });

  it('prepare makes the key ahead of the first seal, once, and the seal then uses it', async () => {
    const keys = createIndexedDbKeyStore(factory);
    const added = jest.spyOn(keys, 'addOrGet');
    const sealer = createWebCryptoSealer(keys);
    await sealer.prepare();
    expect(await storedKey()).not.toBeNull();
    await sealer.seal('session', SESSION);
    // The one call comes from prepare; the seal afterwards finds the key cached in the sealer.
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('drops the text key an older web build kept in localStorage', async () => {
    local.setItem('lumora.sessionKey', 'ab'.repeat(32));
    // The old item is dropped at the sealer's first key lookup, whether that comes from a seal, an
    // open or prepare.
    await createWebCryptoSealer(createIndexedDbKeyStore(factory)).seal('session', SESSION);
    expect(local.data.has('lumora.sessionKey')).toBe(false);
  });

  it('without IndexedDB the store fails (the sign-in then holds for the run only) and reads find nothing', async () => {
    const backend = memoryBackend();
    // An undefined argument makes the default apply, which is the global indexedDB, so this case
    // relies on the Node test environment having none.
    const storage = createStorage(backend, createWebCryptoSealer(createIndexedDbKeyStore(undefined)));
    await expect(storage.setItem('session', SESSION)).rejects.toThrow();
    // The key lookup fails before the backend is called, so nothing is written, in the clear or
    // otherwise.
    expect(backend.data.has('session')).toBe(false);
    await expect(storage.getItem('session')).resolves.toBeNull();
  });

  it('makes one key for several seals of one tab issued together', async () => {
    const keys: CryptoKeyStore = createIndexedDbKeyStore(factory);
    const added = jest.spyOn(keys, 'addOrGet');
    const sealer = createWebCryptoSealer(keys);
    // Both seals look for a key before one exists; the second joins the creation the first has
    // started, so a single key is generated and added.
    await Promise.all([sealer.seal('session', '1'), sealer.seal('session', '2')]);
    expect(added).toHaveBeenCalledTimes(1);
  });
});

describe('the stored record form', () => {
  // Runs 1, 8, 15 up to 31 * 7 + 1 = 218, so the 32 bytes are all different and none overflows a
  // byte.
  const RAW_KEY = new Uint8Array(32).map((_, i) => i * 7 + 1);

  async function webSealerOver(raw: Uint8Array) {
    const key = await globalThis.crypto.subtle.importKey('raw', new Uint8Array(raw), 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    // Hands out the fixed key and ignores the one offered to addOrGet, so the web sealer works
    // under exactly the bytes given to the device sealer.
    const keys: CryptoKeyStore = { get: async () => key, addOrGet: async () => key };
    return createWebCryptoSealer(keys);
  }

  it('is one form: the device sealer and the web sealer open each other’s records under one key', async () => {
    const device = createEntrySealer(async () => RAW_KEY);
    const web = await webSealerOver(RAW_KEY);
    const fromDevice = await device.seal('session', SESSION);
    const fromWeb = await web.seal('session', SESSION);
    for (const stored of [fromDevice, fromWeb]) {
      expect(stored.startsWith(SEALED_PREFIX)).toBe(true);
      // Prefix, 12-byte nonce, the text and a 16-byte tag.
      expect(Buffer.from(stored.slice(SEALED_PREFIX.length), 'base64')).toHaveLength(
        12 + Buffer.byteLength(SESSION) + 16,
      );
    }
    await expect(web.open('session', fromDevice)).resolves.toBe(SESSION);
    await expect(device.open('session', fromWeb)).resolves.toBe(SESSION);
  });

  // A working key is present in each case, so null is owed to the shape of the record alone: a
  // missing prefix, or no room for ciphertext and tag.
  it.each([
    ['no prefix', 'AAAA'],
    ['only a nonce', SEALED_PREFIX + Buffer.alloc(12).toString('base64')],
    ['empty after the prefix', SEALED_PREFIX],
  ])('opens nothing from a record with %s, in either sealer', async (_case, stored) => {
    const device = createEntrySealer(async () => RAW_KEY);
    const web = await webSealerOver(RAW_KEY);
    await expect(device.open('session', stored)).resolves.toBeNull();
    await expect(web.open('session', stored)).resolves.toBeNull();
  });
});
