// A stand-in for the network label printer: a TCP server on 127.0.0.1 that reads the printer
// commands the app sends, draws every printed label to a PNG and answers status queries with
// the one status byte a TSPL printer sends. It can be told to stall, reset or report a fault.
// It holds at most one command and one label's picture per connection; what tests read back
// after a run is kept only when they ask for it.
import { EventEmitter } from 'node:events';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo, type Socket } from 'node:net';
import { join } from 'node:path';

import { parseLabelFonts, type LabelFonts } from '../../src/printing/raster/labelFonts';
import { readLabelFontFiles } from './fontFiles';
import { LabelCanvas, type DrawnElement } from './labelCanvas';
import { TsplParser, type TsplCommand } from './tsplParser';

export type StandInLabel = {
  /** Counted from 1 over the stand-in's life. */
  number: number;
  connection: number;
  png: Buffer;
  file?: string;
  elements: DrawnElement[];
  /** The commands since the previous label's PRINT (or since the connection opened). */
  commands: TsplCommand[];
};

export type StandInConnection = {
  number: number;
  /** Bytes read, kept or not. */
  received: number;
  /** What was read, when kept. */
  bytes: Buffer;
  commands: TsplCommand[];
  closed: boolean;
};

/** What the stand-in tells as it goes: 'label', 'status' (the byte answered), 'stalled', 'reset'. */
export type StandInEvent = 'label' | 'status' | 'stalled' | 'reset';

export type PrinterStandIn = {
  host: '127.0.0.1';
  port: number;
  /** The printed labels, when kept. */
  labels: StandInLabel[];
  connections: StandInConnection[];
  /** The status bytes answered over the stand-in's life, when kept. */
  answered: number[];
  /** Labels printed and status queries answered over the stand-in's life, kept or not. */
  counts: { labels: number; answered: number };
  events: EventEmitter;
  /** Resolves once this many connections have ended. */
  whenClosed(count: number): Promise<void>;
  /** Resolves once the event has happened this many times in all (1 when not given). */
  when(event: StandInEvent, count?: number): Promise<void>;
  close(): Promise<void>;
};

/** Status bytes: ready, and the faults a test may have the printer report. */
export const PRINTER_STATUS = { ready: 0x00, headOpen: 0x01, paperJam: 0x02, paperOut: 0x04 } as const;

export type StandInOptions = {
  port?: number;
  /** Where each label's PNG is written ("label-<n>.png"); none when missing. */
  outDir?: string;
  fonts?: LabelFonts;
  /** Drops each connection once it has read this many bytes (a printer switched off mid-run). */
  dropAfterBytes?: number;
  /**
   * Stops reading once this many labels have been answered for (0: from the start), as a printer
   * out of paper or jammed that never takes another byte; the connection stays open.
   */
  stallAfterLabels?: number;
  /** Resets, cutting the connection, once this many labels have been answered for. */
  resetAfterLabels?: number;
  /** The status byte every query gets; with a fault bit set no label prints (a refusing printer). */
  status?: number;
  /**
   * False: commands are read and labels counted but nothing is drawn, so the stand-in answers at
   * once, as a printer answers its status query while the label is still printing.
   */
  draw?: boolean;
  /**
   * Keeps what a run leaves for a test to read: each connection's bytes and commands, each label
   * with its picture, elements and commands, and the status bytes answered. Without it the
   * stand-in keeps only counts, so one that runs for long (the demo's) holds no more as it goes.
   */
  keep?: boolean;
  /** Hears every label as it prints, kept or not. */
  onLabel?: (label: StandInLabel) => void;
  /** Hears a line for each command, label or connection the stand-in refuses. */
  log?: (line: string) => void;
};

