/**
 * @jest-environment node
 */
// The sandbox and the printer stand-in as their own processes, fed what no app sends: each bad
// request or label is refused on its own and the process goes on serving.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const SECRET = 'bad-input-test-secret';

type Running = {
  child: ChildProcess;
  port: number;
  lines: string[];
  nextLine(pattern: RegExp): Promise<string>;
};

/** Starts `script` through the tsx command line and waits for the line that names its port. */
function start(
  script: string,
  args: string[],
  env: Record<string, string>,
  portLine: RegExp,
): Promise<Running> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), script, ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const waiters: { pattern: RegExp; from: number; resolve: (line: string) => void }[] = [];
  let pending = '';
  const settle = () => {
    for (const waiter of [...waiters]) {
      const line = lines.slice(waiter.from).find((candidate) => waiter.pattern.test(candidate));
      if (line !== undefined) {
        waiters.splice(waiters.indexOf(waiter), 1);
        waiter.resolve(line);
      }
    }
  };
  const take = (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    const parts = pending.split('\n');
    pending = parts.pop() ?? '';
    lines.push(...parts);
    settle();
  };
  child.stdout?.on('data', take);
  child.stderr?.on('data', take);
  const nextLine = (pattern: RegExp, from = lines.length) =>
    new Promise<string>((resolve) => {
      waiters.push({ pattern, from, resolve });
      settle();
    });
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${script} ended (${code}): ${lines.join('\n')}`)));
    void nextLine(portLine, 0).then((line) => {
      const port = Number(portLine.exec(line)?.[1]);
      resolve({ child, port, lines, nextLine: (pattern) => nextLine(pattern) });
    });
  });
}

/** Resident memory of a process and everything it started (tsx runs the script in a child), in bytes. */
function treeMemory(pid: number): number {
  const rss = Number(/VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) * 1024;
  const children = readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim();
  return children === ''
    ? rss
    : children.split(/\s+/).reduce((sum, child) => sum + treeMemory(Number(child)), rss);
}

function stop({ child }: Running): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Writes raw bytes on a new connection (ending it when `end` is set) and answers everything the
 * other side sent before closing.
 */
function rawExchange(port: number, bytes: string | Buffer, end = false): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.setTimeout(10_000, () => socket.destroy(new Error('no answer')));
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.once('error', reject);
    socket.once('close', () => resolve(answer));
    if (end) socket.end(bytes);
    else socket.write(bytes);
  });
}

/** Writes bytes on a new connection left open, and resolves once the other side has cut it. */
function cutOff(port: number, bytes: Buffer): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    // Cut while still writing, the connection ends in a reset: that is the cut too.
    socket.on('error', () => {});
    socket.once('close', () => resolve());
    socket.write(bytes);
  });
}

describe('the sandbox', () => {
  let sandbox: Running;
  beforeAll(async () => {
    sandbox = await start(
      'sandbox/main.ts',
      ['0'],
      { LUMORA_X_SECRET_DEV: SECRET, LUMORA_ENCRYPTION_KEY_DEV: 'bad-input-test-key' },
      /http:\/\/127\.0\.0\.1:(\d+)/,
    );
  }, 30_000);
  afterAll(() => stop(sandbox));

  const served = async () => {
    const answer = await rawExchange(
      sandbox.port,
      `GET /v1/partner/apps/info HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Secret: ${SECRET}\r\nConnection: close\r\n\r\n`,
    );
    return answer.split('\r\n')[0];
  };

  it.each([
    ['a request line that is not HTTP', 'GARBAGE\r\n\r\n'],
    ['a request line with no target', 'GET HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'],
    [
      'an absolute URL with a port out of range',
      'GET http://127.0.0.1:99999/v1/partner/apps/info HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    ],
    [
      'an absolute URL with a broken host',
      'GET http://[::1/v1/partner/apps/info HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    ],
    [
      'a target that reads as another host with a bad port',
      'GET //127.0.0.1:99999/v1/partner/apps/info HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n',
    ],
    [
      'a JSON body that is not JSON',
      `POST /v1/partner/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Secret: ${SECRET}\r\nContent-Type: application/json\r\nContent-Length: 9\r\nConnection: close\r\n\r\n{not json`,
    ],
    [
      'a length that is not a number',
      'POST /v1/partner/apps/info HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: abc\r\n\r\n',
    ],
  ])('%s gets a 400 and the sandbox serves on', async (_case, bytes) => {
    expect(await served()).toBe('HTTP/1.1 200 OK');
    const answer = await rawExchange(sandbox.port, bytes);
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request');
    expect(await served()).toBe('HTTP/1.1 200 OK');
    expect(sandbox.child.exitCode).toBeNull();
  });
});

describe('the printer stand-in', () => {
  let printer: Running;
  let outDir: string;
  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), 'lumora-labels-'));
    printer = await start(
      'sandbox/printer/main.ts',
      [outDir],
      { PRINTER_PORT: '0' },
      /stand-in on 127\.0\.0\.1:(\d+)/,
    );
  }, 30_000);
  afterAll(async () => {
    await stop(printer);
    rmSync(outDir, { recursive: true, force: true });
  });

  const label = (size: string, text: string) =>
    `SIZE ${size}\r\nGAP 2 mm, 0 mm\r\nCLS\r\nTEXT 16,16,"1",0,1,1,"${text}"\r\nPRINT 1,1\r\n`;

  // PNG width and height, in dots, from its header.
  const pngSize = (file: string) => {
    const bytes = readFileSync(file);
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  };

  it.each([
    ['a negative width', '-50 mm, 30 mm'],
    ['a zero height', '50 mm, 0 mm'],
    ['an absurd size', '100000 mm, 100000 mm'],
    ['a size that is no number', 'rộng mm, cao mm'],
  ])('a label of %s is skipped with a log line; the next label prints', async (_case, size) => {
    const skipped = printer.nextLine(/label skipped/);
    const printed = printer.nextLine(/^label \d+ → /);
    await rawExchange(printer.port, label(size, 'SAI') + label('50 mm, 30 mm', 'DUNG'), true);
    expect(await skipped).toMatch(/label skipped/);
    const file = /→ (.+)$/.exec(await printed)?.[1] ?? '';
    // The good label's own size: 8 dots a millimetre.
    expect(pngSize(file)).toEqual([400, 240]);
    expect(printer.lines.some((line) => line.startsWith('command refused: SIZE'))).toBe(true);
    expect(printer.child.exitCode).toBeNull();
  });

  it.each([
    [
      'a line without an end, longer than any command',
      `TEXT 16,16,"1",0,1,1,"${'x'.repeat(100_000)}`,
      /a line longer than 8192 bytes/,
    ],
    [
      'a picture far larger than the label',
      'SIZE 50 mm, 30 mm\r\nBITMAP 0,0,100000,100000,0,',
      /a picture of 800000 by 100000 dots, larger than the label of 400 by 240/,
    ],
    [
      'a picture one row taller than the label it set',
      `SIZE 50 mm, 30 mm\r\nBITMAP 0,0,50,241,0,${'\xff'.repeat(50 * 241)}\r\n`,
      /a picture of 400 by 241 dots/,
    ],
  ])('%s cuts its connection with a log line; another connection prints', async (_case, bytes, reason) => {
    const cut = printer.nextLine(/^connection \d+ cut: /);
    await cutOff(printer.port, Buffer.from(bytes, 'latin1'));
    expect(await cut).toMatch(reason);
    const printed = printer.nextLine(/^label \d+ → /);
    await rawExchange(printer.port, label('50 mm, 30 mm', 'DUNG'), true);
    expect(pngSize(/→ (.+)$/.exec(await printed)?.[1] ?? '')).toEqual([400, 240]);
    expect(printer.child.exitCode).toBeNull();
  });

  it('a picture as large as the label it set is drawn', async () => {
    const printed = printer.nextLine(/^label \d+ → /);
    const picture = Buffer.alloc(50 * 240, 0);
    await rawExchange(
      printer.port,
      Buffer.concat([
        Buffer.from('SIZE 50 mm, 30 mm\r\nCLS\r\nBITMAP 0,0,50,240,0,'),
        picture,
        Buffer.from('\r\nPRINT 1,1\r\n'),
      ]),
      true,
    );
    const png = readFileSync(/→ (.+)$/.exec(await printed)?.[1] ?? '');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([400, 240]);
    expect(printer.lines.some((line) => / cut: /.test(line) && line.includes('400 by 240 dots,'))).toBe(
      false,
    );
  });

  it('holds no more memory however much one connection sends', async () => {
    // Commands a printer takes, each batch ended by a status query: its answer means all were read.
    const line = Buffer.from(`TEXT 24,10,"1",0,1,1,"${'-'.repeat(8000)}"\r\n`);
    const socket = connect(printer.port, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    const send = (megabytes: number) =>
      new Promise<void>((resolve, reject) => {
        const lines = Math.ceil((megabytes * 1024 * 1024) / line.length);
        socket.once('error', reject);
        socket.once('data', () => {
          socket.off('error', reject);
          resolve();
        });
        let sent = 0;
        const more = () => {
          while (sent < lines) {
            sent += 1;
            if (!socket.write(line)) return void socket.once('drain', more);
          }
          socket.write(Buffer.from([0x1b, 0x21, 0x3f]));
        };
        more();
      });
    // The first batch lets the process's heap reach its working size.
    await send(16);
    const before = treeMemory(printer.child.pid ?? 0);
    await send(64);
    const grown = treeMemory(printer.child.pid ?? 0) - before;
    socket.destroy();
    expect(grown).toBeLessThan(16 * 1024 * 1024);
  });

  it('a command that cannot be drawn costs nothing but itself', async () => {
    const printed = printer.nextLine(/^label \d+ → /);
    const refused = printer.nextLine(/command refused: QRCODE/);
    await rawExchange(
      printer.port,
      'SIZE 50 mm, 30 mm\r\nCLS\r\nQRCODE 10,10,Z,4,A,0,""\r\nTEXT 0,0,"1",0,99999,99999,"-"\r\nPRINT 1,1\r\n',
      true,
    );
    await refused;
    expect(pngSize(/→ (.+)$/.exec(await printed)?.[1] ?? '')).toEqual([400, 240]);
    expect(printer.child.exitCode).toBeNull();
  });
});
