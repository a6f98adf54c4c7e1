// The COD advance applications: the search of the list, one application with its orders, and
// the shop's accept or refusal of one waiting for it.
import dayjs from 'dayjs';

import type { SandboxState } from '../../state';
import { ok, paged, refuse, type Route, type SandboxRequest } from '../../http';
import { areaStore, readFixture } from '../../store';

/**
 * Builds a set of COD advance applications from a short fixture and serves search, detail and the
 * shop's answer from it. Seeding expands each fixture entry into orders whose sums give the
 * application's amounts, then keeps the result in sandbox state. Search and detail only read that
 * data, while an answer edits the stored application, so later reads show its new status. The list
 * leaves the orders out; the detail returns them beside the application.
 */
type Recipient = {
  name: string;
  phone: string;
  address: string;
  commune_name: string;
  district_name: string;
  province_name: string;
};
/**
 * The age is in days before now and orders is a count, so the dates move with the clock while the
 * rest is computed from positions.
 */
type FixedApplication = { code: string; status: string; daysAgo: number; orders: number; reason?: string };
type Fixture = {
  statusNames: Record<string, string>;
  applications: FixedApplication[];
  recipients: Recipient[];
  orderStatuses: string[];
  feeRate: number;
};

type Application = Record<string, unknown> & {
  code: string;
  status: string;
  created_at: string;
  orders: Record<string, unknown>[];
};

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const PER_PAGE = 10;

/**
 * No random values are used: amounts and recipients depend on the application's index n and the
 * order's index i, so each new sandbox gets the same ones.
 */
function seed(): { fixture: Fixture; applications: Application[] } {
  const fixture = readFixture<Fixture>('codAdvance.json');
  const now = dayjs().startOf('hour');
  const applications = fixture.applications.map((fixed, n) => {
    const made = now.subtract(fixed.daysAgo, 'day').subtract(n % 5, 'hour');
    // Order codes add n * 100 + i to a base, so they stay distinct while an application has at
    // most 100 orders. For n = 1 and i = 2 the code is LM27000102.
    const orders = Array.from({ length: fixed.orders }, (_, i) => {
      const recipient = fixture.recipients[(n + i) % fixture.recipients.length];
      // Steps of 25,000 from 150,000 up to 1,125,000. For n = 1 and i = 2, (7 + 26) % 40 is 33,
      // which gives 975,000.
      const collection = 150_000 + ((n * 7 + i * 13) % 40) * 25_000;
      // Between 22,000 and 39,500; n = 1 and i = 2 give 22,000 + 3 * 3,500 = 32,500.
      const fshipment = 22_000 + ((n + i) % 6) * 3_500;
      return {
        code: `LM${String(27_000_000 + n * 100 + i)}`,
        status_name: fixture.orderStatuses[(n + i) % 3 === 0 ? 1 : 0],
        created_at: made.subtract(2 + (i % 4), 'day').format(STAMP),
        collection,
        weight: 300 + ((n + i * 3) % 12) * 250,
        fshipment,
        finsurance: i % 3 === 0 ? 0 : Math.round(collection * 0.005),
        credit: i % 5 === 4 ? 0 : collection - fshipment,
        ...recipient,
      };
    });
    const total = orders.reduce((sum, order) => sum + order.collection, 0);
    const fare = orders.reduce((sum, order) => sum + order.fshipment + order.finsurance, 0);
    // The first order of the first application collects 150,000 and costs 22,000 with no
    // insurance, so it adds 128,000 here.
    const amount = total - fare;
    // Indexes 2, 8, 14 and so on carry no fee, so the data also has applications where the full
    // amount is received.
    const fee = n % 6 === 2 ? 0 : Math.round(amount * fixture.feeRate);
    // A waiting application has not been handled, so its time stays empty until the shop answers.
    const executed = fixed.status === '1' ? '' : made.add(6, 'hour').format(STAMP);
    const transferred = ['3', '4'].includes(fixed.status) ? made.add(1, 'day').format(STAMP) : '';
    return {
      code: fixed.code,
      status: fixed.status,
      status_name: fixture.statusNames[fixed.status],
      created_at: made.format(STAMP),
      noted_at: made.format(STAMP),
      executed_at: executed,
      transferred_at: transferred,
      count: orders.length,
      total,
      fare,
      amount,
      fee,
      receive: fixed.status === '0' ? 0 : amount - fee,
      reason: fixed.reason ?? '',
      user: { code: 'S000123', project: 'Lumora' },
      orders,
    };
  });
  return { fixture, applications };
}

