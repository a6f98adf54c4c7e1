// `npm run bench:list`: the order list in the web export against a sandbox holding 2,000 orders of
// the last week, in headless Chromium with the CPU slowed 4 times: the time from the first page's
// answer to its first drawn card, the time from each next page's answer to the first frame that
// draws that page's first card while scrolling down to the 1,000th order (target: median < 100 ms,
// p90 < 150 ms), the frames dropped while scrolling, and the JS heap. --quick scrolls a few pages
// only, to prove it still measures; E2E_REUSE_BUILD=1 takes the last browser-flow build.
import type { Server } from 'node:http';

import type { Page, Response } from 'playwright-core';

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

const QUICK = process.argv.includes('--quick');
const ORDERS = 2000;
const TARGET = QUICK ? 100 : 1000;
const PER_PAGE = 20;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
const LIMIT_MS = 240_000;
const MEDIAN_TARGET_MS = 100;
const P90_TARGET_MS = 150;
const SEARCH = /\/orders\/search\?page=(\d+)/;

// Page-side, before the app's scripts: the end of every order-search answer (by page) from the
// resource timings; for every order card, the end of the first frame drawn after it entered the
// page (a recycled cell changes its test id to the card it now shows); every animation frame while
// the watch runs. Plain text, as a compiled function may call helpers the page does not have.
const WATCH = `
(() => {
  const bench = (window.__bench = { answers: {}, drawn: {}, frames: [], watching: false, firstCard: undefined });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const match = /\\/orders\\/search\\?page=(\\d+)/.exec(entry.name);
      if (match && entry.initiatorType !== 'other' && bench.answers[match[1]] === undefined) bench.answers[match[1]] = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const PREFIX = 'order-card-';
  let fresh = [];
  const afterPaint = () => {
    const codes = fresh;
    fresh = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const at = performance.now();
      for (const code of codes) if (bench.drawn[code] === undefined) bench.drawn[code] = at;
      if (bench.firstCard === undefined) bench.firstCard = at;
    };
    channel.port2.postMessage(0);
  };
  const note = (el) => {
    const id = el.getAttribute && el.getAttribute('data-testid');
    if (!id || !id.startsWith(PREFIX)) return;
    const code = id.slice(PREFIX.length);
    if (bench.drawn[code] !== undefined || fresh.includes(code)) return;
    if (fresh.length === 0) requestAnimationFrame(afterPaint);
    fresh.push(code);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') note(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        note(node);
        node.querySelectorAll('[data-testid^="' + PREFIX + '"]').forEach(note);
      }
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  const tick = (now) => {
    if (bench.watching) bench.frames.push(now);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

type Bench = {
  answers: Record<string, number>;
  drawn: Record<string, number>;
  frames: number[];
  firstCard?: number;
};

/** The code of each answered page's first order, read from the answers as they come. */
function firstCodesOf(page: Page): Map<string, string> {
  const codes = new Map<string, string>();
  page.on('response', (response: Response) => {
    const match = SEARCH.exec(response.url());
    if (!match || response.request().method() !== 'POST') return;
    response
      .json()
      .then((body: unknown) => {
        const data = (body as { data?: { orders?: { data?: unknown } } } | null)?.data?.orders?.data;
        const first = Array.isArray(data) ? (data[0] as { code?: unknown } | undefined) : undefined;
        if (typeof first?.code === 'string' && !codes.has(match[1])) codes.set(match[1], first.code);
      })
      .catch(() => undefined);
  });
  return codes;
}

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
    const firstCodes = firstCodesOf(page);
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
    const lastPage = Math.ceil(TARGET / PER_PAGE);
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
    // Scroll on until the last page's first card is drawn, then stop watching.
    for (;;) {
      const code = firstCodes.get(String(lastPage));
      bench = await readBench(page);
      if (code !== undefined && bench.drawn[code] !== undefined) break;
      if (Date.now() - started > LIMIT_MS) throw new Error(`page ${lastPage} was never drawn`);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(Number(process.env.BENCH_PAUSE ?? 120));
    }
    await setWatching(page, false);
    bench = await readBench(page);
    const heapEnd = await heap(page, cdp);

    const appends: number[] = [];
    for (let n = 2; n <= lastPage; n += 1) {
      const answered = bench.answers[String(n)];
      const code = firstCodes.get(String(n));
      const drawn = code === undefined ? undefined : bench.drawn[code];
      if (answered === undefined || drawn === undefined) throw new Error(`page ${n} was not timed`);
      appends.push(drawn - answered);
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
    if (!QUICK && (pick(0.5) >= MEDIAN_TARGET_MS || pick(0.9) >= P90_TARGET_MS)) {
      console.log(`TARGET MISSED (median < ${MEDIAN_TARGET_MS} ms, p90 < ${P90_TARGET_MS} ms)`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    web.server.close();
    await sandbox.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
