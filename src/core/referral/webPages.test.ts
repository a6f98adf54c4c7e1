import { isOwnWebPage } from './webPages';

const SETTING = 'https://travoy.vn, https://www.travoy.vn:8443,http://127.0.0.1:4010,http://travoy.net';

describe('pages shown inside the app', () => {
  it.each([
    ['https://travoy.vn/the-le?ref=app', true],
    ['HTTPS://TRAVOY.VN', true],
    ['https://travoy.vn:443/the-le', true],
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

  it('takes the build setting when none is given', () => {
    expect(isOwnWebPage('https://travoy.example.invalid/the-le')).toBe(true);
  });
});
