/** An open connection to a printer. A write resolves once the socket has taken the bytes. */
export type PrinterConnection = {
  /** Fails when the socket has not taken the bytes within `timeoutMs` (a printer that stopped reading). */
  write(bytes: Uint8Array, timeoutMs?: number): Promise<void>;
  /** The next `count` bytes the printer sends; fails when they have not all come within `timeoutMs`. */
  read(count: number, timeoutMs: number): Promise<Uint8Array>;
  /**
   * Ends the connection and waits for it to close; never throws. False when it broke on the way:
   * a write the socket took may still never have reached the printer.
   */
  close(): Promise<boolean>;
};

/** Opens connections; answers null when no real connection came about within the time-out. */
export type PrinterLink = {
  connect(host: string, port: number, timeoutMs: number): Promise<PrinterConnection | null>;
};

/** What both Node's `net` sockets and react-native-tcp-socket's offer. */
export type SocketLike = {
  on(event: 'connect' | 'close', listener: () => void): unknown;
  on(event: 'error', listener: (error: Error) => void): unknown;
  on(event: 'data', listener: (data: Uint8Array | string) => void): unknown;
  write(data: Uint8Array, callback: (error?: Error | null) => void): unknown;
  end(): unknown;
  destroy(): unknown;
  setNoDelay?(noDelay?: boolean): unknown;
};

export type CreateSocket = (options: { host: string; port: number }) => SocketLike;

/** How long a closing connection may take before it is cut. */
const CLOSE_WAIT_MS = 1000;
/** How long the socket may hold a write before the printer counts as stalled. */
export const WRITE_TIMEOUT_MS = 10_000;

export class PrinterTimeout extends Error {
  constructor(what: string) {
    super(`printer ${what} timed out`);
    this.name = 'PrinterTimeout';
  }
}

type Reader = { count: number; done: (bytes: Uint8Array) => void };

/** A printer link over any socket of the `net` kind. */
export function socketLink(createSocket: CreateSocket): PrinterLink {
  return {
    connect: (host, port, timeoutMs) =>
      new Promise((resolve) => {
        let settled = false;
        let broken: Error | null = null;
        let closed = false;
        let socket: SocketLike;
        const closeWaiters = new Set<() => void>();
        // Writes and reads under way fail as soon as the connection breaks, whether or not the socket calls back.
        const pending = new Set<(error: Error) => void>();
        let inbox = new Uint8Array(0);
        let reader: Reader | null = null;
        const breakOff = (error: Error) => {
          for (const fail of pending) fail(error);
          pending.clear();
        };
        const finish = (connection: PrinterConnection | null) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          if (!connection) destroy();
          resolve(connection);
        };
        const destroy = () => {
          try {
            socket?.destroy();
          } catch {
            // already gone
          }
        };
        // A printer that stops answering is cut off: its connection is of no further use.
        const giveUp = (error: Error) => {
          broken ??= error;
          breakOff(error);
          destroy();
        };
        const deliver = () => {
          if (!reader || inbox.length < reader.count) return;
          const { count, done } = reader;
          reader = null;
          const bytes = inbox.slice(0, count);
          inbox = inbox.slice(count);
          done(bytes);
        };
        /** Runs `start` with a fail-by-time-out; settles once, whichever comes first, then runs its clean-up. */
        const guarded = <T>(
          what: string,
          timeoutMs: number,
          start: (done: (value: T) => void, fail: (error: Error) => void) => (() => void) | void,
        ) =>
          new Promise<T>((resolveStep, rejectStep) => {
            if (broken || closed) {
              rejectStep(broken ?? new Error('connection closed'));
              return;
            }
            let over = false;
            let cleanUp: (() => void) | void;
            const settle = () => {
              over = true;
              clearTimeout(cut);
              pending.delete(fail);
              cleanUp?.();
            };
            const fail = (error: Error) => {
              if (over) return;
              settle();
              rejectStep(error);
            };
            const done = (value: T) => {
              if (over) return;
              settle();
              resolveStep(value);
            };
            const cut = setTimeout(() => {
              const error = new PrinterTimeout(what);
              fail(error);
              giveUp(error);
            }, timeoutMs);
            pending.add(fail);
            try {
              cleanUp = start(done, fail);
              if (over) cleanUp?.();
            } catch (error) {
              fail(error instanceof Error ? error : new Error(String(error)));
            }
          });
        const timer = setTimeout(() => finish(null), timeoutMs);
        try {
          socket = createSocket({ host, port });
        } catch {
          finish(null);
          return;
        }
        socket.on('error', (error) => {
          broken = error;
          breakOff(error);
          finish(null);
        });
        socket.on('close', () => {
          closed = true;
          breakOff(broken ?? new Error('connection closed'));
          for (const wake of closeWaiters) wake();
          finish(null);
        });
        socket.on('data', (data) => {
          const chunk = typeof data === 'string' ? new TextEncoder().encode(data) : data;
          const joined = new Uint8Array(inbox.length + chunk.length);
          joined.set(inbox, 0);
          joined.set(chunk, inbox.length);
          inbox = joined;
          deliver();
        });
        socket.on('connect', () => {
          // A status query is a few bytes waiting for its answer: it must not sit out a delayed ack.
          try {
            socket.setNoDelay?.(true);
          } catch {
            // the query only goes out later
          }
          finish({
            write: (bytes, writeTimeoutMs = WRITE_TIMEOUT_MS) =>
              guarded<void>('write', writeTimeoutMs, (done, fail) => {
                socket.write(bytes, (error) => (error ? fail(error) : done()));
              }),
            read: (count, readTimeoutMs) =>
              guarded<Uint8Array>('answer', readTimeoutMs, (done) => {
                if (reader) throw new Error('a read is already waiting');
                const waiting: Reader = { count, done };
                reader = waiting;
                deliver();
                return () => {
                  if (reader === waiting) reader = null;
                };
              }),
            close: async () => {
              if (!closed) {
                await new Promise<void>((wake) => {
                  const cut = setTimeout(() => {
                    destroy();
                    wake();
                  }, CLOSE_WAIT_MS);
                  closeWaiters.add(() => {
                    clearTimeout(cut);
                    wake();
                  });
                  try {
                    socket.end();
                  } catch {
                    destroy();
                  }
                });
              }
              return broken === null;
            },
          });
        });
      }),
  };
}
