import type { FieldValidity } from '@/components/fields/shared/fieldValidity';
import { textOf } from '@/core/utils/textOf';

/** The setting as the server keeps it; fields as received. */
export type CommunitySetting = { community?: unknown; linkgroup?: unknown };

export type Switch = '1' | '0';

export const TEXT_LINK_MISSING = 'Bạn chưa nhập link';
export const TEXT_LINK_FORMAT = 'Link chưa đúng định dạng';

// The group link as the server also checks it: optional http(s) scheme, host, a two-to-six-letter
// top-level part, plain path pieces; no query, fragment, port or blank.
const LINK_PATTERN = /^(https?:\/\/)?([\w.-]+)\.([a-z]{2,6}\.?)(\/[\w.-]*)*\/?$/;

export function checkLink(link: string, switchValue: Switch): { validity: FieldValidity; message?: string } {
  if (link === '' && switchValue === '1') return { validity: false, message: TEXT_LINK_MISSING };
  if (LINK_PATTERN.test(link)) return { validity: true };
  return { validity: false, message: TEXT_LINK_FORMAT };
}

export function isChanged(saved: CommunitySetting | null, switchValue: Switch, link: string): boolean {
  return switchValue !== saved?.community || (switchValue !== '0' && link !== saved?.linkgroup);
}

export function isLinkAcceptable(validity: FieldValidity, switchValue: Switch): boolean {
  return !(validity === false && switchValue === '1');
}

/**
 * The setting under `community` of the load answer's data, or null when it is not there. The
 * link is kept as the field shows it, so a group without a link ("linkgroup": null) is no change;
 * `community` stays as sent, since anything but "0" counts as a change.
 */
export function settingOf(data: unknown): CommunitySetting | null {
  if (typeof data !== 'object' || data === null) return null;
  const setting = (data as { community?: unknown }).community;
  if (typeof setting !== 'object' || setting === null || Array.isArray(setting)) return null;
  const { community, linkgroup } = setting as CommunitySetting;
  return { community, linkgroup: textOf(linkgroup) };
}
