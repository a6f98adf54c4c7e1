import { Platform } from 'react-native';

import {
  configAtWire,
  installFetch,
  OFFLINE_URL,
  overrideWireUrl,
  ownHeaders,
  startWireServer,
  type WireServer,
} from '@/test/wireServer';
import { modalError, type ErrorDialogRequest } from '@/core/events/modalError';
import { storage } from '@/core/storage/storage';
import { HttpError, isCode401 } from './HttpError';
import {
  requestGET,
  requestGETPage,
  requestNotAuthGET,
  requestNotAuthPOST,
  requestPOST,
  requestPOSTPage,
} from './request';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
installFetch();

const SECRET = 'TestSecret0123456789abcdefghijABCDEFGHIJ';
const TOKEN = 'tok-abc.123';

let server: WireServer;
const dialogs: ErrorDialogRequest[] = [];
modalError.on('showModal', (request) => dialogs.push(request));

beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  dialogs.length = 0;
  await storage.setItem('session', JSON.stringify({ access_token: TOKEN }));
  jest.spyOn(console, 'log');
  jest.spyOn(console, 'warn');
  jest.spyOn(console, 'error');
});
afterEach(() => {
  // Nothing in the layer logs (tokens, secrets and payloads never reach a log).
  expect(console.log).not.toHaveBeenCalled();
  expect(console.warn).not.toHaveBeenCalled();
  expect(console.error).not.toHaveBeenCalled();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Only the app's own timers are faked; the network keeps running. */
function fakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
}

/** Waits on the real event loop (not faked) until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

async function outcome<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  return promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

const json = { 'content-type': 'application/json' };
const signedIn = { authorization: `Bearer ${TOKEN}` };
const common = { 'x-secret': SECRET, 'x-platform': 'ios', 'x-version': '1.0.0' };

describe('request variants on the wire', () => {
  it.each([
    [
      'requestPOST',
      () => requestPOST('/orders/cancel', { code: 'LM1' }),
      'POST',
      '/orders/cancel',
      { ...common, ...json, ...signedIn, 'x-build': '1' },
      { code: 'LM1' },
    ],
    [
      'requestPOST without a body',
      () => requestPOST('/orders/option'),
      'POST',
      '/orders/option',
      { ...common, ...json, ...signedIn, 'x-build': '1' },
      undefined,
    ],
    [
      'requestPOSTPage',
      () => requestPOSTPage('/orders/search', 1, { status: ['1'], orderby: 'desc' }),
      'POST',
      '/orders/search?page=1',
      { ...common, ...json, ...signedIn },
      { status: ['1'], orderby: 'desc' },
    ],
    [
      'requestGET',
      () => requestGET('/orders/info', { code: 'LM 1/2' }),
      'GET',
      '/orders/info?code=LM%201%2F2',
      { ...common, ...json, ...signedIn },
      undefined,
    ],
    [
      'requestGET without a query',
      () => requestGET('/user/info'),
      'GET',
      '/user/info',
      { ...common, ...json, ...signedIn },
      undefined,
    ],
    [
      'requestGETPage',
      () => requestGETPage('/orders/phone', 2, { query: '090' }),
      'GET',
      '/orders/phone?page=2&query=090',
      { ...common, ...json, ...signedIn },
      undefined,
    ],
    [
      'requestNotAuthGET',
      () => requestNotAuthGET('/apps/contact', { data: { app: 'vclient', platform: 'ios' } }),
      'GET',
      '/apps/contact?data[app]=vclient&data[platform]=ios',
      { ...common, ...json },
      undefined,
    ],
    [
      'requestNotAuthPOST',
      () => requestNotAuthPOST('/auth/login', { vantainput: 'x' }),
      'POST',
      '/auth/login',
      { ...common, ...json },
      { vantainput: 'x' },
    ],
  ])(
    '%s sends exactly its method, address, headers and body',
    async (_name, call, method, url, headers, body) => {
      server.answerDefault({ body: { data: { ok: 1 } } });
      await expect(call()).resolves.toEqual({ data: { ok: 1 } });
      const sent = server.last()!;
      expect(sent.method).toBe(method);
      expect(sent.url).toBe(url);
      expect(ownHeaders(sent)).toEqual(headers);
      expect(sent.json).toEqual(body);
      if (body === undefined) expect(sent.text).toBe('');
    },
  );

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['windows', 'web'],
  ])('X-Platform on %s is %p', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await requestNotAuthGET('/apps/info');
    expect(server.last()!.headers['x-platform']).toBe(expected);
  });

  it('nobody signed in: waits one second, reads once more and sends without a usable token', async () => {
    await storage.removeItem('session');
    fakeTimers();
    const pending = outcome(requestGET('/user/info'));
    await jest.advanceTimersByTimeAsync(999);
    expect(server.requests).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    const { value } = await pending;
    expect(value).toEqual({});
    // The client trims the trailing blank of "Bearer ".
    expect(server.last()!.headers.authorization).toBe('Bearer');
  });

  it('finds a session stored during the one-second wait', async () => {
    await storage.removeItem('session');
    fakeTimers();
    const pending = requestPOST('/overview/info');
    await jest.advanceTimersByTimeAsync(300);
    await storage.setItem('session', JSON.stringify({ access_token: 'late-token' }));
    await jest.advanceTimersByTimeAsync(700);
    await pending;
    expect(server.last()!.headers.authorization).toBe('Bearer late-token');
  });

  it.each([
    ['not JSON', 'not json {'],
    ['JSON without a token', '{"user":1}'],
    ['JSON null', 'null'],
  ])('a stored session that is %s is no session, never a thrown read', async (_name, text) => {
    await storage.setItem('session', text);
    fakeTimers();
    const pending = outcome(requestGET('/user/info'));
    await jest.advanceTimersByTimeAsync(1000);
    expect((await pending).error).toBeUndefined();
    expect(server.last()!.headers.authorization).toBe('Bearer');
  });
});

describe('answers', () => {
  it.each([
    ['empty', ''],
    ['blank', ' \r\n'],
  ])('an accepted answer that is %s comes back as {}', async (_name, body) => {
    server.answerDefault({ status: 200, body });
    await expect(requestPOST('/orders/cancel', { code: 'A' })).resolves.toEqual({});
    await expect(requestGETPage('/orders/phone', 1)).resolves.toEqual({});
  });

  it.each([
    ['an HTML page', '<html>oops</html>'],
    ['a cut JSON object', '{"error":false,"message":"Bạn đã huỷ đơn thành c'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a text', '"ok"'],
    ['a number', '1'],
  ])('a success status with %s is a failure of the connection for every variant', async (_name, body) => {
    server.answerDefault({ status: 200, body });
    fakeTimers();
    for (const send of Object.values(variants)) {
      const { value, error } = await outcome(send());
      expect(value).toBeUndefined();
      expect(error).toBeInstanceOf(HttpError);
      expect((error as HttpError).body).toBeUndefined();
    }
    jest.advanceTimersByTime(500);
    expect(dialogs).toEqual(Object.keys(variants).map(() => NO_CONNECTION));
  });

  it('a refused answer returns its body at once and shows its message 500 ms later under "Thông Báo"', async () => {
    server.answerDefault({
      status: 200,
      body: { error: true, code: 401, message: 'Số điện thoại đã tồn tại' },
    });
    fakeTimers();
    await expect(requestNotAuthPOST('/auth/register', {})).resolves.toEqual({
      error: true,
      code: 401,
      message: 'Số điện thoại đã tồn tại',
    });
    jest.advanceTimersByTime(499);
    expect(dialogs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dialogs).toEqual([{ title: 'Thông Báo', content: 'Số điện thoại đã tồn tại' }]);
  });

  it('a refusal without a message shows no "undefined"', async () => {
    server.answerDefault({ status: 200, body: { error: 1 } });
    fakeTimers();
    await requestGET('/cards');
    jest.advanceTimersByTime(500);
    expect(dialogs).toEqual([{ title: 'Thông Báo', content: '' }]);
  });
});

type Failure = { status?: number; body?: unknown; drop?: boolean };
const NOT_FOUND = { title: 'Thông Báo', content: 'Không tìm thấy kết quả' };
const NO_CONNECTION = { title: 'Thông Báo', content: 'Vui lòng kiểm tra lại kết nối' };
const code401 = { code: 401, message: 'Phiên đăng nhập hết hạn' };

const variants = {
  requestPOST: () => requestPOST('/x', {}),
  requestPOSTPage: () => requestPOSTPage('/x', 1, {}),
  requestGET: () => requestGET('/x'),
  requestGETPage: () => requestGETPage('/x', 1),
  requestNotAuthGET: () => requestNotAuthGET('/x'),
  requestNotAuthPOST: () => requestNotAuthPOST('/x', {}),
};

describe('failure table', () => {
  it.each<[string, keyof typeof variants, Failure, ErrorDialogRequest | null]>([
    ['404 even with code 401', 'requestPOST', { status: 404, body: code401 }, NOT_FOUND],
    ['404 without a body', 'requestNotAuthGET', { status: 404, body: '' }, NOT_FOUND],
    ['code 401, signed-in POST', 'requestPOST', { status: 401, body: code401 }, null],
    ['code 401, paged POST', 'requestPOSTPage', { status: 401, body: code401 }, null],
    ['code 401, GET', 'requestGET', { status: 401, body: code401 }, null],
    ['code 401, paged GET', 'requestGETPage', { status: 401, body: code401 }, null],
    ['code 401, signed-out POST', 'requestNotAuthPOST', { status: 401, body: code401 }, null],
    [
      'code 401, signed-out GET shows the message',
      'requestNotAuthGET',
      { status: 401, body: code401 },
      { title: 'Thông báo', content: 'Phiên đăng nhập hết hạn' },
    ],
    [
      'code 401 as text is not the session rule',
      'requestGET',
      { status: 403, body: { code: '401', message: 'Cấm' } },
      { title: 'Thông báo', content: 'Cấm' },
    ],
    [
      'a coded failure shows its message',
      'requestPOST',
      { status: 422, body: { code: 12, message: 'Sai mật khẩu' } },
      { title: 'Thông báo', content: 'Sai mật khẩu' },
    ],
    [
      'a coded failure with an empty message',
      'requestGET',
      { status: 500, body: { code: 500, message: '' } },
      { title: 'Thông báo', content: 'Đã xảy ra lỗi.' },
    ],
    [
      'a coded failure with no message',
      'requestGETPage',
      { status: 500, body: { code: 3 } },
      { title: 'Thông báo', content: 'Đã xảy ra lỗi.' },
    ],
    [
      'a body that is not JSON',
      'requestPOST',
      { status: 502, body: '<html>Bad gateway</html>' },
      NO_CONNECTION,
    ],
    ['a body without code', 'requestNotAuthPOST', { status: 500, body: { message: 'x' } }, NO_CONNECTION],
    ['code 0', 'requestGET', { status: 500, body: { code: 0, message: 'x' } }, NO_CONNECTION],
    ['an empty code', 'requestPOSTPage', { status: 500, body: { code: '', message: 'x' } }, NO_CONNECTION],
    ['no answer at all', 'requestPOST', { drop: true }, NO_CONNECTION],
    ['no answer for the signed-out GET', 'requestNotAuthGET', { drop: true }, NO_CONNECTION],
  ])('%s (%s)', async (_name, variant, failure, expected) => {
    server.answerDefault({ status: failure.status, body: failure.body, drop: failure.drop });
    fakeTimers();
    const { error } = await outcome(variants[variant]());
    expect(error).toBeInstanceOf(HttpError);
    const http = error as HttpError;
    expect(http.status).toBe(failure.drop ? 0 : failure.status);
    expect(isCode401(http)).toBe(failure.body === code401);
    jest.advanceTimersByTime(499);
    expect(dialogs).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(dialogs).toEqual(expected ? [expected] : []);
  });

  it('carries the parsed body of a failed answer', async () => {
    server.answerDefault({ status: 422, body: { code: 7, message: 'Thiếu mã', data: { field: 'code' } } });
    fakeTimers();
    const { error } = await outcome(requestPOST('/x', {}));
    expect((error as HttpError).body).toEqual({ code: 7, message: 'Thiếu mã', data: { field: 'code' } });
    jest.advanceTimersByTime(500);
  });

  it('an offline device (nothing listening) gets the connection text', async () => {
    overrideWireUrl(OFFLINE_URL);
    fakeTimers();
    const { error } = await outcome(requestNotAuthPOST('/auth/login', {}));
    overrideWireUrl();
    expect((error as HttpError).status).toBe(0);
    jest.advanceTimersByTime(500);
    expect(dialogs).toEqual([NO_CONNECTION]);
  });
});

describe('time-out', () => {
  it.each([
    ['a signed-in POST', () => requestPOST('/orders/create', { code: 'x' })],
    ['a signed-out GET', () => requestNotAuthGET('/apps/info')],
  ])('%s without an answer for 60 s fails like no answer', async (_name, call) => {
    server.answerDefault({ hang: true });
    fakeTimers();
    let settled: { value?: unknown; error?: unknown } | undefined;
    void outcome(call()).then((result) => (settled = result));
    await until(() => server.requests.length === 1);
    await jest.advanceTimersByTimeAsync(59_999);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await until(() => settled !== undefined);
    expect((settled!.error as HttpError).status).toBe(0);
    jest.advanceTimersByTime(500);
    expect(dialogs).toEqual([NO_CONNECTION]);
  });
});

it('configAtWire keeps the other settings', () => {
  const settings = configAtWire({ API_URL: 'x', X_SECRET: 's' });
  expect(settings.X_SECRET).toBe('s');
});
