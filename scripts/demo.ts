// One command to try the app: builds the web export against the local sandbox API, serves both
// on 127.0.0.1 and stops both on Ctrl-C (or when whatever started it ends).
import { randomBytes } from 'node:crypto';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { whenLauncherEnds } from '../sandbox/parentWatch';
import { startPrinterStandIn } from '../sandbox/printer/printerStandIn';
import { startSandbox } from '../sandbox/sandbox';
import { SandboxState } from '../sandbox/state';
import { buildWebExport, devSettingsEnv } from './webBuild';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve-static') as {
  serveStatic(dir: string, port: number): Promise<{ server: Server; port: number }>;
};

function portInUse(err: unknown, port: number, envName: string): never {
  if ((err as NodeJS.ErrnoException)?.code === 'EADDRINUSE') {
    console.error(`Port ${port} is taken: stop what uses it, or choose another with ${envName}=…`);
    process.exit(1);
  }
  throw err;
}

async function main() {
  const root = join(__dirname, '..');
  const apiPort = Number(process.env.SANDBOX_PORT ?? 4010);
  const webPort = Number(process.env.PORT ?? 8081);
  // Fresh settings for each run: nothing secret lives in the source.
  const secret = randomBytes(20).toString('hex');
  const encryptionKey = randomBytes(16).toString('hex');

  const sandbox = await startSandbox({
    secret,
    encryptionKey,
    port: apiPort,
    state: SandboxState.fromFile(),
  }).catch((err) => portInUse(err, apiPort, 'SANDBOX_PORT'));
  // The label printer stand-in: what the app prints on the network printer is drawn to PNG files.
  const printerPort = Number(process.env.PRINTER_PORT ?? 9100);
  const labelDir = join(root, 'dist-demo-labels');
  const printer = await startPrinterStandIn({
    port: printerPort,
    outDir: labelDir,
    log: (line) => console.log(`printer: ${line}`),
  }).catch((err) => portInUse(err, printerPort, 'PRINTER_PORT'));
  let web: { server: Server; port: number } | undefined;
  let stopping = false;
  // A second Ctrl-C, or the launcher ending meanwhile, must not close the servers twice.
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    web?.server.close();
    web?.server.closeAllConnections();
    await printer.close();
    await sandbox.close();
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  whenLauncherEnds(stop);

  const outDir = join(root, 'dist-demo');
  buildWebExport(outDir, devSettingsEnv({ apiUrl: sandbox.apiUrl, secret, encryptionKey }));
  web = await serveStatic(outDir, webPort).catch((err) => portInUse(err, webPort, 'PORT'));

  const [shop, newShop] = sandbox.state.shops;
  console.log(`\nLumora demo is running.`);
  console.log(`  Open:        http://127.0.0.1:${web.port}`);
  console.log(`  Sign in:     ${shop?.phone} / ${shop?.password}`);
  if (newShop) {
    console.log(`  A new shop (no warehouse, no bank account yet): ${newShop.phone} / ${newShop.password}`);
  }
  console.log(`  One-time code (any screen that asks): ${sandbox.state.fixture.otp}`);
  console.log(`  Sandbox API: ${sandbox.apiUrl} (starts from the demo data on every run)`);
  console.log(
    `  Label printer: 127.0.0.1:${printer.port}, each printed label drawn to ${labelDir}/label-<n>.png`,
  );
  console.log(`    (phone builds: printer address 127.0.0.1; the web build has no network printing;`);
  console.log(`     sample labels: PRINTER_PORT=${printer.port} npm run print:sample)`);
  console.log(`Press Ctrl-C to stop.\n`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
