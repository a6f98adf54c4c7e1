import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildThermalLabel } from '@/printing/label/thermalLabel';
import { readPrintRecords } from '@/components/labels/printRecord';
import type { LabelFont } from '@/printing/raster/labelFont';
import { failingLink, nodeLink, testFonts, watchedLink } from '@/printing/test/nodeLink';
import { setupCommands, STATUS_TIMEOUT_MS } from '@/printing/TSCPrinter';
import { cls } from '@/printing/tspl/commands';
import { STATUS_QUERY } from '@/printing/tspl/status';
import {
  PRINTER_STATUS,
  startPrinterStandIn,
  type PrinterStandIn,
  type StandInOptions,
} from '../../../sandbox/printer/printerStandIn';
import records from '../../../sandbox/fixtures/printing.json';
import { printThermalLabels, type PrintRunOptions } from './printRun';
import { printRunMessage } from './printRunMessage';

/**
 * The tests alter the second record and expect it to be named D4E5F6 even when its code is
 * replaced, so that name does not come from the code field.
 */
const three = readPrintRecords(records).slice(0, 3);
const outDir = mkdtempSync(join(tmpdir(), 'lumora-labels-'));
let standIn: PrinterStandIn;

// The label fonts are read and parsed once per file, in a hook with a limit of its own: on a
// loaded machine that would otherwise eat the time of whichever test comes first.
beforeAll(() => testFonts(), 120_000);

beforeEach(async () => {
  standIn = await startPrinterStandIn({ outDir, keep: true });
});
afterEach(() => {
  jest.useRealTimers();
  return standIn.close();
});
// The labels the stand-in wrote go with the run, not into the machine's temp folder for good.
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const restart = async (options: StandInOptions) => {
  await standIn.close();
  standIn = await startPrinterStandIn({ keep: true, ...options });
};

const run = (options: Partial<PrintRunOptions> = {}) =>
  printThermalLabels({
    records: three,
    ip: '127.0.0.1',
    port: standIn.port,
    link: nodeLink,
    fonts: testFonts,
    ...options,
  });

const names = (commands: { name: string }[]) => commands.map((command) => command.name);

describe('a run of three labels', () => {
  it('reaches the printer byte for byte: one setup, a clear, then each label and its status query', async () => {
    const result = await run();
    await standIn.whenClosed(1);
    const fonts = await testFonts();
    // Built with the same command builders as the run itself, so this pins the order and number of
    // the writes rather than the look of a label. The empty address and port 0 do not matter, as
    // only the media size goes into the setup bytes.
    const expected = Buffer.concat([
      ...setupCommands({ ip: '', port: 0, width: 90, height: 50 }).map((command) => Buffer.from(command)),
      Buffer.from(cls()),
      ...three.flatMap((record) => [
        Buffer.from(buildThermalLabel(record, fonts)),
        Buffer.from(STATUS_QUERY),
      ]),
    ]);
    expect(standIn.connections).toHaveLength(1);
    expect(standIn.connections[0].bytes.equals(expected)).toBe(true);
    // One answer per label, each 0, which the run takes as no fault.
    expect(standIn.answered).toEqual([0, 0, 0]);
    expect(printRunMessage(result)).toMatchObject({
      title: 'Thành công',
      message: 'Đã in 3 tem.',
      success: true,
    });
  });

  it('sets the size once and keeps it: no label changes the media size', async () => {
    await run();
    await standIn.whenClosed(1);
    const sent = names(standIn.connections[0].commands);
    // Four setup commands from opening the printer, then the clear that the run sends once before
    // its first label.
    expect(sent.slice(0, 5)).toEqual(['SIZE', 'SPEED', 'DENSITY', 'CODEPAGE', 'CLS']);
    expect(sent.filter((name) => name === 'STATUS?')).toHaveLength(3);
    expect(sent.filter((name) => name === 'SIZE')).toHaveLength(1);
    expect(sent.filter((name) => name === 'PRINT')).toHaveLength(3);
  });

  it('draws every label alike: the same elements at the same places, each with its own codes', async () => {
    await run();
    await standIn.whenClosed(1);
    const [first, ...others] = standIn.labels;
    // Reduces a label to the kind and height of its elements. Bitmaps below y = 11 are left out of
    // the comparison.
    const frame = (label: typeof first) =>
      label.elements.filter((e) => e.kind !== 'bitmap' || e.y <= 11).map((e) => [e.kind, e.y]);
    for (const label of others) expect(frame(label)).toEqual(frame(first));
    expect(standIn.labels.map((label) => label.elements.find((e) => e.kind === 'qrcode')?.content)).toEqual(
      three.map((record) => record.code),
    );
    expect(standIn.labels.map((label) => label.elements.find((e) => e.kind === 'barcode')?.content)).toEqual(
      three.map((record) => record.carrier_code),
    );
    expect(standIn.labels.every((label) => label.file?.endsWith('.png'))).toBe(true);
  });
});

