// Times the address recogniser: table load, index build, and detectAddress over varied addresses.
//   npx tsx scripts/address/bench.ts [count]
import v8 from 'node:v8';
import vm from 'node:vm';

import { buildBenchAddresses } from './benchAddresses';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

// Required inside main(), in order, so that the import and the table load are timed apart.
type DetectorModule = typeof import('../../src/address/detectAddress');
type TablesModule = typeof import('../../src/address/tables');

const LOAD_TARGET_MS = 150;
const P99_TARGET_MS = 1;

const ms = (from: bigint, to: bigint) => Number(to - from) / 1e6;

function heapAfterCollecting(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

function main() {
  const count = Math.max(2000, Number(process.argv[2]) || 5000);

  const importStart = process.hrtime.bigint();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { detectAddress } = require('../../src/address/detectAddress') as DetectorModule;
  const importEnd = process.hrtime.bigint();

  const heapBefore = heapAfterCollecting();
  const loadStart = process.hrtime.bigint();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const tables = require('../../src/address/tables') as TablesModule;
  const loadEnd = process.hrtime.bigint();
  const heapTables = heapAfterCollecting();

  const noop = () => {};
  const firstStart = process.hrtime.bigint();
  detectAddress('Phường Phúc Xá, Quận Ba Đình, Hà Nội', noop, noop, noop);
  const firstEnd = process.hrtime.bigint();
  const heapIndex = heapAfterCollecting();

  const addresses = buildBenchAddresses(tables, count);
  let recognised = 0;
  let correct = 0;
  for (const { text, wardCode } of addresses) {
    let code = '';
    detectAddress(text, noop, noop, (unit) => (code = unit.code));
    if (code) recognised += 1;
    if (code && code === wardCode) correct += 1;
  }

  // Timed pass after the warm-up pass above, in a fresh order.
  const times: number[] = [];
  for (let i = addresses.length - 1; i >= 0; i -= 1) {
    const start = process.hrtime.bigint();
    detectAddress(addresses[i].text, noop, noop, noop);
    times.push(ms(start, process.hrtime.bigint()));
  }
  times.sort((a, b) => a - b);
  const heapEnd = heapAfterCollecting();

  const loadMs = ms(loadStart, loadEnd);
  const p99 = percentile(times, 99);
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  const lines = [
    `detector module import (tables not loaded): ${ms(importStart, importEnd).toFixed(1)} ms`,
    `table load:            ${loadMs.toFixed(1)} ms (target < ${LOAD_TARGET_MS} ms)`,
    `first detection (index build + first call): ${ms(firstStart, firstEnd).toFixed(1)} ms`,
    `heap used by tables:   ${mib(heapTables - heapBefore)}; with lookup index: ${mib(heapIndex - heapBefore)}; after the runs: ${mib(heapEnd - heapBefore)}`,
    `addresses:             ${addresses.length} (recognised ${((100 * recognised) / addresses.length).toFixed(1)}%, right commune ${((100 * correct) / addresses.length).toFixed(1)}%)`,
    `detectAddress median:  ${(percentile(times, 50) * 1000).toFixed(0)} µs`,
    `detectAddress p99:     ${(p99 * 1000).toFixed(0)} µs (target < ${P99_TARGET_MS * 1000} µs)`,
    `detectAddress max:     ${(times[times.length - 1] * 1000).toFixed(0)} µs`,
  ];
  console.log(lines.join('\n'));
  if (loadMs >= LOAD_TARGET_MS || p99 >= P99_TARGET_MS) {
    console.log('TARGET MISSED');
    process.exitCode = 1;
  }
}

main();
