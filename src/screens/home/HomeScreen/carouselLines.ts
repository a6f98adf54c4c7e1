import { SERVICE_HOME_PAGE } from '@/core/utils/servicePages';
import { PRESS_DEFAULT_LINK, PRESS_DEFAULT_TITLE } from '@/screens/home/shared/homeLinks';
import type { CarrierBanner, StoryBanner } from './overviewRecord';

export type CarrierLine = { name: string; info: string; link: unknown };
export type StoryLine = { title: string; link: unknown };

export const CARRIER_DEFAULT: CarrierLine = {
  name: 'Giao Hàng Nhanh',
  info: 'Tốt Hơn - Nhanh Hơn - Đáng Tin Hơn',
  link: SERVICE_HOME_PAGE,
};
export const OFFER_DEFAULT: StoryLine = {
  title: 'Đồng giá toàn quốc chỉ 12k - cho shop 200 đơn/tháng trở lên.',
  link: SERVICE_HOME_PAGE,
};
export const PRESS_DEFAULT: StoryLine = { title: PRESS_DEFAULT_TITLE, link: PRESS_DEFAULT_LINK };

// The line follows the banner on screen from the first load on (the carousel starts at 0); the
// default stays only while there is no banner.
export function carrierLine(list: readonly CarrierBanner[], index: number): CarrierLine {
  const item = list[index] ?? list[0];
  return item ? { name: item.name, info: item.info, link: item.link } : CARRIER_DEFAULT;
}

export function storyLine(list: readonly StoryBanner[], index: number, fallback: StoryLine): StoryLine {
  const item = list[index] ?? list[0];
  return item ? { title: item.title, link: item.link } : fallback;
}
