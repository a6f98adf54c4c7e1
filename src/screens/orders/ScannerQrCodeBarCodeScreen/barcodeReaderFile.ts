// Where the web export serves the barcode reader's WebAssembly file: the page's own origin, so
// the page's policy lets it in without any other host (the web build copies it there).
export const BARCODE_READER_DIR = 'barcode';
export const BARCODE_READER_FILE = 'zxing_reader.wasm';

/** The reader's file as the page asks for it; the version keeps a stale copy out of caches. */
export function barcodeReaderUrl(version: string): string {
  return `/${BARCODE_READER_DIR}/${BARCODE_READER_FILE}?v=${encodeURIComponent(version)}`;
}
