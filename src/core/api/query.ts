import type { QueryRecord, QueryValue } from './types';

function pairs(key: string, value: QueryValue, out: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) pairs(`${key}[]`, item, out);
    return;
  }
  if (typeof value === 'object') {
    for (const [name, inner] of Object.entries(value))
      pairs(`${key}[${encodeURIComponent(name)}]`, inner, out);
    return;
  }
  out.push(`${key}=${encodeURIComponent(String(value))}`);
}

/**
 * Query text without the leading "?": flat fields as name=value, nested records as
 * data[app]=…&data[platform]=…, lists as name[]=…; names and values URL-encoded.
 */
export function encodeQuery(query: object | null | undefined): string {
  if (!query || typeof query !== 'object') return '';
  const out: string[] = [];
  for (const [name, value] of Object.entries(query as QueryRecord))
    pairs(encodeURIComponent(name), value, out);
  return out.join('&');
}

/** Base address + path, then the page (when given) and the query, joined by "?" and "&". */
export function buildAddress(base: string, path: string, page?: number | string, query?: object): string {
  const parts: string[] = [];
  if (page !== undefined) parts.push(`page=${encodeURIComponent(String(page))}`);
  const encoded = encodeQuery(query);
  if (encoded) parts.push(encoded);
  return parts.length ? `${base}${path}?${parts.join('&')}` : `${base}${path}`;
}
