// The tokens of the spreadsheet downloads: "/orders/token" and "/audits/token" hand one out for
// the codes asked, and the download link the app opens in the browser brings it back. A token
// names what it was asked for and whose it is, and lapses after a while.
import { randomBytes } from 'node:crypto';

import type { SandboxState, Shop } from '../../state';
import { areaStore } from '../../store';

export type DownloadKind = 'orders' | 'audits';

type Grant = { kind: DownloadKind; shopId: number; codes: string[]; expires: number };

/** How long a download link works after the app asked for it. */
export const DOWNLOAD_TOKEN_MS = 15 * 60 * 1000;

const grants = (state: SandboxState) => areaStore(state, 'downloadTokens', () => new Map<string, Grant>());

/** A token for the shop's download of these codes. */
export function grantDownload(
  state: SandboxState,
  kind: DownloadKind,
  shop: Shop,
  codes: string[],
  token = randomBytes(16).toString('hex'),
): string {
  grants(state).set(token, {
    kind,
    shopId: shop.id,
    codes: [...codes],
    expires: Date.now() + DOWNLOAD_TOKEN_MS,
  });
  return token;
}

export type Redeemed = { shop: Shop; codes: string[] } | 'unknown' | 'expired';

/** What the token grants, or why it grants nothing. */
export function redeemDownload(state: SandboxState, kind: DownloadKind, token: string | null): Redeemed {
  const grant = token ? grants(state).get(token) : undefined;
  if (!grant || grant.kind !== kind) return 'unknown';
  if (Date.now() >= grant.expires) {
    grants(state).delete(token!);
    return 'expired';
  }
  // A shop that has since closed its account takes its downloads with it.
  const shop = state.shops.find((entry) => entry.id === grant.shopId);
  return shop ? { shop, codes: grant.codes } : 'unknown';
}
