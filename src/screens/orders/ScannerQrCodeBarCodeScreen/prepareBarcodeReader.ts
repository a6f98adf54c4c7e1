import { barcodeReaderUrl, BARCODE_READER_FILE } from './barcodeReaderFile';

let prepared: Promise<void> | undefined;

/**
 * Points the camera library's barcode reader at the copy the export serves, before its first read:
 * left alone it fetches its WebAssembly file from a public CDN, which the page's policy refuses.
 * The reader is the very module the library loads (same import), so it is fetched only once.
 */
export function prepareBarcodeReader(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule, ZXING_WASM_VERSION }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith(BARCODE_READER_FILE) ? barcodeReaderUrl(ZXING_WASM_VERSION) : prefix + path,
      },
    });
  });
  return prepared;
}
