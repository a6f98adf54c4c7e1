// Label printing speed: the time to build one label's bytes (text pictures included) and the
// bytes per label, then a run of 50 labels to the stand-in printer on 127.0.0.1, each counted
// once the printer has answered its status query; and how text wrapping grows with the text.
import { createConnection } from 'node:net';

import { readLabelFontFiles } from '../sandbox/printer/fontFiles';
import { startPrinterStandIn } from '../sandbox/printer/printerStandIn';
import { readFixture } from '../sandbox/store';
import { buildThermalLabel, labelRefusal } from '../src/printing/label/thermalLabel';
import { readPrintRecords, type PrintRecord } from '../src/components/labels/printRecord';
import { insertLineBreak, insertLineBreaks } from '../src/printing/label/textUnits';
import { parseLabelFonts, type LabelFonts } from '../src/printing/raster/labelFonts';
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

/** The best of five wraps of a text of `length` characters, both wrappers. */
function wrapMs(length: number): number {
  const text = 'Số 12 ngõ 34 đường Nguyễn Thị Minh Khai, '.repeat(Math.ceil(length / 40)).slice(0, length);
  let best = Infinity;
  for (let round = 0; round < 5; round += 1) {
    const started = performance.now();
    insertLineBreaks(text, 385);
    insertLineBreak(text, 330);
    best = Math.min(best, performance.now() - started);
  }
  return best;
}
/** The median of nine builds of one label (the first, which draws fresh letters, left out). */
function medianBuildMs(record: PrintRecord, fonts: LabelFonts): number {
  const times: number[] = [];
  for (let round = 0; round < 10; round += 1) {
    const started = performance.now();
    buildThermalLabel(record, fonts);
    if (round > 0) times.push(performance.now() - started);
  }
  return stats(times).median;
}
const LONG_FIELD = 40_000;
const LONG_FIELDS = ['carrier_route', 'carrier_alias', 'shortcode', 'name', 'note'] as const;

/** Ten times the text should take about ten times as long; a quadratic walk takes a hundred. */
const WRAP_GROWTH_TARGET = 50;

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

  const link = socketLink((options) => createConnection(options));
  // One run to a stand-in that only reads and answers (the app's own time, status round trips
  // included), one to a stand-in that also draws every label (the printer's time added).
  const runTo = async (draw: boolean) => {
    const standIn = await startPrinterStandIn({ fonts, draw });
    const began = performance.now();
    const result = await printThermalLabels({
      records,
      ip: standIn.host,
      port: standIn.port,
      link,
      fonts: async () => parseLabelFonts(files),
    });
    const runMs = performance.now() - began;
    await standIn.whenClosed(1);
    const received = standIn.connections[0]?.received ?? 0;
    const counts = { ...standIn.counts };
    await standIn.close();
    return { result, runMs, received, counts, port: standIn.port };
  };
  const reading = await runTo(false);
  const drawing = await runTo(true);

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
  for (const [what, run] of [
    ['answering only', reading],
    ['drawing every label too', drawing],
  ] as const) {
    console.log(
      `  run to the stand-in on 127.0.0.1:${run.port}, ${what}: ${run.result.printed}/${run.result.total} labels acknowledged, ${run.counts.answered} status answers, ${run.received} bytes, ${ms(run.runMs)} in all (${ms(run.runMs / LABELS)} a label, parse and port close included)`,
    );
  }
  const perLabelMs = reading.runMs / LABELS;
  const small = wrapMs(20_000);
  const large = wrapMs(200_000);
  const growth = large / small;
  console.log(
    `  wrapping 20 000 characters: ${ms(small)}, 200 000: ${ms(large)} (${growth.toFixed(1)} times; target under ${WRAP_GROWTH_TARGET})`,
  );
  // One order with one field of 40,000 characters, the rest as the first sample order.
  const longMs = LONG_FIELDS.map((field) => {
    const record = { ...records[0], [field]: 'Nguyễn Văn Ánh '.repeat(LONG_FIELD / 15).slice(0, LONG_FIELD) };
    let built = true;
    let took = 0;
    try {
      took = medianBuildMs(record, fonts);
    } catch {
      // A field that must show whole is refused by name; the refusal is the label's answer.
      built = false;
      const started = performance.now();
      try {
        buildThermalLabel(record, fonts);
      } catch {
        took = performance.now() - started;
      }
    }
    console.log(
      `  one label with a ${field} of ${LONG_FIELD} characters: ${ms(took)}${built ? '' : ' (refused: does not fit)'}`,
    );
    return took;
  });
  started = performance.now();
  const tooLong = labelRefusal({ ...records[0], carrier_code: 'A'.repeat(LONG_FIELD) });
  const refuseMs = performance.now() - started;
  console.log(
    `  a carrier code of ${LONG_FIELD} characters: ${tooLong ? 'refused' : 'ACCEPTED'} in ${ms(refuseMs)}`,
  );
  const longOk = tooLong !== undefined && [...longMs, refuseMs].every((took) => took < TARGET_MS);
  const ok =
    (QUICK || (build.mean < TARGET_MS && perLabelMs < TARGET_MS && growth < WRAP_GROWTH_TARGET && longOk)) &&
    [reading, drawing].every(({ result }) => result.printed === LABELS && !result.failure);
  console.log(
    ok ? `  within the target of ${TARGET_MS} ms a label` : `  MISSED the target of ${TARGET_MS} ms a label`,
  );
  if (!ok) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
