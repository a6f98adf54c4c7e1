import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { printAsync, printToFileAsync } from 'expo-print';
import { captureRef } from 'react-native-view-shot';

import {
  PRINTER_STATUS,
  startPrinterStandIn,
  type PrinterStandIn,
  type StandInOptions,
} from '../../../sandbox/printer/printerStandIn';
import { fakeStorage } from '@/test/fakeStorage';
import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  signInForTests,
  wireForFile,
} from '@/test/testKit';
import { FULL_RECORD } from '@/components/labels/labelFixtures';
import PrinterScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

// The phone's capture, files and print service, at their module boundary: captures and the PDF
// are files in a fake cache, so a test sees what was left behind.
const mockCache = new Map<string, string>();
/** Which captures of a test fail, counted from 1. */
const mockFailing = new Set<number>();
const mockTaken = { count: 0 };
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => {
    mockTaken.count += 1;
    if (mockFailing.has(mockTaken.count)) throw new Error('capture failed');
    const uri = `file:///cache/ReactNative-snapshot-${mockTaken.count}.png`;
    mockCache.set(uri, `png${mockTaken.count}`);
    return uri;
  }),
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockCache.has(this.uri);
    }
    async base64() {
      const content = mockCache.get(this.uri);
      if (content === undefined) throw new Error('no such file');
      return content;
    }
    delete() {
      mockCache.delete(this.uri);
    }
  },
}));
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => {
    mockCache.set('file:///cache/Print/label.pdf', 'pdf');
    return { uri: 'file:///cache/Print/label.pdf', numberOfPages: 1, base64: 'UERG' };
  }),
  printAsync: jest.fn(async () => {}),
}));

// Network prints go over Node's sockets to the stand-in printer on 127.0.0.1.
const mockPrinter: { port: number; statusTimeoutMs?: number } = { port: 0 };
jest.mock('@/printing/networkPrint', () => {
  const actual = jest.requireActual('@/printing/networkPrint');
  const { nodeLink } = jest.requireActual('@/printing/test/nodeLink');
  return {
    ...actual,
    printOnNetworkPrinter: (records: unknown[], target: { ip: string }) =>
      actual.printOnNetworkPrinter(records, {
        ...target,
        port: mockPrinter.port,
        link: nodeLink,
        statusTimeoutMs: mockPrinter.statusTimeoutMs,
      }),
  };
});
jest.mock('@/printing/raster/labelFontFiles', () => ({
  loadLabelFontFiles: async () =>
    jest.requireActual('../../../sandbox/printer/fontFiles').readLabelFontFiles(),
}));

// Every caption the busy overlay showed, however briefly.
const mockCaptions: string[] = [];
jest.mock('@/components/loaders/Loading', () => {
  const Actual = jest.requireActual('@/components/loaders/Loading').default;
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: { visible?: boolean; title?: string }) => {
      if (props.visible) mockCaptions.push(props.title ?? '');
      return createElement(Actual, props);
    },
  };
});

const server = wireForFile({ signedIn: true, fakeTimers: false });

const ORDERS = [
  { ...FULL_RECORD, code: 'LM2701000101', shortcode: '000101' },
  { ...FULL_RECORD, code: 'LM2701000102', shortcode: '000102', carrier_code: 'VTP9988776655' },
  { ...FULL_RECORD, code: 'LM2701000103', shortcode: '000103', collection: '349000' },
];
const CODES = ORDERS.map((order) => order.code);

const IP_METHOD = [
  { id: 0, method: 'System', isSelected: false },
  { id: 1, method: 'IP', isSelected: true, isMethodDafault: false },
];
const store = (key: string, value: unknown) => fakeStorage.data.set(key, JSON.stringify(value));

beforeEach(() => {
  fakeStorage.reset();
  signInForTests();
  mockCache.clear();
  mockFailing.clear();
  mockTaken.count = 0;
  mockCaptions.length = 0;
  jest.mocked(captureRef).mockClear();
  jest.mocked(printToFileAsync).mockClear();
  jest.mocked(printAsync).mockClear();
  server.answer('/orders/print', accepted());
});

async function open(datas: unknown[] = ORDERS, template = 'S8') {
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

async function chooseTemplate(name: string) {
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

const pageHtml = () => jest.mocked(printToFileAsync).mock.calls[0]?.[0]?.html ?? '';
const reports = () => sentTo(server, '/orders/print').map((request) => request.json);

async function printAndSettle() {
  fireEvent.press(screen.getByText('IN TEM'));
  await waitFor(() => expect(screen.getByText('IN TEM')).toBeTruthy());
}

describe('opening', () => {
  it('draws one S8 preview per order, the system print and "IN TEM" enabled', async () => {
    await open();
    expect(within(screen.getByTestId('print-method')).getByText('In hệ thống')).toBeTruthy();
    expect(screen.getByText('S8')).toBeTruthy();
    expect(isGrey('IN TEM')).toBe(false);
  });

  it('takes only the records of the hand-over, whatever else it holds', async () => {
    renderScreen(PrinterScreen, {
      routeName: 'PrinterScreen',
      params: { datas: [ORDERS[0], 'LM1', null, ORDERS[1]] },
    });
    await waitFor(() => expect(screen.getAllByTestId('label-S8')).toHaveLength(2));
  });

  it('with nothing handed over there is nothing to print', async () => {
    renderScreen(PrinterScreen, { routeName: 'PrinterScreen', params: {} });
    await screen.findByText('In hệ thống');
    expect(screen.queryByTestId('label-S8')).toBeNull();
    expect(isGrey('IN TEM')).toBe(true);
  });

  it('leads to the printer configuration and to the notifications', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    expect(view.route()).toBe('CONFIGURATION_PRINT');
    expect(view.routeParams()).toEqual({ param: { routeName: 'PrintScreen' } });
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByLabelText('Thông báo'));
    expect(view.route()).toBe('NotificationScreen');
  });
});

