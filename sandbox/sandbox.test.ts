/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { decodeAPI, encodeAPI } from '../src/core/sealing/envelope';
import { installFetch } from '../src/test/wireServer';
import { BODY_LIMIT_BYTES, createSandboxServer, paged, type Route } from './http';
import { makeSealer } from './sealing';
import { BASE_PATH, type Sandbox } from './sandbox';
import { SandboxState } from './state';
import { ENCRYPTION_KEY, startTestSandbox, X_SECRET } from './testSandbox';

installFetch();

let sandbox: Sandbox;
const DEMO = { username: '0901234567', password: 'matkhau123' };

beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

type Call = { method?: string; secret?: string | null; token?: string; body?: unknown; origin?: string };

async function call(path: string, { method = 'GET', secret = X_SECRET, token, body, origin }: Call = {}) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (secret !== null) headers['X-Secret'] = secret;
  if (token) headers.Authorization = `Bearer ${token}`;
  if (origin) headers.Origin = origin;
  const res = await fetch(sandbox.apiUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    headers: res.headers,
    json: text ? (JSON.parse(text) as Record<string, any>) : undefined,
  };
}

async function signIn(credentials = DEMO) {
  const answer = await call('/auth/login', { method: 'POST', body: { vantainput: encodeAPI(credentials) } });
  return {
    answer,
    session: answer.json?.data?.vantadata
      ? (decodeAPI(answer.json.data.vantadata) as Record<string, any>)
      : undefined,
  };
}

it('listens on the loopback address only', () => {
  expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});

it.each([
  ['no secret', null],
  ['a wrong secret', 'not-the-secret'],
])('refuses a request with %s', async (_, secret) => {
  const res = await call('/apps/info?app=vclient', { secret });
  expect(res.status).toBe(403);
  expect(res.json).toMatchObject({ error: true, code: 403 });
});

it('answers 404 with code 404 for a path it does not know', async () => {
  for (const path of ['/orders/nowhere', '/../../etc/passwd']) {
    const res = await call(path);
    expect(res.status).toBe(404);
    expect(res.json).toMatchObject({ error: true, code: 404 });
  }
});

it('seals a sign-in the app opens, and the token works until the sessions expire', async () => {
  const { answer, session } = await signIn();
  expect(answer.json).toMatchObject({ error: false });
  // The answer carries the pass phrase's marker, which decodeAPI has to strip.
  expect(answer.json?.data.vantadata).toContain(Buffer.from(ENCRYPTION_KEY).toString('base64'));
  expect(session).toMatchObject({ token_type: 'Bearer', user: { code: 'S1001' } });

  const info = await call('/user/info', { token: session?.access_token });
  expect(info.status).toBe(200);
  expect(info.json?.data.user).toMatchObject({ phone: DEMO.username, project: 'Shop Hoa Mai' });
  expect(info.json?.data.user).not.toHaveProperty('password');

  sandbox.state.expireSessions();
  const expired = await call('/user/info', { token: session?.access_token });
  expect(expired.status).toBe(401);
  expect(expired.json).toMatchObject({ error: true, code: 401 });
});

it.each([
  ['no token', undefined],
  ['an unknown token', 'f'.repeat(48)],
])('answers 401 with code 401 to a signed-in request with %s', async (_, token) => {
  const res = await call('/user/info', { token });
  expect(res.status).toBe(401);
  expect(res.json).toMatchObject({ code: 401 });
});

it.each([
  ['a wrong password', { ...DEMO, password: 'sai-mat-khau' }],
  ['an unknown shop', { username: '0999999999', password: 'matkhau123' }],
])('refuses a sign-in with %s without a session', async (_, credentials) => {
  const { answer, session } = await signIn(credentials);
  expect(answer.status).toBe(200);
  expect(answer.json).toMatchObject({ error: true, message: 'Tài khoản hoặc mật khẩu không chính xác.' });
  expect(session).toBeUndefined();
});

it('refuses a body sealed with another secret', async () => {
  const foreign = makeSealer('another-secret', ENCRYPTION_KEY);
  const res = await call('/auth/login', {
    method: 'POST',
    body: { vantainput: `another-secret${foreign.sealAnswer(DEMO)}` },
  });
  expect(res.json).toMatchObject({ error: true });
  expect(res.json?.data?.vantadata).toBeUndefined();
});

it.each([
  ['the web build on 127.0.0.1', 'http://127.0.0.1:8081', true],
  ['the web build on localhost', 'http://localhost:19006', true],
  ['another site', 'https://lumora.example', false],
  ['a look-alike host', 'http://127.0.0.1.example:8081', false],
])('answers the CORS preflight of %s', async (_, origin, allowed) => {
  const res = await fetch(sandbox.apiUrl + '/auth/login', {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-secret, content-type',
    },
  });
  expect(res.status).toBe(204);
  if (allowed) {
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-headers')).toMatch(
      /X-Secret.*Authorization|Authorization.*X-Secret/,
    );
  } else {
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  }
});

