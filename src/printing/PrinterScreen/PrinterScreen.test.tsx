/*
 * Tests the printer screen around the printing itself: what it shows for the orders handed over,
 * where its buttons lead, and how it changes templates. Most cases enter through open with
 * ready-made orders, while those about the hand-over call renderScreen with their own route
 * parameters. Storage is replaced by a fake one, so a test can change the saved method while the
 * screen is in the background.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { isGrey, renderScreen } from '@/test/testKit';
import { mockCaptions } from '@/printing/test/printerScreenMocks';
import {
  IP_METHOD,
  ORDERS,
  chooseTemplate,
  open,
  printerScreenWire,
  store,
} from '@/printing/test/printerScreenKit';
import PrinterScreen from './index';

// The screen loads native modules for capturing, files and printing, so they are replaced here
// although no test in this file prints.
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

printerScreenWire();

describe('opening', () => {
  it('draws one S8 preview per order, the system print and "IN TEM" enabled', async () => {
    await open();
    expect(within(screen.getByTestId('print-method')).getByText('In hệ thống')).toBeTruthy();
    expect(screen.getByText('S8')).toBeTruthy();
    expect(isGrey('IN TEM')).toBe(false);
  });

  it('takes only the records of the hand-over, whatever else it holds', async () => {
    // Of the four entries, the string and the null are dropped, which leaves two labels.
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
    // No record means a grey button, even though the system print itself is available.
    expect(isGrey('IN TEM')).toBe(true);
  });

  it('leads to the printer configuration and to the notifications', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    expect(view.route()).toBe('CONFIGURATION_PRINT');
    expect(view.routeParams()).toEqual({ param: { routeName: 'PrintScreen' } });
    // Returns to the printer screen first, as the notifications button belongs to it.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByLabelText('Thông báo'));
    expect(view.route()).toBe('NotificationScreen');
  });
});

describe('templates', () => {
  it('switches 11 labels behind "Đang chuyển tem S10", closed once they are drawn', async () => {
    // Eleven is the smallest number tested with an overlay; ten, in the next test, switch without
    // one. The shortcodes differ, so the labels do not share one.
    const eleven = Array.from({ length: 11 }, (_, i) => ({ ...ORDERS[0], shortcode: `A${i}` }));
    await open(eleven);
    await chooseTemplate('S10');
    await waitFor(() => expect(screen.getAllByTestId('label-S10')).toHaveLength(11), { timeout: 10_000 });
    await waitFor(() => expect(screen.queryByText('Đang chuyển tem S10')).toBeNull());
    // The overlay may come and go between two queries, so the check reads the recorded captions
    // and not the screen.
    expect(mockCaptions).toContain('Đang chuyển tem S10');
  });

  it('10 labels switch with no overlay; the template in use chosen again changes nothing', async () => {
    await open(Array.from({ length: 10 }, () => ORDERS[0]));
    // S8 is already in use, so this choice must leave the labels and the captions as they are.
    await chooseTemplate('S8');
    await chooseTemplate('S13');
    expect(screen.getAllByTestId('label-S13')).toHaveLength(10);
    // Filters by the start of the text, since captions of other overlays may have been recorded
    // too.
    expect(mockCaptions.filter((caption) => caption.startsWith('Đang chuyển tem'))).toEqual([]);
  });

  it('coming back resets the template to S8 and takes the stored method again', async () => {
    const view = await open();
    await chooseTemplate('S12');
    // The S12 labels must be drawn before leaving; otherwise finding S8 later would not prove a
    // reset.
    await waitFor(() => expect(screen.getAllByTestId('label-S12')).toHaveLength(3));
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    // Stored after the screen was opened and before the return, so the thermal printer can appear
    // only if the method is read again.
    store('methodPrint', IP_METHOD);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getAllByTestId('label-S8')).toHaveLength(3));
    await screen.findByText('Máy in nhiệt');
  });
});
