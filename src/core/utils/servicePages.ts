// The service's and the app's own web pages that several screens open in the browser. Pages that
// tell the service who sent the visitor carry `ref=Lumora`.
const REF = 'ref=Lumora';

export const SERVICE_SITE = 'https://travoy.vn';
/** The app's home page. */
export const APP_HOME_PAGE = `https://lumora.vn/?${REF}`;
/** The service's home page. */
export const SERVICE_HOME_PAGE = `${SERVICE_SITE}/?${REF}`;
export const FRANCHISE_PAGE = `${SERVICE_SITE}/nhuong-quyen?${REF}`;
/** The service's image host (a build setting); a goods photo's `path` is appended to it. */
export { MEDIA_HOST } from '@/core/config';
