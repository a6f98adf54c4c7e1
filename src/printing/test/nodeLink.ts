// Printer links for tests: Node's own sockets, and a link whose connection fails on a chosen write.
import { createConnection } from 'node:net';

import { parseLabelFonts, type LabelFonts } from '@/printing/raster/labelFonts';
import { socketLink, type PrinterLink } from '@/printing/transport/printerLink';
import { readLabelFontFiles } from '../../../sandbox/printer/fontFiles';

export const nodeLink: PrinterLink = socketLink((options) => createConnection(options));

let parsed: LabelFonts | undefined;
/** The label fonts, parsed once for the test file. */
export const testFonts = async (): Promise<LabelFonts> => (parsed ??= parseLabelFonts(readLabelFontFiles()));

/** Node's link, whose connections fail from their `failAt`-th write on (counted from 1). */
export function failingLink(failAt: number, closed: { count: number }): PrinterLink {
  return {
    async connect(host, port, timeoutMs) {
      const connection = await nodeLink.connect(host, port, timeoutMs);
      if (!connection) return null;
      let writes = 0;
      return {
        write: (bytes) => {
          writes += 1;
          return writes >= failAt ? Promise.reject(new Error('broken pipe')) : connection.write(bytes);
        },
        read: (count, readTimeoutMs) => connection.read(count, readTimeoutMs),
        close: () => {
          closed.count += 1;
          return connection.close();
        },
      };
    },
  };
}

/** A link that counts the reads its connections start and the closes, so a test can wait for them. */
export function watchedLink(inner: PrinterLink) {
  let reads = 0;
  const waiters: { count: number; wake: () => void }[] = [];
  const watched = {
    closed: 0,
    /** Resolves once this many reads have started. */
    whenReading: (count: number) =>
      new Promise<void>((wake) => {
        if (reads >= count) wake();
        else waiters.push({ count, wake });
      }),
    link: {
      async connect(host, port, timeoutMs) {
        const connection = await inner.connect(host, port, timeoutMs);
        if (!connection) return null;
        return {
          write: (bytes, writeTimeoutMs) => connection.write(bytes, writeTimeoutMs),
          read: (count, readTimeoutMs) => {
            const reading = connection.read(count, readTimeoutMs);
            reads += 1;
            for (const waiter of waiters.filter((w) => reads >= w.count)) {
              waiters.splice(waiters.indexOf(waiter), 1);
              waiter.wake();
            }
            return reading;
          },
          close: () => {
            watched.closed += 1;
            return connection.close();
          },
        };
      },
    } satisfies PrinterLink,
  };
  return watched;
}
