import appName from './src/app/appName.json';

jest.mock('./src/app/App', () => ({ __esModule: true, default: () => null }));

// Loads the entry in a registry of its own, with the platform's registry watched.
function loadEntry(os?: 'web') {
  let registry: { register: jest.SpyInstance; run: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    const { AppRegistry, Platform } = jest.requireActual('react-native');
    if (os) jest.replaceProperty(Platform, 'OS', os);
    registry = {
      register: jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => appName.name),
      run: jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined),
    };
    jest.requireActual('./index');
  });
  return registry!;
}

describe('entry', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers the root component under "Lumora"', () => {
    const { register, run } = loadEntry();
    expect(register).toHaveBeenCalledWith('Lumora', expect.any(Function));
    expect(run).not.toHaveBeenCalled();
  });

  it('on the web it runs it on the page root', () => {
    const root = {};
    const document = { getElementById: jest.fn(() => root) };
    Object.assign(globalThis, { document });
    try {
      const { register, run } = loadEntry('web');
      expect(register).toHaveBeenCalledWith('Lumora', expect.any(Function));
      expect(document.getElementById).toHaveBeenCalledWith('root');
      expect(run).toHaveBeenCalledWith('Lumora', { rootTag: root });
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
