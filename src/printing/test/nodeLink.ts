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
        close: () => {
          closed.count += 1;
          return connection.close();
        },
      };
    },
  };
}