describe('system print', () => {
  it('prints the three labels as a three-page PDF, reports them for S9 and leaves no file behind', async () => {
    await open();
    await chooseTemplate('S9');
    await waitFor(() => expect(screen.getAllByTestId('label-S9')).toHaveLength(3));
    await printAndSettle();
    await waitFor(() => expect(reports()).toEqual([{ size: 'S9', code: CODES }]));

    const html = pageHtml();
    expect(html.match(/<img /g)).toHaveLength(3);
    expect(html.match(/class="page-break"/g)).toHaveLength(2);
    expect(html).toContain(
      '<div class=""><img src="data:image/png;base64,png3" style="width: 9cm; height: 6cm;" />',
    );
    expect(html).toContain('<meta charset="utf-8" /><title>Print Images</title>');
    expect(printAsync).toHaveBeenCalledWith({ uri: 'data:application/pdf;base64,UERG' });
    expect([...mockCache.keys()]).toEqual([]);
    expect(screen.queryByTestId('alert-print')).toBeNull();
  });

  it.each([
    ['S8', 'width: 9cm; height: 6cm;'],
    ['S11', 'width: 4in; height: 6in;'],
    ['S12', 'width: 4in; height: 6in;'],
  ])('%s prints at its size and reports nothing', async (template, size) => {
    await open();
    if (template !== 'S8') await chooseTemplate(template);
    await waitFor(() => expect(screen.getAllByTestId(`label-${template}`)).toHaveLength(3));
    await printAndSettle();
    await waitFor(() => expect(printAsync).toHaveBeenCalled());
    expect(pageHtml()).toContain(size);
    expect(reports()).toEqual([]);
  });

  it('names a label whose capture failed and reports only the labels that went to the dialog', async () => {
    mockFailing.add(2);
    await open();
    await chooseTemplate('S10');
    await waitFor(() => expect(screen.getAllByTestId('label-S10')).toHaveLength(3));
    await printAndSettle();
    await screen.findByText(/Không tạo được ảnh tem của 1 đơn: 000102\. Các tem này chưa được in/);
    expect(pageHtml().match(/<img /g)).toHaveLength(2);
    await waitFor(() => expect(reports()).toEqual([{ size: 'S10', code: [CODES[0], CODES[2]] }]));
    expect([...mockCache.keys()]).toEqual([]);
  });

  it('with no capture at all opens no dialog, names every order and reports nothing', async () => {
    [1, 2, 3].forEach((n) => mockFailing.add(n));
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await screen.findByText(/Không tạo được ảnh tem của 3 đơn: 000101, 000102, 000103/);
    expect(printToFileAsync).not.toHaveBeenCalled();
    expect(printAsync).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('a PDF that cannot be made is told to the shop; its captures are deleted, nothing reported', async () => {
    jest.mocked(printToFileAsync).mockRejectedValueOnce(new Error('no web view'));
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await screen.findByText(/Không mở được trang in, chưa tem nào được in/);
    expect(printAsync).not.toHaveBeenCalled();
    expect([...mockCache.keys()]).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('a print dialog closed without printing reports nothing', async () => {
    jest.mocked(printAsync).mockRejectedValueOnce(new Error('Printing did not complete'));
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await waitFor(() => expect(printAsync).toHaveBeenCalled());
    await act(async () => {});
    expect(reports()).toEqual([]);
    expect([...mockCache.keys()]).toEqual([]);
  });

  it('shows "Đang mở trang in..." while the page is made', async () => {
    let finish: () => void = () => {};
    jest.mocked(printToFileAsync).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ uri: 'file:///cache/x.pdf', numberOfPages: 1, base64: 'UERG' });
        }),
    );
    await open();
    fireEvent.press(screen.getByText('IN TEM'));
    await screen.findByText('Đang mở trang in...');
    expect(screen.queryByText('IN TEM')).toBeNull();
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByText('Đang mở trang in...')).toBeNull());
  });
});

