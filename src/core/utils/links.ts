import { Linking } from 'react-native';

import { siteOriginOf } from './siteOrigin';

// Links come from the server, stored data and settings: only web, dial and mail links are handed
// to the system, so a link cannot start another app's scheme or a script.
const ALLOWED_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:']);

function open(url: string): void {
  Linking.openURL(url).catch(() => {
    // Nothing on the phone handles it: dropped without a message.
  });
}

/** Only what a dialler takes: digits, a leading "+", "*" and "#". */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const raw = String(phone).trim();
  const digits = raw.replace(/[^0-9*#]/g, '');
  if (digits === '') return null;
  const number = (raw.startsWith('+') ? '+' : '') + digits;
  // "+" stays literal: diallers read it as the international prefix.
  return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
}

export function mailtoLink(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '') return null;
  // Encoded whole, so "?", "&" or "," in it cannot add recipients or headers.
  return `mailto:${encodeURIComponent(trimmed).replace(/%40/g, '@')}`;
}

// Characters a URL may carry as they are; everything else (spaces, quotes, non-ASCII) is escaped,
// and a "%" that starts no escape is escaped itself, so links already encoded stay unchanged.
function encodeUrlText(url: string): string {
  return url
    .replace(/%(?![0-9A-Fa-f]{2})/g, '%25')
    .replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (char) => encodeURIComponent(char));
}

/** The link as it will be handed to the system, or null when it is not one the app opens. */
export function safeLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || !ALLOWED_SCHEMES.has(`${scheme}:`)) return null;
  const rest = trimmed.slice(scheme.length + 1);
  if (scheme === 'tel') return telLink(decodeSafely(rest));
  if (scheme === 'mailto') {
    const [address, query] = splitOnce(rest, '?');
    const to = mailtoLink(decodeSafely(address));
    if (!to) return null;
    return query === undefined ? to : `${to}?${encodeUrlText(query)}`;
  }
  const url = `${scheme}:${encodeUrlText(rest)}`;
  // A web link opens only when the URL parser reads its site plainly: no user-info, and nothing
  // the phone and the browser would take for two different hosts.
  return siteOriginOf(url) ? url : null;
}

function splitOnce(text: string, separator: string): [string, string | undefined] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function openURL(link: unknown): void {
  const url = safeLink(link);
  if (url) open(url);
}

/** For links that come from the server (banners, announcements): web pages only. */
export function openWebLink(link: unknown): void {
  const url = safeLink(link);
  if (url && /^https?:/i.test(url)) open(url);
}

export function dialCall(phone: unknown): void {
  const url = telLink(phone);
  if (url) open(url);
}

export function sendEmail(address: unknown): void {
  const url = mailtoLink(address);
  if (url) open(url);
}
