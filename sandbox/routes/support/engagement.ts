// The notification inbox, the activity log and the recipient reviews.
import { ok, paged, refuse, type Route, type SandboxRequest } from '../../http';
import { activitiesOf, notificationsOf, reviewsOf, type SandboxReview } from './engagementStore';

const PER_PAGE = 10;
/**
 * Both a missing page, read as 0, and one that is not a number end up as page 1.
 */
const pageOf = (req: SandboxRequest) => Number(req.query.get('page')) || 1;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Makes searching blind to accents and letter case, so "Đóng gói" becomes "dong goi". The letter đ
 * does not split into a base letter and a mark, so it needs replacements of its own.
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

/**
 * A review must pass all the filters, and a blank one lets everything through. Type "0" also means
 * every kind. The filters are read as text, so a rate sent as the number 3 would be ignored.
 */
function searchReviews(all: SandboxReview[], body: Record<string, unknown>): SandboxReview[] {
  const type = text(body.type);
  // Typing in lower case still finds an upper-case order code, and part of a code is enough.
  const code = text(body.code).toUpperCase();
  const note = fold(text(body.note));
  const rate = text(body.rate);
  // The begin and end days count only when date_filter is "1"; both days are then included.
  const dated = text(body.date_filter) === '1';
  const begin = text(body.begin);
  const end = text(body.end);
  const found = all.filter(
    (review) =>
      (!type || type === '0' || review.type === type) &&
      (!code || review.order_code.includes(code)) &&
      (!note || fold(review.feedbacks).includes(note)) &&
      (!rate || String(review.rate) === rate) &&
      (!dated || (review.created_at.slice(0, 10) >= begin && review.created_at.slice(0, 10) <= end)),
  );
  // Nothing is sorted here: the reviews keep the order they arrive in, and "asc" turns that round.
  return text(body.orderby) === 'asc' ? [...found].reverse() : found;
}

export const engagementRoutes: Route[] = [
  {
    method: 'GET',
    path: '/notifications',
    auth: true,
    handler: (req, ctx) =>
      paged('notifications', notificationsOf(ctx.state, req.shop!), pageOf(req), PER_PAGE),
  },
  {
    method: 'GET',
    path: '/notifications/unread',
    auth: true,
    handler(req, ctx) {
      const unread = notificationsOf(ctx.state, req.shop!).filter((n) => n.status === '1');
      return ok({ notifications: { total: unread.length } });
    },
  },
  {
    method: 'POST',
    path: '/notifications/read',
    auth: true,
    handler(req, ctx) {
      const found = notificationsOf(ctx.state, req.shop!).find((n) => n.code === text(req.body.code));
      if (!found) return refuse('Không tìm thấy thông báo.');
      // This changes the kept notification itself, so the unread count and the dashboard badge see
      // it on their next request.
      found.status = '2';
      return ok({ code: found.code });
    },
  },
  {
    method: 'POST',
    path: '/notifications/readall',
    auth: true,
    handler(req, ctx) {
      // Those already read are simply set again, so repeating the request does no harm.
      for (const notification of notificationsOf(ctx.state, req.shop!)) notification.status = '2';
      return ok({}, 'Đã đánh dấu tất cả thông báo là đã đọc.');
    },
  },
  {
    method: 'GET',
    path: '/activities',
    auth: true,
    handler: (req, ctx) => paged('activities', activitiesOf(ctx.state, req.shop!), pageOf(req), PER_PAGE),
  },
  {
    method: 'POST',
    path: '/reviews/search',
    auth: true,
    handler(req, ctx) {
      // The search needs the kind, so it can be taken off the records only afterwards.
      const found = searchReviews(reviewsOf(ctx.state, req.shop!), req.body);
      // The server keeps the kind to itself.
      const shown = found.map(({ type: _type, ...review }) => review);
      return paged('zalo_journeys', shown, pageOf(req), PER_PAGE);
    },
  },
];
