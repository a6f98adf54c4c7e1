// Every module is loaded inside the test: a module loaded at the top would keep the build
// settings of the setup for the whole file.
/* eslint-disable @typescript-eslint/no-require-imports */
const settings = jest.requireActual('@/test/settings.js') as Record<string, string>;

function loadWith<T>(extra: Record<string, string>, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings: extra } } },
    }));
    loaded = { value: load() };
  });
  return loaded!.value;
}

const configWith = (extra: Record<string, string>): typeof import('./config') =>
  loadWith(extra, () => require('@/core/config'));

// The service's contact line and pages come from the build, never from the source.
it.each([
  ['the hotline', () => require('@/core/dialogs/salesHotline').SALES_HOTLINE, settings.HOTLINE],
  ['the media host', () => require('@/core/utils/servicePages').MEDIA_HOST, settings.MEDIA_HOST],
  [
    'the insurance page',
    () => require('@/components/orderDialogs/servicePages').GOODS_INSURANCE_PAGE,
    settings.INSURANCE_PAGE,
  ],
  [
    'the tracking link',
    () => require('@/core/utils/share').trackingLink('LM1'),
    `${settings.TRACKING_PAGE}/?ref=Lumora&code=LM1`,
  ],
])('%s is the build setting', (_name, used, setting) => {
  expect(loadWith(settings, used)).toBe(setting);
});

it.each([
  ['https://media.example.invalid', 'https://media.example.invalid/'],
  ['https://media.example.invalid/', 'https://media.example.invalid/'],
  ['', ''],
])('a media host %p has the photo path appended after %p', (value, base) => {
  expect(configWith({ MEDIA_HOST: value }).MEDIA_HOST).toBe(base);
});

it.each([
  ['https://tracking.example.invalid/', 'https://tracking.example.invalid'],
  ['https://tracking.example.invalid', 'https://tracking.example.invalid'],
])('a tracking page %p is taken as the host %p', (value, host) => {
  expect(configWith({ TRACKING_PAGE: value }).TRACKING_PAGE).toBe(host);
});

it('a setting the build left out is empty, never undefined', () => {
  const config = configWith({});
  expect([config.HOTLINE, config.MEDIA_HOST, config.INSURANCE_PAGE, config.TRACKING_PAGE]).toEqual([
    '',
    '',
    '',
    '',
  ]);
});
