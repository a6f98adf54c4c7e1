// One run of the address benchmark, in a fresh Node process from compiled JavaScript: the table load
// as the first call meets it, then a cold first pass and a warm pass over the addresses of the file.
// Prints its figures as JSON. Started by bench.ts with --expose-gc.
import { readFileSync } from 'node:fs';

import type * as Detector from '../../src/address/detectAddress';
import type * as Index from '../../src/address/addressIndex';
import type { BenchAddress } from './benchAddresses';

type Pass = { median: number; p99: number; max: number };
export type ColdRunResult = {
  evaluateMs: number;
  indexMs: number;
  loadMs: number;
  heapBytes: number;
  cold: Pass;
  warm: Pass;
  recognised: number;
  correct: number;
};

const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});
const now = () => process.hrtime.bigint();
const ms = (from: bigint, to: bigint) => Number(to - from) / 1e6;

function heapAfterCollecting(): number {
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

function passOf(times: number[]): Pass {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p: number) => sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
  return { median: at(0.5), p99: at(0.99), max: sorted[sorted.length - 1] };
}

function main() {
  const addresses = JSON.parse(readFileSync(process.argv[2], 'utf8')) as BenchAddress[];
  /* eslint-disable @typescript-eslint/no-require-imports -- timed apart, in this order */
  const { detectAddress } = require('../../src/address/detectAddress') as typeof Detector;
  const { getAddressIndex } = require('../../src/address/addressIndex') as typeof Index;
  const heapBefore = heapAfterCollecting();
  const start = now();
  require('../../src/address/tables');
  const evaluated = now();
  getAddressIndex();
  const indexed = now();
  /* eslint-enable @typescript-eslint/no-require-imports */
  const heapBytes = heapAfterCollecting() - heapBefore;

  const noop = () => {};
  const cold: number[] = [];
  let recognised = 0;
  let correct = 0;
  for (const { text, wardCode } of addresses) {
    let code = '';
    const from = now();
    detectAddress(text, noop, noop, (unit) => (code = unit.code));
    cold.push(ms(from, now()));
    if (code) recognised += 1;
    if (code && code === wardCode) correct += 1;
  }
  // Warm: the same addresses again, in the other order.
  const warm: number[] = [];
  for (let i = addresses.length - 1; i >= 0; i -= 1) {
    const from = now();
    detectAddress(addresses[i].text, noop, noop, noop);
    warm.push(ms(from, now()));
  }
  const result: ColdRunResult = {
    evaluateMs: ms(start, evaluated),
    indexMs: ms(evaluated, indexed),
    loadMs: ms(start, indexed),
    heapBytes,
    cold: passOf(cold),
    warm: passOf(warm),
    recognised,
    correct,
  };
  process.stdout.write(JSON.stringify(result));
}

main();
