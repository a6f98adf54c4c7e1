// Builds the web export with development settings that point at a given API.
import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { pickSettings } from '../app.config';
import { applyContentSecurityPolicy } from './webCsp';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferCommonChunk } = require('./deferCommonChunk') as { deferCommonChunk(dir: string): void };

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
  };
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
  applyContentSecurityPolicy(outDir, settings.API_URL, settings.WEBVIEW_ORIGINS);
  deferCommonChunk(outDir);
}
