// The dashboard's reading of the overview answer: every field is guarded, since an accepted
// answer may hold anything.
import { textOf } from '@/core/utils/textOf';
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
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const records = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter(isRecord) : []);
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
    title: textOf(value.title),
    preview: textOf(value.preview),
    previewContent: isSetFlag(value.preview_content),
    content: textOf(value.content),
    slink: textOf(value.slink),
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
    carriers: withImage(records(data.carriers)).map((item) => ({
      image: item.image as string,
      link: item.link,
      name: textOf(item.name),
      info: textOf(item.info),
    })),
    offers: withImage(records(data.offers)).map((item) => ({
      image: item.image as string,
      link: item.link,
      title: textOf(item.title),
    })),
    news: withImage(records(data.news)).map((item) => ({
      image: item.image as string,
      link: item.link,
      title: textOf(item.title),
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
