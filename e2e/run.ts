// `npm run test:e2e [-- name…]`: builds the web export once, serves it, and runs the browser
// flows (all, or those whose names contain one of the given words) against the sandbox.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { whenLauncherEnds } from '../sandbox/parentWatch';
import { launchChromium } from './chromium';
import { writeFakeCamera } from './fakeCamera';
import { prepareExport } from './exportBuild';
import { flows } from './flows';
import { runFlows } from './runner';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('../scripts/serve-static');

async function main(): Promise<number> {
  // The sandboxes and the browser live in this process: end with whatever started it.
  whenLauncherEnds(() => process.exit(1));
  const words = process.argv.slice(2).map((w) => w.toLowerCase());
  const chosen = words.length
    ? flows.filter((f) => words.some((w) => f.name.toLowerCase().includes(w)))
    : flows;
  if (chosen.length === 0) {
    console.error(`No flow matches ${words.join(', ')}.`);
    return 1;
  }

  const built = await prepareExport();
  const web: { server: import('node:http').Server; port: number } = await serveStatic(built.dir, 0);
  const outputDir = join(__dirname, '..', 'e2e-output');
  const fakeCamera = writeFakeCamera(join(outputDir, 'fake-camera', 'label.y4m'));
  const browser = await launchChromium({ fakeCamera });
  let caching: Promise<Browser> | undefined;
  try {
    const totals = await runFlows(chosen, {
      browser,
      cachingBrowser: () => (caching ??= launchChromium({ fakeCamera, backForwardCache: true })),
      origin: `http://127.0.0.1:${web.port}`,
      apiPort: built.apiPort,
      secret: built.secret,
      encryptionKey: built.encryptionKey,
      outputDir,
    });
    console.log(
      `${totals.passed} passed, ${totals.failed} failed${totals.skipped ? `, ${totals.skipped} skipped` : ''}`,
    );
    return totals.failed > 0 ? 1 : 0;
  } finally {
    await browser.close();
    if (caching) await (await caching).close();
    web.server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err instanceof Error ? err.message : err);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
