// The phone's capture, files and print service for the print screen's tests, at their module
// boundary: captures and the PDF are files in a fake cache, so a test sees what was left behind.
// Each test file hands these factories to its own jest.mock calls.

/** The fake cache: file uri to its content. */
export const mockCache = new Map<string, string>();
/** Which captures of a test fail, counted from 1. */
export const mockFailing = new Set<number>();
export const mockTaken = { count: 0 };
/** Where network prints go: the stand-in printer's port on 127.0.0.1. */
export const mockPrinter: { port: number; statusTimeoutMs?: number } = { port: 0 };
/** Every caption the busy overlay showed, however briefly. */
export const mockCaptions: string[] = [];

export function resetPrinterMocks(): void {
  mockCache.clear();
  mockFailing.clear();
  mockTaken.count = 0;
  mockCaptions.length = 0;
}

export const viewShotModule = () => ({
  captureRef: jest.fn(async () => {
    mockTaken.count += 1;
    if (mockFailing.has(mockTaken.count)) throw new Error('capture failed');
    const uri = `file:///cache/ReactNative-snapshot-${mockTaken.count}.png`;
    mockCache.set(uri, `png${mockTaken.count}`);
    return uri;
  }),
});

export const fileSystemModule = () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockCache.has(this.uri);
    }
    async base64() {
      const content = mockCache.get(this.uri);
      if (content === undefined) throw new Error('no such file');
      return content;
    }
    delete() {
      mockCache.delete(this.uri);
    }
  },
});

export const printModule = () => ({
  printToFileAsync: jest.fn(async () => {
    mockCache.set('file:///cache/Print/label.pdf', 'pdf');
    return { uri: 'file:///cache/Print/label.pdf', numberOfPages: 1, base64: 'UERG' };
  }),
  printAsync: jest.fn(async () => {}),
});

/** Network prints over Node's sockets to the stand-in printer. */
export const networkPrintModule = () => {
  const actual = jest.requireActual('@/printing/networkPrint');
  const { nodeLink } = jest.requireActual('@/printing/test/nodeLink');
  return {
    ...actual,
    printOnNetworkPrinter: (records: unknown[], target: { ip: string }) =>
      actual.printOnNetworkPrinter(records, {
        ...target,
        port: mockPrinter.port,
        link: nodeLink,
        statusTimeoutMs: mockPrinter.statusTimeoutMs,
      }),
  };
};

export const labelFontFilesModule = () => ({
  loadLabelFontFiles: async () =>
    jest.requireActual('../../../sandbox/printer/fontFiles').readLabelFontFiles(),
});

export const loadingModule = () => {
  const Actual = jest.requireActual('@/components/loaders/Loading').default;
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: { visible?: boolean; title?: string }) => {
      if (props.visible) mockCaptions.push(props.title ?? '');
      return createElement(Actual, props);
    },
  };
};
