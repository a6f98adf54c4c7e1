import { utf8Decode, utf8Encode } from './utf8';

describe('utf8', () => {
  it.each([[''], ['abc'], ['Tiếng Việt có dấu'], ['€ 𝄞 😀'], ['\u0000\u007f\u0080\u07ff\u0800\uffff']])(
    'encodes %p as Node does and decodes it back',
    (text) => {
      const bytes = utf8Encode(text);
      expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
      expect(utf8Decode(bytes)).toBe(text);
    },
  );

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe1, 0xba]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never appears', [0xff]],
  ])('rejects %s', (_name, bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow();
  });

  it('decodes long texts', () => {
    const text = 'Đơn hàng '.repeat(2000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
  });
});
