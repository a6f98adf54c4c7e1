// Stand-ins for the native image manipulator and file system, for tests of image shrinking.
// Use from a test file:
//   jest.mock('expo-image-manipulator', () => require('<rel>/test/imageMocks').imageManipulatorMock());
//   jest.mock('expo-file-system', () => require('<rel>/test/imageMocks').fileSystemMock());
export type RenderCall = {
  uri: string;
  width?: number;
  height?: number;
  quality: number;
  format: string;
  rotations: number[];
  out: string;
};

type Attempt = { uri: string; width?: number; height?: number; quality: number };

export const imageState = {
  calls: [] as RenderCall[],
  sizes: new Map<string, number>(),
  /** Bytes of the file each attempt writes. */
  sizeFor: (_attempt: Attempt): number => 100 * 1024,
  failRender: false,
  /** As in a browser: every rendered image and saved copy is an object URL ("blob:…"). */
  browser: false,
  count: 0,
  reset() {
    this.calls.length = 0;
    this.sizes.clear();
    this.sizeFor = () => 100 * 1024;
    this.failRender = false;
    this.browser = false;
    this.count = 0;
  },
};

export function imageManipulatorMock() {
  return {
    __esModule: true,
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate(uri: string) {
        let size: { width?: number; height?: number } = {};
        const rotations: number[] = [];
        const context = {
          resize(next: { width?: number; height?: number }) {
            size = next;
            return context;
          },
          rotate(degrees: number) {
            rotations.push(degrees);
            return context;
          },
          async renderAsync() {
            if (imageState.failRender) throw new Error('decode failed');
            const rendered = imageState.browser ? { uri: `blob:render-${++imageState.count}` } : {};
            return {
              ...rendered,
              width: size.width ?? 4000,
              height: size.height ?? 3000,
              async saveAsync({ compress = 1, format = 'jpeg' }: { compress?: number; format?: string }) {
                const count = ++imageState.count;
                const out = imageState.browser
                  ? `blob:out-${count}`
                  : `file:///cache/ImageManipulator/out-${count}.jpg`;
                const quality = Math.round(compress * 100);
                imageState.calls.push({ uri, ...size, quality, format, rotations: [...rotations], out });
                imageState.sizes.set(out, imageState.sizeFor({ uri, ...size, quality }));
                return { uri: out, width: size.width ?? 4000, height: size.height ?? 3000 };
              },
            };
          },
        };
        return context;
      },
    },
  };
}

export function fileSystemMock() {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get size(): number | null {
      return imageState.sizes.get(this.uri) ?? null;
    }
  }
  return { __esModule: true, File };
}
