import { afterPaintWhenIdle } from '@/core/utils/afterPaint';

import type { EntrySealer } from './sessionSeal';
import { createWebCryptoSealer } from './webCryptoSealer';
import { createIndexedDbKeyStore } from './webKeyStore';

// Past the first screen: the welcome needs no key to draw, and a returning shop's session read
// loads it on its own way.
const PREPARE_IDLE_LIMIT_MS = 2000;

/** Seals the stored session under a non-extractable WebCrypto key kept in IndexedDB. */
const sealer = createWebCryptoSealer(createIndexedDbKeyStore());
// Ready before the shop signs in: the store that follows a sign-in is then one encryption.
afterPaintWhenIdle(() => {
  sealer.prepare().catch(() => {});
}, PREPARE_IDLE_LIMIT_MS);

export const sessionSealer: EntrySealer = sealer;
