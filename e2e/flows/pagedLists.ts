import type { Page } from 'playwright-core';

import { byTestId, gone, open, see, signInFromWelcome, tap } from '../app';
import {
  askedAt,
  noteScrollAtAsk,
  pageDoesNotScroll,
  recordPages,
  scrollToLastPage,
  type BodyMatch,
} from '../pagedLists';
import type { Flow } from '../runner';

// Each paged list of the app, by its screen's link, the API path of its pages, and the pages the
// demo shop's data fills (every list of more than one page reaches its last one).
// A list without a link of its own is reached from the screen of `path` the way a shop does.
type PagedList = {
  name: string;
  path: string;
  reach?: (page: Page) => Promise<void>;
  /** Once its first page is in, the shop widens the list's filter: the walk starts from there. */
  widen?: (page: Page) => Promise<void>;
  api: string;
  /** Where two lists share the API path: this list's requests. */
  matches?: BodyMatch;
  lastPage: number;
  /** The list asks its next page on any movement, not only near its end. */
  asksOnAnyMove?: boolean;
};

// A later page may be asked only once the list's end has come within the widest end threshold
// of the app's lists (a fifth of the list's height) of its window.
const NEAR_END = 0.2;

// The demo shop's regular buyer, whose sixty orders fill three pages of any order lookup.
const REGULAR_BUYER = '0938246135';

const logOfType =
  (type: string): BodyMatch =>
  (body) =>
    body.type === type;

const LISTS: readonly PagedList[] = [
  // Its next page comes with any movement of the list, by design.
  { name: 'reconciliations', path: '/audits', api: '/audits/search', lastPage: 3, asksOnAnyMove: true },
  { name: 'receipts', path: '/receipts', api: '/receipts', lastPage: 2 },
  { name: 'orders', path: '/orders/search', api: '/orders/search', lastPage: 3 },
  { name: 'products', path: '/products', api: '/products', lastPage: 2 },
  { name: 'warehouses', path: '/warehouses', api: '/warehouses', lastPage: 1 },
  { name: 'support requests', path: '/tickets', api: '/tickets/search', lastPage: 2 },
  {
    name: 'money change log',
    path: '/changelogs',
    api: '/orders/log',
    matches: logOfType('cod'),
    lastPage: 4,
  },
  {
    name: 'weight change log',
    path: '/changelogs/changelogs-weight',
    api: '/orders/log',
    matches: logOfType('weight'),
    lastPage: 4,
  },
  {
    name: 'order lookup results',
    path: '/orders',
    reach: async (page) => {
      await byTestId(page, 'input-search-change-screen').click();
      await byTestId(page, 'lookup-search-input').pressSequentially(REGULAR_BUYER);
    },
    api: '/tickets/order',
    lastPage: 3,
  },
  {
    name: 'orders of a statistics row',
    path: '/reports/order-status',
    reach: async (page) => {
      await see(page, /^Live \(cập nhật lúc \d\d:\d\d\)$/);
      await page
        .getByTestId(/^status-row-\d+$/)
        .filter({ hasText: 'Tồn Kho', visible: true })
        .click();
    },
    api: '/overview/list',
    lastPage: 3,
  },
  {
    name: 'order picker of a new support request',
    path: '/orders/search',
    reach: async (page) => {
      await byTestId(page, 'order-card-LM27010001').getByTestId('order-action-send-ticket').click();
      await byTestId(page, 'ticket-order-box').click();
      await see(page, 'Chọn đơn hàng');
      await byTestId(page, 'order-picker-search-input').fill(REGULAR_BUYER);
    },
    api: '/tickets/order',
    lastPage: 3,
  },
  {
    name: 'notifications',
    path: '/dashboard',
    reach: (page) => byTestId(page, 'home-bell').click(),
    api: '/notifications',
    lastPage: 2,
  },
  {
    name: 'activity log',
    path: '/account',
    reach: (page) => tap(page, 'Hoạt động'),
    api: '/activities',
    lastPage: 2,
  },
  {
    name: 'COD advance applications',
    path: '/dashboard',
    reach: (page) => byTestId(page, 'home-tile-cod').click(),
    api: '/credits/receipt/search',
    lastPage: 3,
  },
  {
    name: 'orders of a receipt',
    path: '/receipts',
    reach: (page) => tap(page, '#1 - Phiếu lấy hàng'),
    api: '/receipts/show',
    lastPage: 3,
  },
  {
    name: 'referral results',
    path: '/dashboard',
    reach: async (page) => {
      await tap(page, 'Hoa hồng');
      await tap(page, 'THÀNH TÍCH');
    },
    api: '/affiliates/result/search',
    lastPage: 3,
  },
  {
    name: 'reward payouts',
    path: '/dashboard',
    reach: async (page) => {
      await tap(page, 'Hoa hồng');
      await tap(page, 'NHẬN THƯỞNG');
    },
    // A week holds two sessions; a quarter fills three pages.
    widen: async (page) => {
      await byTestId(page, 'reward-filter').click();
      await byTestId(page, 'reward-filter-period-box').click();
      await tap(page, /^90 ngày trước/);
      await tap(page, 'XÁC NHẬN');
      await see(page, /^90 ngày trước/);
      await tap(page, 'ÁP DỤNG');
      await gone(page, 'Bộ lọc nhận thưởng');
    },
    api: '/affiliates/transaction/search',
    lastPage: 3,
  },
  { name: 'reviews', path: '/reviews', api: '/reviews/search', lastPage: 2 },
];

