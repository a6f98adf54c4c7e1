// OpenSSL pass-phrase format ("Salted__" + salt + AES-256-CBC, key and IV from EVP_BytesToKey
// with MD5 and one iteration), as `openssl enc -aes-256-cbc -md md5 -a -A` writes it.
// Pure: settings and the random source come in as parameters, so it also runs outside the app.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

import { base64ToBytes, bytesToBase64 } from './base64';
import { utf8Decode, utf8Encode } from './utf8';

export type RandomSource = (length: number) => Uint8Array;

export type SealSettings = { secret: string; passphrase: string; random: RandomSource };

const HEADER = utf8Encode('Salted__');
const SALT_LENGTH = 8;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

export function evpBytesToKey(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const blocks: Uint8Array[] = [];
  let previous = new Uint8Array(0);
  while (blocks.length * 16 < 48) {
    previous = md5(concat(previous, passphrase, salt));
    blocks.push(previous);
  }
  const material = concat(...blocks);
  return { key: material.slice(0, 32), iv: material.slice(32, 48) };
}

export function opensslEncrypt(plain: Uint8Array, passphrase: string, random: RandomSource): string {
  const salt = random(SALT_LENGTH);
  if (salt.length !== SALT_LENGTH) throw new Error('Random source gave a wrong salt length');
  const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
  return bytesToBase64(concat(HEADER, salt, cbc(key, iv).encrypt(plain)));
}

export function opensslDecrypt(text: string, passphrase: string): Uint8Array {
  const raw = base64ToBytes(text);
  const bodyLength = raw.length - HEADER.length - SALT_LENGTH;
  if (bodyLength <= 0 || bodyLength % 16 !== 0 || HEADER.some((byte, i) => raw[i] !== byte)) {
    throw new Error('Not a sealed text');
  }
  const salt = raw.subarray(HEADER.length, HEADER.length + SALT_LENGTH);
  const { key, iv } = evpBytesToKey(utf8Encode(passphrase), salt);
  return cbc(key, iv).decrypt(raw.subarray(HEADER.length + SALT_LENGTH));
}

/** The secret, then the Base64 cipher text of the payload's JSON, with no separator. */
export function sealPayload(payload: unknown, { secret, passphrase, random }: SealSettings): string {
  const json = JSON.stringify(payload) ?? 'null';
  return secret + opensslEncrypt(utf8Encode(json), passphrase, random);
}

/** Opens a sealed answer; the Base64 form of the pass phrase may stand once anywhere in it. */
export function openSealed(text: unknown, passphrase: string): unknown {
  if (typeof text !== 'string' || !text) throw new Error('Sealed text missing');
  const marker = bytesToBase64(utf8Encode(passphrase));
  const at = marker ? text.indexOf(marker) : -1;
  const cipherText = at < 0 ? text : text.slice(0, at) + text.slice(at + marker.length);
  let plain: string;
  try {
    plain = utf8Decode(opensslDecrypt(cipherText, passphrase));
  } catch {
    throw new Error('Sealed text could not be opened');
  }
  try {
    return JSON.parse(plain);
  } catch {
    throw new Error('Sealed text holds no JSON');
  }
}
