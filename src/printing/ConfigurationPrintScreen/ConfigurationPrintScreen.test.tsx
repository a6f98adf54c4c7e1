import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createServer, type AddressInfo } from 'node:net';

import { startPrinterStandIn, type PrinterStandIn } from '../../../sandbox/printer/printerStandIn';
import { isGrey } from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import ConfigurationPrintScreen from './index';

// Jest hoists jest.mock above the imports, so the factory has to fetch its module itself instead
// of using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

// The connection test goes over Node's sockets to the stand-in printer's own port on 127.0.0.1.
// Any other address is taken as a printer that never answers: no test reaches beyond this machine.
const mockPrinter: { port: number; statusTimeoutMs?: number } = { port: 0 };
// A hoisted factory may refer to an outer variable only if its name starts with "mock", so
// renaming mockPrinter would break this. Everything in the module except testPrinterConnection
// stays real.
jest.mock('@/printing/networkPrint', () => {
  const actual = jest.requireActual('@/printing/networkPrint');
  const { nodeLink } = jest.requireActual('@/printing/test/nodeLink');
  return {
    ...actual,
    // mockPrinter is read at call time, not when the module loads, so a test can still change the
    // port or the wait up to the moment it presses save.
    testPrinterConnection: async (target: { ip: string }) =>
      target.ip === '127.0.0.1'
        ? actual.testPrinterConnection({
            ...target,
            port: mockPrinter.port,
            link: nodeLink,
            statusTimeoutMs: mockPrinter.statusTimeoutMs,
          })
        : false,
  };
});

let standIn: PrinterStandIn;
// statusTimeoutMs is put back to undefined because mockPrinter outlives a test: the 50 ms set by
// one case would otherwise shorten the wait in the later ones.
beforeEach(async () => {
  fakeStorage.reset();
  standIn = await startPrinterStandIn({ keep: true });
  mockPrinter.port = standIn.port;
  mockPrinter.statusTimeoutMs = undefined;
});
// Storage operations issued and not yet settled.
const pendingStorage = () =>
  fakeStorage.log.filter((event) => event.phase === 'issued').length -
  fakeStorage.log.filter((event) => event.phase !== 'issued').length;
/** A reload that a save started may still be reading: let it land inside act. */
const settleStorage = () => waitFor(() => expect(pendingStorage()).toBe(0));
// Storage settles first, so that a late reload does not run on into the next test, whose
// beforeEach resets the same fake.
afterEach(async () => {
  await settleStorage();
  await standIn.close();
});

/**
 * Gives undefined for a key that was never written, which lets a test tell "nothing stored" from a
 * stored value. Text that is not JSON makes it throw.
 */
const stored = (key: string) => {
  const value = fakeStorage.data.get(key);
  return value === undefined ? undefined : JSON.parse(value);
};
/**
 * Throws while no list is stored yet. Inside waitFor that counts as "not yet" and is retried;
 * outside it, the list must already be there.
 */
const methodOf = (key = 'methodPrint') =>
  (stored(key) as { method: string; isSelected: boolean }[]).find((e) => e.isSelected)?.method;

/**
 * Waits only for the save button's label. A test that depends on loaded values or on the first
 * write has to wait for those separately.
 */
async function open() {
  renderWithProviders(ConfigurationPrintScreen, { routeName: 'CONFIGURATION_PRINT' });
  await screen.findByText('LƯU THAY ĐỔI');
}
const choose = (method: 'System' | 'IP') => fireEvent.press(screen.getByTestId(`method-${method}`));
const box = (index: number) => screen.getByTestId(`octet-${index}`);
/**
 * Goes to each box by index, without relying on focus moving along. An empty string leaves its box
 * empty, as in ['127', '0', '', '1'].
 */
const typeAddress = (octets: string[]) => octets.forEach((octet, i) => fireEvent.changeText(box(i), octet));
/**
 * Returns straight after the press, while the save may still be running, so callers await the
 * resulting message or the storage.
 */
const save = () => fireEvent.press(screen.getByText('LƯU THAY ĐỔI'));
/**
 * Listening on port 0 makes the system pick a free port. Closing the probe before returning leaves
 * nobody listening there, so a connection attempt is refused at once instead of timing out.
 */
const closedPort = async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
};

