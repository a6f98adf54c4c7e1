import {
  buildThermalLabel,
  labelRefusal,
  THERMAL_LABEL,
  type LabelRefusal,
} from '@/printing/label/thermalLabel';
import type { PrintRecord } from '@/components/labels/printRecord';
import type { LabelFonts } from '@/printing/raster/labelFonts';
import { TSCPrinter } from '@/printing/TSCPrinter';
import type { PrinterLink } from '@/printing/transport/printerLink';

/** The printer's raw port: labels always go to it. */
export const PRINTER_PORT = 9100;

export type PrintRunFailure = 'connect' | 'send' | 'font' | 'unavailable';

export type PrintRunResult = {
  total: number;
  printed: number;
  refused: LabelRefusal[];
  failure?: PrintRunFailure;
};

export type PrintRunOptions = {
  records: PrintRecord[];
  ip: string;
  /** Tests and the stand-in printer use a port of their own. */
  port?: number;
  link: PrinterLink;
  /** Loads and parses the label fonts; called once per run. */
  fonts: () => Promise<LabelFonts>;
  /** Told after each label the printer has taken. */
  onLabel?: (printed: number) => void;
};

/**
 * Prints one label per record over one connection, building each label's bytes just before it
 * is sent. A failed send ends the run and closes the port; refused records are skipped.
 */
export async function printThermalLabels({
  records,
  ip,
  port = PRINTER_PORT,
  link,
  fonts,
  onLabel,
}: PrintRunOptions): Promise<PrintRunResult> {
  const refused: LabelRefusal[] = [];
  const printable: PrintRecord[] = [];
  for (const record of records) {
    const refusal = labelRefusal(record);
    if (refusal) refused.push(refusal);
    else printable.push(record);
  }
  const result: PrintRunResult = { total: records.length, printed: 0, refused };
  if (printable.length === 0) return result;

  let labelFonts: LabelFonts;
  try {
    labelFonts = await fonts();
  } catch {
    return { ...result, failure: 'font' };
  }

  const printer = new TSCPrinter(
    { ip, port, width: THERMAL_LABEL.widthMm, height: THERMAL_LABEL.heightMm },
    link,
  );
  if (!(await printer.open())) return { ...result, failure: 'connect' };
  try {
    await printer.clear();
    for (const record of printable) {
      await printer.cmd(buildThermalLabel(record, labelFonts));
      result.printed += 1;
      onLabel?.(result.printed);
    }
  } catch {
    await printer.close(0);
    return { ...result, failure: 'send' };
  }
  // The socket takes bytes before the printer does: a connection that broke meanwhile is a failed send.
  if (!(await printer.close())) return { ...result, failure: 'send' };
  return result;
}
