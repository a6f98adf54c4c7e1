// The order list's requests: the filtered search and the export token of a selection; the
// carriers of its filter sheet come with the carrier policy.
import { ok, paged, refuse, type Route, type SandboxRequest } from '../../http';
import { grantDownload } from '../downloads/downloadTokens';
import { ordersFixture, ordersOf, type SandboxOrder } from './orderStore';

/**
 * Answers the order list from the shop's stored orders: a search body becomes a list of checks
 * that an order must all pass, and the matches are paged. The export route checks a selection
 * against the same store and trades it for a token, which the download page redeems later. Typed
 * text is compared through fold on both sides, so accents, case and đ make no difference.
 */
const fold = (value: unknown) =>
  (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase()
    .trim();

/**
 * A value that is not a list counts as empty, and entries that are not strings are dropped.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/**
 * The fixed width with leading zeros is what lets days be compared as plain strings below.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

type Check = (order: SandboxOrder) => boolean;

/** The filter of a search body as checks; a text filter matches anywhere in its field. */
function checksOf(body: Record<string, unknown>): Check[] | string {
  // A string result is the refusal message; an empty list lets all orders through.
  const checks: Check[] = [];
  for (const key of ['code', 'soc', 'phone', 'address', 'acode', 'carrier_code']) {
    const wanted = fold(body[key]);
    if (wanted !== '') checks.push((order) => fold(order[key]).includes(wanted));
  }
  // Pairs of body key and order field. Values within one list are alternatives, so status ["2",
  // "8"] keeps both, while an empty list sets no condition.
  const lists: [string, string][] = [
    ['status', 'status'],
    ['carrier', 'carrier'],
    ['print', 'print'],
    ['payer', 'payer'],
    ['pickup', 'pickup'],
  ];
  for (const [key, field] of lists) {
    const wanted = new Set(texts(body[key]));
    if (wanted.size > 0) checks.push((order) => wanted.has(String(order[field])));
  }
  if (body.orders_error === '1') checks.push((order) => order.orders_error === '1');
  const begin = typeof body.begin === 'string' ? body.begin : '';
  const end = typeof body.end === 'string' ? body.end : '';
  if (begin !== '' || end !== '') {
    // Once one end is given both are needed, as an empty string fails the pattern.
    if (!DAY.test(begin) || !DAY.test(end) || begin > end) return 'Khoảng thời gian không hợp lệ.';
    checks.push((order) => {
      // The first ten characters of created_at are its day, so both end days are included whole.
      const day = order.created_at.slice(0, 10);
      return day >= begin && day <= end;
    });
  }
  return checks;
}

/**
 * A missing, zero or non-numeric page becomes 1.
 */
const pageOf = (req: SandboxRequest) => Number(req.query.get('page')) || 1;

export const orderSearchRoutes: Route[] = [
  {
    method: 'POST',
    path: '/orders/search',
    auth: true,
    handler(req, ctx) {
      const checks = checksOf(req.body);
      if (typeof checks === 'string') return refuse(checks);
      // The filter makes a new array, so the reverse below does not turn the stored list around.
      const found = ordersOf(ctx.state, req.shop!).filter((order) => checks.every((check) => check(order)));
      // Stored newest first.
      if (req.body.orderby === 'asc') found.reverse();
      return paged('orders', found, pageOf(req), ordersFixture(ctx.state).perPage);
    },
  },
  {
    method: 'POST',
    path: '/orders/token',
    auth: true,
    handler(req, ctx) {
      const codes = texts(req.body.code);
      // An entry dropped by texts makes the lengths differ: ["A", 5] gives 1 against 2 and is
      // refused, instead of exporting fewer orders than were picked.
      if (codes.length === 0 || codes.length !== (Array.isArray(req.body.code) ? req.body.code.length : -1)) {
        return refuse('Vui lòng chọn đơn hàng cần xuất.');
      }
      const own = new Set(ordersOf(ctx.state, req.shop!).map((order) => order.code));
      if (!codes.every((code) => own.has(code))) return refuse('Không tìm thấy đơn hàng.');
      return ok({ token: grantDownload(ctx.state, 'orders', req.shop!, codes) });
    },
  },
];

/** Orders whose phone, code, own order code or carrier code holds the typed text. */
export function lookUpOrders(orders: readonly SandboxOrder[], query: string): SandboxOrder[] {
  // Fewer than four characters after folding find nothing, as so short a text would match too many
  // orders.
  const wanted = fold(query);
  if (wanted.length < 4) return [];
  return orders.filter((order) =>
    ['phone', 'code', 'soc', 'carrier_code'].some((key) => fold(order[key]).includes(wanted)),
  );
}
