// Which pages the app shows inside itself: only the service's own sites, named by a build setting.
import { WEBVIEW_ORIGINS } from '@/core/config';
import { siteKey, siteKeysOf, siteOriginOf, type SiteOrigin, type UrlParser } from '@/core/utils/siteOrigin';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

// https only; plain http is taken from this machine alone (a development build's own server).
function isSecure(origin: SiteOrigin): boolean {
  return origin.scheme === 'https' || LOOPBACK.has(origin.host);
}

/** True when the page may load inside the app: a secure page of one of the setting's sites. */
export function isOwnWebPage(
  url: unknown,
  setting: string = WEBVIEW_ORIGINS,
  Parser: UrlParser = URL,
): boolean {
  const origin = siteOriginOf(url, Parser);
  return origin !== undefined && isSecure(origin) && siteKeysOf(setting, Parser).has(siteKey(origin));
}
