import { getRandomBytes } from 'expo-crypto';

import { ENCRYPTION_KEY, X_SECRET } from '@/core/config';
import { openSealed, sealPayload } from './opensslAes';

/** The text that a sealed request carries under `vantainput`. */
export function encodeAPI(payload: unknown): string {
  return sealPayload(payload, { secret: X_SECRET, passphrase: ENCRYPTION_KEY, random: getRandomBytes });
}

/** Opens `data.vantadata` of a sealed answer; throws when it is missing or does not open. */
export function decodeAPI(text: unknown): unknown {
  return openSealed(text, ENCRYPTION_KEY);
}
