// The Android export as the Android bench reads it: `expo export -p android` of the app or of the blank
// entry (LUMORA_BENCH_ENTRY), its Hermes bundle and its asset files, each asset named after the
// project file it was made from (the export names them by the MD5 of their bytes).
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';

export type AssetFile = { name: string; bytes: number };
export type AndroidExport = { bundleBytes: number; assets: AssetFile[] };

const ROOT = join(__dirname, '..', '..');
const md5 = (file: string) => createHash('md5').update(readFileSync(file)).digest('hex');

/** The project paths the export lists under its "Assets" heading. */
export function listedAssetPaths(log: string): string[] {
  const lines = log.split('\n');
  const start = lines.findIndex((line) => /^› Assets \(\d+\):/.test(line));
  if (start === -1) return [];
  const paths: string[] = [];
  for (const line of lines.slice(start + 1)) {
    if (line.startsWith('›') || line.trim() === '') break;
    const match = line.match(/^(.+?) \((?:\d+ variations \| )?[\d.]+ ?[KMG]?B\)$/);
    if (match) paths.push(match[1]);
  }
  return paths;
}

/** Each listed file and its scale variants (name@2x.png, …), by the MD5 the export names them by. */
export function namesByHash(root: string, paths: readonly string[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const path of paths) {
    const dir = join(root, dirname(path));
    const ext = extname(path);
    const stem = basename(path, ext);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir)) {
      const variant = file === `${stem}${ext}` || (file.startsWith(`${stem}@`) && file.endsWith(ext));
      if (variant) names.set(md5(join(dir, file)), join(dirname(path), file));
    }
  }
  return names;
}

/** The asset files of an export folder, largest first. */
export function assetFiles(outDir: string, names: ReadonlyMap<string, string>): AssetFile[] {
  const dir = join(outDir, 'assets');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return { name: names.get(entry.name) ?? entry.name, bytes: statSync(file).size };
    })
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** The export's Hermes bundle, which its metadata names. */
export function hermesBundleBytes(outDir: string): number {
  const meta = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata?: { android?: { bundle?: unknown } };
  };
  const bundle = meta.fileMetadata?.android?.bundle;
  if (typeof bundle !== 'string' || !bundle.endsWith('.hbc'))
    throw new Error(`${outDir}: the export holds no Hermes bundle`);
  return statSync(join(outDir, bundle)).size;
}

/** Exports one entry for Android, as a release build bundles it, and reads the result. */
export function exportAndroid(outDir: string, entry: 'app' | 'blank'): AndroidExport {
  const log = execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', LUMORA_BENCH_ENTRY: entry },
    maxBuffer: 64 * 1024 * 1024,
  });
  const names = namesByHash(ROOT, listedAssetPaths(log));
  return { bundleBytes: hermesBundleBytes(outDir), assets: assetFiles(outDir, names) };
}
