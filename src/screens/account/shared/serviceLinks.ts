// Fixed addresses of the delivery service's public pages.
export const SERVICE_SITE = 'https://travoy.vn';

export const API_DOCS_SITE = 'https://docs.travoy.vn';
/** The documentation link as opened: the site with the app named in `ref`. */
export const API_DOCS_LINK = `${API_DOCS_SITE}/?ref=Lumora`;

export const PARTNER_EMAIL = 'hoptac@travoy.vn';

export const ZNS_GUIDE_LINK = `${SERVICE_SITE}/tang-mien-phi-tin-nhan-zns`;
