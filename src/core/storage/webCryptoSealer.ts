import { utf8Decode, utf8Encode } from '@/core/sealing/utf8';

import { SEALED_PREFIX } from './sealedPrefix';
import { NONCE_LENGTH, packRecord, unpackRecord } from './sealedRecord';
import type { EntrySealer } from './sessionSeal';
import type { CryptoKeyStore } from './webKeyStore';

// WebCrypto's types take bytes over a plain ArrayBuffer only.
const bytes = (view: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(view);
const KEY_NAME = 'session';
// Where the web build once kept the key as text; removed on the first run that has a key store.
const LEGACY_KEY_ITEM = 'lumora.sessionKey';

function dropLegacyKey(): void {
  try {
    globalThis.localStorage?.removeItem(LEGACY_KEY_ITEM);
  } catch {
    // A browser that refuses storage holds nothing to drop.
  }
}

/**
 * AES-256-GCM of WebCrypto under a non-extractable key from the key store, in the record form of
 * the device builds (prefix, 12-byte nonce, ciphertext with its tag; the entry name bound in).
 */
export type WebCryptoSealer = EntrySealer & {
  /** Loads or makes the key ahead of the first seal, so a sign-in stores at once. */
  prepare(): Promise<void>;
};

export function createWebCryptoSealer(
  keys: CryptoKeyStore,
  subtle: SubtleCrypto = globalThis.crypto?.subtle,
): WebCryptoSealer {
  let cached: CryptoKey | null = null;
  let creating: Promise<CryptoKey> | null = null;
  let legacyDropped = false;

  async function key(create: boolean): Promise<CryptoKey | null> {
    if (cached) return cached;
    if (!legacyDropped) {
      legacyDropped = true;
      dropLegacyKey();
    }
    cached = await keys.get(KEY_NAME);
    if (cached || !create) return cached;
    creating ??= subtle
      .generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      .then((made) => keys.addOrGet(KEY_NAME, made))
      .finally(() => {
        creating = null;
      });
    cached = await creating;
    return cached;
  }

  return {
    async prepare() {
      await key(true);
    },
    async seal(name, value) {
      const k = await key(true);
      if (!k || !subtle) throw new Error('No key to seal the entry');
      const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
      const sealed = new Uint8Array(
        await subtle.encrypt(
          { name: 'AES-GCM', iv: nonce, additionalData: bytes(utf8Encode(name)) },
          k,
          bytes(utf8Encode(value)),
        ),
      );
      return packRecord(nonce, sealed);
    },
    async open(name, stored) {
      try {
        if (!stored.startsWith(SEALED_PREFIX)) return null;
        const k = await key(false);
        if (!k || !subtle) return null;
        const record = unpackRecord(stored);
        if (!record) return null;
        const opened = await subtle.decrypt(
          { name: 'AES-GCM', iv: bytes(record.nonce), additionalData: bytes(utf8Encode(name)) },
          k,
          bytes(record.sealed),
        );
        return utf8Decode(new Uint8Array(opened));
      } catch {
        return null;
      }
    },
  };
}
