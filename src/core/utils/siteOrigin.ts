// Which site an address belongs to, as the platform's URL parser reads it. The phone's parser
// (React Native's URL) finds the host by pattern, so "https://evil.example\@travoy.vn/" reads as
// travoy.vn there while a browser or a web view goes to evil.example; the browser's parser
// rewrites hosts (case, percent escapes, "\" as "/", a default port). An address therefore names
// a site only when the origin the parser gives is exactly how the address begins: both parsers
// then agree, and anything they could read two ways names no site at all.

export type SiteOrigin = { scheme: 'http' | 'https'; host: string; port: string };

/** The parts of a URL parser this reads: the platform's `URL` on the phone and on the web. */
export type UrlParser = new (url: string) => { protocol: string; hostname: string; port: string };

const DEFAULT_PORT = { http: '80', https: '443' } as const;

// Lower-case DNS labels (or an IPv4 address), no trailing dot, no escapes, no user-info.
const HOST_NAME = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

function parse(url: string, Parser: UrlParser): InstanceType<UrlParser> | undefined {
  try {
    return new Parser(url);
  } catch {
    return undefined;
  }
}

/** The origin an http(s) address plainly names, or undefined. */
export function siteOriginOf(url: unknown, Parser: UrlParser = URL): SiteOrigin | undefined {
  if (typeof url !== 'string') return undefined;
  const parsed = parse(url, Parser);
  if (!parsed) return undefined;
  const scheme = parsed.protocol === 'https:' ? 'https' : parsed.protocol === 'http:' ? 'http' : undefined;
  if (!scheme || !HOST_NAME.test(parsed.hostname)) return undefined;
  const { port } = parsed;
  if (port !== '' && (!/^[1-9]\d{0,4}$/.test(port) || Number(port) > 65535 || port === DEFAULT_PORT[scheme]))
    return undefined;
  const origin = siteKey({ scheme, host: parsed.hostname, port });
  const rest = url.slice(origin.length);
  if (!url.startsWith(origin) || !(rest === '' || /^[/?#]/.test(rest))) return undefined;
  return { scheme, host: parsed.hostname, port };
}

/** "scheme://host[:port]", the form origins are compared in. */
export function siteKey({ scheme, host, port }: SiteOrigin): string {
  return `${scheme}://${host}${port ? `:${port}` : ''}`;
}

/** The origins of a list setting ("a,b,c"); entries that name no site are left out. */
export function siteKeysOf(setting: string, Parser: UrlParser = URL): Set<string> {
  const keys = new Set<string>();
  for (const entry of setting.split(',')) {
    const origin = siteOriginOf(entry.trim(), Parser);
    if (origin) keys.add(siteKey(origin));
  }
  return keys;
}
