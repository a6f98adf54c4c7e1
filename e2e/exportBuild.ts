// One web export per run of the flows, built with development settings that point at the
// sandbox's port and carry this run's own random secret and pass phrase.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { BASE_PATH } from '../sandbox/sandbox';
import { buildWebExport, devSettingsEnv } from '../scripts/webBuild';

export type BuiltExport = { dir: string; apiPort: number; secret: string; encryptionKey: string };

// E2E_BUILD_DIR lets runs side by side each keep their own export (and so their own sandbox port).
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR
  ? resolve(process.env.E2E_BUILD_DIR)
  : join(__dirname, '..', 'dist-e2e');
// Throwaway values of a local build, kept beside (not inside) the served bundle that embeds them.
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

function reusable(buildDir: string): BuiltExport | undefined {
  const file = join(buildDir, SETTINGS_FILE);
  const dir = join(buildDir, 'web');
  if (!existsSync(file) || !existsSync(join(dir, 'index.html'))) return undefined;
  try {
    const saved = JSON.parse(readFileSync(file, 'utf8')) as Partial<BuiltExport>;
    if (typeof saved.apiPort !== 'number' || !saved.secret || !saved.encryptionKey) return undefined;
    return { dir, apiPort: saved.apiPort, secret: saved.secret, encryptionKey: saved.encryptionKey };
  } catch {
    return undefined;
  }
}

/** Builds the export, or with E2E_REUSE_BUILD=1 takes the last one when it is still there. */
export async function prepareExport(buildDir = E2E_BUILD_DIR): Promise<BuiltExport> {
  if (process.env.E2E_REUSE_BUILD === '1') {
    const last = reusable(buildDir);
    if (last) return last;
  }
  const built: BuiltExport = {
    dir: join(buildDir, 'web'),
    apiPort: await freePort(),
    secret: randomBytes(20).toString('hex'),
    encryptionKey: randomBytes(16).toString('hex'),
  };
  const apiUrl = `http://127.0.0.1:${built.apiPort}${BASE_PATH}`;
  // A build that fails must not leave the settings of the one before it.
  rmSync(join(buildDir, SETTINGS_FILE), { force: true });
  mkdirSync(buildDir, { recursive: true });
  buildWebExport(
    built.dir,
    devSettingsEnv({ apiUrl, secret: built.secret, encryptionKey: built.encryptionKey }),
  );
  writeFileSync(
    join(buildDir, SETTINGS_FILE),
    JSON.stringify({ apiPort: built.apiPort, secret: built.secret, encryptionKey: built.encryptionKey }),
  );
  return built;
}
