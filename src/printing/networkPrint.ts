import type { PrintRecord } from '@/components/labels/printRecord';
import { loadLabelFontFiles } from './raster/labelFontFiles';
import { parseLabelFonts } from './raster/labelFonts';
import { PRINTER_PORT, printThermalLabels, type PrintRunResult } from './run/printRun';
import { TSCPrinter } from './TSCPrinter';
import { NETWORK_PRINT_AVAILABLE, tcpLink } from './transport/tcpLink';
import type { PrinterLink } from './transport/printerLink';
import { THERMAL_LABEL } from './label/thermalLabel';

export { NETWORK_PRINT_AVAILABLE };

/** Where the app's network prints go; tests point it at a printer of their own. */
export type PrinterTarget = { ip: string; port?: number; link?: PrinterLink; statusTimeoutMs?: number };

/** Prints the records' labels on the network printer. */
export function printOnNetworkPrinter(
  records: PrintRecord[],
  { ip, port = PRINTER_PORT, link = tcpLink, statusTimeoutMs }: PrinterTarget,
  onLabel?: (printed: number) => void,
): Promise<PrintRunResult> {
  if (!NETWORK_PRINT_AVAILABLE) {
    return Promise.resolve({ total: records.length, printed: 0, refused: [], failure: 'unavailable' });
  }
  return printThermalLabels({
    records,
    ip,
    port,
    link,
    fonts: async () => parseLabelFonts(await loadLabelFontFiles()),
    onLabel,
    statusTimeoutMs,
  });
}

/**
 * Opens the printer (which sets it up), clears it and asks its status: true only when the device
 * answered as a printer does. Whatever happens, the port is closed.
 */
export async function testPrinterConnection({
  ip,
  port = PRINTER_PORT,
  link = tcpLink,
  statusTimeoutMs,
}: PrinterTarget): Promise<boolean> {
  if (!NETWORK_PRINT_AVAILABLE) return false;
  const printer = new TSCPrinter(
    { ip, port, width: THERMAL_LABEL.widthMm, height: THERMAL_LABEL.heightMm },
    link,
  );
  if (!(await printer.open())) return false;
  try {
    await printer.clear();
    await printer.status(statusTimeoutMs);
  } catch {
    await printer.close(0);
    return false;
  }
  await printer.close();
  return true;
}