describe('opening', () => {
  it('a first opening stores the initial method list with the system print chosen', async () => {
    await open();
    await waitFor(() => expect(methodOf()).toBe('System'));
    // The System entry has no isMethodDafault, and toEqual would fail if it gained one with a
    // defined value.
    expect(stored('methodPrint')).toEqual([
      { id: 0, method: 'System', isSelected: true },
      { id: 1, method: 'IP', isSelected: false, isMethodDafault: false },
    ]);
    expect(screen.queryByTestId('octet-0')).toBeNull();
    expect(isGrey('LƯU THAY ĐỔI')).toBe(true);
  });

  it('the start-up default address has no typed numbers, so the boxes are empty', async () => {
    // This record has an ip but no ipAddress list. The boxes staying empty shows that they are not
    // filled by splitting ip.
    fakeStorage.data.set('addressPrint', JSON.stringify({ ip: '192.168.1.100', port: '9100' }));
    await open();
    choose('IP');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
  });

  it('a stored printer comes back with its method and numbers', async () => {
    fakeStorage.data.set(
      'methodPrint',
      JSON.stringify([
        { id: 0, method: 'System', isSelected: false },
        { id: 1, method: 'IP', isSelected: true, isMethodDafault: false },
      ]),
    );
    fakeStorage.data.set(
      'addressPrint',
      JSON.stringify({ ip: '10.0.0.7', port: 9100, method: false, ipAddress: ['10', '0', '0', '7'] }),
    );
    await open();
    await waitFor(() => expect(box(3).props.value).toBe('7'));
  });

  it.each([
    ['not JSON', '{oops'],
    ['a list of the wrong shape', '[1,2,3]'],
  ])('a stored method list that is %s leaves the initial state and shows nothing', async (_case, value) => {
    // The two values fail at different points: '{oops' cannot be parsed at all, while '[1,2,3]'
    // parses but holds numbers where method entries belong.
    fakeStorage.data.set('methodPrint', value);
    await open();
    expect(screen.getByTestId('method-System').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('alert-print')).toBeNull();
  });
});

describe('the address boxes', () => {
  // Refused input leaves the earlier value whole; it is neither cut nor clamped. The 256 row shows
  // this best: cutting would give 25 and clamping 255, yet 123 stays. In the 1234 row, cutting to
  // three digits would look the same as refusing.
  it.each([
    ['a fourth digit', '1234', '123'],
    ['a letter', '1a', '123'],
    ['a number above 255', '256', '123'],
    ['255', '255', '255'],
    ['0', '0', '0'],
    ['nothing', '', ''],
  ])('%s typed over "123" leaves %p in the box', async (_case, typed, kept) => {
    await open();
    choose('IP');
    fireEvent.changeText(box(0), '123');
    // fireEvent calls the handler directly, without the native maxLength limit, so a fourth digit
    // really reaches the screen's own check.
    fireEvent.changeText(box(0), typed);
    expect(box(0).props.value).toBe(kept);
  });

  it('the clear icon empties all four boxes and greys the button', async () => {
    await open();
    choose('IP');
    typeAddress(['10', '0', '0', '7']);
    expect(isGrey('LƯU THAY ĐỔI')).toBe(false);
    fireEvent.press(screen.getByTestId('octets-clear'));
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['', '', '', '']);
    expect(isGrey('LƯU THAY ĐỔI')).toBe(true);
  });

  it('"Mặc định" shows the default address read-only and clears the grey look', async () => {
    await open();
    choose('IP');
    expect(isGrey('LƯU THAY ĐỔI')).toBe(true);
    fireEvent.press(screen.getByTestId('default-address'));
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['192', '168', '1', '100']);
    // Read-only is checked on the first box; OctetField gives the same flag to all of them.
    expect(box(0).props.editable).toBe(false);
    expect(isGrey('LƯU THAY ĐỔI')).toBe(false);
  });
});

