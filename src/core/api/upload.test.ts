import { Alert, Image, Platform } from 'react-native';
import type { FormData as UndiciFormData } from 'undici';

import { imageState } from '@/test/imageMocks';
import { installFetch, ownHeaders, startWireServer, type WireServer } from '@/test/wireServer';
import { modalError } from '@/core/events/modalError';
import { storage } from '@/core/storage/storage';
import { removeSession } from '@/core/auth/session';
import { requestGET } from './request';
import { holdToken } from './tokenRead';
import { uploadImage } from './upload';

jest.mock('@/core/config', () =>
  jest.requireActual('@/test/wireServer').configAtWire(jest.requireActual('@/core/config')),
);
jest.mock('expo-image-manipulator', () => jest.requireActual('@/test/imageMocks').imageManipulatorMock());
jest.mock('expo-file-system', () => jest.requireActual('@/test/imageMocks').fileSystemMock());
// React Native's FormData sends a file by its URI; here the file's bytes stand for it.
jest.mock('./filePart', () => ({
  appendFilePart: async (form: FormData, field: string, uri: string, name: string, type: string) => {
    // The global File is undici's once installFetch has run.
    form.append(field, new File([`bytes of ${uri}`], name, { type }));
  },
}));
installFetch();

const TOKEN = 'upload-token';
let server: WireServer;
const dialog = jest.fn();
modalError.on('showModal', dialog);

beforeAll(async () => {
  server = await startWireServer();
  await storage.setItem('session', JSON.stringify({ access_token: TOKEN }));
  // The create-order request before every upload reads the token.
  await requestGET('/orders/setup');
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  imageState.reset();
  dialog.mockClear();
  jest.spyOn(Alert, 'alert');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function parts(body: Buffer, contentType: string) {
  // Parsed by undici's multipart reader (the global Response once installFetch has run).
  const response = new Response(new Uint8Array(body), { headers: { 'content-type': contentType } });
  const form = (await response.formData()) as unknown as UndiciFormData;
  const entries: [string, unknown][] = [...form.entries()];
  return Promise.all(
    entries.map(async ([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : {
            name,
            fileName: (value as File).name,
            type: (value as File).type,
            value: await (value as File).text(),
          },
    ),
  );
}

describe('uploadImage on the wire', () => {
  it('iOS: posts the picked file unchanged and the order code, with the upload headers', async () => {
    await expect(uploadImage('LM0001', 'file:///picked/photo.png')).resolves.toBe(true);
    const sent = server.last()!;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/orders/upload');
    const headers = ownHeaders(sent);
    const contentType = headers['content-type'] as string;
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect({ ...headers, 'content-type': undefined }).toEqual({
      'x-secret': 'TestSecret0123456789abcdefghijABCDEFGHIJ',
      'x-platform': 'ios',
      'x-version': '1.0.0',
      authorization: `Bearer ${TOKEN}`,
      'content-type': undefined,
    });
    expect(await parts(sent.body, contentType)).toEqual([
      {
        name: 'images[]',
        fileName: 'image.png',
        type: 'image/png',
        value: 'bytes of file:///picked/photo.png',
      },
      { name: 'code', value: 'LM0001' },
    ]);
    expect(imageState.calls).toHaveLength(0);
  });

  it('Android: sends the upright copy shrunk to at most 500 KiB, named image.jpg', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(3000, 4000));
    imageState.sizeFor = ({ quality }) => (quality > 60 ? 3 * 1024 * 1024 : 480 * 1024);
    await expect(uploadImage('LM0002', '/storage/DCIM/IMG_1.heic')).resolves.toBe(true);
    const sent = server.last()!;
    expect(ownHeaders(sent)['x-platform']).toBe('android');
    const last = imageState.calls[imageState.calls.length - 1];
    expect(last.quality).toBe(60);
    expect(imageState.calls.every((call) => call.rotations.length === 0)).toBe(true);
    expect(await parts(sent.body, ownHeaders(sent)['content-type'] as string)).toEqual([
      { name: 'images[]', fileName: 'image.jpg', type: 'image/jpeg', value: `bytes of ${last.out}` },
      { name: 'code', value: 'LM0002' },
    ]);
  });

  it('Android: sends the source file when turning it upright fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    imageState.failRender = true;
    await expect(uploadImage('LM0003', '/storage/DCIM/IMG_2.jpg')).resolves.toBe(true);
    const sent = server.last()!;
    expect((await parts(sent.body, ownHeaders(sent)['content-type'] as string))[0]).toMatchObject({
      fileName: 'image.jpg',
      value: 'bytes of file:///storage/DCIM/IMG_2.jpg',
    });
  });

  it.each([
    ['a refused answer', { body: { error: true, message: 'Sai mã đơn' } }],
    ['a server failure', { status: 500, body: { code: 5, message: 'Lỗi' } }],
    ['a 404', { status: 404 }],
    ['no answer', { drop: true }],
  ])('%s: false to the caller, nothing shown', async (_name, answer) => {
    server.answerDefault(answer);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    await expect(uploadImage('LM0004', 'file:///picked/a.jpg')).resolves.toBe(false);
    jest.advanceTimersByTime(1000);
    expect(dialog).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('an empty accepted answer counts as success', async () => {
    server.answerDefault({ body: '' });
    await expect(uploadImage('LM0005', 'file:///picked/a.jpg')).resolves.toBe(true);
  });

  it('gives up after 120 s without an answer, silently', async () => {
    server.answerDefault({ hang: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
    let result: boolean | undefined;
    void uploadImage('LM0006', 'file:///picked/a.jpg').then((ok) => (result = ok));
    while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(60_000);
    while (result === undefined) await new Promise((resolve) => setImmediate(resolve));
    expect(result).toBe(false);
    expect(dialog).not.toHaveBeenCalled();
  });
});

describe('after sign-out', () => {
  it.each([
    ['a session read from storage', false],
    ['a token held since this run signed in', true],
  ])('with %s, the upload carries no old token', async (_name, held) => {
    if (held) holdToken('held-token');
    await removeSession();
    await expect(uploadImage('LM0007', 'file:///picked/a.jpg')).resolves.toBe(true);
    expect(server.last()!.headers.authorization).toBe('Bearer');
    // Signed in again for any later case.
    await storage.setItem('session', JSON.stringify({ access_token: TOKEN }));
    await requestGET('/orders/setup');
  });
});
