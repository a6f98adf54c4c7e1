// The two web exports the start-up benchmark compares: the app and the blank app, built with the
// same command and the same development settings; only LUMORA_BENCH_ENTRY differs.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync, mkdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { BASE_PATH } from '../../sandbox/sandbox';
import { buildWebExport, devSettingsEnv } from '../webBuild';

export type BenchExports = {
  appDir: string;
  blankDir: string;
  apiPort: number;
  secret: string;
  encryptionKey: string;
};

export const BENCH_BUILD_DIR = join(__dirname, '..', '..', 'dist-bench');
const SETTINGS_FILE = 'settings.json';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

function lastBuild(buildDir: string): BenchExports | undefined {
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

/** Builds both exports, or with BENCH_REUSE_BUILD=1 takes the last pair when it is still there. */
export async function buildBenchExports(buildDir: string): Promise<BenchExports> {
  if (process.env.BENCH_REUSE_BUILD === '1') {
    const last = lastBuild(buildDir);
    if (last) return last;
  }
  const built: BenchExports = {
    appDir: join(buildDir, 'app'),
    blankDir: join(buildDir, 'blank'),
    apiPort: await freePort(),
    secret: randomBytes(20).toString('hex'),
    encryptionKey: randomBytes(16).toString('hex'),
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
