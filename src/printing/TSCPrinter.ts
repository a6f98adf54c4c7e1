import type { LabelFonts } from './raster/labelFonts';
import { renderText } from './raster/renderText';
import * as tspl from './tspl/commands';
import { STATUS_QUERY } from './tspl/status';
import type { PrinterConnection, PrinterLink } from './transport/printerLink';

export type PrinterConfig = {
  ip: string;
  port: number;
  /** Label size in millimetres. */
  width: number;
  height: number;
  speed?: number;
  density?: number;
  /** Gap and black mark between labels, in millimetres; no command when missing or 0. */
  gap?: number;
  bline?: number;
  encoding?: string;
};

/** A connection attempt that has not succeeded by then has failed. */
export const CONNECT_TIMEOUT_MS = 5000;
/** A printer that has not answered a status query by then has stopped reading. */
export const STATUS_TIMEOUT_MS = 10_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The commands that set a printer up for a run, each its own line. */
export function setupCommands(config: PrinterConfig): string[] {
  const commands = [
    tspl.size(config.width, config.height),
    tspl.speed(config.speed || 5),
    tspl.density(config.density || 5),
  ];
  if (config.gap) commands.push(tspl.gap(config.gap));
  if (config.bline) commands.push(tspl.bline(config.bline));
  commands.push(tspl.codepage(config.encoding || 'UTF-8'));
  return commands;
}

export type WindowsFontArgs = {
  x: number;
  y: number;
  size: number;
  text: string;
  underLine?: 0 | 1;
  bold?: 0 | 1;
};

/**
 * One network label printer speaking its command language over a link. Each operation is one
 * write; callers await each before the next, so the printer gets them in call order.
 */
export class TSCPrinter {
  private connection: PrinterConnection | null = null;

  constructor(
    private config: PrinterConfig,
    private readonly link: PrinterLink,
  ) {}

  updateConfig(config: PrinterConfig): void {
    this.config = config;
  }

  /** Connects and sets the printer up; false when no real connection came about. */
  async open(): Promise<boolean> {
    this.connection = await this.link.connect(this.config.ip, this.config.port, CONNECT_TIMEOUT_MS);
    if (!this.connection) return false;
    try {
      await this.setup();
      return true;
    } catch {
      await this.close(0);
      return false;
    }
  }

  async setup(): Promise<boolean> {
    for (const command of setupCommands(this.config)) await this.cmd(command);
    return true;
  }

  /** Sends a command text (or ready bytes) unchanged. */
  async cmd(command: string | Uint8Array): Promise<void> {
    if (!this.connection) throw new Error('printer port is not open');
    await this.connection.write(typeof command === 'string' ? tspl.encode(command) : command);
  }

  /**
   * Asks the printer's status byte. The printer reads its input in order, so an answer also says
   * that everything sent before the query has been taken. Fails when no answer comes in time.
   */
  async status(timeoutMs = STATUS_TIMEOUT_MS): Promise<number> {
    if (!this.connection) throw new Error('printer port is not open');
    const connection = this.connection;
    await connection.write(STATUS_QUERY);
    const [status] = await connection.read(1, timeoutMs);
    return status;
  }

  clear = () => this.cmd(tspl.cls());
  text = (args: tspl.TextArgs) => this.cmd(tspl.text(args));
  barcode = (args: tspl.BarcodeArgs) => this.cmd(tspl.barcode(args));
  qrcode = (args: tspl.QrArgs) => this.cmd(tspl.qrcode(args));
  print = (sets: number, copies: number) => this.cmd(tspl.print(sets, copies));

  /** TrueType text: drawn here with the label fonts and sent as a picture, since the printer's fonts lack Vietnamese. */
  windowsFont(
    { x, y, size, text, underLine = 0, bold = 0 }: WindowsFontArgs,
    fonts: LabelFonts,
  ): Promise<void> {
    const picture = renderText({
      text,
      size,
      font: bold ? fonts.bold : fonts.regular,
      underline: underLine === 1,
    });
    if (picture.width === 0 || picture.height === 0) return Promise.resolve();
    return this.cmd(tspl.bitmap(x, y, picture));
  }

  /** Closes the port after `waitMs`; false when the connection broke before it closed. */
  async close(waitMs = 100): Promise<boolean> {
    const connection = this.connection;
    this.connection = null;
    if (!connection) return false;
    if (waitMs > 0) await wait(waitMs);
    return connection.close();
  }
}
