// Builds the web export with development settings that point at a given API.
import { execSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { pickSettings } from '../app.config';
import {
  BARCODE_READER_DIR,
  BARCODE_READER_FILE,
} from '../src/screens/orders/ScannerQrCodeBarCodeScreen/barcodeReaderFile';
import { applyContentSecurityPolicy } from './webCsp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferCommonChunk } = require('./deferCommonChunk') as { deferCommonChunk(dir: string): void };

/** The sandbox shop's hotline and photo host; the browser flows stand in for the photo host. */
export const DEV_HOTLINE = '1900 1234';
export const DEV_MEDIA_HOST = 'https://media.travoy.example/';

export function devSettingsEnv(opts: {
  apiUrl: string;
  secret: string;
  encryptionKey: string;
}): Record<string, string> {
  const base = opts.apiUrl.replace(/\/v1\/partner$/, '');
  return {
    LUMORA_BUILD: 'development',
    LUMORA_API_URL_DEV: opts.apiUrl,
    LUMORA_EXCEL_LINK_DEV: `${base}/v1/partner/orders/export?token=`,
    LUMORA_EXCEL_LINK_AUDIT_DEV: `${base}/v1/partner/audits/download?token=`,
    LUMORA_X_SECRET_DEV: opts.secret,
    LUMORA_ENCRYPTION_KEY_DEV: opts.encryptionKey,
    LUMORA_ONESIGNAL_APPID_DEV: '00000000-0000-4000-8000-000000000000',
    LUMORA_APPSTORE_DEV: 'https://apps.apple.com/app/id0000000000?ref=lumora-demo',
    LUMORA_GOOGLEPLAY_DEV: 'https://play.google.com/store/apps/details?id=vn.travoy.lumora&ref=lumora-demo',
    LUMORA_CUSTOMER_SITE_DEV: 'https://khachhang.travoy.example',
    // The sandbox serves the programme's pages itself.
    LUMORA_WEBVIEW_ORIGINS_DEV: base,
    LUMORA_HOTLINE_DEV: DEV_HOTLINE,
    LUMORA_MEDIA_HOST_DEV: DEV_MEDIA_HOST,
    LUMORA_INSURANCE_PAGE_DEV: 'https://travoy.example/bao-hiem-hang-hoa?ref=Lumora',
    LUMORA_TRACKING_PAGE_DEV: 'https://tracking.travoy.example',
  };
}

/** The scanner's barcode reader, copied from the installed package so the page serves it itself. */
export function copyBarcodeReader(outDir: string): void {
  // The reader the camera library's barcode detector was built with, wherever npm placed it.
  const detector = dirname(require.resolve('barcode-detector', { paths: [require.resolve('expo-camera')] }));
  const wasm = require.resolve(`zxing-wasm/reader/${BARCODE_READER_FILE}`, { paths: [detector] });
  mkdirSync(join(outDir, BARCODE_READER_DIR), { recursive: true });
  copyFileSync(wasm, join(outDir, BARCODE_READER_DIR, BARCODE_READER_FILE));
}

/**
 * The web export of the given settings, its index.html carrying the security policy and leaving the
 * screens' shared chunk, in pieces, to the screen chunks that need them (the source maps tell which
 * chunk holds the dashboard; they are dropped after).
 */
export function buildWebExport(outDir: string, env: Record<string, string>): void {
  const root = join(__dirname, '..');
  const buildEnv = { ...process.env, ...env, EXPO_OFFLINE: '1' };
  console.log('Building the web export…');
  execSync(`npx expo export -p web --source-maps --output-dir "${outDir}" --clear`, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv,
  });
  const settings = pickSettings(buildEnv);
  applyContentSecurityPolicy(outDir, settings.API_URL, settings.WEBVIEW_ORIGINS, settings.MEDIA_HOST);
  deferCommonChunk(outDir);
  copyBarcodeReader(outDir);
}
