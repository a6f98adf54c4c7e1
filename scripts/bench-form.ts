// `npm run bench:form`: how quickly the create-order form answers typing in the web export, in
// headless Chromium with the CPU slowed 4 times. It types 40 keys into the recipient address and 40
// into the COD amount and reports, per field, the median and 95th percentile of the time from the
// key to the frame that shows it drawn, against a p95 target of 40 ms each. Set E2E_REUSE_BUILD=1
// to take the last browser-flow build; --quick types a few keys, to prove it still measures.
import type { Server } from 'node:http';

import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/chromium';
import { prepareExport } from '../e2e/exportBuild';
import { whenLauncherEnds } from '../sandbox/parentWatch';
import { startSandbox } from '../sandbox/sandbox';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve-static') as {
  serveStatic(dir: string, port: number): Promise<{ server: Server; port: number }>;
};

const CPU_SLOWDOWN = 4;
const QUICK = process.argv.includes('--quick');
const KEYS = QUICK ? 6 : 40;
const P95_TARGET_MS = 40;
const ADDRESS = '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Hồ Chí Minh';
// Digits up to seven places then back again, so the amount stays under the COD cap.
const COD_KEYS = Array.from({ length: KEYS }, (_, i) => (i % 14 < 7 ? String((i % 9) + 1) : 'Backspace'));

// In the page: for each input event, the time from its key (or, for text typed without a key
// event, from the input itself) to the end of the frame drawn after it.
const WATCH_KEYS = `
(() => {
  window.__keyToFrame = [];
  let keyAt;
  document.addEventListener('keydown', (event) => { keyAt = event.timeStamp; }, true);
  document.addEventListener('input', (event) => {
    const start = keyAt ?? event.timeStamp;
    keyAt = undefined;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__keyToFrame.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})();
`;

function stats(samples: readonly number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return { n: sorted.length, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

async function keyTimes(page: Page, testId: string, keys: readonly string[]): Promise<number[]> {
  const box = page.getByTestId(testId).filter({ visible: true }).last();
  await box.click();
  await page.evaluate('window.__keyToFrame = []');
  for (const key of keys) {
    const before = (await page.evaluate('window.__keyToFrame.length')) as number;
    if (key.length === 1 && key.charCodeAt(0) > 127) await page.keyboard.insertText(key);
    else await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForFunction(`window.__keyToFrame.length > ${before}`);
    // A pause between keys, as a fast typist leaves.
    await page.waitForTimeout(60);
  }
  return (await page.evaluate('window.__keyToFrame')) as number[];
}

async function main() {
  whenLauncherEnds(() => process.exit(1));
  const built = await prepareExport();
  const sandbox = await startSandbox({
    secret: built.secret,
    encryptionKey: built.encryptionKey,
    port: built.apiPort,
  });
  const web = await serveStatic(built.dir, 0);
  const browser = await launchChromium();
  const origin = `http://127.0.0.1:${web.port}`;
  try {
    // The export forbids evaluated scripts; the measuring hooks of this bench are the one exception.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, bypassCSP: true });
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_KEYS });
    await page.goto(`${origin}/login`);
    await page.getByText('Đăng nhập', { exact: true }).first().waitFor();
    const inputs = page.locator('input').filter({ visible: true });
    await inputs.nth(0).fill('0901234567');
    await inputs.nth(1).fill('matkhau123');
    await page.getByText('ĐĂNG NHẬP', { exact: true }).filter({ visible: true }).last().click();
    await page.waitForURL(/\/dashboard$/);
    await page.goto(`${origin}/orders/create`);
    // Ready once both fields are drawn and the form's own requests (warehouses, fees) have answered.
    for (const id of ['recipient-address-input', 'goods-collection-input']) {
      await page.getByTestId(id).filter({ visible: true }).last().waitFor({ timeout: 60_000 });
    }
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    const address = await keyTimes(page, 'recipient-address-input', [...ADDRESS.slice(0, KEYS)]);
    const cod = await keyTimes(page, 'goods-collection-input', COD_KEYS);
    let missed = false;
    for (const [label, samples, judged] of [
      ['Recipient address', address, true],
      ['COD amount', cod, true],
      ['Both', [...address, ...cod], false],
    ] as const) {
      if (samples.length < KEYS) throw new Error(`${label}: only ${samples.length} of ${KEYS} keys measured`);
      const { n, median, p95, max } = stats(samples);
      const target = judged ? ` (target p95 < ${P95_TARGET_MS} ms)` : '';
      console.log(
        `${label}: ${n} keys, key to painted frame median ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms (CPU ${CPU_SLOWDOWN}x slower)${target}`,
      );
      if (judged && p95 >= P95_TARGET_MS) missed = true;
    }
    if (missed && !QUICK) {
      console.log('TARGET MISSED');
      process.exitCode = 1;
    }
    await context.close();
  } finally {
    await browser.close();
    web.server.close();
    await sandbox.close();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
