// `npm run bench:web`: how much later the app's first screens draw than a blank app's, on the web.
// Both are exported with the same settings (the blank one by LUMORA_BENCH_ENTRY=blank), then loaded
// cold in turn in headless Chromium (phone viewport, CPU slowed 4 times): one discarded warm-up
// round, then ROUNDS rounds whose order rotates, so drift in the machine's load hits all alike. Two
// starts of the app are measured: the welcome screen of a fresh profile, and the dashboard of a
// returning shop (a copy of a profile in which it signed in, its caches removed). Prints each one's
// median time to the first drawn screen and to its first contentful paint, its ratio to the blank's
// with the rounds' 90 % range beside it, and the JavaScript each fetched before drawing it (raw and
// gzip). The bench waits through the DevTools protocol alone, so no script of the test driver runs in
// the page while it is timed.
//   npx tsx scripts/bench-web.ts [rounds]      (--quick: one round, proves it measures; no targets)
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { whenLauncherEnds } from '../sandbox/parentWatch';
import { startSandbox, type Sandbox } from '../sandbox/sandbox';
import {
  BENCH_BUILD_DIR,
  buildBenchExports,
  lastBenchExports,
  newBenchSettings,
  type BenchExports,
} from './bench/benchBuild';
import { copyProfile, openProfile, signedInProfile } from './bench/signedInProfile';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve-static') as {
  serveStatic(dir: string, port: number): Promise<{ server: Server; port: number }>;
};

const MIN_ROUNDS = 9;
const CPU_SLOWDOWN = 4;
// The export forbids evaluated scripts; the bench's own waits are the one exception, in every variant.
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  bypassCSP: true,
};

type Variant = 'welcome' | 'dashboard' | 'blank';
type Load = { ms: number; paintMs: number; scripts: string[] };
type Bytes = { files: number; raw: number; gzip: number };

// The text whose drawing ends each start: the welcome's button, the dashboard's first quick tile,
// the blank app's one text.
const FIRST_TEXT: Record<Variant, string> = {
  welcome: 'ĐĂNG NHẬP',
  dashboard: 'Tạo đơn',
  blank: 'ĐĂNG NHẬP',
};
const TARGETS: Record<Exclude<Variant, 'blank'>, { ratio: number; gzip: number }> = {
  welcome: { ratio: 1.35, gzip: 1.5 },
  dashboard: { ratio: 1.4, gzip: 2 },
};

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

// Runs in the page before its scripts: a promise of when the text is laid out and the frame that
// shows it has been drawn, in ms since the navigation started. Plain text, since a compiled function
// may call helpers that the page does not have.
const watchForText = (text: string) => `
(() => {
  const text = ${JSON.stringify(text)};
  const seen = () => Array.from(document.querySelectorAll('div, span')).some(
    (el) => el.childElementCount === 0 && el.textContent.trim() === text && el.getBoundingClientRect().width > 0);
  window.__firstDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
})();
`;
// The paint entry is queued once the compositor has shown the frame, which may be after the bench's
// own frame callback: it is awaited.
const FIRST_PAINT = `new Promise((resolve) => {
  const observer = new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    observer.disconnect();
    resolve(entry.startTime);
  });
  observer.observe({ type: 'paint', buffered: true });
})`;

type Cdp = Awaited<ReturnType<BrowserContext['newCDPSession']>>;

/** One expression evaluated in the page by the DevTools protocol, its promise awaited. */
async function evaluate(cdp: Cdp, expression: string, timeoutMs: number): Promise<unknown> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const answer = await Promise.race([
      cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      late,
    ]);
    if (answer.exceptionDetails) throw new Error(answer.exceptionDetails.text);
    return answer.result.value;
  } finally {
    clearTimeout(timer);
  }
}

