type Native = { name: string | null; build: string | null };
type Built = {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
  extra?: { buildNumber?: string };
};

function versionTextWith(native: Native, built: Built): string {
  let text = '';
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({
      nativeApplicationVersion: native.name,
      nativeBuildVersion: native.build,
    }));
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: built } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    text = (require('./appVersion') as typeof import('./appVersion')).versionText();
  });
  return text;
}

describe('the version the account menu shows', () => {
  it.each<[string, Native, Built, string]>([
    ['an installed app', { name: '2.3.0', build: '45' }, { version: '1.0.0' }, '2.3.0 (45)'],
    [
      'the web build (no installed package)',
      { name: null, build: null },
      { version: '1.0.0', ios: { buildNumber: '7' }, android: { versionCode: 7 } },
      '1.0.0 (7)',
    ],
    [
      'a web build whose config has a version code only',
      { name: null, build: null },
      { version: '1.0.0', android: { versionCode: 3 } },
      '1.0.0 (3)',
    ],
    [
      'no build number anywhere: no empty brackets',
      { name: null, build: null },
      { version: '1.0.0' },
      '1.0.0',
    ],
  ])('%s: %p', (_case, native, built, expected) => {
    expect(versionTextWith(native, built)).toBe(expected);
  });
});
