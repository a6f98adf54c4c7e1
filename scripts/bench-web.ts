// `npm run bench:web`: the web export's JavaScript size (raw and gzip): what a cold start fetches
// before the welcome screen is drawn, and all of it (screens' chunks included); and the median time
// from navigation to the first drawn welcome screen over 5 cold loads in headless Chromium with the
// CPU slowed 4 times.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/chromium';
import { prepareExport } from '../e2e/exportBuild';
import { whenLauncherEnds } from '../sandbox/parentWatch';
import { startSandbox } from '../sandbox/sandbox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve-static') as {
  serveStatic(dir: string, port: number): Promise<{ server: Server; port: number }>;
};

const LOADS = 5;
const CPU_SLOWDOWN = 4;
const WELCOME_TEXT = 'ĐĂNG NHẬP';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

function sizeLine(label: string, files: readonly string[]): string {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return `${label}: ${files.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`;
}

/** The export's file that a request of the page was for, when it is one of its scripts. */
function exportedScript(dir: string, url: string): string | undefined {
  const file = join(dir, decodeURIComponent(new URL(url).pathname));
  return file.startsWith(dir + sep) && file.endsWith('.js') && existsSync(file) ? file : undefined;
}

// Runs in the page before its scripts: notes when the welcome button is first laid out and the
// frame that shows it has been drawn, in ms since the navigation started. Plain text, since a
// compiled function may call helpers that the page does not have.
const WATCH_FOR_WELCOME = `
(() => {
  const text = ${JSON.stringify(WELCOME_TEXT)};
  const seen = () => Array.from(document.querySelectorAll('div, span')).some(
    (el) => el.childElementCount === 0 && el.textContent.trim() === text && el.getBoundingClientRect().width > 0);
  const observer = new MutationObserver(() => {
    if (window.__welcomeDrawnAt !== undefined || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__welcomeDrawnAt = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

async function main() {
  whenLauncherEnds(() => process.exit(1));
  const built = await prepareExport();
  const dir = resolve(built.dir);
  const files = jsFiles(dir);

  const sandbox = await startSandbox({
    secret: built.secret,
    encryptionKey: built.encryptionKey,
    port: built.apiPort,
  });
  const web = await serveStatic(built.dir, 0);
  const browser = await launchChromium();
  const times: number[] = [];
  // Every script that any of the loads fetched up to its drawn welcome screen.
  const startUp = new Set<string>();
  try {
    for (let i = 0; i < LOADS; i += 1) {
      // A fresh profile each time: a cold cache and nobody signed in.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      let drawn = false;
      page.on('request', (request) => {
        const file = drawn ? undefined : exportedScript(dir, request.url());
        if (file) startUp.add(file);
      });
      await page.addInitScript({ content: WATCH_FOR_WELCOME });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`http://127.0.0.1:${web.port}/`);
      const handle = await page.waitForFunction('window.__welcomeDrawnAt', undefined, { timeout: 60_000 });
      const ms = (await handle.jsonValue()) as number;
      drawn = true;
      times.push(ms);
      console.log(`  load ${i + 1}: ${ms.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await browser.close();
    web.server.close();
    await sandbox.close();
  }
  console.log(sizeLine('Start-up JavaScript (fetched before the welcome screen)', [...startUp].sort()));
  console.log(sizeLine('All JavaScript of the export', files));
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    `Welcome screen drawn (median of ${LOADS}, CPU ${CPU_SLOWDOWN}x slower): ${sorted[Math.floor(LOADS / 2)].toFixed(0)} ms`,
  );
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
