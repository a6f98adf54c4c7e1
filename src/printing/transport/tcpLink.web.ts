import type { PrinterLink } from './printerLink';

/** A browser cannot open a TCP connection to a printer. */
export const NETWORK_PRINT_AVAILABLE = false;

export const tcpLink: PrinterLink = { connect: async () => null };
