// The pages a list asks the sandbox for, read off the browser's own requests, and the scrolling
// of a list as a shop does it: by the wheel over the list, never by scrolling the page.
import type { Page, Request } from 'playwright-core';

import { BASE_PATH } from '../sandbox/sandbox';

export type PageLog = {
  /** The page numbers asked of this API path, in order. */
  pages(): number[];
  /** Forgets the pages asked so far (a new filter starts the list over). */
  restart(): void;
  /** Waits until the list has asked its first page. */
  first(): Promise<void>;
  /** Waits until no request of the app is in flight and two frames have passed without a new one. */
  idle(): Promise<void>;
  stop(): void;
};

// How long a list may take to ask its first page once its screen has opened.
const FIRST_PAGE_MS = 15_000;

/** Picks the requests of one list out of those of its API path, by their body. */
export type BodyMatch = (body: Record<string, unknown>) => boolean;

const parsed = (text: string | null): Record<string, unknown> => {
  try {
    const body: unknown = text === null ? null : JSON.parse(text);
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

const bodyOf = (request: Request) => parsed(request.postData());

function pageNumber(url: string, body: Record<string, unknown>): number | undefined {
  const fromQuery = new URL(url, 'http://x').searchParams.get('page');
  if (fromQuery !== null) return Number(fromQuery);
  return body.page !== undefined ? Number(body.page) : undefined;
}

const pageOf = (request: Request) => pageNumber(request.url(), bodyOf(request));

/**
 * Records the pages asked of `apiPath` (e.g. "/audits/search") from now on; `matches` keeps only
 * the requests of one list where two lists share the path.
 */
export function recordPages(page: Page, apiPath: string, matches?: BodyMatch): PageLog {
  const asked: number[] = [];
  let inFlight = 0;
  // Whoever waits for a page or for the requests in flight to end.
  let wake: (() => void)[] = [];
  const wakeAll = () => {
    const waiting = wake;
    wake = [];
    for (const resume of waiting) resume();
  };
  const next = () => new Promise<void>((resume) => wake.push(resume));
  const isApi = (request: Request) => new URL(request.url()).pathname.startsWith(BASE_PATH);
  const started = (request: Request) => {
    if (!isApi(request)) return;
    inFlight += 1;
    if (new URL(request.url()).pathname === BASE_PATH + apiPath && (matches?.(bodyOf(request)) ?? true)) {
      const number = pageOf(request);
      if (number !== undefined) asked.push(number);
      wakeAll();
    }
  };
  const ended = (request: Request) => {
    if (!isApi(request)) return;
    inFlight -= 1;
    if (inFlight === 0) wakeAll();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    pages: () => [...asked],
    restart() {
      asked.length = 0;
    },
    async first() {
      const limit = setTimeout(wakeAll, FIRST_PAGE_MS);
      const until = Date.now() + FIRST_PAGE_MS;
      try {
        while (asked.length === 0) {
          if (Date.now() >= until) throw new Error(`no page of ${apiPath} was asked`);
          await next();
        }
      } finally {
        clearTimeout(limit);
      }
    },
    async idle() {
      for (;;) {
        while (inFlight > 0) await next();
        const before = asked.length;
        // Two frames: the list measures what it drew and asks its next page in the frame after.
        await page.evaluate(
          () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
        );
        if (inFlight === 0 && asked.length === before) return;
      }
    },
    stop() {
      page.off('request', started);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

export type AskedAt = {
  /** The API path and the body text of an asked page, as the app sent them. */
  url: string;
  body: string | null;
  /** How far the end of the list under the point lay below its window when the page was asked. */
  belowEnd: number | null;
  view: number | null;
};

type Point = { x: number; y: number };

// Page-side, run before the app's own code: notes, at each request the app sends, where the list
// under the point stands. It only watches: every request goes out unchanged.
const NOTE_SCROLL_AT_ASK = ({ x, y }: Point) => {
  const notes: AskedAt[] = [];
  (window as unknown as { __askedAt: AskedAt[] }).__askedAt = notes;
  const send = window.fetch.bind(window);
  window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    let node: Element | null = document.elementFromPoint(x, y);
    while (
      node &&
      !(node.scrollHeight > node.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    notes.push({
      url,
      body: typeof init?.body === 'string' ? init.body : null,
      belowEnd: node ? node.scrollHeight - node.scrollTop - node.clientHeight : null,
      view: node ? node.clientHeight : null,
    });
    return send(input, init);
  };
};

/** From now on, every page that loads notes where the list under `at` stood at each request. */
export async function noteScrollAtAsk(page: Page, at: Point): Promise<void> {
  await page.addInitScript(NOTE_SCROLL_AT_ASK, at);
}

/** Where the list stood when each of its pages was asked since the page loaded, in order. */
export async function askedAt(
  page: Page,
  apiPath: string,
  matches?: BodyMatch,
): Promise<{ page: number | undefined; belowEnd: number | null; view: number | null }[]> {
  const notes = await page.evaluate(() => (window as unknown as { __askedAt?: AskedAt[] }).__askedAt ?? []);
  return notes
    .filter((note) => new URL(note.url, 'http://x').pathname === BASE_PATH + apiPath)
    .filter((note) => matches?.(parsed(note.body)) ?? true)
    .map((note) => ({
      page: pageNumber(note.url, parsed(note.body)),
      belowEnd: note.belowEnd,
      view: note.view,
    }));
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
