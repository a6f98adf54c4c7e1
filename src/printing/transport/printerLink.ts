/** An open connection to a printer. A write resolves once the socket has taken the bytes. */
export type PrinterConnection = {
  write(bytes: Uint8Array): Promise<void>;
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
  write(data: Uint8Array, callback: (error?: Error | null) => void): unknown;
  end(): unknown;
  destroy(): unknown;
};

export type CreateSocket = (options: { host: string; port: number }) => SocketLike;

/** How long a closing connection may take before it is cut. */
const CLOSE_WAIT_MS = 1000;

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
        // Writes under way fail as soon as the connection breaks, whether or not the socket calls back.
        const pending = new Set<(error: Error) => void>();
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
        socket.on('connect', () =>
          finish({
            write: (bytes) =>
              new Promise((done, fail) => {
                if (broken || closed) {
                  fail(broken ?? new Error('connection closed'));
                  return;
                }
                pending.add(fail);
                try {
                  socket.write(bytes, (error) => {
                    pending.delete(fail);
                    if (error) fail(error);
                    else done();
                  });
                } catch (error) {
                  pending.delete(fail);
                  fail(error instanceof Error ? error : new Error(String(error)));
                }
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
          }),
        );
      }),
  };
}
