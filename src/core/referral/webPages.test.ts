import { HOSTILE_URLS, PHONE_URL_PARSER } from '@/test/hostileUrls';
import { isOwnWebPage } from './webPages';

const SETTING = 'https://travoy.vn, https://www.travoy.vn:8443,http://127.0.0.1:4010,http://travoy.net';

describe('pages shown inside the app', () => {
  it.each([
    ['https://travoy.vn/the-le?ref=app', true],
    // Capitals and a spelled-out default port read differently on the phone: no site.
    ['HTTPS://TRAVOY.VN', false],
    ['https://travoy.vn:443/the-le', false],
    ['https://www.travoy.vn:8443/a', true],
    ['http://127.0.0.1:4010/pages/the-le', true],
    ['http://travoy.vn/the-le', false],
    ['http://travoy.net/the-le', false],
    ['https://travoy.vn.evil.com/', false],
    ['https://travoy.vn@evil.com/', false],
    ['https://www.travoy.vn/a', false],
    ['https://evil.com/?u=https://travoy.vn', false],
    ['javascript:alert(1)//https://travoy.vn', false],
    ['', false],
    [42, false],
  ])('%p: %p', (url, allowed) => {
    expect(isOwnWebPage(url, SETTING)).toBe(allowed);
  });

  it.each(HOSTILE_URLS)('%s (%s) is not shown inside, on the phone or in the browser', (_case, url) => {
    expect(isOwnWebPage(url, SETTING)).toBe(false);
    expect(isOwnWebPage(url, SETTING, PHONE_URL_PARSER)).toBe(false);
  });

  it('takes the build setting when none is given', () => {
    expect(isOwnWebPage('https://travoy.example.invalid/the-le')).toBe(true);
  });
});
