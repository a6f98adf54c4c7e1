// A real HTTP server on 127.0.0.1 for tests of anything that crosses the wire.
//
//   jest.mock('@/core/config', () =>
//     jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
//   );
//   installFetch();
//   let server: WireServer;
//   beforeAll(async () => { server = await startWireServer(); });
//   afterAll(() => server.close());
//   beforeEach(() => server.reset());
//
// API_URL then reads `server.url` (origin + API_PATH "/v1/partner"), so requests land on the server.
// Script answers with server.answer(path, {status, body, delayMs, hang, drop, after}) or a function of the
// recorded request; read server.requests / server.last() (method, url, path, headers, text, json);
// ownHeaders(request) drops the fetch client's own headers; overrideWireUrl(OFFLINE_URL) plays offline.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export const API_PATH = '/v1/partner';

export type RecordedRequest = {
  method: string;
  /** Path and query as sent, with API_PATH removed. */
  url: string;
  /** The path alone, with API_PATH removed. */
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  text: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  json: unknown;
};

export type ScriptedAnswer = {
  status?: number;
  /** A record or list is sent as JSON; text is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Never answer (until the server closes). */
  hang?: boolean;
  /** Drop the connection without an answer. */
  drop?: boolean;
  /** Answer only once this settles (see `gate()`): for tests that order answers themselves. */
  after?: Promise<unknown>;
};

/** A promise the test settles when it wants: `const g = gate(); answer({ after: g.promise }); g.open();` */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

export type Script = ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer);

export type WireServer = {
  /** Origin + API_PATH: the value API_URL takes. */
  url: string;
  origin: string;
  requests: RecordedRequest[];
  /** Answer requests to `path` (without the query) with this script until reset. */
  answer(path: string, script: Script): void;
  /** Answer for every path without a script of its own; {status 200, body {}} by default. */
  answerDefault(script: Script): void;
  last(): RecordedRequest | undefined;
  reset(): void;
  close(): Promise<void>;
};

// Servers still open, latest last; API_URL follows the latest.
const open: WireServer[] = [];
let override: string | undefined;

// Jest's `performance` lacks the hook that undici reads when it loads and calls when a request
// gets no answer; set it before anything loads undici.
const perf = globalThis.performance as unknown as Record<string, unknown> | undefined;
if (perf && typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// Headers that the fetch client adds by itself.
const CLIENT_HEADERS = new Set([
  'host',
  'connection',
  'accept',
  'accept-language',
  'sec-fetch-mode',
  'user-agent',
  'accept-encoding',
  'content-length',
  'transfer-encoding',
]);

/** The headers the app set (lower-case names), without those of the fetch client. */
export function ownHeaders(request: RecordedRequest): Record<string, string | string[] | undefined> {
  return Object.fromEntries(Object.entries(request.headers).filter(([name]) => !CLIENT_HEADERS.has(name)));
}

function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

export async function startWireServer(): Promise<WireServer> {
  const requests: RecordedRequest[] = [];
  const scripts = new Map<string, Script>();
  let fallback: Script = { status: 200, body: {} };
  const hanging = new Set<() => void>();

  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const raw = req.url ?? '';
      const url = raw.startsWith(API_PATH) ? raw.slice(API_PATH.length) : raw;
      const text = body.toString('utf8');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: url.split('?')[0],
        headers: req.headers,
        body,
        text,
        json: parseJson(text),
      };
      requests.push(recorded);
      const script = scripts.get(recorded.path) ?? fallback;
      const answer = typeof script === 'function' ? script(recorded) : script;
      if (answer.drop) {
        req.socket.destroy();
        return;
      }
      if (answer.hang) {
        const end = () => res.destroy();
        hanging.add(end);
        res.on('close', () => hanging.delete(end));
        holdAnswer();
        return;
      }
      const payload =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      const send = () => {
        if (res.destroyed) return;
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json', ...answer.headers });
        res.end(payload);
      };
      if (answer.after) {
        const end = () => res.destroy();
        hanging.add(end);
        res.on('close', () => hanging.delete(end));
        const release = holdAnswer();
        const sendOpened = () => {
          release();
          send();
        };
        void answer.after.then(sendOpened, sendOpened).finally(() => hanging.delete(end));
      } else if (answer.delayMs) {
        // On the fake clock a delayed answer waits for the test to move the clock: held, not busy.
        const release = fakeClockOn() ? holdAnswer() : () => {};
        setTimeout(() => {
          release();
          send();
        }, answer.delayMs);
      } else send();
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const wire: WireServer = {
    url: origin + API_PATH,
    origin,
    requests,
    answer: (path, script) => void scripts.set(path, script),
    answerDefault: (script) => {
      fallback = script;
    },
    last: () => requests[requests.length - 1],
    reset: () => {
      requests.length = 0;
      scripts.clear();
      fallback = { status: 200, body: {} };
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const end of hanging) end();
        server.closeAllConnections?.();
        server.close(() => resolve());
        const at = open.indexOf(wire);
        if (at >= 0) open.splice(at, 1);
      }),
  };
  open.push(wire);
  return wire;
}

