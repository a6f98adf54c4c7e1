// Label printing speed: the time to build one label's bytes (text pictures included) and the
// bytes per label, then a run of 50 labels streamed to the stand-in printer on 127.0.0.1.
import { createConnection } from 'node:net';

import { readLabelFontFiles } from '../sandbox/printer/fontFiles';
import { startPrinterStandIn } from '../sandbox/printer/printerStandIn';
import { readFixture } from '../sandbox/store';
import { buildThermalLabel } from '../src/printing/label/thermalLabel';
import { readPrintRecords, type PrintRecord } from '../src/printing/printRecord';
import { parseLabelFonts } from '../src/printing/raster/labelFonts';
import { printThermalLabels } from '../src/printing/run/printRun';
import { socketLink } from '../src/printing/transport/printerLink';

// --quick: targets not judged; every label must still arrive.
const QUICK = process.argv.includes('--quick');
const LABELS = 50;
const TARGET_MS = 30;

const fixture = readPrintRecords(readFixture<unknown[]>('printing.json'));
// Fifty different orders: each gets its own codes, so no label repeats another's texts.
const records: PrintRecord[] = Array.from({ length: LABELS }, (_, i) => {
  const record = fixture[i % fixture.length];
  const n = String(i + 1).padStart(3, '0');
  return {
    ...record,
    code: `${record.code}${n}`,
    shortcode: `${record.shortcode}${n}`,
    name: `${record.name} ${n}`,
  };
});

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    mean: values.reduce((a, b) => a + b, 0) / values.length,
    median: at(0.5),
    p95: at(0.95),
    max: sorted[sorted.length - 1],
  };
};
const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main() {
  const files = readLabelFontFiles();
  let started = performance.now();
  const fonts = parseLabelFonts(files);
  const parseMs = performance.now() - started;

  // Each label built just before it is sent, as in a run; the first label draws every letter fresh.
  const buildMs: number[] = [];
  const sizes: number[] = [];
  for (const record of records) {
    started = performance.now();
    sizes.push(buildThermalLabel(record, fonts).length);
    buildMs.push(performance.now() - started);
  }

  const standIn = await startPrinterStandIn({ fonts });
  const link = socketLink((options) => createConnection(options));
  const sentAt: number[] = [];
  started = performance.now();
  const result = await printThermalLabels({
    records,
    ip: standIn.host,
    port: standIn.port,
    link,
    fonts: async () => parseLabelFonts(files),
    onLabel: () => sentAt.push(performance.now()),
  });
  const runMs = performance.now() - started;
  await standIn.whenClosed(1);
  const received = standIn.connections[0]?.bytes.length ?? 0;
  await standIn.close();

  const build = stats(buildMs);
  const bytes = stats(sizes);
  console.log(`bench:print — ${LABELS} labels of 90 x 50 mm`);
  console.log(`  font outlines parsed once per run: ${ms(parseMs)} (two faces)`);
  console.log(
    `  build one label's bytes: mean ${ms(build.mean)}, median ${ms(build.median)}, p95 ${ms(build.p95)}, max ${ms(build.max)} (first ${ms(buildMs[0])})`,
  );
  console.log(
    `  bytes per label: mean ${Math.round(bytes.mean)}, min ${Math.min(...sizes)}, max ${Math.max(...sizes)}`,
  );
  console.log(
    `  run to 127.0.0.1:${standIn.port}: ${result.printed}/${result.total} labels, ${received} bytes received, ${ms(runMs)} in all (${ms(runMs / LABELS)} a label, parse and port close included)`,
  );
  console.log(`  stand-in drew ${standIn.labels.length} labels`);
  const ok = (QUICK || build.mean < TARGET_MS) && result.printed === LABELS && !result.failure;
  console.log(
    ok ? `  within the target of ${TARGET_MS} ms a label` : `  MISSED the target of ${TARGET_MS} ms a label`,
  );
  if (!ok) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
