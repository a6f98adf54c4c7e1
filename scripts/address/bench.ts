// `npm run bench:address`: what a shop meets when it first types an address. The recogniser is
// compiled to plain JavaScript, then each run is a fresh Node process that loads the tables (module
// evaluation plus the lookup index, as the first call does), makes a first pass over the addresses
// with every cache cold, and then warm passes. Prints the medians over the runs of each figure.
//   npx tsx scripts/address/bench.ts [addresses] [runs]   (--quick: the fewest, targets not judged)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

import type * as Tables from '../../src/address/tables';
import { buildBenchAddresses } from './benchAddresses';
import type { ColdRunResult } from './coldRun';

const SOURCE_DIR = join(__dirname, '..', '..', 'src', 'address');
const COLD_RUN = join(__dirname, 'coldRun.ts');

const LOAD_TARGET_MS = 150;
const COLD_P99_TARGET_MS = 1;
const WARM_P99_TARGET_MS = 0.3;

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The recogniser and the run script as CommonJS, laid out as in the source tree. */
function compile(outDir: string): string {
  const files = [...sourcesOf(SOURCE_DIR), COLD_RUN];
  const root = join(__dirname, '..', '..');
  for (const file of files) {
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
      fileName: file,
    });
    const out = join(outDir, relative(root, file)).replace(/\.ts$/, '.js');
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, outputText);
  }
  return join(outDir, relative(root, COLD_RUN)).replace(/\.ts$/, '.js');
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main() {
  const quick = process.argv.includes('--quick');
  const [countArg, runsArg] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const count = quick ? 2000 : Math.max(2000, Number(countArg) || 5000);
  const runs = quick ? 3 : Math.max(3, Number(runsArg) || 7);
  const work = mkdtempSync(join(tmpdir(), 'lumora-address-bench-'));
  try {
    const script = compile(work);
    // Built here, so the runs read plain text and none of the recogniser's code runs before it is timed.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const tables = require('../../src/address/tables') as typeof Tables;
    const addresses = buildBenchAddresses(tables, count);
    const inputFile = join(work, 'addresses.json');
    writeFileSync(inputFile, JSON.stringify(addresses));

    const results: ColdRunResult[] = [];
    for (let run = 0; run < runs; run += 1) {
      const output = execFileSync(process.execPath, ['--expose-gc', script, inputFile], { encoding: 'utf8' });
      results.push(JSON.parse(output) as ColdRunResult);
    }
    const figure = (pick: (result: ColdRunResult) => number) => median(results.map(pick));
    const us = (value: number) => `${(value * 1000).toFixed(0)} µs`;
    const worst = (pick: (result: ColdRunResult) => number) => Math.max(...results.map(pick));
    const first = results[0];
    const load = figure((r) => r.loadMs);
    const coldP99 = figure((r) => r.cold.p99);
    const warmP99 = figure((r) => r.warm.p99);
    console.log(
      [
        `${runs} fresh processes, compiled JavaScript, ${addresses.length} addresses (medians over the runs; worst run in brackets)`,
        `table load:        ${load.toFixed(1)} ms [${worst((r) => r.loadMs).toFixed(1)}] (target < ${LOAD_TARGET_MS} ms)`,
        `  module evaluation ${figure((r) => r.evaluateMs).toFixed(1)} ms, lookup index ${figure((r) => r.indexMs).toFixed(1)} ms`,
        `cold first pass:   median ${us(figure((r) => r.cold.median))}, p99 ${us(coldP99)} [${us(worst((r) => r.cold.p99))}] (target < ${COLD_P99_TARGET_MS * 1000} µs), max ${us(figure((r) => r.cold.max))}`,
        `warm pass:         median ${us(figure((r) => r.warm.median))}, p99 ${us(warmP99)} [${us(worst((r) => r.warm.p99))}] (target < ${WARM_P99_TARGET_MS * 1000} µs), max ${us(figure((r) => r.warm.max))}`,
        `heap of the tables and index: ${(figure((r) => r.heapBytes) / 1024 / 1024).toFixed(1)} MiB`,
        `recognised ${((100 * first.recognised) / addresses.length).toFixed(1)}%, right commune ${((100 * first.correct) / addresses.length).toFixed(1)}%`,
      ].join('\n'),
    );
    if (!(first.recognised > 0)) throw new Error('no address was recognised');
    const missed = load >= LOAD_TARGET_MS || coldP99 >= COLD_P99_TARGET_MS || warmP99 >= WARM_P99_TARGET_MS;
    if (missed && !quick) {
      console.log('TARGET MISSED');
      process.exitCode = 1;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
