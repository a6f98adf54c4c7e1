// Pictures in the server's HTML (announcements, questions, order histories) load only from the
// service's own sites and its image host: a picture of any other host would tell that host who
// opened what, and when. The web build's page policy holds the same line; this holds it on phones.
import { WEBVIEW_ORIGINS } from '@/core/config';
import { MEDIA_HOST } from '@/core/utils/servicePages';
import { siteKey, siteKeysOf, siteOriginOf } from '@/core/utils/siteOrigin';

// Inline pictures carry their own bytes and load from nowhere.
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);base64,/i;

function pictureSites(): Set<string> {
  const sites = siteKeysOf(WEBVIEW_ORIGINS);
  const media = siteOriginOf(MEDIA_HOST);
  if (media) sites.add(siteKey(media));
  return sites;
}

/** Whether a picture at this address may load: https on one of the service's own sites. */
export function isOwnPicture(src: unknown, sites: ReadonlySet<string> = pictureSites()): boolean {
  if (typeof src === 'string' && INLINE_PICTURE.test(src)) return true;
  const origin = siteOriginOf(src);
  return origin?.scheme === 'https' && sites.has(siteKey(origin));
}

type DomNode = { type?: unknown; name?: unknown; attribs?: Record<string, string | undefined> };

/** For the HTML renderer's `ignoreDomNode`: drops every picture that is not the service's own. */
export function ignoreForeignPictures(node: DomNode): boolean {
  if (node.name !== 'img') return false;
  return !isOwnPicture(node.attribs?.src);
}
