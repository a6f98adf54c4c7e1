import Constants from 'expo-constants';

// Build settings, chosen at build time by app.config.ts. Nothing here is read from the
// device, the server or the user.
type Settings = {
  API_URL: string;
  EXCEL_LINK: string;
  EXCEL_LINK_AUDIT: string;
  X_SECRET: string;
  ENCRYPTION_KEY: string;
  ONESIGNAL_APPID: string;
  APPSTORE: string;
  GOOGLEPLAY: string;
  CUSTOMER_SITE: string;
  WEBVIEW_ORIGINS: string;
  HOTLINE: string;
  MEDIA_HOST: string;
  INSURANCE_PAGE: string;
  TRACKING_PAGE: string;
};

const raw = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<Record<keyof Settings, unknown>>;

function text(name: keyof Settings): string {
  const value = raw[name];
  return typeof value === 'string' ? value : '';
}

export const API_URL = text('API_URL');
export const EXCEL_LINK = text('EXCEL_LINK');
export const EXCEL_LINK_AUDIT = text('EXCEL_LINK_AUDIT');
export const X_SECRET = text('X_SECRET');
export const ENCRYPTION_KEY = text('ENCRYPTION_KEY');
export const ONESIGNAL_APPID = text('ONESIGNAL_APPID');
export const APPSTORE = text('APPSTORE');
export const GOOGLEPLAY = text('GOOGLEPLAY');
/** The customer registration site (scheme and host, no path) that referral links lead to. */
export const CUSTOMER_SITE = text('CUSTOMER_SITE').replace(/\/+$/, '');
/** The service's own sites that pages inside the app may come from, as origins joined by ",". */
export const WEBVIEW_ORIGINS = text('WEBVIEW_ORIGINS');
/** The service's sales and support line, shown as written and dialled by its digits. */
export const HOTLINE = text('HOTLINE');
/** The service's image host; a goods photo's `path` is appended to it, so it ends in "/". */
export const MEDIA_HOST = text('MEDIA_HOST').replace(/([^/])$/, '$1/');
/** The goods-insurance document the order forms open. */
export const INSURANCE_PAGE = text('INSURANCE_PAGE');
/** The service's public tracking page (scheme and host, no path). */
export const TRACKING_PAGE = text('TRACKING_PAGE').replace(/\/+$/, '');
