/**
 * @jest-environment node
 */
// npm sends Ctrl-C and a kill only to its own child, the shell of the script line. A shell that
// waits for the command keeps the signal to itself, and the servers the command started run on;
// so the line must hand the shell's process over to the command.
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { scripts } = require('../package.json') as { scripts: Record<string, string> };

let bin: string;

beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'lumora-script-'));
  // Stand-ins of the commands the lines start: each tells its own process id and ends.
  for (const name of ['node', 'tsx']) {
    writeFileSync(join(bin, name), '#!/bin/sh\necho "$$"\n');
    chmodSync(join(bin, name), 0o755);
  }
});
afterAll(() => rmSync(bin, { recursive: true, force: true }));

it.each(['demo', 'web'])('the "%s" line runs its command in the process npm signals', async (name) => {
  const shell = spawn('sh', ['-c', scripts[name]], {
    env: { ...process.env, PATH: `${bin}:${process.env.PATH}` },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  shell.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
  const code = await new Promise((resolve) => shell.on('close', resolve));
  expect(code).toBe(0);
  expect(out.trim()).toBe(String(shell.pid));
});
