// `npm run bench:list`: the order list in the web export against a sandbox holding 2,000 orders of
// the last week, in headless Chromium with the CPU slowed 4 times: the time from the first page's
// answer to its first drawn card, the time from each next page's answer to the list growing while
// scrolling down to the 1,000th order, the frames dropped while scrolling, and the JS heap.
import { join } from 'node:path';
import type { Server } from 'node:http';

import type { Page } from 'playwright-core';

import { DEMO_SHOP, submitSignIn, see, tap, seeWelcome } from '../e2e/app';
import { launchChromium } from '../e2e/chromium';
import { prepareExport } from '../e2e/exportBuild';
import { whenLauncherEnds } from '../sandbox/parentWatch';
import { seedOrders } from '../sandbox/routes/orders/orderStore';
import { startSandbox } from '../sandbox/sandbox';
import { SandboxState } from '../sandbox/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve-static') as {
  serveStatic(dir: string, port: number): Promise<{ server: Server; port: number }>;
};

const ORDERS = 2000;
const TARGET = 1000;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const LIMIT_MS = 240_000;

// Page-side, before the app's scripts: the end of every order-search answer (by page) from the
// resource timings, each change of the list's scroll height, and every animation frame while
// the watch runs. Plain text, as a compiled function may call helpers the page does not have.
const WATCH = `
(() => {
  const bench = (window.__bench = { answers: {}, grows: [], frames: [], watching: false, firstCard: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const match = /\\/orders\\/search\\?page=(\\d+)/.exec(entry.name);
      if (match && entry.initiatorType !== 'other' && bench.answers[match[1]] === undefined) bench.answers[match[1]] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  let lastHeight = 0;
  const tick = (now) => {
    const list = document.querySelector('[data-testid="order-list"]');
    if (bench.firstCard === undefined && document.querySelector('[data-testid^="order-card-"]')) bench.firstCard = now;
    if (list) {
      const scroller = list.scrollHeight > list.clientHeight ? list : list.querySelector('div');
      const height = (scroller || list).scrollHeight;
      if (height !== lastHeight) { bench.grows.push({ at: now, height }); lastHeight = height; }
    }
    if (bench.watching) bench.frames.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

type Bench = {
  answers: Record<string, number>;
  grows: { at: number; height: number }[];
  frames: number[];
  firstCard?: number;
};

type Watched = Window & { __bench: Bench & { watching: boolean } };
const readBench = (page: Page) => page.evaluate(() => (window as unknown as Watched).__bench);
const setWatching = (page: Page, on: boolean) =>
  page.evaluate((value) => {
    (window as unknown as Watched).__bench.watching = value;
  }, on);
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function heap(page: Page, cdp: import('playwright-core').CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  void page;
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

async function main() {
  whenLauncherEnds(() => process.exit(1));
  const built = await prepareExport();
  const state = SandboxState.fromFile();
  seedOrders(state, state.findShop(DEMO_SHOP.phone)!, ORDERS, 6);
  const sandbox = await startSandbox({
    secret: built.secret,
    encryptionKey: built.encryptionKey,
    port: built.apiPort,
    state,
  });
  const web = await serveStatic(built.dir, 0);
  const browser = await launchChromium();
  const started = Date.now();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH });
    const origin = `http://127.0.0.1:${web.port}`;
    await page.goto(origin + '/');
    await seeWelcome(page);
    await tap(page, 'ĐĂNG NHẬP');
    await submitSignIn(page, DEMO_SHOP.phone, DEMO_SHOP.password);
    await page.waitForURL(/\/dashboard$/);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // A full load of the list's page, so its first answer and first card are timed from scratch.
    await page.goto(origin + '/orders/search');
    await page.waitForFunction(
      () => (window as unknown as Watched).__bench?.firstCard !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
    await see(page, /đơn hàng$/);
    let bench = await readBench(page);
    const firstPage = bench.firstCard! - bench.answers['1'];
    const heapFirst = await heap(page, cdp);

    // Scroll as a thumb does, a screen at a time, until the 1,000th order's page has come.
    const lastPage = Math.ceil(TARGET / 20);
    await setWatching(page, true);
    const list = page.getByTestId('order-list').first();
    const box = await list.boundingBox();
    if (!box) throw new Error('the order list is not on the screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (;;) {
      bench = await readBench(page);
      if (bench.answers[String(lastPage)] !== undefined) break;
      if (Date.now() - started > LIMIT_MS)
        throw new Error(`stopped at page ${Object.keys(bench.answers).length}`);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(Number(process.env.BENCH_PAUSE ?? 120));
    }
    // Let the last page's cards arrive, then stop watching.
    await page.waitForTimeout(1500);
    await setWatching(page, false);
    bench = await readBench(page);
    const heapEnd = await heap(page, cdp);

    const appends: number[] = [];
    for (let n = 2; n <= lastPage; n += 1) {
      const answered = bench.answers[String(n)];
      const grew = bench.grows.find((g) => g.at >= answered);
      if (answered !== undefined && grew) appends.push(grew.at - answered);
    }
    const sorted = [...appends].sort((a, b) => a - b);
    const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    let dropped = 0;
    for (let i = 1; i < bench.frames.length; i += 1) {
      dropped += Math.max(0, Math.round((bench.frames[i] - bench.frames[i - 1]) / FRAME_MS) - 1);
    }
    const cards = await page.locator('[data-testid^="order-card-"]').count();

    console.log(
      `Orders in the sandbox: ${ORDERS}; scrolled to order ${TARGET} (${lastPage} pages of 20), CPU ${CPU_SLOWDOWN}x slower`,
    );
    console.log(`First page drawn after its answer: ${firstPage.toFixed(0)} ms`);
    console.log(
      `Next page appended after its answer: median ${pick(0.5).toFixed(0)} ms, p90 ${pick(0.9).toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms (${appends.length} pages)`,
    );
    console.log(
      `Frames while scrolling: ${bench.frames.length} drawn, ${dropped} dropped (${((100 * dropped) / (dropped + bench.frames.length)).toFixed(1)} %)`,
    );
    console.log(`Cards in the page at the end: ${cards}`);
    console.log(`JS heap after the first page: ${mb(heapFirst)}; at the end: ${mb(heapEnd)}`);
    await context.close();
  } finally {
    await browser.close();
    web.server.close();
    await sandbox.close();
  }
  void join;
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