export async function startPrinterStandIn(options: StandInOptions = {}): Promise<PrinterStandIn> {
  const fonts = options.fonts ?? parseLabelFonts(readLabelFontFiles());
  const labels: StandInLabel[] = [];
  const connections: StandInConnection[] = [];
  const sockets = new Set<Socket>();
  const closeWaiters: { count: number; resolve: () => void }[] = [];
  const answered: number[] = [];
  const counts = { labels: 0, answered: 0 };
  const keep = options.keep ?? false;
  const events = new EventEmitter();
  const happened: Record<StandInEvent, number> = { label: 0, status: 0, stalled: 0, reset: 0 };
  const tell = (event: StandInEvent, value?: unknown) => {
    happened[event] += 1;
    events.emit(event, value);
  };
  const status = options.status ?? PRINTER_STATUS.ready;
  const drawing = options.draw ?? true;
  // Busy printing (0x20) is no fault.
  const refusing = (status & ~0x20) !== 0;
  if (options.outDir) mkdirSync(options.outDir, { recursive: true });

  const settleWaiters = () => {
    const ended = connections.filter((c) => c.closed).length;
    for (const waiter of [...closeWaiters]) {
      if (ended >= waiter.count) {
        closeWaiters.splice(closeWaiters.indexOf(waiter), 1);
        waiter.resolve();
      }
    }
  };

  const server = createServer((socket) => {
    sockets.add(socket);
    socket.setNoDelay(true);
    const kept: Buffer[] = [];
    const connection: StandInConnection = {
      number: connections.length + 1,
      received: 0,
      get bytes() {
        return Buffer.concat(kept);
      },
      commands: [],
      closed: false,
    };
    connections.push(connection);
    const parser = new TsplParser();
    const canvas = new LabelCanvas(fonts, keep);
    let sinceLabel: TsplCommand[] = [];
    // Set while the label being sent has a size the stand-in refused.
    let refused = false;

    let stalled = false;
    const stall = () => {
      stalled = true;
      socket.pause();
      tell('stalled');
    };
    // Labels printed on this connection and answered for by a status query.
    let acknowledged = 0;
    let printedSinceStatus = 0;
    if (options.stallAfterLabels === 0) stall();

    const printLabel = () => {
      const label: StandInLabel = {
        number: counts.labels + 1,
        connection: connection.number,
        png: drawing ? canvas.png() : Buffer.alloc(0),
        elements: [...canvas.elements],
        commands: sinceLabel,
      };
      if (options.outDir && drawing) {
        label.file = join(options.outDir, `label-${label.number}.png`);
        writeFileSync(label.file, label.png);
      }
      counts.labels += 1;
      if (keep) labels.push(label);
      sinceLabel = [];
      options.onLabel?.(label);
      tell('label', label);
    };

    /** Answers a query; false when the connection goes no further. */
    const answer = (): boolean => {
      socket.write(Buffer.from([status]));
      counts.answered += 1;
      if (keep) answered.push(status);
      tell('status', status);
      acknowledged += printedSinceStatus;
      printedSinceStatus = 0;
      if (options.resetAfterLabels !== undefined && acknowledged >= options.resetAfterLabels) {
        // The answer goes out before the reset cuts the line; nothing after it is read.
        stalled = true;
        socket.end(() => socket.destroy());
        tell('reset');
        return false;
      }
      if (options.stallAfterLabels !== undefined && acknowledged >= options.stallAfterLabels) {
        stall();
        return false;
      }
      return true;
    };

    socket.on('data', (chunk: Buffer) => {
      if (stalled) return;
      connection.received += chunk.length;
      if (keep) kept.push(chunk);
      for (const command of parser.push(chunk)) {
        if (keep) connection.commands.push(command);
        if (command.name === 'STATUS?') {
          if (!answer()) return;
          continue;
        }
        if (keep) sinceLabel.push(command);
        if (!drawing && command.name !== 'PRINT') continue;
        try {
          if ('args' in command && command.name === 'SIZE') {
            refused = false;
            canvas.setSize(parseFloat(command.args[0]), parseFloat(command.args[1]));
          } else if (command.name === 'CLS') canvas.clear();
          else if (command.name === 'PRINT' && refused) {
            // The label whose size was refused is not drawn; the next one is.
            options.log?.(`label skipped: its size was refused (connection ${connection.number})`);
            refused = false;
            sinceLabel = [];
            canvas.clear();
          } else if (command.name === 'PRINT') {
            if (!refusing) {
              printLabel();
              printedSinceStatus += 1;
            }
          } else canvas.draw(command);
        } catch (err) {
          // One bad command costs its label at most: the connection and the stand-in go on.
          if (command.name === 'SIZE') refused = true;
          const line = 'line' in command ? command.line : command.name;
          options.log?.(`command refused: ${line.slice(0, 80)}: ${err instanceof Error ? err.message : err}`);
        }
      }
      if (parser.refused !== undefined) {
        // What no printer takes ends this connection alone; the others go on being served.
        options.log?.(`connection ${connection.number} cut: ${parser.refused}`);
        stalled = true;
        socket.destroy();
        return;
      }
      if (options.dropAfterBytes !== undefined && connection.received >= options.dropAfterBytes)
        socket.destroy();
    });

    socket.on('error', () => {});
    socket.on('close', () => {
      sockets.delete(socket);
      connection.closed = true;
      settleWaiters();
    });
  });

  // Loopback only: the stand-in is never reachable from another machine.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });

  return {
    host: '127.0.0.1',
    port: (server.address() as AddressInfo).port,
    labels,
    connections,
    answered,
    counts,
    events,
    when: (event, count = 1) =>
      new Promise<void>((resolve) => {
        const check = () => {
          if (happened[event] < count) return;
          events.off(event, check);
          resolve();
        };
        events.on(event, check);
        check();
      }),
    whenClosed: (count) =>
      new Promise<void>((resolve) => {
        closeWaiters.push({ count, resolve });
        settleWaiters();
      }),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
