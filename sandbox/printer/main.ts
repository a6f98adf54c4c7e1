// Runs the label printer stand-in alone: `npx tsx sandbox/printer/main.ts [outDir]`, on
// 127.0.0.1:PRINTER_PORT (9100 unless told); each printed label is written as a PNG.
// PRINTER_STALL_AFTER=n stops it reading after n labels, PRINTER_RESET_AFTER=n resets it after
// n labels, PRINTER_STATUS=4 (say) has it answer every status query with that fault.
import { join } from 'node:path';

import { whenLauncherEnds } from '../parentWatch';
import { startPrinterStandIn } from './printerStandIn';

/** A whole number from the environment; nothing when unset or not one. */
const count = (value: string | undefined) => (value && /^\d+$/.test(value) ? Number(value) : undefined);

async function main() {
  const outDir = process.argv[2] ?? join(__dirname, '..', '..', 'dist-demo-labels');
  const printer = await startPrinterStandIn({
    port: Number(process.env.PRINTER_PORT ?? 9100),
    outDir,
    stallAfterLabels: count(process.env.PRINTER_STALL_AFTER),
    resetAfterLabels: count(process.env.PRINTER_RESET_AFTER),
    status: count(process.env.PRINTER_STATUS),
    onLabel: (label) => console.log(`label ${label.number} → ${label.file}`),
    log: (line) => console.log(line),
  });
  console.log(`Label printer stand-in on 127.0.0.1:${printer.port}, labels to ${outDir}`);
  const stop = () => void printer.close().then(() => process.exit(0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  whenLauncherEnds(stop);
}

void main();