// A shop opens each list: it asks its first page only, and scrolling the list (never the page)
// brings each further page in turn, down to the last.
export const pagedListsFlow: Flow = {
  name: 'paged lists: each reaches its last page by scrolling the list',
  needs: [
    'AuditScreen',
    'ReceiptsScreen',
    'OrdersListScreen',
    'ProductListScreen',
    'WarehouseScreen',
    'ChangelogScreen',
    'SearchScreen',
    'StatisticsScreen',
    'ListOrdersScreenNonEdit',
    'SentTicketScreen',
  ],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    const window = page.viewportSize() ?? { width: 390, height: 844 };
    const at = { x: window.width / 2, y: window.height * 0.6 };
    await noteScrollAtAsk(page, at);
    const failures: string[] = [];
    for (const list of LISTS) {
      const log = recordPages(page, list.api, list.matches);
      await open(ctx, list.path);
      await list.reach?.(page);
      await page.waitForFunction(() => document.readyState === 'complete');
      await log.first();
      await log.idle();
      if (list.widen) {
        log.restart();
        await list.widen(page);
        await log.first();
        await log.idle();
      }
      const first = log.pages();
      await pageDoesNotScroll(page);
      await ctx.shot(`${list.name}: first page`);
      const all = await scrollToLastPage(page, log, at);
      const where = await askedAt(page, list.api, list.matches);
      await pageDoesNotScroll(page);
      await ctx.shot(`${list.name}: scrolled to the end`);
      log.stop();
      const expected = Array.from({ length: list.lastPage }, (_, index) => index + 1);
      console.log(`    ${list.name}: first ${JSON.stringify(first)}, all ${JSON.stringify(all)}`);
      const early = where.filter(
        ({ page: number, belowEnd, view }) =>
          number !== 1 &&
          !list.asksOnAnyMove &&
          (belowEnd === null || view === null || belowEnd > view * NEAR_END + 2),
      );
      if (early.length > 0)
        failures.push(`${list.name} asked pages before its end came near: ${JSON.stringify(early)}`);
      if (JSON.stringify(first) !== '[1]')
        failures.push(`${list.name} asked ${JSON.stringify(first)} before any scroll`);
      if (JSON.stringify(all) !== JSON.stringify(expected))
        failures.push(`${list.name} asked ${JSON.stringify(all)}, not ${JSON.stringify(expected)}`);
    }
    if (failures.length > 0) throw new Error(failures.join('; '));
  },
};
