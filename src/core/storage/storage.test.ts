/*
 * Checks that stored entries keep their order and that the session entry is sealed at rest. The
 * ordering tests run the queue over an in-memory backend with random delays, where a log of
 * completions is compared with the order of the calls. The sealing tests write through one storage
 * and then look at or alter AsyncStorage directly, so they see what is really kept. Those tests
 * share AsyncStorage and the secure store's map, both emptied before each storage test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSerialQueue } from './serialQueue';
import { SESSION_KEY_NAME } from './sessionKey';
import { createEntrySealer, type EntrySealer } from './sessionSeal';
import { createStorage, storage, type StorageBackend } from './storage';

const secureStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Holds a token and a name with non-ASCII letters, so a round trip also covers multi-byte UTF-8
 * and the at-rest test can search for either one.
 */
const SESSION = JSON.stringify({ access_token: 'tok-secret-123', user: { name: 'Cửa hàng Hoa' } });

/**
 * Waits a whole number of milliseconds from 0 to 14, enough for two operations that do not wait
 * for each other to finish out of order.
 */
function randomDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.floor(Math.random() * 15)));
}

/** A backend whose operations take random times and logs when each one completes. */
function slowBackend() {
  const data = new Map<string, string>();
  const done: string[] = [];
  const backend: StorageBackend = {
    async getItem(key) {
      await randomDelay();
      // Logged after the delay, so the list shows completion order and not call order.
      done.push(`get ${key}`);
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      await randomDelay();
      data.set(key, value);
      done.push(`set ${key}=${value}`);
    },
    async removeItem(key) {
      await randomDelay();
      data.delete(key);
      done.push(`remove ${key}`);
    },
  };
  return { backend, data, done };
}

/**
 * A reversible marker in place of encryption; it ignores the entry name, so it suits only tests
 * about order and failures.
 */
const plainSealer: EntrySealer = {
  seal: async (_n, v) => `sealed:${v}`,
  open: async (_n, s) => s.replace(/^sealed:/, ''),
};

describe('serial queue', () => {
  it('keeps going after an operation fails', async () => {
    const queue = createSerialQueue();
    const order: number[] = [];
    const first = queue.run(async () => {
      await randomDelay();
      order.push(1);
      throw new Error('boom');
    });
    // Has no delay of its own: if the queue did not wait for the failing operation, 2 would be
    // pushed before 1.
    const second = queue.run(async () => {
      order.push(2);
      return 'ok';
    });
    await expect(first).rejects.toThrow('boom');
    await expect(second).resolves.toBe('ok');
    expect(order).toEqual([1, 2]);
  });
});

