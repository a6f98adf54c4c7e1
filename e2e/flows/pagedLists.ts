import type { Page } from 'playwright-core';

import { byTestId, open, signInFromWelcome, tap } from '../app';
import { pageDoesNotScroll, recordPages, scrollToLastPage } from '../pagedLists';
import type { Flow } from '../runner';

// Each paged list of the app, by its screen's link, the API path of its pages, and the pages the
// demo shop's data fills (every list of more than one page reaches its last one).
// A list without a link of its own is reached from the screen of `path` the way a shop does.
type PagedList = {
  name: string;
  path: string;
  reach?: (page: Page) => Promise<void>;
  api: string;
  lastPage: number;
};

const LISTS: readonly PagedList[] = [
  { name: 'reconciliations', path: '/audits', api: '/audits/search', lastPage: 3 },
  { name: 'receipts', path: '/receipts', api: '/receipts', lastPage: 2 },
  { name: 'orders', path: '/orders/search', api: '/orders/search', lastPage: 3 },
  { name: 'products', path: '/products', api: '/products', lastPage: 2 },
  { name: 'warehouses', path: '/warehouses', api: '/warehouses', lastPage: 1 },
  { name: 'support requests', path: '/tickets', api: '/tickets/search', lastPage: 2 },
  { name: 'money change log', path: '/changelogs', api: '/orders/log', lastPage: 4 },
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
    api: '/affiliates/transaction/search',
    lastPage: 1,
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
  ],
  async run(ctx) {
    const { page } = ctx;
    await signInFromWelcome(ctx);
    const window = page.viewportSize() ?? { width: 390, height: 844 };
    const failures: string[] = [];
    for (const list of LISTS) {
      const log = recordPages(page, list.api);
      await open(ctx, list.path);
      await list.reach?.(page);
      await page.waitForFunction(() => document.readyState === 'complete');
      const deadline = Date.now() + 15_000;
      while (log.pages().length === 0 && Date.now() < deadline) await page.waitForTimeout(50);
      await log.idle();
      const first = log.pages();
      await pageDoesNotScroll(page);
      await ctx.shot(`${list.name}: first page`);
      const all = await scrollToLastPage(page, log, { x: window.width / 2, y: window.height * 0.6 });
      await pageDoesNotScroll(page);
      await ctx.shot(`${list.name}: scrolled to the end`);
      log.stop();
      const expected = Array.from({ length: list.lastPage }, (_, index) => index + 1);
      console.log(`    ${list.name}: first ${JSON.stringify(first)}, all ${JSON.stringify(all)}`);
      if (JSON.stringify(first) !== '[1]')
        failures.push(`${list.name} asked ${JSON.stringify(first)} before any scroll`);
      if (JSON.stringify(all) !== JSON.stringify(expected))
        failures.push(`${list.name} asked ${JSON.stringify(all)}, not ${JSON.stringify(expected)}`);
    }
    if (failures.length > 0) throw new Error(failures.join('; '));
  },
};
