// The dashboard's overview: the shop's counts, its announcement and the three banner lists.
import { ok, type Route } from '../../http';
import type { SandboxState, Shop } from '../../state';
import { areaStore, readFixture } from '../../store';
import { notificationsOf } from '../support/engagementStore';
import { userInfo } from '../user';
import { bannerImage, type BannerArt } from './bannerArt';

/**
 * The art holds only drawing instructions; it is swapped for a finished picture before the banner
 * is sent.
 */
type Banner = Record<string, unknown> & { art: BannerArt };

/**
 * Announcements are keyed by shop id written as text, while the three banner lists are the same
 * for every shop.
 */
type HomeFixture = {
  announcement: Record<string, Record<string, unknown>>;
  carriers: Banner[];
  offers: Banner[];
  news: Banner[];
};

const home = (state: SandboxState) => areaStore(state, 'home', () => readFixture<HomeFixture>('home.json'));

/**
 * Each banner is copied without its art, so the fixture's objects keep theirs and can be drawn
 * again on the next request.
 */
const withPictures = (list: Banner[]) =>
  list.map(({ art, ...banner }) => ({ ...banner, image: bannerImage(art) }));

/**
 * A shop without an announcement in the fixture gets an empty object rather than a missing field.
 */
export function overviewInfo(state: SandboxState, shop: Shop) {
  const fixture = home(state);
  const id = String(shop.id);
  return {
    warehouse_count: shop.warehouse_count,
    bank_account_count: shop.bank_account_count,
    // The inbox's own count, so reading a notification lowers the bell's badge.
    unread_notification_count: notificationsOf(state, shop).filter((n) => n.status === '1').length,
    announcement: fixture.announcement[id] ?? {},
    carriers: withPictures(fixture.carriers),
    offers: withPictures(fixture.offers),
    news: withPictures(fixture.news),
    user: userInfo(shop).user,
  };
}

export const homeOverviewRoutes: Route[] = [
  {
    method: 'POST',
    path: '/overview/info',
    auth: true,
    // The non-null mark on the shop depends on auth being true for this route.
    handler: (req, ctx) => ok(overviewInfo(ctx.state, req.shop!)),
  },
];
