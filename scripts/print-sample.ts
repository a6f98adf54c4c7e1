// Prints the sandbox's sample orders on the label printer stand-in at 127.0.0.1 (PRINTER_PORT,
// 9100 unless told), the way the app's network print sends them.
import { createConnection } from 'node:net';

import { readLabelFontFiles } from '../sandbox/printer/fontFiles';
import { readFixture } from '../sandbox/store';
import { readPrintRecords } from '../src/components/labels/printRecord';
import { parseLabelFonts } from '../src/printing/raster/labelFonts';
import { printThermalLabels } from '../src/printing/run/printRun';
import { printRunMessage } from '../src/printing/run/printRunMessage';
import { socketLink } from '../src/printing/transport/printerLink';

async function main() {
  const result = await printThermalLabels({
    records: readPrintRecords(readFixture<unknown[]>('printing.json')),
    ip: '127.0.0.1',
    port: Number(process.env.PRINTER_PORT ?? 9100),
    link: socketLink((options) => createConnection(options)),
    fonts: async () => parseLabelFonts(readLabelFontFiles()),
  });
  const { title, message } = printRunMessage(result);
  console.log(`${title}: ${message}`);
  if (result.failure) process.exitCode = 1;
}

void main();
