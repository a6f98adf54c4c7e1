import type { FieldValidity } from '../../../components/fields/shared/fieldValidity';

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

/** The setting under `community` of the load answer's data, or null when it is not there. */
export function settingOf(data: unknown): CommunitySetting | null {
  if (typeof data !== 'object' || data === null) return null;
  const setting = (data as { community?: unknown }).community;
  return typeof setting === 'object' && setting !== null && !Array.isArray(setting)
    ? (setting as CommunitySetting)
    : null;
}
