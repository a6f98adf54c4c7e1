import { HOSTILE_URLS, PHONE_URL_PARSER } from '@/test/hostileUrls';
import { siteKeysOf, siteOriginOf, type UrlParser } from './siteOrigin';

// The phone's parser (React Native's URL, as a release build has it) and the browser's (WHATWG).
const BROWSER: UrlParser = URL;

const PARSERS: [string, UrlParser][] = [
  ['the phone', PHONE_URL_PARSER],
  ['the browser', BROWSER],
];

const OURS = siteKeysOf('https://travoy.vn');
const isOurs = (url: string, parser: UrlParser) => {
  const origin = siteOriginOf(url, parser);
  return (
    origin !== undefined &&
    OURS.has(`${origin.scheme}://${origin.host}${origin.port ? `:${origin.port}` : ''}`)
  );
};

describe.each(PARSERS)('read by %s’s URL parser', (_where, parser) => {
  it.each(HOSTILE_URLS)('%s (%s) is not our site', (_case, url) => {
    expect(isOurs(url, parser)).toBe(false);
  });

  it.each([
    ['https://travoy.vn', { scheme: 'https', host: 'travoy.vn', port: '' }],
    ['https://travoy.vn/the-le?ref=app#muc-2', { scheme: 'https', host: 'travoy.vn', port: '' }],
    ['https://travoy.vn?ref=app', { scheme: 'https', host: 'travoy.vn', port: '' }],
    ['https://www.travoy.vn:8443/a', { scheme: 'https', host: 'www.travoy.vn', port: '8443' }],
    ['http://127.0.0.1:4010/pages/the-le', { scheme: 'http', host: '127.0.0.1', port: '4010' }],
  ])('%s names its own origin', (url, origin) => {
    expect(siteOriginOf(url, parser)).toEqual(origin);
  });

  it.each([undefined, null, 42, {}, '', 'travoy.vn', '//travoy.vn/'])('%p names no site', (url) => {
    expect(siteOriginOf(url, parser)).toBeUndefined();
  });

  it('a list setting keeps only the entries that name a site', () => {
    expect([
      ...siteKeysOf(' https://travoy.vn ,https://www.travoy.vn:8443,HTTPS://X.vn,travoy.net,', parser),
    ]).toEqual(['https://travoy.vn', 'https://www.travoy.vn:8443']);
  });
});

it('the two parsers differ where it matters: the phone’s reads our host where the browser goes elsewhere', () => {
  const url = 'https://evil.example\\@travoy.vn/the-le';
  expect(new PHONE_URL_PARSER(url).hostname).toBe('travoy.vn');
  expect(new BROWSER(url).hostname).toBe('evil.example');
});
