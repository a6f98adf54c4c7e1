// A small stand-in of the delivery API on 127.0.0.1: routing, the shared-secret and bearer checks,
// CORS for the web build, and the answer shapes the app reads (ApiAnswer, PagedList, sealed data).
import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { Sealer } from './sealing';
import type { SandboxState, Shop } from './state';

export type SandboxRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown>;
  headers: IncomingMessage['headers'];
  shop?: Shop;
  token?: string;
};

export type Reply = { status?: number; body: unknown };

export type Ctx = {
  state: SandboxState;
  sealer: Sealer;
  /** The opened `vantainput` of a sealed request; throws a refusal when it does not open. */
  unseal(req: SandboxRequest): Record<string, unknown>;
};

export type Route = {
  method: 'GET' | 'POST';
  path: string;
  /** Signed-in routes need a known, unexpired bearer token. */
  auth: boolean;
  /**
   * A web page of the service (text/html), opened by a browser or a web view that sends neither
   * the secret nor a token: it may show only what the service shows everyone.
   */
  page?: boolean;
  handler(req: SandboxRequest, ctx: Ctx): Reply | Promise<Reply>;
};

export const ok = (data: unknown = {}, message = ''): Reply => ({ body: { error: false, message, data } });
export const refuse = (message: string, data: unknown = {}): Reply => ({
  body: { error: true, message, data },
});
export const sealed = (ctx: Ctx, payload: unknown, message = ''): Reply =>
  ok({ vantadata: ctx.sealer.sealAnswer(payload) }, message);
export const failure = (status: number, code: number, message: string): Reply => ({
  status,
  body: { error: true, code, message },
});

export function paged<T>(key: string, items: T[], page: number, perPage = 10): Reply {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const current = Math.min(Math.max(1, page || 1), lastPage);
  const slice = items.slice((current - 1) * perPage, current * perPage);
  return ok({ [key]: { data: slice, total: items.length, current_page: current, last_page: lastPage } });
}

class Refusal extends Error {}

const ALLOWED_HEADERS = 'X-Secret, X-Platform, X-Version, X-Build, Content-Type, Authorization';

function corsHeaders(origin: string | undefined): Record<string, string> {
  // Only pages served from this machine may call the sandbox.
  if (!origin || !/^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    Vary: 'Origin',
  };
}

/** No request of the app comes near this (a goods photo is shrunk to 500 KiB first). */
export const BODY_LIMIT_BYTES = 1024 * 1024;

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  if (Number(req.headers['content-length']) > BODY_LIMIT_BYTES) throw new BodyTooLarge();
  const chunks: Buffer[] = [];
  let total = 0;
  for await (const chunk of req) {
    total += (chunk as Buffer).length;
    if (total > BODY_LIMIT_BYTES) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

// A page of another site that resolves its own name to 127.0.0.1 (DNS rebinding) sends its own
// name as Host; only the loopback names are this server's.
function isLoopbackHost(host: string | undefined): boolean {
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i.test(host ?? '');
}

function secretMatches(sent: string | string[] | undefined, secret: string): boolean {
  if (typeof sent !== 'string') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

function parseBody(raw: Buffer, type: string | undefined): Record<string, unknown> {
  if (raw.length === 0) return {};
  if (type?.startsWith('application/json')) {
    const parsed = JSON.parse(raw.toString('utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  }
  if (type?.startsWith('multipart/form-data')) return parseMultipartFields(raw, type);
  return {};
}

// Only the plain fields of a multipart body are read; file parts are counted, not kept.
function parseMultipartFields(raw: Buffer, type: string): Record<string, unknown> {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) return {};
  const sep = `--${boundary[1] ?? boundary[2]}`;
  const out: Record<string, unknown> = { files: 0 };
  for (const part of raw.toString('latin1').split(sep)) {
    const head = /Content-Disposition:[^\r\n]*name="([^"]+)"(; filename="([^"]*)")?/i.exec(part);
    if (!head) continue;
    if (head[2]) out.files = (out.files as number) + 1;
    else out[head[1]] = part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, '');
  }
  return out;
}

export type SandboxOptions = {
  state: SandboxState;
  sealer: Sealer;
  secret: string;
  routes: Route[];
  /** Path prefix of the API, e.g. "/v1/partner". */
  basePath: string;
};

export function createSandboxServer(opts: SandboxOptions): Server {
  const table = new Map(opts.routes.filter((r) => !r.page).map((r) => [`${r.method} ${r.path}`, r]));
  const pages = new Map(opts.routes.filter((r) => r.page).map((r) => [opts.basePath + r.path, r]));
  const ctx: Ctx = {
    state: opts.state,
    sealer: opts.sealer,
    unseal(req) {
      try {
        const value = opts.sealer.openInput(req.body.vantainput);
        return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
      } catch {
        throw new Refusal('Dữ liệu không hợp lệ.');
      }
    },
  };

  const send = (res: ServerResponse, origin: string | undefined, reply: Reply) => {
    res.writeHead(reply.status ?? 200, {
      'Content-Type': 'application/json; charset=utf-8',
      ...corsHeaders(origin),
    });
    res.end(JSON.stringify(reply.body));
  };

  // Rejected before the body is read; the connection closes so the rest is never taken in.
  const reject = (res: ServerResponse, origin: string | undefined, reply: Reply) => {
    res.setHeader('Connection', 'close');
    send(res, origin, reply);
  };

  return createServer(async (req, res) => {
    const origin = req.headers.origin;
    if (!isLoopbackHost(req.headers.host)) {
      reject(res, undefined, failure(421, 421, 'Misdirected'));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin)).end();
      return;
    }
    const page = pages.get(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    if (page && req.method === 'GET') {
      const reply = await page.handler(
        { method: 'GET', path: page.path, query: new URLSearchParams(), body: {}, headers: req.headers },
        ctx,
      );
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(String(reply.body));
      return;
    }
    // Nothing about the routes is told to a caller without the secret, not even which exist.
    if (!secretMatches(req.headers['x-secret'], opts.secret)) {
      reject(res, origin, failure(403, 403, 'Forbidden'));
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const path = url.pathname.startsWith(opts.basePath) ? url.pathname.slice(opts.basePath.length) : '';
    const route = table.get(`${req.method} ${path}`);
    if (!route) {
      reject(res, origin, failure(404, 404, 'Không tìm thấy'));
      return;
    }
    try {
      const body = parseBody(await readBody(req), req.headers['content-type']);
      const request: SandboxRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        body,
        headers: req.headers,
      };
      if (route.auth) {
        const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
        const shop = token ? opts.state.shopForToken(token) : undefined;
        if (!shop) {
          send(res, origin, failure(401, 401, 'Phiên làm việc đã hết hạn'));
          return;
        }
        request.shop = shop;
        request.token = token;
      }
      send(res, origin, await route.handler(request, ctx));
    } catch (err) {
      if (err instanceof BodyTooLarge) reject(res, origin, failure(413, 413, 'Dữ liệu quá lớn'));
      else if (err instanceof Refusal) send(res, origin, refuse(err.message));
      else send(res, origin, failure(500, 500, 'Lỗi máy chủ'));
    }
  });
}

export { Refusal };
