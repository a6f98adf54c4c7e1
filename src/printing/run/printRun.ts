import {
  buildRefusal,
  buildThermalLabel,
  labelRefusal,
  THERMAL_LABEL,
  type LabelRefusal,
} from '@/printing/label/thermalLabel';
import type { PrintRecord } from '@/components/labels/printRecord';
import type { LabelFonts } from '@/printing/raster/labelFonts';
import { TSCPrinter } from '@/printing/TSCPrinter';
import { PrinterTimeout, type PrinterLink } from '@/printing/transport/printerLink';
import { statusProblems } from '@/printing/tspl/status';

/** The printer's raw port: labels always go to it. */
export const PRINTER_PORT = 9100;

/**
 * Why a run ended early: no connection, a connection lost, a printer that stopped answering, a
 * printer that answered with a fault, no fonts, or no network printing on this platform.
 */
export type PrintRunFailure = 'connect' | 'send' | 'stalled' | 'printer' | 'font' | 'unavailable';

export type PrintRunResult = {
  total: number;
  /** Labels the printer acknowledged. */
  printed: number;
  refused: LabelRefusal[];
  failure?: PrintRunFailure;
  /** The faults the printer reported, with the failure 'printer'. */
  problems?: string[];
};

export type PrintRunOptions = {
  records: PrintRecord[];
  ip: string;
  /** Tests and the stand-in printer use a port of their own. */
  port?: number;
  link: PrinterLink;
  /** Loads and parses the label fonts; called once per run. */
  fonts: () => Promise<LabelFonts>;
  /** Told after each label the printer has acknowledged. */
  onLabel?: (printed: number) => void;
  /** How long the printer may take to answer a status query; tests wait less. */
  statusTimeoutMs?: number;
};

class PrinterFault extends Error {
  constructor(readonly problems: string[]) {
    super(`printer reports: ${problems.join(', ')}`);
  }
}

/**
 * Prints one label per record over one connection, building each label's bytes just before it
 * is sent. A label counts once the printer has answered the status query that follows it. A
 * failed send, a printer that stops answering or reports a fault ends the run and closes the
 * port; records whose label cannot be built are named and skipped.
 */
export async function printThermalLabels({
  records,
  ip,
  port = PRINTER_PORT,
  link,
  fonts,
  onLabel,
  statusTimeoutMs,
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
      let label: Uint8Array;
      try {
        label = buildThermalLabel(record, labelFonts);
      } catch (error) {
        refused.push(buildRefusal(record, error));
        continue;
      }
      await printer.cmd(label);
      const problems = statusProblems(await printer.status(statusTimeoutMs));
      if (problems.length > 0) throw new PrinterFault(problems);
      result.printed += 1;
      onLabel?.(result.printed);
    }
  } catch (error) {
    await printer.close(0);
    if (error instanceof PrinterFault) return { ...result, failure: 'printer', problems: error.problems };
    return { ...result, failure: error instanceof PrinterTimeout ? 'stalled' : 'send' };
  }
  await printer.close();
  return result;
}
