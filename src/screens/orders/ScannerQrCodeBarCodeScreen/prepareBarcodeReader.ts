import { prepareZXingModule, ZXING_WASM_VERSION } from 'barcode-detector/ponyfill';

import { barcodeReaderUrl, BARCODE_READER_FILE } from './barcodeReaderFile';

let prepared = false;

/**
 * Points the camera's barcode reader at the copy the export serves, before its first read: left
 * alone it fetches its WebAssembly file from a public CDN, which the page's policy refuses.
 */
export function prepareBarcodeReader(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith(BARCODE_READER_FILE) ? barcodeReaderUrl(ZXING_WASM_VERSION) : prefix + path,
    },
  });
}