/** One cold load in the given fresh context, the CPU slowed; the context is closed after. */
async function loadIn(context: BrowserContext, variant: Variant, dir: string, url: string): Promise<Load> {
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const scripts = new Set<string>();
    let drawn = false;
    page.on('request', (request) => {
      const file = drawn ? undefined : exportedScript(dir, request.url());
      if (file) scripts.add(file);
    });
    await page.addInitScript({ content: watchForText(FIRST_TEXT[variant]) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    const ms = await evaluate(cdp, 'window.__firstDrawn', 60_000).catch((error: unknown) => {
      throw new Error(`the ${variant} start drew no "${FIRST_TEXT[variant]}": ${String(error)}`);
    });
    drawn = true;
    const paintMs = await evaluate(cdp, FIRST_PAINT, 10_000);
    return { ms: Number(ms), paintMs: Number(paintMs), scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

async function measure(built: BenchExports, sandbox: Sandbox, rounds: number) {
  const appDir = resolve(built.appDir);
  const blankDir = resolve(built.blankDir);
  const servers = { app: await serveStatic(appDir, 0), blank: await serveStatic(blankDir, 0) };
  const appOrigin = `http://127.0.0.1:${servers.app.port}`;
  const browser: Browser = await launchChromium();
  const profile = await signedInProfile(appOrigin, PHONE);
  const variants: Variant[] = ['welcome', 'dashboard', 'blank'];
  const times: Record<Variant, number[]> = { welcome: [], dashboard: [], blank: [] };
  const paints: Record<Variant, number[]> = { welcome: [], dashboard: [], blank: [] };
  const startUp: Record<Variant, Set<string>> = {
    welcome: new Set(),
    dashboard: new Set(),
    blank: new Set(),
  };
  const dirOf = (variant: Variant) => (variant === 'blank' ? blankDir : appDir);
  const load = async (variant: Variant): Promise<Load> => {
    if (variant === 'blank') {
      return loadIn(
        await browser.newContext(PHONE),
        variant,
        blankDir,
        `http://127.0.0.1:${servers.blank.port}/`,
      );
    }
    if (variant === 'welcome')
      return loadIn(await browser.newContext(PHONE), variant, appDir, `${appOrigin}/`);
    const copy = copyProfile(profile);
    try {
      return await loadIn(await openProfile(copy, PHONE), variant, appDir, `${appOrigin}/`);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  };
  try {
    for (let round = 0; round <= rounds; round += 1) {
      const order = variants.map((_, i) => variants[(i + round) % variants.length]);
      const line: string[] = [];
      for (const variant of order) {
        const result = await load(variant);
        result.scripts.forEach((file) => startUp[variant].add(file));
        // Round 0 warms the machine's caches (disk, Chromium's own start) and is left out.
        if (round > 0) {
          times[variant].push(result.ms);
          paints[variant].push(result.paintMs);
        }
        line.push(`${variant} ${result.ms.toFixed(0)} ms`);
      }
      console.log(`  ${round === 0 ? 'warm-up' : `round ${round}`}: ${line.join(', ')}`);
    }
  } finally {
    await browser.close();
    servers.app.server.close();
    servers.blank.server.close();
    await sandbox.close();
    rmSync(profile, { recursive: true, force: true });
  }
  return { times, paints, startUp, dirOf };
}

/** The sandbox and the exports that point at it: the port is the one the sandbox got when it started. */
async function prepare(): Promise<{ built: BenchExports; sandbox: Sandbox }> {
  const last = process.env.BENCH_REUSE_BUILD === '1' ? lastBenchExports(BENCH_BUILD_DIR) : undefined;
  if (last) {
    // The last pair's port may have been taken since; then it is built again.
    const sandbox = await startSandbox({ ...last, port: last.apiPort }).catch(() => undefined);
    if (sandbox) return { built: last, sandbox };
  }
  const settings = newBenchSettings();
  const sandbox = await startSandbox(settings);
  try {
    return { built: buildBenchExports(BENCH_BUILD_DIR, { ...settings, apiPort: sandbox.port }), sandbox };
  } catch (error) {
    await sandbox.close();
    throw error;
  }
}

/** The range holding the middle 90 % of the values (nearest rank). */
function spread(values: readonly number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
  return [at(0.05), at(0.95)];
}

async function main() {
  whenLauncherEnds(() => process.exit(1));
  const quick = process.argv.includes('--quick');
  const asked = Number(process.argv.slice(2).find((arg) => !arg.startsWith('--')));
  const rounds = quick ? 1 : Math.max(MIN_ROUNDS, asked || 11);
  const { built, sandbox } = await prepare();
  const { times, paints, startUp, dirOf } = await measure(built, sandbox, rounds);

  const result = (variant: Variant) => ({
    ms: median(times[variant]),
    paintMs: median(paints[variant]),
    bytes: bytesOf([...startUp[variant]].sort()),
  });
  const blank = result('blank');
  const bytesLine = (b: Bytes) => `${b.files} file(s), ${kb(b.raw)} raw, ${kb(b.gzip)} gzip`;
  const lines = [
    `First screen drawn, median of ${rounds} round(s) (CPU ${CPU_SLOWDOWN}x slower, phone viewport):`,
    `  blank:     ${blank.ms.toFixed(0)} ms (first contentful paint ${blank.paintMs.toFixed(0)} ms); JavaScript before it: ${bytesLine(blank.bytes)}`,
  ];
  let missed = false;
  for (const variant of ['welcome', 'dashboard'] as const) {
    const own = result(variant);
    const target = TARGETS[variant];
    const ratio = own.ms / blank.ms;
    const gzipRatio = own.bytes.gzip / blank.bytes.gzip;
    // Each round's own ratio: the variants of one round met the same load.
    const [low, high] = spread(times[variant].map((ms, i) => ms / times.blank[i]));
    lines.push(
      `  ${`${variant}:`.padEnd(10)} ${own.ms.toFixed(0)} ms (first contentful paint ${own.paintMs.toFixed(0)} ms), ratio ${ratio.toFixed(2)}, rounds' 90 % range ${low.toFixed(2)}–${high.toFixed(2)} (target <= ${target.ratio})`,
      `             JavaScript before it: ${bytesLine(own.bytes)}; gzip ratio ${gzipRatio.toFixed(2)} (target <= ${target.gzip})`,
    );
    if (ratio > target.ratio || gzipRatio > target.gzip) missed = true;
    // A start that drew nothing or fetched nothing measured nothing, whatever the mode.
    if (!(own.ms > 0) || own.bytes.files === 0) throw new Error(`the ${variant} start was not measured`);
  }
  lines.push(`All JavaScript of the app's export: ${bytesLine(bytesOf(jsFiles(dirOf('welcome'))))}`);
  console.log(lines.join('\n'));
  if (missed && !quick) {
    console.log('TARGET MISSED');
    process.exitCode = 1;
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
