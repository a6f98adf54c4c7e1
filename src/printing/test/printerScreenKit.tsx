// The print screen's tests: the orders handed over, opening the screen and the steps a shop takes.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { printAsync, printToFileAsync } from 'expo-print';
import { captureRef } from 'react-native-view-shot';

import { fakeStorage } from '@/test/fakeStorage';
import { accepted, renderScreen, sentTo, signInForTests, wireForFile } from '@/test/testKit';
import type { WireServer } from '@/test/wireServer';
import { FULL_RECORD } from '@/components/labels/labelFixtures';
import PrinterScreen from '@/printing/PrinterScreen';
import { resetPrinterMocks } from './printerScreenMocks';

export const ORDERS = [
  { ...FULL_RECORD, code: 'LM2701000101', shortcode: '000101' },
  { ...FULL_RECORD, code: 'LM2701000102', shortcode: '000102', carrier_code: 'VTP9988776655' },
  { ...FULL_RECORD, code: 'LM2701000103', shortcode: '000103', collection: '349000' },
];
export const CODES = ORDERS.map((order) => order.code);

export const IP_METHOD = [
  { id: 0, method: 'System', isSelected: false },
  { id: 1, method: 'IP', isSelected: true, isMethodDafault: false },
];
export const store = (key: string, value: unknown) => fakeStorage.data.set(key, JSON.stringify(value));

/** The signed-in wire server of a test file, with the fakes emptied and the report accepted before each test. */
export function printerScreenWire(): WireServer {
  const server = wireForFile({ signedIn: true, fakeTimers: false });
  beforeEach(() => {
    fakeStorage.reset();
    signInForTests();
    resetPrinterMocks();
    jest.mocked(captureRef).mockClear();
    jest.mocked(printToFileAsync).mockClear();
    jest.mocked(printAsync).mockClear();
    server.answer('/orders/print', accepted());
  });
  return server;
}

export async function open(datas: unknown[] = ORDERS, template = 'S8') {
  const view = renderScreen(PrinterScreen, {
    routeName: 'PrinterScreen',
    params: { datas },
    errorDialog: true,
  });
  await waitFor(() => expect(screen.getAllByTestId(`label-${template}`)).toHaveLength(datas.length));
  return view;
}

/** The innermost element holding both the sheet's title and its confirm button. */
function openSheetOf(title: string) {
  let node = screen.getAllByText(title).at(-1)!;
  while (node.parent && within(node).queryAllByText('XÁC NHẬN').length === 0) node = node.parent;
  return node;
}

export async function chooseTemplate(name: string) {
  fireEvent.press(screen.getByTestId('template-select-box'));
  await screen.findByText('Chọn Loại Tem');
  // Another dialog may still be fading out: take the row and the button of the open sheet.
  const sheet = openSheetOf('Chọn Loại Tem');
  const field = screen.getByTestId('template-select-text');
  fireEvent.press(
    within(sheet)
      .getAllByText(name)
      .filter((node) => node !== field && node.parent !== field)[0],
  );
  fireEvent.press(within(sheet).getByText('XÁC NHẬN'));
}

export const pageHtml = () => jest.mocked(printToFileAsync).mock.calls[0]?.[0]?.html ?? '';
export const reports = (server: WireServer) => sentTo(server, '/orders/print').map((request) => request.json);

export async function printAndSettle() {
  fireEvent.press(screen.getByText('IN TEM'));
  await waitFor(() => expect(screen.getByText('IN TEM')).toBeTruthy());
}
