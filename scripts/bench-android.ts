// `npm run bench:android`: what the Android build ships, against a blank app. Exports the app and the
// blank entry (LUMORA_BENCH_ENTRY=blank: one text in the same navigation, see scripts/bench/BlankApp.tsx)
// for Android in one run, as a release build bundles them, and prints the app's asset files (largest
// first) and the Hermes bundle of both, with the targets judged.
//   npx tsx scripts/bench-android.ts      (--quick: proves it measures; no targets)
import { join } from 'node:path';

import { whenLauncherEnds } from '../sandbox/parentWatch';
import { exportAndroid, type AndroidExport } from './bench/androidExport';

const OUT_DIR = join(__dirname, '..', 'dist-bench', 'android');
const ASSETS_TARGET_BYTES = 800_000;
const BUNDLE_RATIO_TARGET = 3;

const bytes = (n: number) => `${n.toLocaleString('en-US')} B`;

function report(app: AndroidExport, blank: AndroidExport): { lines: string[]; missed: boolean } {
  const assetBytes = app.assets.reduce((sum, file) => sum + file.bytes, 0);
  const ratio = app.bundleBytes / blank.bundleBytes;
  const width = Math.max(...app.assets.map((file) => bytes(file.bytes).length));
  const lines = [
    `Assets of the app: ${app.assets.length} files, ${bytes(assetBytes)} (target <= ${bytes(ASSETS_TARGET_BYTES)})`,
    ...app.assets.map((file) => `  ${bytes(file.bytes).padStart(width)}  ${file.name}`),
    `Hermes bundle: app ${bytes(app.bundleBytes)}, blank ${bytes(blank.bundleBytes)}, ratio ${ratio.toFixed(3)} (target <= ${BUNDLE_RATIO_TARGET})`,
  ];
  return { lines, missed: assetBytes > ASSETS_TARGET_BYTES || ratio > BUNDLE_RATIO_TARGET };
}

function main() {
  whenLauncherEnds(() => process.exit(1));
  const quick = process.argv.includes('--quick');
  console.log('Exporting the app and the blank entry for Android…');
  const app = exportAndroid(join(OUT_DIR, 'app'), 'app');
  const blank = exportAndroid(join(OUT_DIR, 'blank'), 'blank');
  // An export without assets or bundle measured nothing, whatever the mode.
  if (app.assets.length === 0 || !(app.bundleBytes > 0 && blank.bundleBytes > 0))
    throw new Error('the Android export was not measured');
  const { lines, missed } = report(app, blank);
  console.log(lines.join('\n'));
  if (missed && !quick) {
    console.log('TARGET MISSED');
    process.exitCode = 1;
  }
}

try {
  main();
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
