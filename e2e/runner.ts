// A small runner of our own for the browser flows: one browser, and for each flow a fresh
// sandbox state and a fresh browser profile; screenshots of every screen in e2e-output/.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startSandbox, type Sandbox } from '../sandbox/sandbox';
import { SandboxState } from '../sandbox/state';
import { dialogsAtRest } from './app';
import { placeholderRoutes } from './placeholders';

export type FlowContext = {
  page: Page;
  /** This flow's own sandbox: `sandbox.state` is the server's state, to read or to change. */
  sandbox: Sandbox;
  /** Origin of the served export, e.g. http://127.0.0.1:41234 */
  origin: string;
  /** Saves what the page shows now as e2e-output/<flow>/<NN>-<label>.png. */
  shot(label: string): Promise<void>;
  /** Ends the flow as skipped, with the reason. */
  skip(reason: string): never;
};

export type Flow = {
  name: string;
  /** Console errors the flow causes on purpose (a request it blocks), on top of the browser's noise. */
  expectedConsole?: readonly RegExp[];
  /** Routes the flow passes through: while one is still a placeholder the flow is skipped. */
  needs?: readonly string[];
  /** Runs in a browser that keeps left pages in its back/forward cache, as a shop's browser does. */
  backForwardCache?: boolean;
  run(ctx: FlowContext): Promise<void>;
};

export type RunSettings = {
  browser: Browser;
  /** The browser of the flows that need the back/forward cache, launched when the first asks. */
  cachingBrowser: () => Promise<Browser>;
  origin: string;
  apiPort: number;
  secret: string;
  encryptionKey: string;
  outputDir: string;
};

export type Totals = { passed: number; failed: number; skipped: number };

const FLOW_TIMEOUT_MS = 180_000;
const STEP_TIMEOUT_MS = 15_000;

// Console errors the browser writes by itself, not the app: it logs every answer with an error
// status, and the flows play refusals, server faults and expired sessions on purpose (what the
// app makes of them is what the flows check).
const BROWSER_NOISE: readonly RegExp[] = [
  /^Failed to load resource: the server responded with a status of [45]\d\d\b/,
];

class Skipped extends Error {}

// Page-side text: no compiled function, whose helpers the page would not have.
// A function, not a string: a string predicate is run with eval in the page, which its policy forbids.
const SETTLED = () => document.getAnimations().every((a) => a.playState !== 'running');

// Page-side: how far the document reaches past the window (a screen that grew past it).
const OVERFLOW = () => (document.scrollingElement?.scrollHeight ?? 0) - innerHeight;

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .replace(/[^a-zA-Z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

function timeout(ms: number): { promise: Promise<never>; cancel(): void } {
  let timer: NodeJS.Timeout | undefined;
  const promise = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`flow took longer than ${ms / 1000} s`)), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

async function runOne(flow: Flow, settings: RunSettings): Promise<'passed' | 'failed' | 'skipped'> {
  const started = Date.now();
  const missing = (flow.needs ?? []).filter((route) => placeholderRoutes().has(route));
  if (missing.length > 0) {
    console.log(`- ${flow.name}: skipped, still a placeholder: ${missing.join(', ')}`);
    return 'skipped';
  }

  const dir = join(settings.outputDir, slug(flow.name));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });

  const sandbox = await startSandbox({
    secret: settings.secret,
    encryptionKey: settings.encryptionKey,
    port: settings.apiPort,
    state: SandboxState.fromFile(),
  });
  const browser = flow.backForwardCache ? await settings.cachingBrowser() : settings.browser;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    serviceWorkers: 'block',
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  const policyViolations: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    consoleErrors.push(msg.text().slice(0, 300));
    if (msg.text().includes('Content Security Policy')) policyViolations.push(msg.text().slice(0, 300));
  });

  let count = 0;
  // Every screen keeps to the window as on a phone: checked at every picture of every flow.
  const pageGrew: string[] = [];
  // A dialog that never finishes its fade is a fault of its own, not a picture to take.
  const restless: string[] = [];
  const ctx: FlowContext = {
    page,
    sandbox,
    origin: settings.origin,
    async shot(label) {
      count += 1;
      // Dialogs finish fading in (or out), so the picture shows the screen as it rests.
      const resting = await dialogsAtRest(page)
        .then(() => true)
        .catch(() => false);
      if (!resting) restless.push(`"${label}"`);
      await page.waitForFunction(SETTLED, undefined, { timeout: 2_000 }).catch(() => undefined);
      await page.screenshot({ path: join(dir, `${String(count).padStart(2, '0')}-${slug(label)}.png`) });
      const overflow = await page.evaluate(OVERFLOW).catch(() => 0);
      if (overflow > 1) pageGrew.push(`"${label}" (${overflow} px)`);
    },
    skip(reason) {
      throw new Skipped(reason);
    },
  };

  const limit = timeout(FLOW_TIMEOUT_MS);
  try {
    await Promise.race([flow.run(ctx), limit.promise]);
    if (pageErrors.length > 0) throw new Error(`the page threw: ${pageErrors.join(' | ')}`);
    const expected = [...BROWSER_NOISE, ...(flow.expectedConsole ?? [])];
    const unexpected = consoleErrors.filter((line) => !expected.some((noise) => noise.test(line)));
    if (unexpected.length > 0) throw new Error(`the page logged errors: ${unexpected.join(' | ')}`);
    // The export's policy must let everything the app does through.
    if (policyViolations.length > 0) throw new Error(`blocked by the page's policy: ${policyViolations[0]}`);
    if (restless.length > 0) throw new Error(`a dialog never came to rest at ${restless.join(', ')}`);
    if (pageGrew.length > 0) throw new Error(`the page grew past the window at ${pageGrew.join(', ')}`);
    console.log(`✓ ${flow.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return 'passed';
  } catch (err) {
    if (err instanceof Skipped) {
      console.log(`- ${flow.name}: skipped, ${err.message}`);
      return 'skipped';
    }
    await page.screenshot({ path: join(dir, 'failed.png') }).catch(() => undefined);
    console.log(`✗ ${flow.name}: ${(err as Error).message.split('\n').slice(0, 8).join('\n    ')}`);
    for (const line of [...pageErrors, ...consoleErrors].slice(-10)) console.log(`    page: ${line}`);
    console.log(`    screenshots: ${dir}`);
    return 'failed';
  } finally {
    limit.cancel();
    await context.close().catch(() => undefined);
    await sandbox.close();
  }
}

export async function runFlows(flows: readonly Flow[], settings: RunSettings): Promise<Totals> {
  const totals: Totals = { passed: 0, failed: 0, skipped: 0 };
  for (const flow of flows) totals[await runOne(flow, settings)] += 1;
  return totals;
}