describe('saving', () => {
  it('the system print is stored and counts as connected', async () => {
    await open();
    choose('IP');
    choose('System');
    save();
    expect(await screen.findByText('Thành công')).toBeTruthy();
    await settleStorage();
    expect(methodOf()).toBe('System');
    // The system print has no address to try, yet isConnect is stored as true.
    expect(stored('CONNECT_IP')).toEqual({ isConnect: true });
  });

  it('choosing the stored method greys the button, and a press still saves', async () => {
    await open();
    choose('System');
    // Grey is a matter of looks only: the button stays pressable, and the save below succeeds.
    expect(isGrey('LƯU THAY ĐỔI')).toBe(true);
    save();
    expect(await screen.findByText('Thành công')).toBeTruthy();
    await settleStorage();
  });

  it('the thermal printer with an empty box: the overlay passes and nothing is stored', async () => {
    await open();
    // The first opening writes the method list by itself. Without this wait, before could be
    // undefined and the later comparison would fail on that write instead of on the save.
    await waitFor(() => expect(fakeStorage.data.has('methodPrint')).toBe(true));
    const before = stored('methodPrint');
    choose('IP');
    typeAddress(['127', '0', '', '1']);
    save();
    // Checked without waiting, so the overlay has to appear in direct response to the press, even
    // though the address is incomplete.
    expect(screen.getByText('Đang kết nối...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Đang kết nối...')).toBeNull());
    expect(stored('methodPrint')).toEqual(before);
    expect(stored('addressPrint')).toBeUndefined();
    // The octets would begin like a loopback address, so this also shows that no connection is
    // attempted with a gap in them.
    expect(standIn.connections).toHaveLength(0);
  });

  it('a printer that answers: the setup reaches it, the address is stored and the test counts', async () => {
    await open();
    choose('IP');
    typeAddress(['127', '0', '0', '1']);
    save();
    expect(await screen.findByText('Kết nối thành công', {}, { timeout: 8000 })).toBeTruthy();
    // The reload after the test lands meanwhile: wait inside act.
    await act(() => standIn.whenClosed(1));
    // The names are compared as a whole list, so an added, missing or reordered command fails the
    // test. The status query comes last, after the setup commands.
    expect(standIn.connections[0].commands.map((c) => c.name)).toEqual([
      'SIZE',
      'SPEED',
      'DENSITY',
      'CODEPAGE',
      'CLS',
      'STATUS?',
    ]);
    expect(stored('addressPrint')).toEqual({
      ip: '127.0.0.1',
      port: 9100,
      method: false,
      ipAddress: ['127', '0', '0', '1'],
    });
    expect(methodOf()).toBe('IP');
    expect(stored('CONNECT_IP')).toEqual({ isConnect: true });
    fireEvent.press(screen.getByText('ĐÓNG'));
    await waitFor(() => expect(screen.queryByText('Kết nối thành công')).toBeNull());
  });

  it('a device that takes the connection but never answers a status query is no printer', async () => {
    await standIn.close();
    standIn = await startPrinterStandIn({ stallAfterLabels: 0 });
    mockPrinter.port = standIn.port;
    // The device never answers, so however short the wait, the test can only fail.
    mockPrinter.statusTimeoutMs = 50;
    await open();
    choose('IP');
    typeAddress(['127', '0', '0', '1']);
    save();
    expect(await screen.findByText('Kết nối thất bại')).toBeTruthy();
    expect(screen.queryByText('Kết nối thành công')).toBeNull();
    expect(stored('CONNECT_IP')).toEqual({ isConnect: false });
  });

  it('a printer that does not answer: the failure shows and the tried address stays stored', async () => {
    mockPrinter.port = await closedPort();
    await open();
    choose('IP');
    typeAddress(['127', '0', '0', '1']);
    save();
    expect(await screen.findByText('Kết nối thất bại')).toBeTruthy();
    expect(screen.getByTestId('alert-print-no-connection')).toBeTruthy();
    expect(stored('CONNECT_IP')).toEqual({ isConnect: false });
    // A failed test does not undo the save: the address and the IP method remain, and only
    // isConnect records the failure.
    expect(stored('addressPrint')).toMatchObject({ ip: '127.0.0.1' });
    expect(methodOf()).toBe('IP');
  });

  it('with "Mặc định" the default address is stored, marked as the default', async () => {
    await open();
    choose('IP');
    fireEvent.press(screen.getByTestId('default-address'));
    save();
    expect(await screen.findByText('Kết nối thất bại')).toBeTruthy();
    // method is true for the default address and false for a typed one, as the earlier saved
    // record shows.
    expect(stored('addressPrint')).toMatchObject({ ip: '192.168.1.100', port: 9100, method: true });
    expect(stored('methodPrint')[1]).toMatchObject({ method: 'IP', isSelected: true, isMethodDafault: true });
  });
});

it('leaving by the header back keeps the stored method and address', async () => {
  const methods = [
    { id: 0, method: 'System', isSelected: false },
    { id: 1, method: 'IP', isSelected: true, isMethodDafault: false },
  ];
  const address = { ip: '10.0.0.7', port: 9100, method: false, ipAddress: ['10', '0', '0', '7'] };
  fakeStorage.data.set('methodPrint', JSON.stringify(methods));
  fakeStorage.data.set('addressPrint', JSON.stringify(address));
  await open();
  // Makes an unsaved change, so that the comparisons at the end would notice if leaving the screen
  // stored it.
  choose('System');
  fireEvent.press(screen.getByText('Cấu hình máy in'));
  // Awaiting a storage read inside act gives work started by the press a chance to run before the
  // stored values are compared.
  await act(async () => {
    await fakeStorage.storage.getItem('methodPrint');
  });
  expect(stored('methodPrint')).toEqual(methods);
  expect(stored('addressPrint')).toEqual(address);
});
