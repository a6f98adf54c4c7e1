/*
 * Puts a key-value store behind a serial queue and encrypts the entries named in a set on their
 * way in and out. For those entries a failed read, a missing key or a damaged record gives null.
 * Other entries pass unchanged, and their errors reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from './serialQueue';
import type { EntrySealer } from './sessionSeal';
import { sessionSealer } from './sessionSealer';

export type StorageBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type Storage = StorageBackend;

// Entries that carry a bearer token are kept encrypted at rest.
const SEALED_KEYS = new Set(['session']);

/** One serial queue in front of the backend: operations complete in the order issued. */
export function createStorage(backend: StorageBackend, sealer: EntrySealer): Storage {
  const queue = createSerialQueue();
  return {
    getItem: (key) =>
      queue.run(async () => {
        if (!SEALED_KEYS.has(key)) return backend.getItem(key);
        try {
          const stored = await backend.getItem(key);
          return stored == null ? null : await sealer.open(key, stored);
        } catch {
          return null;
        }
      }),
    setItem: (key, value) =>
      queue.run(async () => {
        // Sealing finishes before the backend is called, so a failed seal rejects and leaves the
        // earlier entry as it was.
        await backend.setItem(key, SEALED_KEYS.has(key) ? await sealer.seal(key, value) : value);
      }),
    removeItem: (key) =>
      queue.run(async () => {
        await backend.removeItem(key);
      }),
  };
}

export const storage: Storage = createStorage(AsyncStorage, sessionSealer);
