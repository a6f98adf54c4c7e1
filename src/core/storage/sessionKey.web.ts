import { getRandomBytes } from 'expo-crypto';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

export const SESSION_KEY_NAME = 'lumora.sessionKey';

// The browser has no protected key store: the web build keeps the key in its own origin's
// storage, beside (not inside) the sealed entry. Device builds use the platform key store.
export async function loadSessionKey(create: boolean): Promise<Uint8Array | null> {
  const store = globalThis.localStorage;
  const stored = store?.getItem(SESSION_KEY_NAME);
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  if (!create || !store) return null;
  const key = getRandomBytes(32);
  store.setItem(SESSION_KEY_NAME, bytesToHex(key));
  return key;
}