describe('failures', () => {
  it('a port where nothing listens ends in the connection message, nothing sent', async () => {
    // Listening on port 0 lets the system pick a free port; once the probe has closed, nothing
    // listens at that number.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    const result = await run({ port });
    expect(result).toMatchObject({ printed: 0, failure: 'connect' });
    expect(printRunMessage(result)).toMatchObject({
      title: 'Kết nối máy in',
      message: 'Mất kết nối máy in thất bại.',
    });
  });

  it('a failed send ends the run, closes the port and says how many were printed', async () => {
    // Writes 1 to 5 come before any label, 6 and 7 are the first label and its query, so the
    // eighth is the second label: one printed.
    const closed = { count: 0 };
    // Writes: four setup commands, the clear, then per label its bytes and its status query.
    const result = await run({ link: failingLink(8, closed) });
    expect(result).toMatchObject({ printed: 1, failure: 'send' });
    // The failure path closes the port itself and returns, so the normal close at the end must not
    // follow.
    expect(closed.count).toBe(1);
    expect(printRunMessage(result).message).toBe('Mất kết nối máy in. Đã in 1 trên 3 tem.');
    await standIn.whenClosed(1);
    expect(standIn.labels).toHaveLength(1);
  });

  it('a printer that drops the connection mid-run fails the run instead of reporting success', async () => {
    await restart({ dropAfterBytes: 1 });
    const many = Array.from({ length: 40 }, () => three[2]);
    const result = await run({ records: many });
    // Which failure it is stays open, since a lost connection can show up at different steps of
    // the run.
    expect(result.failure).toBeDefined();
    expect(printRunMessage(result).success).toBe(false);
  });

  it('a record with an unsafe code is refused and named; the others print', async () => {
    // The quote and line break would end the code's string and start a PRINT command of their own
    // if the text went out as it stands. The count of two PRINT commands below shows that none of
    // it was sent.
    const bad = { ...three[1], code: 'TVY"2\r\nPRINT 9,9' };
    const result = await run({ records: [three[0], bad, three[2]] });
    await standIn.whenClosed(1);
    expect(result).toMatchObject({ printed: 2, total: 3 });
    expect(standIn.labels).toHaveLength(2);
    expect(names(standIn.connections[0].commands).filter((name) => name === 'PRINT')).toHaveLength(2);
    expect(printRunMessage(result)).toMatchObject({
      success: false,
      message: 'Đã in 2 trên 3 tem.\nĐơn D4E5F6: mã đơn không hợp lệ, tem không được in.',
    });
  });

  it('fonts that cannot be read end the run before the port opens', async () => {
    const result = await run({ fonts: () => Promise.reject(new Error('missing')) });
    expect(result.failure).toBe('font');
    // Fonts load before the printer is opened, so a font failure cannot leave a connection behind.
    expect(standIn.connections).toHaveLength(0);
  });
});

describe('the count is what the printer acknowledged', () => {
  it('a printer that stops reading ends the run at the status time-out, with the port closed', async () => {
    await restart({ stallAfterLabels: 2 });
    // Node's sockets need these three to go on working while the time-outs stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const watched = watchedLink(nodeLink);
    // Not awaited here: the run cannot end until the test moves the clock on.
    const running = run({ link: watched.link });
    // The printer has answered for two labels and stopped; the app waits for the third answer.
    await standIn.when('stalled');
    // The time-out must already be ticking for the third answer; moving the clock any earlier
    // would pass before its timer was set.
    await watched.whenReading(3);
    await jest.advanceTimersByTimeAsync(STATUS_TIMEOUT_MS);
    const result = await running;
    expect(result).toMatchObject({ printed: 2, failure: 'stalled' });
    expect(watched.closed).toBe(1);
    expect(printRunMessage(result)).toMatchObject({
      success: false,
      message: 'Máy in không phản hồi. Đã in 2 trên 3 tem.',
    });
  });

  it("a run longer than one step's time-out is not cut: each step's wait ends with the step", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const watched = watchedLink(nodeLink);
    const running = run({ link: watched.link });
    // Most of a time-out passes at each label as it prints: the whole run outlasts one.
    for (let label = 1; label <= 3; label += 1) {
      // Racing against the run keeps the test from waiting for a read that never comes if the run
      // ends early.
      await Promise.race([watched.whenReading(label), running]);
      // Three steps of 0.6 make 1.8 time-outs in all, yet no single wait reaches 1. A timer left
      // over from the first label would fire during the second, at 1.2.
      await jest.advanceTimersByTimeAsync(STATUS_TIMEOUT_MS * 0.6);
    }
    // The port closes a moment after the last answer.
    let ended = false;
    void running.finally(() => {
      ended = true;
    });
    // The close may wait on the faked clock too, so time moves in small steps until the run has
    // settled.
    while (!ended) await jest.advanceTimersByTimeAsync(100);
    const result = await running;
    expect(result).toMatchObject({ printed: 3, total: 3 });
    expect(result.failure).toBeUndefined();
    expect(watched.closed).toBe(1);
  });

  it('a printer that resets after two labels: two counted, the run fails', async () => {
    await restart({ resetAfterLabels: 2 });
    const result = await run();
    await standIn.when('reset');
    // A reset is an error other than PrinterTimeout, so it counts as a lost connection and not as
    // a stall.
    expect(result).toMatchObject({ printed: 2, failure: 'send' });
    expect(standIn.labels).toHaveLength(2);
    expect(printRunMessage(result)).toMatchObject({
      success: false,
      message: 'Mất kết nối máy in. Đã in 2 trên 3 tem.',
    });
  });

  // The second case sets two status bits at once: both faults must be named, in the order
  // statusProblems gives them and not the order they are combined here.
  it.each([
    ['out of paper', PRINTER_STATUS.paperOut, 'hết giấy'],
    [
      'jammed with its head open',
      PRINTER_STATUS.paperJam | PRINTER_STATUS.headOpen,
      'đầu in đang mở, kẹt giấy',
    ],
  ])('a printer %s refuses the first label: none counted, the fault named', async (_case, status, named) => {
    await restart({ status });
    const result = await run();
    await standIn.whenClosed(1);
    // The fault is thrown before the count goes up, so a label the printer refused is never
    // counted.
    expect(result).toMatchObject({ printed: 0, failure: 'printer' });
    expect(standIn.labels).toHaveLength(0);
    expect(printRunMessage(result).message).toBe(`Máy in báo lỗi: ${named}. Đã in 0 trên 3 tem.`);
  });
});

