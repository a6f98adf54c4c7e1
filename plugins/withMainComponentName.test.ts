import withMainComponentName, {
  setAndroidMainComponentName,
  setIosModuleName,
} from './withMainComponentName';

describe('main component name in the native shells', () => {
  it.each([
    [
      'Kotlin expression body',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "Lumora"',
    ],
    [
      'Kotlin block body',
      'override fun getMainComponentName(): String {\n    return "main"\n  }',
      'override fun getMainComponentName(): String {\n    return "Lumora"\n  }',
    ],
    [
      'Java',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "Lumora";\n  }',
    ],
  ])('Android MainActivity, %s', (_kind, source, expected) => {
    expect(setAndroidMainComponentName(source, 'Lumora')).toBe(expected);
  });

  it.each([
    [
      'Swift',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window)',
      'factory.startReactNative(\n      withModuleName: "Lumora",\n      in: window)',
    ],
    ['Objective-C', 'self.moduleName = @"main";', 'self.moduleName = @"Lumora";'],
  ])('iOS AppDelegate, %s', (_kind, source, expected) => {
    expect(setIosModuleName(source, 'Lumora')).toBe(expected);
  });

  it('fails the build when a shell no longer has the expected shape', () => {
    expect(() => setAndroidMainComponentName('class MainActivity', 'Lumora')).toThrow(/MainActivity/);
    expect(() => setIosModuleName('class AppDelegate', 'Lumora')).toThrow(/AppDelegate/);
  });

  it('needs a name', () => {
    expect(() => withMainComponentName({ name: 'x', slug: 'x' }, '')).toThrow();
  });
});
