import { Linking } from 'react-native';
import { dialCall, openURL, openWebLink, safeLink, sendEmail } from './links';
import { PHONE_URL_PARSER } from '@/test/hostileUrls';

describe('safeLink', () => {
  it.each<[unknown, string | null]>([
    ['https://travoy.vn/bang-gia?ref=Lumora', 'https://travoy.vn/bang-gia?ref=Lumora'],
    ['http://travoy.vn', 'http://travoy.vn'],
    ['HTTPS://travoy.vn/a%20b', 'https://travoy.vn/a%20b'],
    ['https://travoy.vn/tin tức', 'https://travoy.vn/tin%20t%E1%BB%A9c'],
    ['https://travoy.vn/?q=100%', 'https://travoy.vn/?q=100%25'],
    ['  https://travoy.vn  ', 'https://travoy.vn'],
    ['tel:0912 345 678', 'tel:0912345678'],
    ['mailto:cskh@travoy.vn?subject=Hỗ trợ', 'mailto:cskh@travoy.vn?subject=H%E1%BB%97%20tr%E1%BB%A3'],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['file:///etc/hosts', null],
    ['sms:0912345678', null],
    ['https:travoy.vn', null],
    ['travoy.vn', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (link, expected) => {
    expect(safeLink(link)).toBe(expected);
  });

  // Whichever site these open, the address does not plainly say which.
  it.each([
    'https://evil.example\\@travoy.vn/uu-dai',
    'https://travoy.vn@evil.example/uu-dai',
    'https://shop:pw@travoy.vn/uu-dai',
    'https://Travoy.vn/uu-dai',
    'https://travoy.vn./uu-dai',
    'https://%74ravoy.vn/uu-dai',
    'https://travoy.vn\\evil.example/uu-dai',
    'https:///travoy.vn/uu-dai',
    'https://travoy.vn:443/uu-dai',
    'https://travoy.vn:99999/uu-dai',
  ])('%p is not opened, read by the phone’s parser or the browser’s', (link) => {
    expect(safeLink(link)).toBeNull();
    const platformUrl = global.URL;
    global.URL = PHONE_URL_PARSER as unknown as typeof URL;
    try {
      expect(safeLink(link)).toBeNull();
    } finally {
      global.URL = platformUrl;
    }
  });
});

describe('device links', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it.each<[unknown, string]>([
    ['0912345678', 'tel:0912345678'],
    ['1900 6092', 'tel:19006092'],
    ['+84 912-345-678', 'tel:+84912345678'],
    ['*101#', 'tel:*101%23'],
    ['0912345678;https://evil', 'tel:0912345678'],
  ])('dialCall(%p) opens %p', (phone, url) => {
    dialCall(phone);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each<[unknown, string]>([
    ['cskh@travoy.vn', 'mailto:cskh@travoy.vn'],
    ['shop+ban@travoy.vn', 'mailto:shop%2Bban@travoy.vn'],
    ['a@b.vn?cc=x@y.vn&body=hi', 'mailto:a@b.vn%3Fcc%3Dx@y.vn%26body%3Dhi'],
  ])('sendEmail(%p) opens %p', (address, url) => {
    sendEmail(address);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([[undefined], [''], ['không có số']])('drops an absent or empty value (%p)', (value) => {
    dialCall(value);
    sendEmail(value === 'không có số' ? '  ' : value);
    openURL(value);
    expect(open).not.toHaveBeenCalled();
  });

  it('drops a link nothing can open without a failure', async () => {
    open.mockRejectedValue(new Error('No activity found'));
    expect(() => openURL('https://travoy.vn')).not.toThrow();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith('https://travoy.vn');
  });

  it('opens no other scheme', () => {
    openURL('zalo://conversation?phone=0912345678');
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[unknown, string | null]>([
    ['https://travoy.vn/uu-dai?ref=Lumora', 'https://travoy.vn/uu-dai?ref=Lumora'],
    ['http://travoy.vn', 'http://travoy.vn'],
    ['tel:0912345678', null],
    ['mailto:a@b.vn', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    [{ href: 'https://travoy.vn' }, null],
  ])('a server link %p opens as %p', (link, url) => {
    openWebLink(link);
    if (url) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
  });
});
