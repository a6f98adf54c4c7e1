import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { bytesToHex, hexToBytes } from '@noble/ciphers/utils.js';

export const SESSION_KEY_NAME = 'lumora.sessionKey';

// Bound to this device: a restored backup cannot open the session and simply signs out.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The 256-bit key of the stored session, from the platform's protected key store. */
export async function loadSessionKey(create: boolean): Promise<Uint8Array | null> {
  const stored = await SecureStore.getItemAsync(SESSION_KEY_NAME, OPTIONS);
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
  if (!create) return null;
  const key = getRandomBytes(32);
  await SecureStore.setItemAsync(SESSION_KEY_NAME, bytesToHex(key), OPTIONS);
  return key;
}
