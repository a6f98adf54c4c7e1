import type { UrlParser } from '@/core/utils/siteOrigin';

/** The phone's URL parser (React Native's URL class), which tests hold beside the platform's own. */
export const PHONE_URL_PARSER: UrlParser = jest.requireActual('react-native/Libraries/Blob/URL').URL;

// Addresses that a text match or one of the two parsers would take for travoy.vn.
/** [what it tries, the address]: each must name no site of the service's. */
export const HOSTILE_URLS: [string, string][] = [
  ['a backslash before user-info', 'https://evil.example\\@travoy.vn/the-le'],
  ['user-info naming our site', 'https://travoy.vn@evil.example/the-le'],
  ['user-info before our site', 'https://shop:pw@travoy.vn/the-le'],
  ['an empty user-info', 'https://@travoy.vn/the-le'],
  ['a capital in the host', 'https://Travoy.vn/the-le'],
  ['a capital scheme', 'HTTPS://travoy.vn/the-le'],
  ['a trailing dot', 'https://travoy.vn./the-le'],
  ['a percent-encoded host', 'https://%74ravoy.vn/the-le'],
  ['an encoded dot', 'https://travoy%2Evn/the-le'],
  ['our name as a subdomain of another', 'https://travoy.vn.evil.example/the-le'],
  ['another site with ours in the query', 'https://evil.example/?u=https://travoy.vn/'],
  ['a backslash for the path', 'https://travoy.vn\\evil.example/the-le'],
  ['a tab inside the host', 'https://trav\toy.vn/the-le'],
  ['a leading blank', ' https://travoy.vn/the-le'],
  ['no slashes after the scheme', 'https:travoy.vn/the-le'],
  ['three slashes', 'https:///travoy.vn/the-le'],
  ['the default port spelled out', 'https://travoy.vn:443/the-le'],
  ['a port out of range', 'https://travoy.vn:99999/the-le'],
  ['a port with a leading zero', 'https://travoy.vn:0443/the-le'],
  ['plain http', 'http://travoy.vn/the-le'],
  ['a script', 'javascript:alert(1)//https://travoy.vn/'],
  ['a data page', 'data:text/html,<a href="https://travoy.vn/">x</a>'],
  ['a file', 'file:///travoy.vn/the-le'],
];
