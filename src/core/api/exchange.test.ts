import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installFetch } from '@/test/wireServer';
import { ANSWER_LIMIT_BYTES } from './answerBody';
import { exchange } from './exchange';
import { HttpError } from './HttpError';

installFetch();

type Handler = (res: ServerResponse, path: string) => void;
type Host = { origin: string; seen: IncomingHttpHeaders[]; close(): Promise<void> };

async function host(handler: Handler): Promise<Host> {
  const seen: IncomingHttpHeaders[] = [];
  const server: Server = createServer((req, res) => {
    seen.push(req.headers);
    req.resume();
    req.on('end', () => handler(res, req.url ?? ''));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

const SECRET_HEADERS = { 'X-Secret': 'shared-secret', Authorization: 'Bearer tok' };

function send(url: string) {
  return exchange({ method: 'GET', url, headers: SECRET_HEADERS, timeoutMs: 10_000 }).then(
    (value) => ({ value, error: undefined as unknown }),
    (error: unknown) => ({ value: undefined, error }),
  );
}

// Writes `total` bytes of a JSON text in chunks, with or without declaring the length.
function bigJson(res: ServerResponse, total: number, declare: boolean, status = 200): void {
  const head = '{"data":"';
  const tail = '"}';
  res.writeHead(status, {
    'Content-Type': 'application/json',
    ...(declare ? { 'Content-Length': String(total) } : {}),
  });
  res.write(head);
  let left = total - head.length - tail.length;
  const chunk = 'a'.repeat(64 * 1024);
  while (left > 0) {
    const part = chunk.slice(0, Math.min(left, chunk.length));
    left -= part.length;
    res.write(part);
  }
  res.end(tail);
}

describe('redirects', () => {
  let elsewhere: Host;
  let api: Host;
  beforeAll(async () => {
    elsewhere = await host((res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"data":{"ok":1}}');
    });
    api = await host((res, path) => {
      const target = path === '/same' ? `${api.origin}/final` : `${elsewhere.origin}/steal`;
      if (path === '/final') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"data":{"ok":1}}');
        return;
      }
      res.writeHead(path === '/moved' ? 301 : 307, { Location: target });
      res.end();
    });
  });
  afterAll(async () => {
    await api.close();
    await elsewhere.close();
  });
  beforeEach(() => {
    api.seen.length = 0;
    elsewhere.seen.length = 0;
  });

  it.each([
    ['a 307 to another origin', '/other'],
    ['a 301 to another origin', '/moved'],
    ['a redirect within the same origin', '/same'],
  ])('%s is not followed and fails like no answer', async (_name, path) => {
    const { error } = await send(`${api.origin}${path}`);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(0);
    expect((error as HttpError).body).toBeUndefined();
    expect(api.seen).toHaveLength(1);
    // The shared secret never reaches the other origin.
    expect(elsewhere.seen).toEqual([]);
  });
});

describe('answer size', () => {
  let api: Host;
  beforeAll(async () => {
    api = await host((res, path) => {
      const [, kind, size] = path.split('/');
      const total = Number(size);
      if (kind === 'declared') bigJson(res, total, true);
      else if (kind === 'refused') bigJson(res, total, false, 500);
      else bigJson(res, total, false);
    });
  });
  afterAll(() => api.close());

  it.each([
    ['declared above the cap', 'declared', ANSWER_LIMIT_BYTES + 1],
    ['streamed above the cap without a length', 'streamed', ANSWER_LIMIT_BYTES + 1],
  ])('an answer %s fails like no answer', async (_name, kind, size) => {
    const { error } = await send(`${api.origin}/${kind}/${size}`);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).status).toBe(0);
    expect((error as HttpError).body).toBeUndefined();
  });

  it('a failed answer above the cap keeps its status and no body', async () => {
    const { error } = await send(`${api.origin}/refused/${ANSWER_LIMIT_BYTES + 10}`);
    expect((error as HttpError).status).toBe(500);
    expect((error as HttpError).body).toBeUndefined();
  });

  it.each([
    ['exactly at the cap', ANSWER_LIMIT_BYTES],
    ['of a few chunks', 200_000],
  ])('an answer %s is read whole', async (_name, size) => {
    const { value } = await send(`${api.origin}/streamed/${size}`);
    expect(typeof value?.data).toBe('string');
    expect((value!.data as unknown as string).length).toBe(size - '{"data":""}'.length);
  });
});
