import type { EntrySealer } from './sessionSeal';
import { createWebCryptoSealer } from './webCryptoSealer';
import { createIndexedDbKeyStore } from './webKeyStore';

/** Seals the stored session under a non-extractable WebCrypto key kept in IndexedDB. */
export const sessionSealer: EntrySealer = createWebCryptoSealer(createIndexedDbKeyStore());
