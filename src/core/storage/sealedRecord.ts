// The stored form both sealers write and read, so a record written by one build opens in another.
import { base64ToBytes, bytesToBase64 } from '@/core/sealing/base64';
import { SEALED_PREFIX } from './sealedPrefix';

export const NONCE_LENGTH = 12;

/** The prefix, then base64 of the nonce followed by the ciphertext with its tag. */
export function packRecord(nonce: Uint8Array, sealed: Uint8Array): string {
  const record = new Uint8Array(NONCE_LENGTH + sealed.length);
  record.set(nonce);
  record.set(sealed, NONCE_LENGTH);
  return SEALED_PREFIX + bytesToBase64(record);
}

/** The nonce and the sealed part of a stored text; null when too short to hold both. May throw on bad base64. */
export function unpackRecord(stored: string): { nonce: Uint8Array; sealed: Uint8Array } | null {
  const record = base64ToBytes(stored.slice(SEALED_PREFIX.length));
  if (record.length <= NONCE_LENGTH) return null;
  return { nonce: record.subarray(0, NONCE_LENGTH), sealed: record.subarray(NONCE_LENGTH) };
}
