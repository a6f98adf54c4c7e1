// A stand-in for the network label printer: a TCP server on 127.0.0.1 that reads the printer
// commands the app sends and draws every printed label to a PNG.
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

export type StandInConnection = { number: number; bytes: Buffer; commands: TsplCommand[]; closed: boolean };

export type PrinterStandIn = {
  host: '127.0.0.1';
  port: number;
  labels: StandInLabel[];
  connections: StandInConnection[];
  /** Resolves once this many connections have ended. */
  whenClosed(count: number): Promise<void>;
  close(): Promise<void>;
};

export type StandInOptions = {
  port?: number;
  /** Where each label's PNG is written ("label-<n>.png"); none when missing. */
  outDir?: string;
  fonts?: LabelFonts;
  /** Drops each connection once it has read this many bytes (a printer switched off mid-run). */
  dropAfterBytes?: number;
  onLabel?: (label: StandInLabel) => void;
  /** Hears a line for each command or label the stand-in refuses. */
  log?: (line: string) => void;
};

export async function startPrinterStandIn(options: StandInOptions = {}): Promise<PrinterStandIn> {
  const fonts = options.fonts ?? parseLabelFonts(readLabelFontFiles());
  const labels: StandInLabel[] = [];
  const connections: StandInConnection[] = [];
  const sockets = new Set<Socket>();
  const closeWaiters: { count: number; resolve: () => void }[] = [];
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
    const connection: StandInConnection = {
      number: connections.length + 1,
      bytes: Buffer.alloc(0),
      commands: [],
      closed: false,
    };
    connections.push(connection);
    const parser = new TsplParser();
    const canvas = new LabelCanvas(fonts);
    let sinceLabel: TsplCommand[] = [];
    // Set while the label being sent has a size the stand-in refused.
    let refused = false;

    socket.on('data', (chunk: Buffer) => {
      connection.bytes = Buffer.concat([connection.bytes, chunk]);
      for (const command of parser.push(chunk)) {
        connection.commands.push(command);
        sinceLabel.push(command);
        try {
          if ('args' in command && command.name === 'SIZE') {
            refused = false;
            canvas.setSize(parseFloat(command.args[0]), parseFloat(command.args[1]));
          } else if (command.name === 'PRINT' && refused) {
            // The label whose size was refused is not drawn; the next one is.
            options.log?.(`label skipped: its size was refused (connection ${connection.number})`);
            refused = false;
            sinceLabel = [];
            canvas.clear();
          } else handle(command);
        } catch (err) {
          // One bad command costs its label at most: the connection and the stand-in go on.
          if (command.name === 'SIZE') refused = true;
          const line = 'line' in command ? command.line : command.name;
          options.log?.(`command refused: ${line.slice(0, 80)}: ${err instanceof Error ? err.message : err}`);
        }
      }
      if (options.dropAfterBytes !== undefined && connection.bytes.length >= options.dropAfterBytes)
        socket.destroy();
    });

    function handle(command: TsplCommand): void {
      if (command.name === 'CLS') canvas.clear();
      else if (command.name !== 'PRINT') canvas.draw(command);
      else {
        const label: StandInLabel = {
          number: labels.length + 1,
          connection: connection.number,
          png: canvas.png(),
          elements: [...canvas.elements],
          commands: sinceLabel,
        };
        if (options.outDir) {
          label.file = join(options.outDir, `label-${label.number}.png`);
          writeFileSync(label.file, label.png);
        }
        labels.push(label);
        sinceLabel = [];
        options.onLabel?.(label);
      }
    }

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
