// The two web exports the start-up benchmark compares: the app and the blank app, built with the
// same command and the same development settings; only LUMORA_BENCH_ENTRY differs.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BASE_PATH } from '../../sandbox/sandbox';
import { buildWebExport, devSettingsEnv } from '../webBuild';

export type BenchExports = {
  appDir: string;
  blankDir: string;
  apiPort: number;
  secret: string;
  encryptionKey: string;
};

// BENCH_BUILD_DIR lets runs side by side each keep their own pair.
export const BENCH_BUILD_DIR = process.env.BENCH_BUILD_DIR
  ? resolve(process.env.BENCH_BUILD_DIR)
  : join(__dirname, '..', '..', 'dist-bench');
const SETTINGS_FILE = 'settings.json';

export type BenchSettings = Pick<BenchExports, 'secret' | 'encryptionKey'>;

/** A fresh secret and pass phrase for one build. */
export function newBenchSettings(): BenchSettings {
  return { secret: randomBytes(20).toString('hex'), encryptionKey: randomBytes(16).toString('hex') };
}

/** The last pair built into the folder, when both exports are still there. */
export function lastBenchExports(buildDir: string): BenchExports | undefined {
  const file = join(buildDir, SETTINGS_FILE);
  if (!existsSync(file)) return undefined;
  try {
    const saved = JSON.parse(readFileSync(file, 'utf8')) as BenchExports;
    const complete = [saved.appDir, saved.blankDir].every((dir) => existsSync(join(dir, 'index.html')));
    return complete && typeof saved.apiPort === 'number' ? saved : undefined;
  } catch {
    return undefined;
  }
}

/** Builds both exports against the sandbox already listening on `apiPort`. */
export function buildBenchExports(
  buildDir: string,
  settings: BenchSettings & { apiPort: number },
): BenchExports {
  const built: BenchExports = {
    appDir: join(buildDir, 'app'),
    blankDir: join(buildDir, 'blank'),
    ...settings,
  };
  rmSync(join(buildDir, SETTINGS_FILE), { force: true });
  mkdirSync(buildDir, { recursive: true });
  const env = devSettingsEnv({
    apiUrl: `http://127.0.0.1:${built.apiPort}${BASE_PATH}`,
    secret: built.secret,
    encryptionKey: built.encryptionKey,
  });
  buildWebExport(built.appDir, { ...env, LUMORA_BENCH_ENTRY: 'app' });
  buildWebExport(built.blankDir, { ...env, LUMORA_BENCH_ENTRY: 'blank' });
  writeFileSync(join(buildDir, SETTINGS_FILE), JSON.stringify(built));
  return built;
}
