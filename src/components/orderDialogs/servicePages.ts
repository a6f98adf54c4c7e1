// The service's pages that the order forms open; each tells the service the app sent the visitor.
const REF = 'ref=Lumora';
const SITE = 'https://travoy.vn';

export const PRICE_LIST_PAGE = `${SITE}/bang-gia-giao-hang-thu-ho?${REF}`;
export const COMPLAINT_RULES_PAGE = `${SITE}/quy-dinh-khieu-nai?${REF}`;
export const TERMS_OF_USE_PAGE = `${SITE}/dieu-khoan-su-dung?${REF}`;
export const SHIPPING_PROCESS_PAGE = `${SITE}/quy-trinh-gui-hang?${REF}`;
/** The goods-insurance document, on an outside document host: a build setting. */
export { INSURANCE_PAGE as GOODS_INSURANCE_PAGE } from '@/core/config';