describe('the print report', () => {
  it.each([
    ['refused', refused('Không tìm thấy đơn'), 0],
    ['failing', serverFault, 1],
  ])('a %s report shows nothing beyond the request layer’s own dialog', async (_case, answer, shown) => {
    server.answer('/orders/print', answer);
    const dialogs = collectDialogs();
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await waitFor(() => expect(reports()).toHaveLength(1));
    await waitFor(() => expect(dialogs).toHaveLength(shown));
    expect(screen.queryByTestId('alert-print')).toBeNull();
  });

  it('an expired session brings the session-expired dialog', async () => {
    server.answer('/orders/print', expired);
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await screen.findByText('Phiên Làm Việc Đã Hết Hạn');
  });
});

describe('templates', () => {
  it('switches 11 labels behind "Đang chuyển tem S10", closed once they are drawn', async () => {
    const eleven = Array.from({ length: 11 }, (_, i) => ({ ...ORDERS[0], shortcode: `A${i}` }));
    await open(eleven);
    await chooseTemplate('S10');
    await waitFor(() => expect(screen.getAllByTestId('label-S10')).toHaveLength(11), { timeout: 10_000 });
    await waitFor(() => expect(screen.queryByText('Đang chuyển tem S10')).toBeNull());
    expect(mockCaptions).toContain('Đang chuyển tem S10');
  });

  it('10 labels switch with no overlay; the template in use chosen again changes nothing', async () => {
    await open(Array.from({ length: 10 }, () => ORDERS[0]));
    await chooseTemplate('S8');
    await chooseTemplate('S13');
    expect(screen.getAllByTestId('label-S13')).toHaveLength(10);
    expect(mockCaptions.filter((caption) => caption.startsWith('Đang chuyển tem'))).toEqual([]);
  });

  it('coming back resets the template to S8 and takes the stored method again', async () => {
    const view = await open();
    await chooseTemplate('S12');
    await waitFor(() => expect(screen.getAllByTestId('label-S12')).toHaveLength(3));
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    store('methodPrint', IP_METHOD);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getAllByTestId('label-S8')).toHaveLength(3));
    await screen.findByText('Máy in nhiệt');
  });
});

describe('network print', () => {
  let standIn: PrinterStandIn;
  beforeEach(async () => {
    standIn = await startPrinterStandIn();
    mockPrinter.port = standIn.port;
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

  it.each([
    ['a failed connection test', { isConnect: false }, true],
    ['a passed one', { isConnect: true }, false],
    ['none stored', undefined, false],
  ])('with %s "IN TEM" is grey: %p', async (_case, connect, grey) => {
    if (connect) store('CONNECT_IP', connect);
    await open();
    await screen.findByText('Máy in nhiệt');
    await waitFor(() => expect(isGrey('IN TEM')).toBe(grey));
  });

  it('prints every label on the printer, says so and reports nothing', async () => {
    await open();
    await screen.findByText('Máy in nhiệt');
    fireEvent.press(screen.getByText('IN TEM'));
    await screen.findByText('Đã in 3 tem.', {}, { timeout: 15_000 });
    expect(screen.getByText('Thành công')).toBeTruthy();
    expect(standIn.labels).toHaveLength(3);
    expect(captureRef).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
    fireEvent.press(screen.getByText('ĐÓNG'));
    await waitFor(() => expect(screen.queryByText('Đã in 3 tem.')).toBeNull());
  });

  const restart = async (options: StandInOptions) => {
    await standIn.close();
    standIn = await startPrinterStandIn(options);
    mockPrinter.port = standIn.port;
  };

  async function printAndRead(message: string) {
    await open();
    await screen.findByText('Máy in nhiệt');
    fireEvent.press(screen.getByText('IN TEM'));
    expect(screen.getByText('Đang in...')).toBeTruthy();
    await screen.findByText(message, {}, { timeout: 15_000 });
    expect(screen.queryByText('Đang in...')).toBeNull();
    expect(screen.getByText('IN TEM')).toBeTruthy();
  }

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
    if ('stallAfterLabels' in options) mockPrinter.statusTimeoutMs = 50;
    await printAndRead(message);
    expect(screen.getByText(message.startsWith('Máy in báo lỗi') ? 'In tem' : 'Kết nối máy in')).toBeTruthy();
    expect(screen.queryByText('Thành công')).toBeNull();
  });

  it('an order whose code no QR code holds: its preview writes the code, the others print', async () => {
    const huge = 'LM'.repeat(2200);
    // S8 draws the QR code of the carrier's code, the printer's label that of the order code.
    await open([ORDERS[0], { ...ORDERS[1], code: huge, carrier_code: huge }, ORDERS[2]]);
    expect(screen.getAllByTestId('qr-as-text')).toHaveLength(1);
    await screen.findByText('Máy in nhiệt');
    fireEvent.press(screen.getByText('IN TEM'));
    await screen.findByText(/^Đã in 2 trên 3 tem\./, {}, { timeout: 15_000 });
    expect(screen.getByText(/Đơn 000102: mã đơn quá dài cho mã QR, tem không được in\./)).toBeTruthy();
    expect(standIn.labels).toHaveLength(2);
    expect(screen.queryByText('Đang in...')).toBeNull();
  });
});
