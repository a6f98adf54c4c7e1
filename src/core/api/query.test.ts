import { buildAddress, encodeQuery } from './query';

describe('encodeQuery', () => {
  it.each([
    ['nothing', undefined, ''],
    ['an empty record', {}, ''],
    ['flat fields', { code: 'LM123', page: 2 }, 'code=LM123&page=2'],
    ['a leading zero kept as text', { query: '090' }, 'query=090'],
    ['characters that would change the address', { q: 'a&b=c?d#e f/+%' }, 'q=a%26b%3Dc%3Fd%23e%20f%2F%2B%25'],
    ['Vietnamese text', { q: 'Hà Nội' }, 'q=H%C3%A0%20N%E1%BB%99i'],
    [
      'a nested record',
      { data: { app: 'vclient', platform: 'android' } },
      'data[app]=vclient&data[platform]=android',
    ],
    ['a nested name that needs encoding', { data: { 'a&b': '1' } }, 'data[a%26b]=1'],
    ['a list', { code: ['A', 'B'] }, 'code[]=A&code[]=B'],
    ['booleans', { on: true, off: false }, 'on=true&off=false'],
    ['empty text kept', { code: '' }, 'code='],
    ['null and undefined left out', { a: null, b: undefined, c: 'x' }, 'c=x'],
  ])('%s', (_name, query, expected) => {
    expect(encodeQuery(query as object | undefined)).toBe(expected);
  });
});

describe('buildAddress', () => {
  const base = 'https://api.example.invalid/v1/partner';
  it.each([
    ['path alone', '/orders/setup', undefined, undefined, `${base}/orders/setup`],
    ['query', '/orders/info', undefined, { code: 'LM1' }, `${base}/orders/info?code=LM1`],
    ['empty query adds no "?"', '/cards', undefined, {}, `${base}/cards`],
    ['page', '/orders/search', 3, undefined, `${base}/orders/search?page=3`],
    ['page then query', '/orders/phone', 2, { query: '090' }, `${base}/orders/phone?page=2&query=090`],
    [
      'a page that is not a number cannot add fields',
      '/x',
      '1&admin=1',
      undefined,
      `${base}/x?page=1%26admin%3D1`,
    ],
  ])('%s', (_name, path, page, query, expected) => {
    expect(buildAddress(base, path, page, query)).toBe(expected);
  });
});
