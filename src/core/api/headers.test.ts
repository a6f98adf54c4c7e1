type HeadersModule = typeof import('./headers');

function loadWith(application: Record<string, unknown>, version?: string): HeadersModule {
  let loaded: HeadersModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-application', () => ({ __esModule: true, ...application }));
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version, extra: {} } },
    }));
    loaded = jest.requireActual('./headers');
  });
  return loaded!;
}

describe('version headers', () => {
  it.each([
    [
      'the installed build',
      { nativeApplicationVersion: '3.4.5', nativeBuildVersion: '77' },
      '2.0.0',
      '3.4.5',
      '77',
    ],
    [
      'the app config when the native values are missing',
      { nativeApplicationVersion: null, nativeBuildVersion: null },
      '2.0.0',
      '2.0.0',
      '1',
    ],
    ['empty texts when nothing is known', {}, undefined, '', '1'],
  ])('come from %s', (_name, application, configVersion, version, build) => {
    const { baseHeaders, variantHeaders } = loadWith(application, configVersion);
    expect(baseHeaders()['X-Version']).toBe(version);
    expect(variantHeaders({ withBuild: true })['X-Build']).toBe(build);
    expect(variantHeaders({})).not.toHaveProperty('X-Build');
  });
});
