// The browser's key store for the session key: IndexedDB keeps a CryptoKey as the object itself,
// so a key made non-extractable never exists as bytes or text the page could read.
const DB_NAME = 'lumora';
const STORE = 'keys';

export type CryptoKeyStore = {
  get(name: string): Promise<CryptoKey | null>;
  /** Adds the key unless one is already stored under the name; resolves with the stored one. */
  addOrGet(name: string, key: CryptoKey): Promise<CryptoKey>;
};

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
  };
  return done(request);
}

// By its tag: a key cloned out of the database may come from another realm than the page's class.
function isCryptoKey(value: unknown): value is CryptoKey {
  return Object.prototype.toString.call(value) === '[object CryptoKey]';
}

export function createIndexedDbKeyStore(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): CryptoKeyStore {
  let db: Promise<IDBDatabase> | undefined;
  const database = () => {
    if (!factory) return Promise.reject(new Error('No IndexedDB'));
    db ??= openDb(factory).catch((error: unknown) => {
      db = undefined;
      throw error;
    });
    return db;
  };
  const read = async (name: string) => {
    const stored: unknown = await done((await database()).transaction(STORE).objectStore(STORE).get(name));
    return isCryptoKey(stored) ? stored : null;
  };
  return {
    get: read,
    async addOrGet(name, key) {
      const store = (await database()).transaction(STORE, 'readwrite').objectStore(STORE);
      try {
        // add, not put: another tab that made its key first keeps it, and both seal with that one.
        await done(store.add(key, name));
        return key;
      } catch {
        const stored = await read(name);
        if (!stored) throw new Error('The session key could not be stored');
        return stored;
      }
    },
  };
}
