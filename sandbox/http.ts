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
  /** The file parts of a multipart body. */
  files: SandboxFile[];
  headers: IncomingMessage['headers'];
  shop?: Shop;
  token?: string;
};

export type Reply = {
  status?: number;
  body: unknown;
  /** A page's own headers, e.g. a download's file type and name. */
  headers?: Record<string, string>;
};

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
   * A web page of the service (text/html unless it says otherwise), opened by a browser or a web
   * view that sends neither the secret nor a bearer token: it may show only what the service shows
   * everyone, or what a download token in its own query grants.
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
/** A body sent as JSON that does not read as JSON: the caller's fault, not the server's. */
class BodyNotJson extends Error {}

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

/** A file part of a multipart body, kept whole so a test can look at what arrived. */
export type SandboxFile = { field: string; filename: string; type: string; bytes: Buffer };

type ParsedBody = { body: Record<string, unknown>; files: SandboxFile[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function parseBody(raw: Buffer, type: string | undefined): ParsedBody {
  if (raw.length === 0) return { body: {}, files: [] };
  if (type?.startsWith('application/json')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new BodyNotJson();
    }
    return { body: isRecord(parsed) ? parsed : {}, files: [] };
  }
  if (type?.startsWith('multipart/form-data')) return parseMultipart(raw, type);
  return { body: {}, files: [] };
}

// Plain fields go to the body (with the count of file parts under `files`); file parts are kept.
function parseMultipart(raw: Buffer, type: string): ParsedBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (!boundary) return { body: {}, files: [] };
  const sep = `--${boundary[1] ?? boundary[2]}`;
  const body: Record<string, unknown> = { files: 0 };
  const files: SandboxFile[] = [];
  // Latin-1 keeps one character per byte, so a file's bytes come back unchanged.
  for (const part of raw.toString('latin1').split(sep)) {
    const disposition = /Content-Disposition:([^\r\n]*)/i.exec(part)?.[1] ?? '';
    // "filename=" holds "name=" too: only a name after a separator is the field's.
    const name = /(?:^|;)\s*name="([^"]+)"/i.exec(disposition)?.[1];
    if (!name) continue;
    const filename = /;\s*filename="([^"]*)"/i.exec(disposition)?.[1];
    const content = part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, '');
    if (filename !== undefined) {
      body.files = (body.files as number) + 1;
      const partType = /Content-Type:\s*([^\r\n]+)/i.exec(part.slice(0, part.indexOf('\r\n\r\n')));
      files.push({
        field: name,
        filename,
        type: partType?.[1].trim() ?? '',
        bytes: Buffer.from(content, 'latin1'),
      });
    } else body[name] = Buffer.from(content, 'latin1').toString('utf8');
  }
  return { body, files };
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

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const origin = req.headers.origin;
    if (!isLoopbackHost(req.headers.host)) {
      reject(res, undefined, failure(421, 421, 'Misdirected'));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(origin)).end();
      return;
    }
    const url = targetOf(req.url);
    if (!url) {
      reject(res, origin, failure(400, 400, 'Yêu cầu không hợp lệ'));
      return;
    }
    const page = pages.get(url.pathname);
    if (page && req.method === 'GET') {
      const reply = await page.handler(
        {
          method: 'GET',
          path: page.path,
          query: url.searchParams,
          body: {},
          files: [],
          headers: req.headers,
        },
        ctx,
      );
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'text/html; charset=utf-8', ...reply.headers });
      res.end(Buffer.isBuffer(reply.body) ? reply.body : String(reply.body));
      return;
    }
    // Nothing about the routes is told to a caller without the secret, not even which exist.
    if (!secretMatches(req.headers['x-secret'], opts.secret)) {
      reject(res, origin, failure(403, 403, 'Forbidden'));
      return;
    }
    const path = url.pathname.startsWith(opts.basePath) ? url.pathname.slice(opts.basePath.length) : '';
    const route = table.get(`${req.method} ${path}`);
    if (!route) {
      reject(res, origin, failure(404, 404, 'Không tìm thấy'));
      return;
    }
    try {
      const { body, files } = parseBody(await readBody(req), req.headers['content-type']);
      const request: SandboxRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        body,
        files,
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
      else if (err instanceof BodyNotJson)
        send(res, origin, failure(400, 400, 'Dữ liệu gửi lên không phải JSON hợp lệ.'));
      else if (err instanceof Refusal) send(res, origin, refuse(err.message));
      else send(res, origin, failure(500, 500, 'Lỗi máy chủ'));
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      // One request went wrong; the server goes on serving the others.
      // The path alone: a query can carry a download token.
      console.error(
        `sandbox: ${req.method} ${pathOf(req.url)}: ${err instanceof Error ? err.message : String(err)}`,
      );
      if (!res.headersSent) reject(res, req.headers.origin, failure(500, 500, 'Lỗi máy chủ'));
      else res.destroy();
    });
  });
  // A request the HTTP parser cannot read (a malformed request line or header) gets its 400 and
  // loses its connection; nothing else is touched.
  server.on('clientError', (err: NodeJS.ErrnoException, socket) => {
    if (err.code !== 'ECONNRESET' && socket.writable) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    } else socket.destroy();
  });
  return server;
}

/** The request target's path, without its query or fragment. */
function pathOf(target: string | undefined): string {
  return targetOf(target)?.pathname ?? '(no path)';
}

// The request target, absolute ("http://127.0.0.1:99999/…") or not, or undefined when it does not
// read as a URL at all.
function targetOf(target: string | undefined): URL | undefined {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

export { Refusal };
