import type { EntrySealer } from './sessionSeal';
import { createWebCryptoSealer } from './webCryptoSealer';
import { createIndexedDbKeyStore } from './webKeyStore';

/** Seals the stored session under a non-extractable WebCrypto key kept in IndexedDB. */
const sealer = createWebCryptoSealer(createIndexedDbKeyStore());
// Ready before the shop signs in: the store that follows a sign-in is then one encryption.
sealer.prepare().catch(() => {});

export const sessionSealer: EntrySealer = sealer;
