// `npm run bench:web`: how much later the app's first screen draws than a blank app's, on the web.
// Both are exported with the same settings (the blank one by LUMORA_BENCH_ENTRY=blank), then loaded
// cold in turn in headless Chromium (phone viewport, CPU slowed 4 times): one discarded warm-up
// round, then ROUNDS rounds whose order alternates, so drift in the machine's load hits both alike.
// Prints each one's median time to the first drawn screen, the ratio, and the JavaScript each fetched
// before drawing it (raw and gzip).
//   npx tsx scripts/bench-web.ts [rounds]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { whenLauncherEnds } from '../sandbox/parentWatch';
import { startSandbox } from '../sandbox/sandbox';
import { BENCH_BUILD_DIR, buildBenchExports, type BenchExports } from './bench/benchBuild';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve-static') as {
  serveStatic(dir: string, port: number): Promise<{ server: Server; port: number }>;
};

const MIN_ROUNDS = 9;
const CPU_SLOWDOWN = 4;
// The app's welcome button and the blank app's one text.
const FIRST_TEXT = 'ĐĂNG NHẬP';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const RATIO_TARGET = 1.5;
const GZIP_RATIO_TARGET = 1.5;

type Variant = 'app' | 'blank';
type Load = { ms: number; scripts: string[] };
type Bytes = { files: number; raw: number; gzip: number };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bytesOf(files: readonly string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The export's file that a request of the page was for, when it is one of its scripts. */
function exportedScript(dir: string, url: string): string | undefined {
  const file = join(dir, decodeURIComponent(new URL(url).pathname));
  return file.startsWith(dir + sep) && file.endsWith('.js') && existsSync(file) ? file : undefined;
}

// Runs in the page before its scripts: notes when the first text is laid out and the frame that
// shows it has been drawn, in ms since the navigation started. Plain text, since a compiled function
// may call helpers that the page does not have.
const WATCH_FOR_TEXT = `
(() => {
  const text = ${JSON.stringify(FIRST_TEXT)};
  const seen = () => Array.from(document.querySelectorAll('div, span')).some(
    (el) => el.childElementCount === 0 && el.textContent.trim() === text && el.getBoundingClientRect().width > 0);
  const observer = new MutationObserver(() => {
    if (window.__firstDrawnAt !== undefined || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__firstDrawnAt = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

/** One cold load: a fresh profile (empty cache, nobody signed in), the CPU slowed. */
async function coldLoad(browser: Browser, dir: string, port: number): Promise<Load> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    let drawn = false;
    page.on('request', (request) => {
      const file = drawn ? undefined : exportedScript(dir, request.url());
      if (file) scripts.add(file);
    });
    await page.addInitScript({ content: WATCH_FOR_TEXT });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`http://127.0.0.1:${port}/`);
    const handle = await page.waitForFunction('window.__firstDrawnAt', undefined, { timeout: 60_000 });
    const ms = (await handle.jsonValue()) as number;
    drawn = true;
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

async function measure(built: BenchExports, rounds: number) {
  const sandbox = await startSandbox({
    secret: built.secret,
    encryptionKey: built.encryptionKey,
    port: built.apiPort,
  });
  const dirs: Record<Variant, string> = { app: resolve(built.appDir), blank: resolve(built.blankDir) };
  const servers = {
    app: await serveStatic(dirs.app, 0),
    blank: await serveStatic(dirs.blank, 0),
  };
  const browser = await launchChromium();
  const times: Record<Variant, number[]> = { app: [], blank: [] };
  const startUp: Record<Variant, Set<string>> = { app: new Set(), blank: new Set() };
  try {
    for (let round = 0; round <= rounds; round += 1) {
      const order: Variant[] = round % 2 ? ['blank', 'app'] : ['app', 'blank'];
      const line: string[] = [];
      for (const variant of order) {
        const load = await coldLoad(browser, dirs[variant], servers[variant].port);
        load.scripts.forEach((file) => startUp[variant].add(file));
        // Round 0 warms the machine's caches (disk, Chromium's own start) and is left out.
        if (round > 0) times[variant].push(load.ms);
        line.push(`${variant} ${load.ms.toFixed(0)} ms`);
      }
      console.log(`  ${round === 0 ? 'warm-up' : `round ${round}`}: ${line.join(', ')}`);
    }
  } finally {
    await browser.close();
    servers.app.server.close();
    servers.blank.server.close();
    await sandbox.close();
  }
  return { times, startUp, dirs };
}

async function main() {
  whenLauncherEnds(() => process.exit(1));
  const rounds = Math.max(MIN_ROUNDS, Number(process.argv[2]) || 11);
  const built = await buildBenchExports(BENCH_BUILD_DIR);
  const { times, startUp, dirs } = await measure(built, rounds);

  const app = { ms: median(times.app), bytes: bytesOf([...startUp.app].sort()) };
  const blank = { ms: median(times.blank), bytes: bytesOf([...startUp.blank].sort()) };
  const whole = bytesOf(jsFiles(dirs.app));
  const ratio = app.ms / blank.ms;
  const gzipRatio = app.bytes.gzip / blank.bytes.gzip;
  const bytesLine = (b: Bytes) => `${b.files} file(s), ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`;
  console.log(
    [
      `First screen drawn, median of ${rounds} rounds (CPU ${CPU_SLOWDOWN}x slower, phone viewport):`,
      `  app:   ${app.ms.toFixed(0)} ms`,
      `  blank: ${blank.ms.toFixed(0)} ms`,
      `  ratio: ${ratio.toFixed(2)} (target <= ${RATIO_TARGET})`,
      'JavaScript fetched before the first screen:',
      `  app:   ${bytesLine(app.bytes)}`,
      `  blank: ${bytesLine(blank.bytes)}`,
      `  gzip ratio: ${gzipRatio.toFixed(2)} (target <= ${GZIP_RATIO_TARGET})`,
      `All JavaScript of the app's export: ${bytesLine(whole)}`,
    ].join('\n'),
  );
  if (ratio > RATIO_TARGET || gzipRatio > GZIP_RATIO_TARGET) {
    console.log('TARGET MISSED');
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
