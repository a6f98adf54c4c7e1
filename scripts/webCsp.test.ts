/**
 * @jest-environment node
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './webCsp';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
}

describe('the web export’s security policy', () => {
  it.each([
    ['the sandbox', 'http://127.0.0.1:4010/v1/partner', 'http://127.0.0.1:4010'],
    ['a production API', 'https://api.travoy.vn/v1/partner?x=1', 'https://api.travoy.vn'],
  ])(
    'for %s: scripts from the page only (WebAssembly compiled, no text evaluated), connections to the page and the API origin only',
    (_n, api, origin) => {
      const policy = directives(contentSecurityPolicy(api, '', 'https://media.travoy.vn/'));
      expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy['connect-src']).toEqual(["'self'", origin, 'blob:', 'data:']);
      expect(policy['object-src']).toEqual(["'none'"]);
      expect(policy['default-src']).toEqual(["'self'"]);
      expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://media.travoy.vn']);
    },
  );

  it.each(['', 'not a url', 'javascript:alert(1)'])('an API setting %p adds no origin', (api) => {
    expect(directives(contentSecurityPolicy(api))['connect-src']).toEqual(["'self'", 'blob:', 'data:']);
  });

  it.each(['', 'not a url', 'javascript:alert(1)'])(
    'a media host setting %p adds no image origin',
    (media) => {
      expect(directives(contentSecurityPolicy('https://api.travoy.vn/v1', '', media))['img-src']).toEqual([
        "'self'",
        'data:',
        'blob:',
      ]);
    },
  );

  it.each([
    ['', ["'none'"]],
    ['https://travoy.vn, https://www.travoy.vn/the-le', ['https://travoy.vn', 'https://www.travoy.vn']],
    ['javascript:alert(1),http://127.0.0.1:4010', ['http://127.0.0.1:4010']],
  ])('frames only the pages of the web-view setting %p', (origins, expected) => {
    expect(directives(contentSecurityPolicy('https://api.travoy.vn/v1', origins))['frame-src']).toEqual(
      expected,
    );
  });

  it('takes pictures from the image host and the service’s own https sites only', () => {
    const policy = directives(
      contentSecurityPolicy(
        'https://api.travoy.vn/v1',
        'https://travoy.vn,http://127.0.0.1:4010',
        'https://media.travoy.vn/',
      ),
    );
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://media.travoy.vn',
      'https://travoy.vn',
    ]);
  });

  it('goes first in the head, before any script or style', () => {
    const html = '<html><head>\n<style>x</style><script src="/a.js"></script></head><body></body></html>';
    const out = withContentSecurityPolicy(html, "script-src 'self'");
    const meta = out.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(out.indexOf('<head>'));
    expect(meta).toBeLessThan(out.indexOf('<style>'));
    expect(out).toContain(`content="script-src 'self'"`);
  });

  it('refuses a page without a head rather than shipping it without the policy', () => {
    expect(() => withContentSecurityPolicy('<html></html>', "script-src 'self'")).toThrow(/head/);
  });
});
