/*
 * Checks the connection rules of `socketLink` from both sides. A hand-driven fake socket covers
 * the ways connecting can fail, with events fired in an exact order. Real sockets on the loopback
 * address cover ordered delivery, a connection reset by the peer and a peer that stops reading.
 * Tests that swap in fake timers restore the real ones afterwards, because the socket tests depend
 * on real input and output.
 */
import { EventEmitter } from 'node:events';
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import { CONNECT_TIMEOUT_MS } from '@/printing/TSCPrinter';
import { nodeLink } from '@/printing/test/nodeLink';
import { startPrinterStandIn } from '../../../sandbox/printer/printerStandIn';
import { PrinterTimeout, socketLink, WRITE_TIMEOUT_MS, type SocketLike } from './printerLink';

/** A socket that does only what the test tells it to. */
function fakeSocket() {
  // The emitter stands in for the network: `socketLink` registers its listeners through `on`, and
  // a test fires them through `emit`.
  const events = new EventEmitter();
  const socket = {
    destroyed: false,
    on: (event: string, listener: (...args: any[]) => void) => events.on(event, listener),
    write: jest.fn(),
    end: jest.fn(),
    destroy: jest.fn(() => {
      socket.destroyed = true;
    }),
    emit: (event: string, ...values: unknown[]) => events.emit(event, ...values),
  };
  return socket;
}

describe('connecting', () => {
  afterEach(() => jest.useRealTimers());

  it(`gives up after ${CONNECT_TIMEOUT_MS} ms without a connection and drops the socket`, async () => {
    // Must come before `connect`, which starts its time-out timer at once; a timer made earlier
    // would run on the real clock.
    jest.useFakeTimers();
    const socket = fakeSocket();
    const link = socketLink(() => socket as unknown as SocketLike);
    const outcome = jest.fn();
    void link.connect('127.0.0.1', 9100, CONNECT_TIMEOUT_MS).then(outcome);
    // Stops one millisecond short, so the next single step proves the exact limit. The async
    // variant also lets promise callbacks run, without which `outcome` could not have been called
    // yet.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - 1);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(null);
    expect(socket.destroy).toHaveBeenCalled();
  });

  it.each([
    ['an error', (socket: ReturnType<typeof fakeSocket>) => socket.emit('error', new Error('refused'))],
    ['a close', (socket: ReturnType<typeof fakeSocket>) => socket.emit('close')],
  ])('%s before the connection counts as no connection, whatever comes after', async (_case, fail) => {
    const socket = fakeSocket();
    const connecting = socketLink(() => socket as unknown as SocketLike).connect('127.0.0.1', 9100, 5000);
    fail(socket);
    // The late connect still builds a connection, but the first outcome has settled the promise,
    // so it is ignored and null stands.
    socket.emit('connect');
    await expect(connecting).resolves.toBeNull();
  });
});

describe('over a real socket on 127.0.0.1', () => {
  let server: Server;
  let received: Buffer;
  let peer: Socket | undefined;

  beforeEach(async () => {
    received = Buffer.alloc(0);
    server = createServer((socket) => {
      peer = socket;
      socket.on('data', (chunk) => (received = Buffer.concat([received, chunk])));
    });
    // Port 0 lets the system pick a free port, so `port()` gives a usable number only once
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  // The server's close calls back only when its connections have ended, so a test that leaves one
  // open would hang here.
  afterEach(() => new Promise((resolve) => server.close(resolve)));

  const port = () => (server.address() as AddressInfo).port;

  it('writes arrive in order and a clean close says so', async () => {
    const connection = await nodeLink.connect('127.0.0.1', port(), 5000);
    if (!connection) throw new Error('no connection');
    await connection.write(Buffer.from('SIZE 90 mm, 50 mm\r\n'));
    await connection.write(Buffer.from('CLS\r\n'));
    // The client sees the close only after the server has read to the end and ended its own side,
    // so `received` is complete for the next check.
    await expect(connection.close()).resolves.toBe(true);
    expect(received.toString()).toBe('SIZE 90 mm, 50 mm\r\nCLS\r\n');
  });

  it('a connection the printer drops fails the writes after it and closes as broken', async () => {
    const connection = await nodeLink.connect('127.0.0.1', port(), 5000);
    if (!connection) throw new Error('no connection');
    await connection.write(Buffer.from('CLS\r\n'));
    peer?.resetAndDestroy();
    let failed = false;
    // The reset reaches the client asynchronously, and the socket may still take some writes
    // before it. The loop therefore goes on until the first rejection, with 1000 tries as its
    // bound.
    for (let i = 0; i < 1000 && !failed; i += 1) {
      failed = await connection.write(Buffer.alloc(1024)).then(
        () => false,
        () => true,
      );
    }
    expect(failed).toBe(true);
    // False because the socket error was remembered, even if the socket has already closed by now.
    await expect(connection.close()).resolves.toBe(false);
  });
});

describe('a printer that stops reading', () => {
  afterEach(() => jest.useRealTimers());

  it(`a write the socket cannot hand on fails after ${WRITE_TIMEOUT_MS} ms and cuts the connection`, async () => {
    const standIn = await startPrinterStandIn({ stallAfterLabels: 0 });
    try {
      // Faked timeouts let the write limit pass without waiting, while the three callbacks left
      // real keep Node's socket work moving.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const connection = await nodeLink.connect('127.0.0.1', standIn.port, 5000);
      if (!connection) throw new Error('no connection');
      await standIn.when('stalled');
      // Far more than the socket buffers of both ends hold: it cannot all be taken.
      const outcome = connection.write(new Uint8Array(64 * 1024 * 1024)).then(
        () => 'taken',
        (error: unknown) => error,
      );
      // The write's timer started inside the call above, so this advance reaches it exactly. The
      // rejection is already mapped to a value there, so it cannot surface as unhandled.
      await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS);
      expect(await outcome).toBeInstanceOf(PrinterTimeout);
      // Even one byte is refused: the time-out marked the connection as broken, and later writes
      // fail before they touch the socket.
      await expect(connection.write(new Uint8Array(1))).rejects.toThrow();
      await expect(connection.close()).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
      await standIn.close();
    }
  });
});
