import { loadSessionKey } from './sessionKey';
import { createEntrySealer, type CachingSealer } from './sessionSeal';

/** Seals the stored session under a key from the platform's protected key store. */
export const sessionSealer: CachingSealer = createEntrySealer(loadSessionKey);
