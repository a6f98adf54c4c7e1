import { browserCameraGranted, requestBrowserCamera } from './browserCamera';

const page = globalThis as { navigator?: unknown };

// The test runs outside a browser: each case lends the page a navigator of its own.
function withBrowser(fields: Record<string, unknown>) {
  Object.defineProperty(page, 'navigator', { value: fields, configurable: true, writable: true });
}

afterEach(() => {
  delete page.navigator;
});

describe('browserCameraGranted', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['granted', { permissions: { query: async () => ({ state: 'granted' }) } }, true],
    ['still to ask', { permissions: { query: async () => ({ state: 'prompt' }) } }, false],
    ['refused', { permissions: { query: async () => ({ state: 'denied' }) } }, false],
    [
      'a browser that does not know the camera permission',
      { permissions: { query: async () => Promise.reject(new TypeError('camera')) } },
      false,
    ],
    ['a browser without the permissions API', {}, false],
  ])('%s', async (_name, fields, expected) => {
    withBrowser(fields);
    await expect(browserCameraGranted()).resolves.toBe(expected);
  });
});

describe('requestBrowserCamera', () => {
  it('opens the camera once through the browser prompt and closes it straight away', async () => {
    const stop = jest.fn();
    const getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    withBrowser({ mediaDevices: { getUserMedia } });
    await expect(requestBrowserCamera()).resolves.toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'the shop refuses',
      { mediaDevices: { getUserMedia: async () => Promise.reject(new Error('NotAllowedError')) } },
    ],
    [
      'there is no camera',
      { mediaDevices: { getUserMedia: async () => Promise.reject(new Error('NotFoundError')) } },
    ],
    ['the page has no media devices (not a secure origin)', {}],
  ])('gives false when %s', async (_name, fields) => {
    withBrowser(fields);
    await expect(requestBrowserCamera()).resolves.toBe(false);
  });
});
