// The pages a list asks the sandbox for, read off the browser's own requests, and the scrolling
// of a list as a shop does it: by the wheel over the list, never by scrolling the page.
import type { Page, Request } from 'playwright-core';

import { BASE_PATH } from '../sandbox/sandbox';

export type PageLog = {
  /** The page numbers asked of this API path, in order. */
  pages(): number[];
  /** Waits until no request of the app is in flight and two frames have passed without a new one. */
  idle(): Promise<void>;
  stop(): void;
};

function pageOf(request: Request): number | undefined {
  const url = new URL(request.url());
  const fromQuery = url.searchParams.get('page');
  if (fromQuery !== null) return Number(fromQuery);
  try {
    const body = request.postDataJSON() as { page?: unknown } | null;
    return body && body.page !== undefined ? Number(body.page) : undefined;
  } catch {
    return undefined;
  }
}

/** Records the pages asked of `apiPath` (e.g. "/audits/search") from now on. */
export function recordPages(page: Page, apiPath: string): PageLog {
  const asked: number[] = [];
  let inFlight = 0;
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith(BASE_PATH);
  const started = (request: Request) => {
    if (!isApi(request)) return;
    inFlight += 1;
    if (new URL(request.url()).pathname === BASE_PATH + apiPath) {
      const number = pageOf(request);
      if (number !== undefined) asked.push(number);
    }
  };
  const ended = (request: Request) => {
    if (isApi(request)) inFlight -= 1;
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    pages: () => [...asked],
    async idle() {
      for (;;) {
        const before = asked.length;
        // Two frames: the list measures what it drew and asks its next page in the frame after.
        await page.evaluate(
          () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
        );
        if (inFlight === 0 && asked.length === before) return;
        await page.waitForTimeout(50);
      }
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/** The page never scrolls: the document stays the window's height, whatever the screen shows. */
export async function pageDoesNotScroll(page: Page): Promise<void> {
  const { scroll, window } = await page.evaluate(() => ({
    scroll: document.scrollingElement?.scrollHeight ?? 0,
    window: innerHeight,
  }));
  if (scroll > window + 1) throw new Error(`the page scrolls: ${scroll} px in a ${window} px window`);
}

// Page-side: the scroll state of the nearest scrolling element under the point.
const SCROLL_AT = ({ x, y }: { x: number; y: number }) => {
  let node: Element | null = document.elementFromPoint(x, y);
  while (
    node &&
    !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
  )
    node = node.parentElement;
  return node ? { top: node.scrollTop, height: node.scrollHeight, view: node.clientHeight } : null;
};

/**
 * Scrolls the list under `at` (a point inside it) with the wheel until it rests at its end and asks
 * no further page, and gives the pages asked. The list draws a page's cards in batches: its end is
 * judged only once its length has stopped changing between two idle moments.
 */
export async function scrollToLastPage(
  page: Page,
  log: PageLog,
  at: { x: number; y: number },
): Promise<number[]> {
  await page.mouse.move(at.x, at.y);
  let quietRounds = 0;
  for (let round = 0; round < 300; round += 1) {
    const before = log.pages().length;
    await page.mouse.wheel(0, 1200);
    await log.idle();
    let last = await page.evaluate(SCROLL_AT, at);
    for (;;) {
      await log.idle();
      const now = await page.evaluate(SCROLL_AT, at);
      if (JSON.stringify(now) === JSON.stringify(last)) break;
      last = now;
    }
    const atEnd = last === null || last.top + last.view >= last.height - 2;
    quietRounds = atEnd && log.pages().length === before ? quietRounds + 1 : 0;
    if (quietRounds === 3) return log.pages();
  }
  throw new Error('the list kept asking pages');
}