describe('a label that cannot be built is its own fault', () => {
  // Each case overlays its fields on the second record. A record may be refused before the port
  // opens or while its label is built; both end in the same list, and the labels around it still
  // print. The first code is one character longer than the 4296 alphanumeric characters the
  // largest QR code can hold.
  it.each([
    [
      'a code no QR code can hold',
      { code: 'A'.repeat(4297) },
      'Đơn D4E5F6: mã đơn quá dài cho mã QR, tem không được in.',
    ],
    [
      'a carrier code longer than its barcode can carry on the label',
      { carrier_code: 'VTP'.repeat(13_000) },
      'Đơn D4E5F6: mã vận đơn quá dài cho mã vạch, tem không được in.',
    ],
    [
      'an area so long that the amount to collect would fall off the label',
      { district_name: 'Quận Một '.repeat(60) },
      'Đơn D4E5F6: nội dung quá dài, không vừa tem, tem không được in.',
    ],
  ])('%s: named, and the other labels print', async (_case, fields, named) => {
    const result = await run({ records: [three[0], { ...three[1], ...fields }, three[2]] });
    await standIn.whenClosed(1);
    expect(result).toMatchObject({ printed: 2, total: 3 });
    // A refusal is not a failure: failure stays unset, and only the refused list keeps the message
    // from reporting success.
    expect(result.failure).toBeUndefined();
    expect(standIn.labels).toHaveLength(2);
    expect(printRunMessage(result)).toMatchObject({
      success: false,
      message: `Đã in 2 trên 3 tem.\n${named}`,
    });
  });

  it('a label whose drawing fails is named as its own, not as a lost connection', async () => {
    const real = await testFonts();
    // A font that cannot lay out one order's name, as a damaged glyph would.
    const breaking = (font: LabelFont): LabelFont =>
      Object.create(font, {
        layout: {
          // Only a line holding that name throws; other lines go to the real font. Both faces are
          // wrapped, so it does not matter which one draws the name.
          value: (line: string, size: number) => {
            if (line.includes('Không Vẽ Được')) throw new RangeError('glyph');
            return font.layout(line, size);
          },
        },
      });
    const [regular, bold] = [breaking(real.regular), breaking(real.bold)];
    const result = await run({
      records: [three[0], { ...three[1], name: 'Không Vẽ Được' }, three[2]],
      fonts: async () => ({ regular, bold }),
    });
    await standIn.whenClosed(1);
    expect(result).toMatchObject({ printed: 2, total: 3 });
    // Building has a try block of its own inside the loop. Without it this RangeError would reach
    // the outer catch, end the run and be reported as a failed send.
    expect(result.failure).toBeUndefined();
    expect(printRunMessage(result).message).toBe(
      'Đã in 2 trên 3 tem.\nĐơn D4E5F6: không dựng được tem, tem không được in.',
    );
  });

  it('line feeds in an address are spaces on the label: it prints with its amount', async () => {
    const [hostile] = readPrintRecords([{ ...three[1], address: `12 Lê Lợi${'\n'.repeat(40)}Phường 1` }]);
    const result = await run({ records: [hostile] });
    await standIn.whenClosed(1);
    // If each of the 40 line feeds took a line, the address alone would need more room than the
    // label has, and the record would be refused.
    expect(result).toMatchObject({ printed: 1, refused: [] });
    expect(standIn.labels).toHaveLength(1);
  });
});