describe('paged answers', () => {
  const items = Array.from({ length: 23 }, (_, i) => ({ code: `DH${i + 1}` }));
  const route: Route = {
    method: 'GET',
    path: '/orders/list',
    auth: false,
    handler: (req) => paged('orders', items, Number(req.query.get('page'))),
  };
  let url = '';
  let close = () => undefined as unknown;

  beforeAll(async () => {
    const server = createSandboxServer({
      state: SandboxState.fromFile(),
      sealer: makeSealer(X_SECRET, ENCRYPTION_KEY),
      secret: X_SECRET,
      routes: [route],
      basePath: BASE_PATH,
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as { port: number }).port}${BASE_PATH}/orders/list`;
    close = () => server.close();
  });
  afterAll(() => close());

  it.each([
    ['', 1, ['DH1', 'DH10']],
    ['?page=2', 2, ['DH11', 'DH20']],
    ['?page=3', 3, ['DH21', 'DH23']],
  ])('gives page %s as a PagedList under its key', async (query, current, [first, last]) => {
    const res = await fetch(url + query, { headers: { 'X-Secret': X_SECRET } });
    const body = (await res.json()) as any;
    expect(body.error).toBe(false);
    expect(body.data.orders).toMatchObject({ total: 23, current_page: current, last_page: 3 });
    expect(body.data.orders.data[0].code).toBe(first);
    expect(body.data.orders.data.at(-1).code).toBe(last);
  });
});

describe('gatekeeping before any route runs', () => {
  // Raw requests: fetch will not send a Host of the caller's choosing.
  function raw(opts: { host?: string; path?: string; secret?: string; body?: Buffer }) {
    return new Promise<{ status: number; json: Record<string, any> | undefined }>((resolve, reject) => {
      const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
      if (opts.host !== undefined) headers.Host = opts.host;
      if (opts.secret !== undefined) headers['X-Secret'] = opts.secret;
      if (opts.body) headers['Content-Length'] = opts.body.length;
      const req = request(
        {
          host: '127.0.0.1',
          port: sandbox.port,
          method: opts.body ? 'POST' : 'GET',
          path: BASE_PATH + (opts.path ?? '/apps/info?app=vclient'),
          headers,
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: res.statusCode ?? 0, json: text ? JSON.parse(text) : undefined });
          });
        },
      );
      // The server may close before the whole body is written; its answer still comes.
      req.on('error', reject);
      req.end(opts.body);
    });
  }

  it.each([
    ['127.0.0.1 with a port', '127.0.0.1:4010', 200],
    ['localhost', 'localhost', 200],
    ['LOCALHOST with a port', 'LOCALHOST:8081', 200],
    ['another name', 'evil.example', 421],
    ['another name that ends like localhost', 'localhost.evil.example', 421],
    ['a LAN address', '192.168.1.5:4010', 421],
  ])('Host: %s (%p) gets %p', async (_name, host, status) => {
    const res = await raw({ host, secret: X_SECRET });
    expect(res.status).toBe(status);
  });

  it.each([
    ['a known path', '/apps/info?app=vclient'],
    ['an unknown path', '/orders/nowhere'],
  ])('without the secret, %s gets the same 403 (routes are not told)', async (_name, path) => {
    const res = await raw({ host: '127.0.0.1', path });
    expect(res.status).toBe(403);
    expect(res.json).toMatchObject({ error: true, code: 403 });
  });

  it('a body above 1 MB is refused with 413 and not handled', async () => {
    const before = JSON.stringify(sandbox.state);
    const body = Buffer.from(JSON.stringify({ vantainput: 'x'.repeat(BODY_LIMIT_BYTES) }));
    const res = await raw({ host: '127.0.0.1', path: '/auth/login', secret: X_SECRET, body });
    expect(res.status).toBe(413);
    expect(res.json).toMatchObject({ error: true, code: 413 });
    expect(JSON.stringify(sandbox.state)).toBe(before);
  });

  it.each([
    ['broken JSON', '{"vantainput": '],
    ['plain text', 'vantainput=abc'],
  ])('a JSON body of %s gets a 400 with a clear message, not a server failure', async (_case, text) => {
    const before = JSON.stringify(sandbox.state);
    const res = await raw({
      host: '127.0.0.1',
      path: '/auth/login',
      secret: X_SECRET,
      body: Buffer.from(text),
    });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ error: true, code: 400, message: 'Dữ liệu gửi lên không phải JSON hợp lệ.' });
    expect(JSON.stringify(sandbox.state)).toBe(before);
  });

  it('a body just under 1 MB is read', async () => {
    const body = Buffer.from(JSON.stringify({ vantainput: 'x'.repeat(BODY_LIMIT_BYTES - 100) }));
    const res = await raw({ host: '127.0.0.1', path: '/auth/login', secret: X_SECRET, body });
    // Read and handled: the login refuses an input that does not open.
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ error: true });
  });
});

describe('an unexpected failure', () => {
  it('is logged by its path without the query, which can carry a token, and answered with a 500', async () => {
    const broken: Route = {
      method: 'GET',
      path: '/orders/export',
      auth: false,
      page: true,
      handler: () => {
        throw new Error('the workbook could not be written');
      },
    };
    const server = createSandboxServer({
      state: SandboxState.fromFile(),
      sealer: makeSealer(X_SECRET, ENCRYPTION_KEY),
      secret: X_SECRET,
      routes: [broken],
      basePath: BASE_PATH,
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { port } = server.address() as { port: number };
      const res = await fetch(
        `http://127.0.0.1:${port}${BASE_PATH}/orders/export?token=tk-0123456789&brand=Lumora`,
      );
      expect(res.status).toBe(500);
      // Read to its end: an answer left half read keeps the wire busy after the test.
      await res.text();
      expect(logged.mock.calls.map((call) => call.join(' '))).toEqual([
        `sandbox: GET ${BASE_PATH}/orders/export: the workbook could not be written`,
      ]);
    } finally {
      logged.mockRestore();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
