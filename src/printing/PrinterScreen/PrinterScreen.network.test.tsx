/*
 * Tests network printing from the screen down to a simulated printer on the local machine that
 * collects the labels it receives. Before a test starts, a new printer is running, its port is in
 * mockPrinter, and the network method with its address is in storage; the screen is opened after
 * that. The cases change how the printer behaves or which orders are handed over, then compare the
 * message on the screen with what should have gone out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import {
  PRINTER_STATUS,
  startPrinterStandIn,
  type PrinterStandIn,
  type StandInOptions,
} from '../../../sandbox/printer/printerStandIn';
import { isGrey } from '@/test/testKit';
import { mockPrinter } from '@/printing/test/printerScreenMocks';
import { IP_METHOD, ORDERS, open, printerScreenWire, reports, store } from '@/printing/test/printerScreenKit';

// Jest lifts these calls above the imports, so a factory can't rely on an imported name; it
// fetches its module with jest.requireActual when it runs.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
jest.mock('react-native-view-shot', () =>
  jest.requireActual('@/printing/test/printerScreenMocks').viewShotModule(),
);
jest.mock('expo-file-system', () =>
  jest.requireActual('@/printing/test/printerScreenMocks').fileSystemModule(),
);
jest.mock('expo-print', () => jest.requireActual('@/printing/test/printerScreenMocks').printModule());
jest.mock('@/printing/networkPrint', () =>
  jest.requireActual('@/printing/test/printerScreenMocks').networkPrintModule(),
);
jest.mock('@/printing/raster/labelFontFiles', () =>
  jest.requireActual('@/printing/test/printerScreenMocks').labelFontFilesModule(),
);
jest.mock('@/components/loaders/Loading', () =>
  jest.requireActual('@/printing/test/printerScreenMocks').loadingModule(),
);

const server = printerScreenWire();

describe('network print', () => {
  let standIn: PrinterStandIn;
  beforeEach(async () => {
    standIn = await startPrinterStandIn({ keep: true });
    // The port travels through mockPrinter, as the stored address below says 9100 whatever port
    // the simulated printer got.
    mockPrinter.port = standIn.port;
    // A case below sets this to 50, and mockPrinter outlives a single test, so it is cleared here.
    mockPrinter.statusTimeoutMs = undefined;
    store('methodPrint', IP_METHOD);
    store('addressPrint', { ip: '127.0.0.1', port: 9100, method: false, ipAddress: ['127', '0', '0', '1'] });
  });
  afterEach(() => standIn.close());

  it('offers only the two 9 × 6 cm templates', async () => {
    await open();
    await screen.findByText('Máy in nhiệt');
    fireEvent.press(screen.getByTestId('template-select-box'));
    await screen.findByText('Chọn Loại Tem');
    expect(screen.getByText('S9')).toBeTruthy();
    expect(screen.queryByText('S10')).toBeNull();
  });

  // A stored failure is what greys the button: with nothing stored under CONNECT_IP, printing
  // stays possible.
  it.each([
    ['a failed connection test', { isConnect: false }, true],
    ['a passed one', { isConnect: true }, false],
    ['none stored', undefined, false],
  ])('with %s "IN TEM" is grey: %p', async (_case, connect, grey) => {
    if (connect) store('CONNECT_IP', connect);
    await open();
    await screen.findByText('Máy in nhiệt');
    // The button is checked by waiting, because the stored flag may arrive after the method's name
    // is on the screen.
    await waitFor(() => expect(isGrey('IN TEM')).toBe(grey));
  });

  it('prints every label on the printer, says so and reports nothing', async () => {
    await open();
    await screen.findByText('Máy in nhiệt');
    fireEvent.press(screen.getByText('IN TEM'));
    // Drawing and sending three labels can take longer than the one second a findBy query waits by
    // default.
    await screen.findByText('Đã in 3 tem.', {}, { timeout: 15_000 });
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(standIn.labels).toHaveLength(3);
    // The network path makes its labels without capturing the previews, unlike the system print.
    expect(captureRef).not.toHaveBeenCalled();
    expect(reports(server)).toEqual([]);
    fireEvent.press(screen.getByText('ĐÓNG'));
    await waitFor(() => expect(screen.queryByText('Đã in 3 tem.')).toBeNull());
  });

  // Replaces the printer from beforeEach by one with other behaviour. The new one goes into the
  // same variable, so afterEach closes it, and its port must be handed over again or the screen
  // would call the closed printer.
  const restart = async (options: StandInOptions) => {
    await standIn.close();
    standIn = await startPrinterStandIn({ keep: true, ...options });
    mockPrinter.port = standIn.port;
  };

  async function printAndRead(message: string) {
    await open();
    await screen.findByText('Máy in nhiệt');
    fireEvent.press(screen.getByText('IN TEM'));
    // Checked without waiting: the overlay has to appear with the press itself.
    expect(screen.getByText('Đang in...')).toBeTruthy();
    await screen.findByText(message, {}, { timeout: 15_000 });
    expect(screen.queryByText('Đang in...')).toBeNull();
    expect(screen.getByText('IN TEM')).toBeTruthy();
  }

  // The count in a message is of labels that got through: a reset after two gives 2 of 3, while
  // silence or missing paper from the start gives 0 of 3.
  it.each([
    [
      'a printer that never answers: the run ends at its time-out',
      { stallAfterLabels: 0 },
      // It never answers, so however short the wait, no label can count.
      'Máy in không phản hồi. Đã in 0 trên 3 tem.',
    ],
    [
      'a printer that resets after two labels',
      { resetAfterLabels: 2 },
      'Mất kết nối máy in. Đã in 2 trên 3 tem.',
    ],
    [
      'a printer out of paper',
      { status: PRINTER_STATUS.paperOut },
      'Máy in báo lỗi: hết giấy. Đã in 0 trên 3 tem.',
    ],
  ])('%s: the overlay goes and the shop is told how many went out', async (_case, options, message) => {
    await restart(options);
    // Shortens the wait for the silent printer alone; in the other rows a short limit could end
    // the run before their own fault shows.
    if ('stallAfterLabels' in options) mockPrinter.statusTimeoutMs = 50;
    await printAndRead(message);
    // A fault reported by the printer has a different title from a connection that is lost or
    // silent.
    expect(screen.getByText(message.startsWith('Máy in báo lỗi') ? 'In tem' : 'Kết nối máy in')).toBeTruthy();
    expect(screen.queryByText('Thành công')).toBeNull();
  });

  it('an order whose code no QR code holds: its preview writes the code, the others print', async () => {
    // 2200 times two characters makes 4400, above the 4296 alphanumeric characters that the
    // largest QR code can hold.
    const huge = 'LM'.repeat(2200);
    // S8 draws the QR code of the carrier's code, the printer's label that of the order code.
    await open([ORDERS[0], { ...ORDERS[1], code: huge, carrier_code: huge }, ORDERS[2]]);
    expect(screen.getAllByTestId('qr-as-text')).toHaveLength(1);
    await screen.findByText('Máy in nhiệt');
    fireEvent.press(screen.getByText('IN TEM'));
    // The pattern is anchored at the start alone, since the sentence about the skipped order
    // follows in the same message.
    await screen.findByText(/^Đã in 2 trên 3 tem\./, {}, { timeout: 15_000 });
    expect(screen.getByText(/Đơn 000102: mã đơn quá dài cho mã QR, tem không được in\./)).toBeTruthy();
    expect(standIn.labels).toHaveLength(2);
    expect(screen.queryByText('Đang in...')).toBeNull();
  });
});
