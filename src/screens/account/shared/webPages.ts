// The service's and the product's web pages that the account screens open in the browser, and the
// partnership address. Pages that tell the service who sent the visitor carry `ref=Lumora`.
import { APP_HOME_PAGE, SERVICE_SITE } from '@/core/utils/servicePages';

const REF = 'ref=Lumora';

export { SERVICE_SITE };

export const TRAVOY_ABOUT_PAGE = `${SERVICE_SITE}/gioi-thieu?${REF}`;
export const LUMORA_HOME_PAGE = APP_HOME_PAGE;
export const TERMS_PAGE = `${SERVICE_SITE}/bang-gia-va-dieu-khoan-dich-vu?${REF}`;
export const PRIVACY_PAGE = `${SERVICE_SITE}/chinh-sach-rieng-tu?${REF}`;

/** Shown as it is; the link opened carries the referral. */
export const API_DOCS_SITE = 'https://docs.travoy.vn';
export const API_DOCS_LINK = `${API_DOCS_SITE}/?${REF}`;

export const PARTNER_EMAIL = 'hoptac@travoy.vn';

export const ZNS_GUIDE_LINK = `${SERVICE_SITE}/tang-mien-phi-tin-nhan-zns`;
