import { act, renderHook } from '@testing-library/react-native';

import { startPrinterStandIn, type PrinterStandIn } from '../../../sandbox/printer/printerStandIn';
import records from '../../../sandbox/fixtures/printing.json';
import { readPrintRecords } from '@/components/labels/printRecord';
import { nodeLink } from '../test/nodeLink';
import { useThermalPrint } from './useThermalPrint';

// The app's label fonts are assets on the phone; here they are read from the repository.
jest.mock('@/printing/raster/labelFontFiles', () => ({
  // Required inside the factory because Jest lifts jest.mock above the imports.
  loadLabelFontFiles: async () =>
    jest.requireActual('../../../sandbox/printer/fontFiles').readLabelFontFiles(),
}));

let standIn: PrinterStandIn;
beforeEach(async () => {
  standIn = await startPrinterStandIn({ keep: true });
});
afterEach(() => standIn.close());

it('prints the records, one run at a time, and says how it went', async () => {
  const four = readPrintRecords(records).slice(0, 4);
  const target = { ip: '127.0.0.1', port: standIn.port, link: nodeLink };
  const { result } = renderHook(() => useThermalPrint(four, target));
  await act(async () => {
    // Both calls start before either can finish, so the second meets a run already under way.
    await Promise.all([result.current.print(), result.current.print()]);
  });
  expect(result.current.printing).toBe(false);
  expect(result.current.message).toMatchObject({ title: 'Thành công', message: 'Đã in 4 tem.' });
  await standIn.whenClosed(1);
  // A second run would show here as another connection, and below as eight labels instead of four.
  expect(standIn.connections).toHaveLength(1);
  expect(standIn.labels).toHaveLength(4);
});
