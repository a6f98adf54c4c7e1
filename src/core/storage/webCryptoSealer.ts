import { base64ToBytes, bytesToBase64 } from '@/core/sealing/base64';
import { utf8Decode, utf8Encode } from '@/core/sealing/utf8';

import { SEALED_PREFIX } from './sealedPrefix';
import type { EntrySealer } from './sessionSeal';
import type { CryptoKeyStore } from './webKeyStore';

const NONCE_LENGTH = 12;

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
      const record = new Uint8Array(NONCE_LENGTH + sealed.length);
      record.set(nonce);
      record.set(sealed, NONCE_LENGTH);
      return SEALED_PREFIX + bytesToBase64(record);
    },
    async open(name, stored) {
      try {
        if (!stored.startsWith(SEALED_PREFIX)) return null;
        const k = await key(false);
        if (!k || !subtle) return null;
        const record = base64ToBytes(stored.slice(SEALED_PREFIX.length));
        if (record.length <= NONCE_LENGTH) return null;
        const opened = await subtle.decrypt(
          {
            name: 'AES-GCM',
            iv: bytes(record.subarray(0, NONCE_LENGTH)),
            additionalData: bytes(utf8Encode(name)),
          },
          k,
          bytes(record.subarray(NONCE_LENGTH)),
        );
        return utf8Decode(new Uint8Array(opened));
      } catch {
        return null;
      }
    },
  };
}
