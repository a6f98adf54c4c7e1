// Which pages the app shows inside itself: only the service's own sites, named by a build setting.
import { WEBVIEW_ORIGINS } from '@/core/config';

const LOOPBACK = /^(127\.0\.0\.1|localhost)$/i;

type Origin = { scheme: string; host: string; port: string };

// Parsed by hand: the URL class of the phone's JavaScript engine has no host parts.
function originOf(url: string): Origin | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]+)(?::(\d+))?(?:[/?#]|$)/i.exec(
    url.trim(),
  );
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const port = match[3] ?? '';
  const defaultPort = scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';
  return { scheme, host: match[2].toLowerCase(), port: port === defaultPort ? '' : port };
}

const key = ({ scheme, host, port }: Origin) => `${scheme}://${host}${port ? `:${port}` : ''}`;

// https only; plain http is taken from this machine alone (a development build's own server).
function isSecure(origin: Origin): boolean {
  return origin.scheme === 'https' || (origin.scheme === 'http' && LOOPBACK.test(origin.host));
}

function allowedOrigins(setting: string): Set<string> {
  const out = new Set<string>();
  for (const entry of setting.split(',')) {
    const origin = originOf(entry);
    if (origin && isSecure(origin)) out.add(key(origin));
  }
  return out;
}

/** True when the page may load inside the app: a secure page of one of the setting's sites. */
export function isOwnWebPage(url: unknown, setting: string = WEBVIEW_ORIGINS): boolean {
  if (typeof url !== 'string') return false;
  const origin = originOf(url);
  return origin !== undefined && isSecure(origin) && allowedOrigins(setting).has(key(origin));
}