describe('storage', () => {
  beforeEach(async () => {
    secureStore.clear();
    await AsyncStorage.clear();
  });

  it('completes operations in the order issued although the backend takes random times', async () => {
    const { backend, done } = slowBackend();
    const store = createStorage(backend, plainSealer);
    const expected: string[] = [];
    const reads: Promise<string | null>[] = [];
    // The key repeats every 3 steps and the operation every 4, so within 12 steps each key meets
    // each branch. The run starts with set k0=0, get k1, remove k2, get k0, set k1=4.
    for (let i = 0; i < 40; i++) {
      const key = `k${i % 3}`;
      if (i % 4 === 0) {
        void store.setItem(key, String(i));
        expected.push(`set ${key}=${i}`);
      } else if (i % 4 === 1) {
        reads.push(store.getItem(key));
        expected.push(`get ${key}`);
      } else if (i % 4 === 2) {
        void store.removeItem(key);
        expected.push(`remove ${key}`);
      } else {
        reads.push(store.getItem(key));
        expected.push(`get ${key}`);
      }
    }
    // The last step, i = 39, is a read (39 % 4 is 3), so waiting for the reads also waits for the
    // writes and removals queued before it.
    await Promise.all(reads);
    expect(done).toEqual(expected);
  });

  it('a read issued right after a write sees the written value', async () => {
    const { backend } = slowBackend();
    const store = createStorage(backend, plainSealer);
    // Not awaited on purpose: the read below must find the value through the queue's order alone.
    void store.setItem('session', SESSION);
    await expect(store.getItem('session')).resolves.toBe(SESSION);
    void store.removeItem('session');
    await expect(store.getItem('session')).resolves.toBeNull();
  });

  it('keeps "session" sealed at rest under a 256-bit key held by the secure store', async () => {
    await storage.setItem('session', SESSION);
    const atRest = await AsyncStorage.getItem('session');
    expect(atRest).toBeTruthy();
    expect(atRest).not.toContain('tok-secret-123');
    expect(atRest).not.toContain('Hoa');
    // 64 hex digits are 32 bytes, which makes 256 bits.
    expect(secureStore.get(SESSION_KEY_NAME)).toMatch(/^[0-9a-f]{64}$/);
    await expect(storage.getItem('session')).resolves.toBe(SESSION);
  });

  it('seals each write with a fresh nonce', async () => {
    await storage.setItem('session', SESSION);
    const first = await AsyncStorage.getItem('session');
    await storage.setItem('session', SESSION);
    // Text and entry name are the same in both writes, so the difference comes from the nonce; a
    // repeated nonce under one key would break AES-GCM.
    expect(await AsyncStorage.getItem('session')).not.toBe(first);
  });

  it('stores other entries as they are', async () => {
    await storage.setItem('addressPrint', '{"ip":"192.168.1.100","port":"9100"}');
    expect(await AsyncStorage.getItem('addressPrint')).toBe('{"ip":"192.168.1.100","port":"9100"}');
    await expect(storage.getItem('addressPrint')).resolves.toBe('{"ip":"192.168.1.100","port":"9100"}');
    await storage.removeItem('addressPrint');
    await expect(storage.getItem('addressPrint')).resolves.toBeNull();
  });

  it.each([
    ['a plain text never sealed', () => AsyncStorage.setItem('session', SESSION)],
    [
      'a damaged record',
      async () => {
        const sealed = (await AsyncStorage.getItem('session'))!;
        // Overwrites the end of the record, where the authentication tag sits, so the check on
        // opening fails.
        await AsyncStorage.setItem('session', sealed.slice(0, -6) + 'AAAAAA');
      },
    ],
    [
      'a record of another entry',
      async () => {
        // Uses its own key as well as another entry name, so the record is foreign in both
        // respects.
        const sealer = createEntrySealer(async () => new Uint8Array(32).fill(9));
        await AsyncStorage.setItem('session', await sealer.seal('other', SESSION));
      },
    ],
    ['garbage after the prefix', () => AsyncStorage.setItem('session', 'gcm1:%%%')],
  ])('reads %s as no session', async (_name, damage) => {
    // A good session is stored first, so null can only come from the damage done after it.
    await storage.setItem('session', SESSION);
    await damage();
    await expect(storage.getItem('session')).resolves.toBeNull();
  });

  it('binds the entry name: a record moved to another entry under the same key does not open', async () => {
    // One key serves both names, which leaves the entry name as the sole reason for a record not
    // to open.
    const key = new Uint8Array(32).fill(7);
    const sealer = createEntrySealer(async () => key);
    const sealed = await sealer.seal('session', SESSION);
    await expect(sealer.open('session', sealed)).resolves.toBe(SESSION);
    await expect(sealer.open('session-backup', sealed)).resolves.toBeNull();
    await expect(sealer.open('', sealed)).resolves.toBeNull();
    const store = createStorage(AsyncStorage, sealer);
    // The storage passes the key being read to the sealer as the name, so a record sealed for
    // "info" fails under "session".
    await AsyncStorage.setItem('session', await sealer.seal('info', SESSION));
    await expect(store.getItem('session')).resolves.toBeNull();
  });

  it('a session whose key is gone, or whose key store fails, counts as no session', async () => {
    const key = new Uint8Array(32).fill(5);
    const store = createStorage(
      AsyncStorage,
      createEntrySealer(async () => key),
    );
    await store.setItem('session', SESSION);
    // Reads the same stored record through a sealer that finds no key; the record itself is
    // intact.
    const lost = createStorage(
      AsyncStorage,
      createEntrySealer(async () => null),
    );
    await expect(lost.getItem('session')).resolves.toBeNull();
    const failing = createStorage(
      AsyncStorage,
      createEntrySealer(async () => {
        throw new Error('keystore locked');
      }),
    );
    await expect(failing.getItem('session')).resolves.toBeNull();
  });

  it('refuses to write the session when no key can be had, and never writes it in the clear', async () => {
    const failing = createStorage(
      AsyncStorage,
      createEntrySealer(async () => {
        throw new Error('keystore locked');
      }),
    );
    await expect(failing.setItem('session', SESSION)).rejects.toThrow();
    expect(await AsyncStorage.getItem('session')).toBeNull();
    // The same failing sealer does no harm here, because "info" is not a sealed entry and the
    // sealer is not called.
    await expect(failing.setItem('info', '{}')).resolves.toBeUndefined();
  });

  it('a failed backend read of the session gives null; of another entry it rejects', async () => {
    const broken: StorageBackend = {
      getItem: async () => {
        throw new Error('disk');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const store = createStorage(broken, plainSealer);
    await expect(store.getItem('session')).resolves.toBeNull();
    // For an unsealed entry the error goes on to the caller, who can then tell a failed read from
    // a missing entry.
    await expect(store.getItem('info')).rejects.toThrow('disk');
  });
});
