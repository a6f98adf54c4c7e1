// The dashboard's reading of the overview answer: every field is guarded, since an accepted
// answer may hold anything.
import { isRecord, readRecords, readText } from '@/core/api/readers';
import { isSetFlag } from '@/screens/account/shared/flags';

export type Announcement = {
  title: string;
  preview: string;
  previewContent: boolean;
  content: string;
  slink: string;
};

export type CarrierBanner = { image: string; link: unknown; name: string; info: string };
export type StoryBanner = { image: string; link: unknown; title: string };

export type Overview = {
  warehouseCount?: number;
  bankAccountCount?: number;
  unread: number;
  /** Null when the answer holds none (or an empty record). */
  announcement: Announcement | null;
  carriers: CarrierBanner[];
  offers: StoryBanner[];
  news: StoryBanner[];
};

type Rec = Record<string, unknown>;
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function unreadOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

// A banner without a picture address cannot be drawn; it is left out of its carousel and its line.
const withImage = (list: Rec[]) => list.filter((item) => typeof item.image === 'string' && item.image !== '');

function announcementOf(value: unknown): Announcement | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  return {
    title: readText(value.title),
    preview: readText(value.preview),
    previewContent: isSetFlag(value.preview_content),
    content: readText(value.content),
    slink: readText(value.slink),
  };
}

/** The overview of an accepted answer's `data`; undefined when there is no record to read. */
export function readOverview(data: unknown): Overview | undefined {
  if (!isRecord(data)) return undefined;
  return {
    warehouseCount: count(data.warehouse_count),
    bankAccountCount: count(data.bank_account_count),
    unread: unreadOf(data.unread_notification_count),
    announcement: announcementOf(data.announcement),
    carriers: withImage(readRecords(data.carriers)).map((item) => ({
      image: item.image as string,
      link: item.link,
      name: readText(item.name),
      info: readText(item.info),
    })),
    offers: withImage(readRecords(data.offers)).map((item) => ({
      image: item.image as string,
      link: item.link,
      title: readText(item.title),
    })),
    news: withImage(readRecords(data.news)).map((item) => ({
      image: item.image as string,
      link: item.link,
      title: readText(item.title),
    })),
  };
}

export const BANNER_HINT = 'Nhấn vào để Xem Chi Tiết!';

/** The banner's short text without the hint, which the link beside it says already. */
export const previewText = (preview: string) => preview.split(BANNER_HINT).join('');

/** The banner shows a non-empty announcement whose preview is switched on. */
export const showsBanner = (announcement: Announcement | null) =>
  announcement !== null && announcement.previewContent;

/** The unread badge: nothing at 0, the count up to 98, "99" from 99 and a "+" above 99. */
export function badgeOf(unread: number): { text: string; small: boolean; plus: boolean } | null {
  if (unread <= 0) return null;
  if (unread < 99) return { text: String(unread), small: false, plus: false };
  return { text: '99', small: true, plus: unread > 99 };
}
