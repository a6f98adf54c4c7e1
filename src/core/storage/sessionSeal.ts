import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

import { utf8Decode, utf8Encode } from '@/core/sealing/utf8';
import { SEALED_PREFIX } from './sealedPrefix';
import { NONCE_LENGTH, packRecord, unpackRecord } from './sealedRecord';

export type EntrySealer = {
  seal(name: string, value: string): Promise<string>;
  /** null when the stored text cannot be opened (wrong or lost key, damaged record). */
  open(name: string, stored: string): Promise<string | null>;
};

export type KeySource = (create: boolean) => Promise<Uint8Array | null>;

/** A sealer that keeps its key in memory once read; `forgetKey` makes the next use read it again. */
export type CachingSealer = EntrySealer & { forgetKey(): void };

export { SEALED_PREFIX } from './sealedPrefix';

/** AES-256-GCM with a fresh nonce per write; the entry name is bound in as associated data. */
export function createEntrySealer(loadKey: KeySource): CachingSealer {
  let cached: Uint8Array | null = null;
  const key = async (create: boolean) => (cached ??= await loadKey(create));
  return {
    forgetKey: () => {
      cached = null;
    },
    async seal(name, value) {
      const k = await key(true);
      if (!k) throw new Error('No key to seal the entry');
      const nonce = getRandomBytes(NONCE_LENGTH);
      const sealed = gcm(k, nonce, utf8Encode(name)).encrypt(utf8Encode(value));
      return packRecord(nonce, sealed);
    },
    async open(name, stored) {
      try {
        if (!stored.startsWith(SEALED_PREFIX)) return null;
        const k = await key(false);
        if (!k) return null;
        const record = unpackRecord(stored);
        if (!record) return null;
        return utf8Decode(gcm(k, record.nonce, utf8Encode(name)).decrypt(record.sealed));
      } catch {
        return null;
      }
    },
  };
}