/** An address where nothing listens: the device is offline. */
export const OFFLINE_URL = 'http://127.0.0.1:1' + API_PATH;

/** API_URL of wire tests: the override, else the open server started last, else OFFLINE_URL. */
export function wireUrl(): string {
  return override ?? open[open.length - 1]?.url ?? OFFLINE_URL;
}

/** Points API_URL somewhere else (OFFLINE_URL, say) until called again without an address. */
export function overrideWireUrl(url?: string): void {
  override = url;
}

/** The build settings with API_URL pointing at the running wire server. */
export function configAtWire<T extends object>(actual: T): T {
  return Object.defineProperty({ ...actual }, 'API_URL', { get: wireUrl, enumerable: true }) as T;
}

// Each test is one era of the wire. A request still on its way when its test ends never reaches
// the app afterwards (its answer, and each chunk of its body, wait forever), so nothing a test
// left running can land in the next one: no late dialog, no late state.
let era = 0;
const onTheWay = new Set<AbortController>();
// Exchanges of this era whose answer has not been read to its end yet, and all it started.
let unread = 0;
let started = 0;

// Answers of this era the server holds back on purpose (hang, a closed gate, a delay on the fake
// clock): the wire counts as idle while only these are outstanding.
let held = 0;

function holdAnswer(): () => void {
  const mine = era;
  held += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (mine === era) held -= 1;
  };
}

function fakeClockOn(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/**
 * True while the wire has work that will end by itself: a request not yet answered that the
 * server does not hold back, or an answer whose body is still being read.
 */
export function wireMoving(): boolean {
  return unread > held;
}

/** How many requests this test has sent so far. */
export function wireSent(): number {
  return started;
}

/** True while a request of this test waits for its answer or the answer's body is being read. */
export function wireBusy(): boolean {
  return unread > 0;
}
const never = () => new Promise<never>(() => {});

/** Ends the test's era: its requests still on their way are aborted and never answered. */
export function endWireEra(): void {
  era += 1;
  unread = 0;
  started = 0;
  held = 0;
  for (const controller of onTheWay) controller.abort();
  onTheWay.clear();
}

type Undici = typeof import('undici');

type WebStreams = typeof import('node:stream/web');

function fencedBody(web: WebStreams, body: ReadableStream<Uint8Array>, mine: number, done: () => void) {
  const reader = body.getReader();
  return new web.ReadableStream<Uint8Array>({
    async pull(controller) {
      let chunk: Awaited<ReturnType<typeof reader.read>>;
      try {
        chunk = await reader.read();
      } catch (error) {
        done();
        throw error;
      }
      if (mine !== era) return never();
      if (chunk.done) {
        done();
        controller.close();
      } else controller.enqueue(chunk.value);
    },
    cancel: (reason) => {
      done();
      return reader.cancel(reason);
    },
  });
}

function fencedFetch(undici: Undici, web: WebStreams): typeof fetch {
  return (async (input: Parameters<Undici['fetch']>[0], init: Parameters<Undici['fetch']>[1] = {}) => {
    const mine = era;
    const controller = new AbortController();
    const outer = init.signal;
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener('abort', () => controller.abort(outer.reason), { once: true });
    onTheWay.add(controller);
    unread += 1;
    started += 1;
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      if (mine === era) unread -= 1;
    };
    let response: Awaited<ReturnType<Undici['fetch']>>;
    try {
      response = await undici.fetch(input, { ...init, signal: controller.signal });
    } catch (error) {
      done();
      if (mine !== era) return never();
      throw error;
    } finally {
      onTheWay.delete(controller);
    }
    if (mine !== era) return never();
    if (!response.body) done();
    const body = response.body
      ? fencedBody(web, response.body as ReadableStream<Uint8Array>, mine, done)
      : null;
    const fenced = new undici.Response(body as ConstructorParameters<Undici['Response']>[0], {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
    // The answer's own address, for callers that check where it came from.
    Object.defineProperty(fenced, 'url', { value: response.url });
    return fenced;
  }) as unknown as typeof fetch;
}

/**
 * Jest's React Native fetch never reaches a server: use undici's for this test file, fenced by
 * test (see `endWireEra`, which the screen test kit calls after each test).
 */
export function installFetch(): void {
  const target = globalThis as Record<string, unknown>;
  // The preset's global web streams are a polyfill on which undici never finishes a body larger
  // than one chunk (about 16 KB); undici reads the globals when it loads, so they go first.
  const web = jest.requireActual<WebStreams>('node:stream/web');
  target.ReadableStream = web.ReadableStream;
  target.WritableStream = web.WritableStream;
  target.TransformStream = web.TransformStream;
  const undici = jest.requireActual<Undici>('undici');
  target.fetch = fencedFetch(undici, web);
  target.Headers = undici.Headers;
  target.Request = undici.Request;
  target.Response = undici.Response;
  target.FormData = undici.FormData;
  target.File = undici.File;
}
