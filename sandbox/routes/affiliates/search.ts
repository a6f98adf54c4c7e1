// The searches of the referral results and the reward sessions, as the app sends their bodies.
import { paged, refuse, type Route, type SandboxRequest } from '../../http';
import { foldText } from '../../../src/core/utils/search';
import { resultsOf, sessionsOf } from './records';

/**
 * The fixed width is what lets days be compared as plain text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const PER_PAGE = 10;

/**
 * Anything but an array gives an empty list, which the searches read as no status filter.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
/**
 * The app may send null for an unused field; it becomes '' and switches that condition off.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The period of the body, or a refusal; `all` skips the dates. */
function periodOf(body: Record<string, unknown>, all: boolean): { begin: string; end: string } | string {
  // An empty begin is the mark that within() takes for no limit.
  if (all) return { begin: '', end: '' };
  const begin = textOf(body.begin);
  const end = textOf(body.end);
  // A period of one day, with begin equal to end, is allowed. The returned text is the refusal
  // message, which callers tell from a period by its type.
  if (!DAY.test(begin) || !DAY.test(end) || begin > end) return 'Khoảng thời gian không hợp lệ.';
  return { begin, end };
}

/**
 * Only the day part is compared, so both ends are included: a stamp of 23:59:59 on the last day
 * still counts, where the full stamp would sort after it.
 */
const within = (stamp: string, { begin, end }: { begin: string; end: string }) =>
  begin === '' || (stamp.slice(0, 10) >= begin && stamp.slice(0, 10) <= end);

/**
 * A missing, zero or non-numeric page falls back to 1.
 */
const pageOf = (req: SandboxRequest) => Number(req.query.get('page')) || 1;

export const searchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/affiliates/result/search',
    auth: true,
    handler(req, ctx) {
      const body = req.body;
      // Only the string '1' lifts the period; with any other value the dates must be valid.
      const period = periodOf(body, body.all_time === '1');
      if (typeof period === 'string') return refuse(period);
      const statuses = new Set(texts(body.status));
      const type = textOf(body.type);
      const code = foldText(textOf(body.code));
      const customer = foldText(textOf(body.shop_info));
      // A record must meet every condition, but any one of the chosen statuses will do. Type '0'
      // filters nothing, just like an empty type.
      const found = resultsOf(ctx.state, req.shop!).filter(
        (result) =>
          within(result.created_at, period) &&
          (statuses.size === 0 || statuses.has(result.status)) &&
          (type === '' || type === '0' || result.type === type) &&
          (code === '' || foldText(result.referral_code).includes(code)) &&
          (customer === '' || foldText(`${result.user.vanta_info} ${result.user.code}`).includes(customer)),
      );
      // filter() made a new array, so reversing it leaves the shop's stored list newest first.
      if (body.orderby === 'asc') found.reverse();
      return paged('results', found, pageOf(req), PER_PAGE);
    },
  },
  {
    method: 'POST',
    path: '/affiliates/transaction/search',
    auth: true,
    handler(req, ctx) {
      const body = req.body;
      // Reward sessions have no whole-time option, so a valid period is required.
      const period = periodOf(body, false);
      if (typeof period === 'string') return refuse(period);
      const statuses = new Set(texts(body.status));
      const code = foldText(textOf(body.code));
      // The code is matched against the session's own code here, not a referral code.
      const found = sessionsOf(ctx.state, req.shop!).filter(
        (session) =>
          within(session.created_at, period) &&
          (statuses.size === 0 || statuses.has(session.status)) &&
          (code === '' || foldText(session.code).includes(code)),
      );
      if (body.orderby === 'asc') found.reverse();
      return paged('transactions', found, pageOf(req), PER_PAGE);
    },
  },
];
