// Pages of the service and of the product that the signed-out screens open in the browser; each
// carries the referral parameter that names the app.
const REF = 'ref=lumora';

export const TRAVOY_ABOUT_PAGE = `https://travoy.vn/gioi-thieu?${REF}`;
export const LUMORA_HOME_PAGE = `https://lumora.vn/?${REF}`;
export const TERMS_PAGE = `https://travoy.vn/bang-gia-va-dieu-khoan-dich-vu?${REF}`;
export const PRIVACY_PAGE = `https://travoy.vn/chinh-sach-rieng-tu?${REF}`;
