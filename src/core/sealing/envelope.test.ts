import { execFileSync } from 'node:child_process';

import { ENCRYPTION_KEY, X_SECRET } from '@/core/config';
import { bytesToBase64 } from './base64';
import { decodeAPI, encodeAPI } from './envelope';
import { openSealed, sealPayload } from './opensslAes';
import { utf8Encode } from './utf8';

const MARKER = Buffer.from(ENCRYPTION_KEY, 'utf8').toString('base64');
const HEADER_B64 = 'U2FsdGVkX1'; // Base64 of "Salted__" as it opens every cipher text
const payload = { username: '0901234567', password: 'Mật khẩu 123', nested: { list: [1, 'hai', null] } };

function cipherPart(sealed: string): string {
  return sealed.slice(X_SECRET.length);
}

function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

describe('encodeAPI', () => {
  it('starts with the secret and the format header; two seals of one payload differ', () => {
    const first = encodeAPI(payload);
    const second = encodeAPI(payload);
    expect(X_SECRET).toHaveLength(40);
    for (const sealed of [first, second]) {
      expect(sealed.slice(0, 40)).toBe(X_SECRET);
      expect(cipherPart(sealed).startsWith(HEADER_B64)).toBe(true);
      expect(cipherPart(sealed)).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    }
    expect(first).not.toBe(second);
  });

  it('seals Vietnamese text so that it opens unchanged', () => {
    const text = { name: 'Nguyễn Thị Hồng Nhung', address: 'Phường Bến Nghé, Quận 1, TP. Hồ Chí Minh' };
    expect(decodeAPI(cipherPart(encodeAPI(text)))).toEqual(text);
  });

  it('takes the salt from the random source it is given', () => {
    const random = jest.fn((n: number) => new Uint8Array(n).fill(7));
    const a = sealPayload({ a: 1 }, { secret: 'S', passphrase: ENCRYPTION_KEY, random });
    const b = sealPayload({ a: 1 }, { secret: 'S', passphrase: ENCRYPTION_KEY, random });
    expect(random).toHaveBeenCalledWith(8);
    expect(a).toBe(b);
  });
});

describe('decodeAPI', () => {
  const sealed = cipherPart(encodeAPI(payload));

  it.each([
    ['without the marker', sealed],
    ['with the marker at its start', MARKER + sealed],
    ['with the marker in its middle', sealed.slice(0, 17) + MARKER + sealed.slice(17)],
    ['with the marker at its end', sealed + MARKER],
  ])('opens an answer %s', (_name, text) => {
    expect(decodeAPI(text)).toEqual(payload);
  });

  it('removes only the first marker, as plain text', () => {
    expect(() => decodeAPI(MARKER + MARKER + sealed)).toThrow();
    expect(MARKER).toMatch(/=$/);
    expect(MARKER).toHaveLength(44);
  });

  it.each([
    ['a missing text', undefined],
    ['an empty text', ''],
    ['a record', { vantadata: sealed }],
    ['text that is not Base64', '%%%not base64%%%'],
    ['Base64 without the format header', Buffer.from('0123456789abcdef0123456789abcdef').toString('base64')],
    ['a truncated cipher text', sealed.slice(0, sealed.length - 8)],
  ])('throws for %s', (_name, text) => {
    expect(() => decodeAPI(text)).toThrow();
  });

  it('throws for a text sealed with another pass phrase', () => {
    const other = sealPayload(payload, {
      secret: '',
      passphrase: 'AnotherKey0123456789abcdefghijAB',
      random: () => new Uint8Array(8).fill(1),
    });
    expect(() => decodeAPI(other)).toThrow();
  });

  it('throws when the plain text is not JSON or not UTF-8', () => {
    const rnd = () => new Uint8Array(8).fill(3);
    const { opensslEncrypt } = jest.requireActual('./opensslAes') as typeof import('./opensslAes');
    expect(() =>
      openSealed(opensslEncrypt(utf8Encode('not json'), ENCRYPTION_KEY, rnd), ENCRYPTION_KEY),
    ).toThrow(/JSON/);
    expect(() =>
      openSealed(opensslEncrypt(new Uint8Array([0x7b, 0xff, 0x7d]), ENCRYPTION_KEY, rnd), ENCRYPTION_KEY),
    ).toThrow();
  });

  it('opens any JSON value that was sealed', () => {
    expect(decodeAPI(cipherPart(encodeAPI([1, 2])))).toEqual([1, 2]);
    expect(decodeAPI(cipherPart(encodeAPI('chuỗi')))).toBe('chuỗi');
  });

  it('never puts the payload or the pass phrase into its error', () => {
    try {
      decodeAPI(sealed.slice(0, 30));
    } catch (error) {
      expect(String(error)).not.toContain(ENCRYPTION_KEY);
      expect(String(error)).not.toContain(sealed.slice(0, 30));
    }
    expect.assertions(2);
  });
});

describe('interoperation with the openssl command line', () => {
  const run = hasOpenssl() ? it : it.skip;
  const args = ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${ENCRYPTION_KEY}`];

  run('a payload sealed by encodeAPI opens with openssl enc -d', () => {
    const plain = execFileSync('openssl', [...args.slice(0, 1), '-d', ...args.slice(1)], {
      input: cipherPart(encodeAPI(payload)),
      stdio: ['pipe', 'pipe', 'ignore'],
    });
    expect(JSON.parse(plain.toString('utf8'))).toEqual(payload);
  });

  run('a text sealed by openssl enc opens with decodeAPI, marker and all', () => {
    const json = JSON.stringify({ lumoras: [{ carrier: 'GHN', fee: 25000, name: 'Giao hàng nhanh' }] });
    const sealed = execFileSync('openssl', args, { input: json, stdio: ['pipe', 'pipe', 'ignore'] })
      .toString()
      .trim();
    expect(sealed.startsWith(HEADER_B64)).toBe(true);
    expect(decodeAPI(sealed)).toEqual(JSON.parse(json));
    expect(decodeAPI(sealed.slice(0, 20) + MARKER + sealed.slice(20))).toEqual(JSON.parse(json));
  });
});

describe('base64', () => {
  it.each([[''], ['f'], ['fo'], ['foo'], ['foob'], ['fooba'], ['foobar'], ['Xin chào']])(
    'matches Node for %p',
    (text) => {
      expect(bytesToBase64(utf8Encode(text))).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});
