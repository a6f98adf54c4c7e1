// The server side of the sealed envelope, written against node:crypto alone so that every
// sandbox flow also checks that the app's own envelope interoperates with OpenSSL's format.
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

function evpBytesToKey(pass: Buffer, salt: Buffer): { key: Buffer; iv: Buffer } {
  const parts: Buffer[] = [];
  let prev = Buffer.alloc(0);
  while (Buffer.concat(parts).length < 48) {
    prev = createHash('md5')
      .update(Buffer.concat([prev, pass, salt]))
      .digest();
    parts.push(prev);
  }
  const all = Buffer.concat(parts);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

export function opensslEncrypt(plain: string, pass: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evpBytesToKey(Buffer.from(pass, 'utf8'), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'ascii'), salt, body]).toString('base64');
}

export function opensslDecrypt(b64: string, pass: string): string {
  const raw = Buffer.from(b64, 'base64');
  if (raw.length < 32 || raw.subarray(0, 8).toString('ascii') !== 'Salted__') throw new Error('not sealed');
  const { key, iv } = evpBytesToKey(Buffer.from(pass, 'utf8'), raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

export type Sealer = {
  /** Opens a request's `vantainput`: the shared secret followed by the cipher text. */
  openInput(input: unknown): unknown;
  /** Seals an answer payload, with the pass phrase's Base64 marker slipped into it. */
  sealAnswer(payload: unknown): string;
};

export function makeSealer(secret: string, pass: string): Sealer {
  const marker = Buffer.from(pass, 'utf8').toString('base64');
  return {
    openInput(input) {
      if (typeof input !== 'string' || !input.startsWith(secret)) throw new Error('bad seal');
      return JSON.parse(opensslDecrypt(input.slice(secret.length), pass));
    },
    sealAnswer(payload) {
      const sealed = opensslEncrypt(JSON.stringify(payload), pass);
      const at = Math.floor(sealed.length / 2);
      return sealed.slice(0, at) + marker + sealed.slice(at);
    },
  };
}