/**
 * The confirm handler edits the objects found through this store, and the detail shows the change
 * only because both reach the same ones.
 */
const storeOf = (state: SandboxState) => areaStore(state, 'codAdvance', seed);

/**
 * Entries that are not strings are dropped, and anything but an array gives an empty list, which
 * the search takes as no status filter.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
/**
 * The fixed width with the year first is what lets days be compared as plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const codeOf = (req: SandboxRequest) => (typeof req.body.code === 'string' ? req.body.code.trim() : '');

const listed = ({ orders: _orders, ...rest }: Application) => rest;

export const codAdvanceRoutes: Route[] = [
  {
    method: 'POST',
    path: '/credits/receipt/search',
    auth: true,
    handler(req, ctx) {
      const body = req.body;
      const begin = typeof body.begin === 'string' ? body.begin : '';
      const end = typeof body.end === 'string' ? body.end : '';
      // Both ends must be given or neither: a begin without an end fails the pattern and is
      // refused.
      if ((begin !== '' || end !== '') && (!DAY.test(begin) || !DAY.test(end) || begin > end)) {
        return refuse('Khoảng thời gian không hợp lệ.');
      }
      const statuses = new Set(texts(body.status));
      const code = codeOf(req).toUpperCase();
      const found = storeOf(ctx.state).applications.filter((application) => {
        const day = application.created_at.slice(0, 10);
        // Testing begin alone is enough, as the check above leaves both ends set or both empty.
        // Both end days are included.
        if (begin !== '' && (day < begin || day > end)) return false;
        if (statuses.size > 0 && !statuses.has(application.status)) return false;
        return code === '' || application.code.toUpperCase().includes(code);
      });
      // The stored order serves as the descending one; nothing is sorted by date. Reversing is
      // harmless to the store because filter returned a new array.
      if (body.orderby === 'asc') found.reverse();
      // A missing page gives 0 and a non-numeric one NaN, and both fall back to 1.
      const page = Number(req.query.get('page')) || 1;
      return paged('receipts', found.map(listed), page, PER_PAGE);
    },
  },
  {
    method: 'POST',
    path: '/credits/receipt/detail',
    auth: true,
    handler(req, ctx) {
      // Here the code must match in full and in case, unlike in the search.
      const application = storeOf(ctx.state).applications.find((item) => item.code === codeOf(req));
      if (!application) return refuse('Không tìm thấy phiên ứng COD.');
      const orders = application.orders;
      return ok({
        receipt: listed(application),
        orders: { data: orders, total: orders.length, current_page: 1, last_page: 1 },
      });
    },
  },
  {
    method: 'POST',
    path: '/credits/receipt/confirm',
    auth: true,
    handler(req, ctx) {
      const store = storeOf(ctx.state);
      const application = store.applications.find((item) => item.code === codeOf(req));
      if (!application) return refuse('Không tìm thấy phiên ứng COD.');
      if (application.status !== '1') return refuse('Phiên ứng này đã được xử lý.');
      // The answer uses other codes than the stored status: '1' accepts and stores '2', while '2'
      // refuses and stores '0'.
      const answer = req.body.status;
      const now = dayjs().format(STAMP);
      if (answer === '1') {
        Object.assign(application, { status: '2', executed_at: now });
      } else if (answer === '2') {
        const reason = typeof req.body.reason === 'string' ? req.body.reason : '';
        // The reason is checked before anything is assigned, so a rejected answer leaves the
        // application waiting.
        if (reason === '') return refuse('Vui lòng nhập lý do từ chối.');
        if (reason.length > 500) return refuse('Lý do từ chối không được lớn hơn 500 ký tự.');
        Object.assign(application, { status: '0', executed_at: now, reason, receive: 0 });
      } else {
        return refuse('Trạng thái không hợp lệ.');
      }
      // The name is stored beside the status, so it has to be looked up again after the change or
      // the list would show the old one.
      application.status_name = store.fixture.statusNames[application.status];
      return ok({});
    },
  },
];
