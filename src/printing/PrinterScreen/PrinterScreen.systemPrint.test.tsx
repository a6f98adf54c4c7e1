/*
 * Tests the system print from the choice of template to the print report sent to the server. A run
 * captures the label previews, places the images in an HTML page, turns that into a PDF and opens
 * the print dialog with it. The cases let one of these steps fail and check three outcomes: what
 * the shop is told, which orders are reported, and whether cached files are left. The second group
 * leaves the printing alone and varies the server's answer to the report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { printAsync, printToFileAsync } from 'expo-print';

import { collectDialogs, expired, refused, serverFault } from '@/test/testKit';
import { mockCache, mockFailing } from '@/printing/test/printerScreenMocks';
import {
  CODES,
  chooseTemplate,
  open,
  pageHtml,
  printAndSettle,
  printerScreenWire,
  reports,
} from '@/printing/test/printerScreenKit';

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

describe('system print', () => {
  it('prints the three labels as a three-page PDF, reports them for S9 and leaves no file behind', async () => {
    await open();
    await chooseTemplate('S9');
    // Waits for the S9 labels to be drawn, because the captures are taken from the views on the
    // screen.
    await waitFor(() => expect(screen.getAllByTestId('label-S9')).toHaveLength(3));
    await printAndSettle();
    await waitFor(() => expect(reports(server)).toEqual([{ size: 'S9', code: CODES }]));

    const html = pageHtml();
    expect(html.match(/<img /g)).toHaveLength(3);
    // Three pages need two breaks: the last image's wrapper has an empty class, as the markup
    // below shows, so no blank fourth page follows.
    expect(html.match(/class="page-break"/g)).toHaveLength(2);
    expect(html).toContain(
      '<div class=""><img src="data:image/png;base64,png3" style="width: 9cm; height: 6cm;" />',
    );
    expect(html).toContain('<meta charset="utf-8" /><title>Print Images</title>');
    // The dialog gets the PDF's content as a data URI and not a file path, so it does not depend
    // on the cached file.
    expect(printAsync).toHaveBeenCalledWith({ uri: 'data:application/pdf;base64,UERG' });
    // An empty cache shows that the captures and the PDF were deleted after use.
    expect([...mockCache.keys()]).toEqual([]);
    expect(screen.queryByTestId('alert-print')).toBeNull();
  });

  // These templates are printed without a report, whereas S9 and S10 are reported in the other
  // cases.
  it.each([
    ['S8', 'width: 9cm; height: 6cm;'],
    ['S11', 'width: 4in; height: 6in;'],
    ['S12', 'width: 4in; height: 6in;'],
  ])('%s prints at its size and reports nothing', async (template, size) => {
    await open();
    // S8 is in use when the screen opens, so it needs no choosing.
    if (template !== 'S8') await chooseTemplate(template);
    await waitFor(() => expect(screen.getAllByTestId(`label-${template}`)).toHaveLength(3));
    await printAndSettle();
    await waitFor(() => expect(printAsync).toHaveBeenCalled());
    expect(pageHtml()).toContain(size);
    expect(reports(server)).toEqual([]);
  });

  it('names a label whose capture failed and reports only the labels that went to the dialog', async () => {
    // The number counts captures from 1, so 2 is the second label, order 000102; the report below
    // then holds the first and third codes.
    mockFailing.add(2);
    await open();
    await chooseTemplate('S10');
    await waitFor(() => expect(screen.getAllByTestId('label-S10')).toHaveLength(3));
    await printAndSettle();
    await screen.findByText(/Không tạo được ảnh tem của 1 đơn: 000102\. Các tem này chưa được in/);
    expect(pageHtml().match(/<img /g)).toHaveLength(2);
    await waitFor(() => expect(reports(server)).toEqual([{ size: 'S10', code: [CODES[0], CODES[2]] }]));
    expect([...mockCache.keys()]).toEqual([]);
  });

  it('with no capture at all opens no dialog, names every order and reports nothing', async () => {
    // With the three captures failing there is no image to put on a page, so the run must stop
    // before a PDF is made.
    [1, 2, 3].forEach((n) => mockFailing.add(n));
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await screen.findByText(/Không tạo được ảnh tem của 3 đơn: 000101, 000102, 000103/);
    expect(printToFileAsync).not.toHaveBeenCalled();
    expect(printAsync).not.toHaveBeenCalled();
    expect(reports(server)).toEqual([]);
  });

  it('a PDF that cannot be made is told to the shop; its captures are deleted, nothing reported', async () => {
    // Rejects a single call; the captures exist by then, which is why the cache is checked as
    // well.
    jest.mocked(printToFileAsync).mockRejectedValueOnce(new Error('no web view'));
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await screen.findByText(/Không mở được trang in, chưa tem nào được in/);
    expect(printAsync).not.toHaveBeenCalled();
    expect([...mockCache.keys()]).toEqual([]);
    expect(reports(server)).toEqual([]);
  });

  it('a print dialog closed without printing reports nothing', async () => {
    // A dialog closed without printing reaches the screen as a rejection of printAsync, and unlike
    // a failed PDF it must not lead to a report.
    jest.mocked(printAsync).mockRejectedValueOnce(new Error('Printing did not complete'));
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    await waitFor(() => expect(printAsync).toHaveBeenCalled());
    // Lets the steps after the rejection settle first; without this the check for no reports could
    // pass before a late one was sent.
    await act(async () => {});
    expect(reports(server)).toEqual([]);
    expect([...mockCache.keys()]).toEqual([]);
  });

  it('shows "Đang mở trang in..." while the page is made', async () => {
    // Holds the PDF step open until the test calls finish, so the overlay can be looked at in
    // between. The empty function is a starting value, replaced once printToFileAsync is called.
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
    // The print button is gone while the page is being made, so a second run can't be started.
    expect(screen.queryByText('IN TEM')).toBeNull();
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByText('Đang mở trang in...')).toBeNull());
  });
});

describe('the print report', () => {
  // The last value is the number of dialogs expected from the request layer: none for a refusal,
  // one for a server fault.
  it.each([
    ['refused', refused('Không tìm thấy đơn'), 0],
    ['failing', serverFault, 1],
  ])('a %s report shows nothing beyond the request layer’s own dialog', async (_case, answer, shown) => {
    server.answer('/orders/print', answer);
    const dialogs = collectDialogs();
    await open();
    await chooseTemplate('S9');
    await printAndSettle();
    // The report must have gone out before dialogs are counted, or the expected zero would prove
    // nothing.
    await waitFor(() => expect(reports(server)).toHaveLength(1));
    await waitFor(() => expect(dialogs).toHaveLength(shown));
    // The labels were already handed to the dialog, so a failed report must not look like a failed
    // print.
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
