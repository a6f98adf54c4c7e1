import { isRefused } from '@/core/api/failures';
import { platformName } from '@/core/api/headers';
import { fetchAppContact } from '@/core/api/requests/apps';
import { storage } from '@/core/storage/storage';
import { textOf } from '@/core/utils/textOf';

/** Storage key of the support contacts: the whole answer of the contacts request, as JSON text. */
export const SUPPORT_KEY = 'support';

/** The three fields that readers use; '' for whatever the stored record lacks. */
export type SupportContactTexts = { phone: string; phone_display: string; email: string };

export function contactTexts(record: unknown): SupportContactTexts {
  const data = (record as { data?: Record<string, unknown> } | null | undefined)?.data;
  return {
    phone: textOf(data?.phone),
    phone_display: textOf(data?.phone_display),
    email: textOf(data?.email),
  };
}

/** A missing, unreadable or malformed record reads as an empty one. */
export async function readSupportContacts(): Promise<SupportContactTexts> {
  try {
    const stored = await storage.getItem(SUPPORT_KEY);
    return contactTexts(stored ? JSON.parse(stored) : null);
  } catch {
    return contactTexts(null);
  }
}

/** Start-up lookup of the contacts; a refused answer keeps the record of an earlier start. */
export async function FfetchAppContact(): Promise<void> {
  try {
    const answer = await fetchAppContact({ data: { app: 'vclient', platform: platformName() } });
    if (isRefused(answer)) return;
    await storage.setItem(SUPPORT_KEY, JSON.stringify(answer ?? {}));
  } catch {
    // The request layer has shown the failure.
  }
}
