import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

import { base64ToBytes, bytesToBase64 } from '@/core/sealing/base64';
import { utf8Decode, utf8Encode } from '@/core/sealing/utf8';
import { SEALED_PREFIX } from './sealedPrefix';

export type EntrySealer = {
  seal(name: string, value: string): Promise<string>;
  /** null when the stored text cannot be opened (wrong or lost key, damaged record). */
  open(name: string, stored: string): Promise<string | null>;
};

export type KeySource = (create: boolean) => Promise<Uint8Array | null>;

/** A sealer that keeps its key in memory once read; `forgetKey` makes the next use read it again. */
export type CachingSealer = EntrySealer & { forgetKey(): void };

export { SEALED_PREFIX } from './sealedPrefix';
const NONCE_LENGTH = 12;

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
      const record = new Uint8Array(NONCE_LENGTH + sealed.length);
      record.set(nonce);
      record.set(sealed, NONCE_LENGTH);
      return SEALED_PREFIX + bytesToBase64(record);
    },
    async open(name, stored) {
      try {
        if (!stored.startsWith(SEALED_PREFIX)) return null;
        const k = await key(false);
        if (!k) return null;
        const record = base64ToBytes(stored.slice(SEALED_PREFIX.length));
        if (record.length <= NONCE_LENGTH) return null;
        const nonce = record.subarray(0, NONCE_LENGTH);
        return utf8Decode(gcm(k, nonce, utf8Encode(name)).decrypt(record.subarray(NONCE_LENGTH)));
      } catch {
        return null;
      }
    },
  };
}
