// One command to try the app: builds the web export against the local sandbox API, serves both
// on 127.0.0.1 and stops both on Ctrl-C.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { startSandbox } from '../sandbox/sandbox';
import { SandboxState } from '../sandbox/state';
import { buildWebExport, devSettingsEnv } from './webBuild';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serveStatic } = require('./serve-static');

async function main() {
  const root = join(__dirname, '..');
  const apiPort = Number(process.env.SANDBOX_PORT ?? 4010);
  const webPort = Number(process.env.PORT ?? 8081);
  // Fresh settings for each run: nothing secret lives in the source.
  const secret = randomBytes(20).toString('hex');
  const encryptionKey = randomBytes(16).toString('hex');

  const sandbox = await startSandbox({ secret, encryptionKey, port: apiPort, state: SandboxState.fromFile() });
  const outDir = join(root, 'dist-demo');
  buildWebExport(outDir, devSettingsEnv({ apiUrl: sandbox.apiUrl, secret, encryptionKey }));
  const { server, port } = await serveStatic(outDir, webPort);

  const shop = sandbox.state.shops[0];
  console.log(`\nLumora demo is running.`);
  console.log(`  Open:      http://127.0.0.1:${port}`);
  console.log(`  Sign in:   ${shop?.phone} / ${shop?.password}`);
  console.log(`  One-time codes in the sandbox: ${sandbox.state.fixture.otp}`);
  console.log(`  Sandbox API: ${sandbox.apiUrl}`);
  console.log(`Press Ctrl-C to stop.\n`);

  const stop = async () => {
    server.close();
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});

