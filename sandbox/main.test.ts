/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

// A launcher that starts the sandbox through the tsx command line, as a developer would, and
// ends as soon as the sandbox is up, without stopping it.
const LAUNCHER = `
const { spawn } = require('node:child_process');
const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'sandbox/main.ts', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
child.stdout.on('data', (chunk) => {
  const url = /http:\\/\\/127\\.0\\.0\\.1:(\\d+)/.exec(String(chunk));
  if (url) { process.stdout.write(url[1] + '\\n'); process.exit(0); }
});
`;

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

it('stops by itself when the process that started it ends', async () => {
  const launcher = spawn(process.execPath, ['-e', LAUNCHER], {
    cwd: root,
    env: {
      ...process.env,
      LUMORA_X_SECRET_DEV: 'main-test-secret',
      LUMORA_ENCRYPTION_KEY_DEV: 'main-test-key',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  launcher.stdout.on('data', (chunk) => (out += chunk));
  await new Promise((resolve) => launcher.once('exit', resolve));
  const port = Number(out.trim());
  expect(port).toBeGreaterThan(0);

  let up = true;
  while (up) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    up = await listening(port);
  }
  expect(up).toBe(false);
}, 30000);
