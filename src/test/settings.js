// Dummy build settings for tests. API_URL is overridden by wire tests that start a server.
module.exports = {
  API_URL: 'http://127.0.0.1:1/v1/partner',
  EXCEL_LINK: 'https://api.example.invalid/v1/partner/orders/export?token=',
  EXCEL_LINK_AUDIT: 'https://api.example.invalid/v1/partner/audits/download?token=',
  X_SECRET: 'TestSecret0123456789abcdefghijABCDEFGHIJ',
  ENCRYPTION_KEY: 'TestKey0123456789abcdefghijABCDE',
  ONESIGNAL_APPID: '00000000-0000-4000-8000-000000000000',
  APPSTORE: 'https://apps.apple.com/app/id0000000000?ref=test',
  GOOGLEPLAY: 'https://play.google.com/store/apps/details?id=vn.travoy.lumora&ref=test',
  CUSTOMER_SITE: 'https://khachhang.example.invalid',
  WEBVIEW_ORIGINS: 'https://travoy.example.invalid,https://www.travoy.example.invalid',
  HOTLINE: '1900 1234',
  MEDIA_HOST: 'https://media.example.invalid/',
  INSURANCE_PAGE: 'https://travoy.example.invalid/bao-hiem-hang-hoa?ref=Lumora',
  TRACKING_PAGE: 'https://tracking.example.invalid',
};
