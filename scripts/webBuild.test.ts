/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { barcodeReaderUrl } from '../src/screens/orders/ScannerQrCodeBarCodeScreen/barcodeReaderFile';
import { copyBarcodeReader } from './webBuild';

const WASM_MAGIC = Buffer.from([0x00, 0x61, 0x73, 0x6d]);

it('puts the barcode reader in the export exactly where the page asks for it', () => {
  const out = mkdtempSync(join(tmpdir(), 'lumora-export-'));
  try {
    copyBarcodeReader(out);
    const asked = new URL(barcodeReaderUrl('1.2.3'), 'http://127.0.0.1').pathname;
    expect(readFileSync(join(out, asked)).subarray(0, 4)).toEqual(WASM_MAGIC);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
