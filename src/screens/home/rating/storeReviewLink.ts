import { APPSTORE, GOOGLEPLAY } from '@/core/config';

// Adds name=value to a link's query (before any fragment) unless the link already carries it.
function withQuery(link: string, name: string, value: string): string {
  const [base, fragment] = link.split('#', 2);
  const query = base.split('?', 2)[1] ?? '';
  if (query.split('&').some((pair) => pair.split('=')[0] === name)) return link;
  const joined = `${base}${query === '' ? (base.endsWith('?') ? '' : '?') : '&'}${name}=${value}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
}

/** The store page where the shop writes its review, not the app's listing. */
export function storeReviewLink(os: string): string {
  return os === 'ios'
    ? withQuery(APPSTORE, 'action', 'write-review')
    : withQuery(GOOGLEPLAY, 'reviewId', '0');
}
