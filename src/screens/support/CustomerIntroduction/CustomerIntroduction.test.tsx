/*
 * Exercises the referral screen through its tab host: the shared programme load, the referral link
 * and its QR code, saving and sharing, and the rewards dialog. Answers are set before the screen
 * opens, since its tabs send requests on mounting. The tests move time by hand with `advance` and
 * report the QR code's layout themselves, because both gate the capture. Device modules are mocks
 * whose calls are the evidence, and `beforeEach` puts back their successful behaviour. Most groups
 * end by waiting for the mount requests, so that none leaks into the next test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Platform } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Share from 'react-native-share';
import Toast from 'react-native-toast-message';
import { captureRef } from 'react-native-view-shot';

import { checkStoragePermission } from '@/core/permissions/permissions';
import { fakeStorage } from '@/test/fakeStorage';
import {
  accepted,
  advance,
  collectDialogs,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  settle,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate, wireBusy } from '@/test/wireServer';
import CustomerIntroductionScreen from '@/screens/support/CustomerIntroductionScreen';
import { QR_WAIT_MS } from './index';
import RewardsDialog from './RewardsDialog';
import { TEXT_CAPTURE_FAILED, TEXT_SAVE_FAILED, TEXT_SAVED } from './useQrActions';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
jest.mock('expo-clipboard', () => jest.requireActual('@/test/testMocks').clipboardModule());
// The request mock resolves to false, so asking never grants anything; the check mock gets its
// result in `beforeEach` or in a test.
jest.mock('@/core/permissions/permissions', () => ({
  checkStoragePermission: jest.fn(),
  requestStoragePermission: jest.fn(async () => false),
}));

const server = wireForFile({ signedIn: true });

const SITE = 'https://khachhang.example.invalid/register?referral=';
/**
 * The amounts are long enough to show digit grouping: 1000 is drawn as "1.000" and 2450000 as
 * "2.450.000".
 */
const PROGRAM = accepted({ counter: 1000, commission: 2_450_000, rules_link: '', faq: [] });
const OVERVIEW = accepted({ user: { id: 77, name: 'Shop Hoa Mai' }, warehouse_count: 2 });
/**
 * The space and the `&` in the code are deliberate test input: they must appear as `%20` and `%26`
 * in the link, but unchanged in the code field.
 */
const USER = accepted({ user: { phone: '0901234567', code: 'KH 0012&A' } });

/**
 * Gives every mount request a good answer. A test that needs a bad one sets it after this call,
 * because the last answer for a path wins.
 */
function answerAll(user = USER) {
  server.answer('/affiliates/program', PROGRAM);
  server.answer('/overview/info', OVERVIEW);
  server.answer('/user/info', user);
}

/**
 * `params` reaches the host route, where `defaultScreen` picks the first tab.
 */
function open(params?: Record<string, unknown>) {
  return renderScreen(CustomerIntroductionScreen, {
    routeName: 'CustomerIntroductionScreen',
    params,
    errorDialog: true,
  });
}

// The tab bar draws each label twice (its two colours fade into each other).
const pressTab = (label: string) => fireEvent.press(screen.getAllByText(label)[0]);
/**
 * Reads the text from the field's `children`; `getByTestId` throws while the field is not drawn.
 */
const linkShown = () => screen.getByTestId('referral-link-value').props.children as string;
/**
 * Undefined while the skeleton stands in for the QR code. The encoded link is not drawn as text,
 * so it is read from the component's prop.
 */
const qrValue = (): string | undefined => screen.UNSAFE_queryByType(QRCode)?.props.value;
const codeShown = () => screen.getByTestId('referral-code-value').props.children as string;

// Every request a tab starts on mounting is in before its test ends: one still waiting for the
// stored token would otherwise leave once the next test has begun, and be answered there.
const MOUNT_PATHS = ['/affiliates/program', '/overview/info', '/user/info'];
/**
 * Passes when each path has been asked at least once and nothing is under way. A path that the
 * opened tab never asks would keep this waiting until it gives up.
 */
function requestsIn(paths: readonly string[] = MOUNT_PATHS) {
  return waitForWire(() => paths.every((path) => sentTo(server, path).length > 0) && !wireBusy());
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so a rejection set by one test would
  // carry over if the lines below did not set each mock again.
  jest.clearAllMocks();
  (checkStoragePermission as jest.Mock).mockResolvedValue(true);
  // Sharing asks for `base64` and saving for a temporary file, so the two results let a test tell
  // which kind of capture was used.
  (captureRef as jest.Mock).mockImplementation(async (_view, options) =>
    options?.result === 'base64' ? 'QUJD' : 'file:///tmp/qr.jpg',
  );
  (saveToLibraryAsync as jest.Mock).mockResolvedValue(undefined);
  (Share.open as jest.Mock).mockResolvedValue({ success: true });
});

describe('the host on another tab', () => {
  // Each row lists the requests its own tab makes. The test waits for those, not for the default
  // three, which belong to the information tab.
  it.each([
    ['RewardHistoryScreen', 'reward-screen', ['/affiliates/program', '/affiliates/transaction/search']],
    ['QuestionAndAnwerScreen', 'faq-list', ['/affiliates/program']],
  ])('opened with defaultScreen "%s" shows that tab first', async (tab, testID, paths) => {
    answerAll();
    open({ defaultScreen: tab });
    await waitForWire(() => screen.getByTestId(testID));
    expect(screen.queryByTestId('referral-qr-frame')).toBeNull();
    await requestsIn(paths);
  });
});

describe('the host', () => {
  // Every test in this group therefore has to open a tab that sends all three mount requests.
  afterEach(() => requestsIn());

  it('opens on "THÔNG TIN", asks the programme once and hands it to the tabs it shows', async () => {
    answerAll();
    open();
    await waitForWire(() => screen.getByText('1.000 Lượt giới thiệu'));
    expect(screen.getByText('Giới thiệu khách hàng')).toBeTruthy();
    expect(screen.getByText(/^Đã nhận thưởng: 2\.450\.000 /)).toBeTruthy();
    // Visiting the other tabs must not load the programme again, which the count of one request
    // below confirms.
    pressTab('HỎI ĐÁP');
    pressTab('THỂ LỆ');
    await waitForWire(() => sentTo(server, '/user/info').length === 1);
    expect(sentTo(server, '/affiliates/program')).toHaveLength(1);
    expect(sentTo(server, '/overview/info', 'POST')).toHaveLength(1);
  });

  it('"XEM CHI TIẾT" selects the reward payouts tab inside the host', async () => {
    answerAll();
    server.answer('/affiliates/transaction/search', accepted({ transactions: { data: [], total: 0 } }));
    const drawn = open();
    await waitForWire(() => screen.getByText('XEM CHI TIẾT'));
    fireEvent.press(screen.getByText('XEM CHI TIẾT'));
    await waitForWire(() => screen.getByTestId('reward-screen'));
    // The route is the tab, yet the root still holds a single route: the tab was selected inside
    // the host and nothing was pushed on the stack.
    expect(drawn.route()).toBe('RewardHistoryScreen');
    expect(drawn.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'CustomerIntroductionScreen',
    ]);
    await requestsIn([...MOUNT_PATHS, '/affiliates/transaction/search']);
  });

  it.each([
    ['refused', refused('Chương trình tạm dừng.'), 'Chương trình tạm dừng.'],
    ['failed', serverFault, 'Lỗi máy chủ'],
  ])(
    'a programme load %s raises one dialog for every tab, and the counters read 0',
    async (_n, answer, text) => {
      // Collecting starts before the screen opens, so a dialog raised by the very first load is
      // included.
      const dialogs = collectDialogs();
      answerAll();
      server.answer('/affiliates/program', answer);
      open();
      await waitForWire(() => sentTo(server, '/affiliates/program').length === 1);
      pressTab('HỎI ĐÁP');
      // The dialog may depend on a timer, so each poll also moves the clock by 100 ms.
      await waitForWire(() => {
        advance(100);
        return dialogs.length > 0;
      });
      // Two more seconds give a second dialog or a repeated request the chance to appear before
      // both are counted.
      advance(2000);
      expect(sentTo(server, '/affiliates/program')).toHaveLength(1);
      expect(dialogs.map((dialog) => dialog.content)).toEqual([text]);
      // The counters are on the first tab, so the test returns there to see that a missing
      // programme reads as 0.
      pressTab('THÔNG TIN');
      expect(screen.getByText('0 Lượt giới thiệu')).toBeTruthy();
    },
  );

  it('a 401 on the programme opens the session-expired dialog', async () => {
    answerAll();
    server.answer('/affiliates/program', expired);
    open();
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });
});

describe('the referral link', () => {
  afterEach(() => requestsIn());

  it('shows the skeleton first, then the QR code of the phone link; the customer code is escaped', async () => {
    answerAll();
    open();
    await waitForWire(() => linkShown() === `${SITE}0901234567`);
    // The link is already known here, but the QR code stays hidden until `QR_WAIT_MS` has passed.
    expect(qrValue()).toBeUndefined();
    advance(QR_WAIT_MS);
    expect(qrValue()).toBe(`${SITE}0901234567`);
    expect(codeShown()).toBe('0901234567');
    // Switching the kind changes link, QR code and code field at once; the first wait is not
    // repeated. `KH 0012&A` becomes `KH%200012%26A` in the link.
    fireEvent.press(screen.getByText('MÃ KHÁCH HÀNG'));
    expect(linkShown()).toBe(`${SITE}KH%200012%26A`);
    expect(qrValue()).toBe(`${SITE}KH%200012%26A`);
    expect(codeShown()).toBe('KH 0012&A');
    fireEvent.press(screen.getByTestId('referral-copy'));
    await waitForWire(() => (Clipboard.setStringAsync as jest.Mock).mock.calls.length === 1);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${SITE}KH%200012%26A`);
  });

  it('keeps the kind the shop picked while the user record was on its way', async () => {
    // The user record is held back so that the press comes first. Its arrival must fill in the
    // customer code and not return to the phone number.
    const held = gate();
    answerAll();
    server.answer('/user/info', { ...USER, after: held.promise });
    open();
    await waitForWire(() => screen.getByText('MÃ KHÁCH HÀNG'));
    fireEvent.press(screen.getByText('MÃ KHÁCH HÀNG'));
    held.open();
    await waitForWire(() => codeShown() === 'KH 0012&A');
  });

  // The second row has a code but no phone. The phone link is the one selected on opening, so it
  // stays empty there too.
  it.each([
    ['refused', refused('Không tìm thấy tài khoản.')],
    ['without a phone', accepted({ user: { code: 'KH1' } })],
  ])('with the user record %s: no QR code, and save and share do nothing', async (_n, user) => {
    answerAll(user);
    open();
    await waitForWire(() => sentTo(server, '/user/info').length === 1);
    await waitForWire(() => sentTo(server, '/overview/info').length === 1);
    advance(QR_WAIT_MS);
    expect(qrValue()).toBeUndefined();
    expect(linkShown()).toBe('');
    fireEvent.press(screen.getByTestId('referral-save'));
    fireEvent.press(screen.getByTestId('referral-share'));
    // Pending work is allowed to finish first; otherwise the check for no capture could pass
    // merely because it ran too early.
    await settleAll();
    expect(captureRef).not.toHaveBeenCalled();
  });

  it('stores the overview under "info"; a refusal stores nothing; a 401 opens the expired dialog', async () => {
    answerAll();
    open();
    // The record is written after the answer has been read, so the test polls the fake storage
    // instead of the server.
    await waitForWire(() => fakeStorage.data.has('info'));
    expect(JSON.parse(fakeStorage.data.get('info') ?? '')).toEqual({
      // Only what its readers take: the shop's name stays on the server.
      user: { id: 77 },
      warehouse_count: 2,
    });
  });

  it.each([
    ['refused', refused('Không có dữ liệu.'), false],
    ['401', expired, true],
  ])('an overview answer %s stores nothing', async (_n, answer, lapsed) => {
    answerAll();
    server.answer('/overview/info', answer);
    open();
    await waitForWire(() => sentTo(server, '/overview/info').length === 1);
    // The referral code still arrives, so a bad overview answer does not hold up the user record.
    await waitForWire(() => codeShown() === '0901234567');
    expect(fakeStorage.data.has('info')).toBe(false);
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(lapsed);
  });
});

describe('saving and sharing the QR code', () => {
  afterEach(() => requestsIn());

  // The QR code is drawn once it has been laid out in its frame.
  const qrLaidOut = () =>
    fireEvent(screen.getByTestId('referral-qr'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 133, height: 133 } },
    });
  // The order is fixed: the link must be known, then the wait must pass, and then the QR view
  // exists and can report its layout.
  async function ready() {
    answerAll();
    open();
    await waitForWire(() => codeShown() === '0901234567');
    advance(QR_WAIT_MS);
    qrLaidOut();
  }

  // The last column counts finished saves or shares, so both buttons go through the same steps.
  it.each([
    ['save', 'referral-save', () => (saveToLibraryAsync as jest.Mock).mock.calls.length],
    ['share', 'referral-share', () => (Share.open as jest.Mock).mock.calls.length],
  ])('a %s pressed before the QR code is drawn waits for it, then runs once', async (_n, button, done) => {
    answerAll();
    open();
    await waitForWire(() => codeShown() === '0901234567');
    // Two presses while the QR code is pending must lead to one capture.
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(button));
    advance(QR_WAIT_MS);
    await settle();
    expect(captureRef).not.toHaveBeenCalled();
    qrLaidOut();
    await waitForWire(() => done() === 1);
    expect(captureRef).toHaveBeenCalledTimes(1);
    // Another kind of link is another QR code, drawn anew.
    fireEvent.press(screen.getByText('MÃ KHÁCH HÀNG'));
    // The layout reported earlier belonged to the phone link. The new link has its own view, so
    // this press waits again and the count stays at 1 until `qrLaidOut`.
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(captureRef).toHaveBeenCalledTimes(1);
    qrLaidOut();
    await waitForWire(() => done() === 2);
    expect(captureRef).toHaveBeenCalledTimes(2);
  });

  // Reduces each toast to its title and text, in the order shown.
  const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.text2]);

  it('saves a JPEG capture to the photo library when the permission is granted', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('referral-save'));
    await waitForWire(() => toasts().length === 1);
    // Saving needs a file path for the photo library, hence `tmpfile`; sharing below asks for the
    // image data instead.
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'jpg',
      quality: 1,
      result: 'tmpfile',
    });
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///tmp/qr.jpg');
    expect(toasts()).toEqual([[TEXT_SAVED, '']]);
  });

  it('on Android 13 and later saves without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 33 is the API level of Android 13. The permission mock answers false on purpose: the save
    // can succeed only if that answer is never consulted.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    (checkStoragePermission as jest.Mock).mockResolvedValue(false);
    await ready();
    fireEvent.press(screen.getByTestId('referral-save'));
    await waitForWire(() => toasts().length === 1);
    expect(checkStoragePermission).not.toHaveBeenCalled();
    expect(toasts()).toEqual([[TEXT_SAVED, '']]);
  });

  it('without the permission asks for it and saves nothing', async () => {
    (checkStoragePermission as jest.Mock).mockResolvedValue(false);
    await ready();
    fireEvent.press(screen.getByTestId('referral-save'));
    await waitForWire(() => screen.getByText('Xin Quyền Kho Lưu Trữ'));
    expect(captureRef).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('permission-storage-close'));
    // Gives the dialog a second of test time to close before its title is expected to be gone.
    advance(1000);
    await waitForWire(() => screen.queryByText('Xin Quyền Kho Lưu Trữ') === null);
  });

  it.each([
    ['the capture', () => (captureRef as jest.Mock).mockRejectedValue(new Error('no view'))],
    ['the save', () => (saveToLibraryAsync as jest.Mock).mockRejectedValue(new Error('denied'))],
  ])('tells the shop when %s fails', async (_n, fail) => {
    // Runs after `beforeEach`, so the rejection replaces the successful mock. Both rows must end
    // in the same message, whichever step failed.
    fail();
    await ready();
    fireEvent.press(screen.getByTestId('referral-save'));
    await waitForWire(() => toasts().length === 1);
    expect(toasts()).toEqual([['Thông Báo', TEXT_SAVE_FAILED]]);
  });

  it('shares the capture declared as a JPEG, and tells the shop when the capture fails', async () => {
    await ready();
    fireEvent.press(screen.getByTestId('referral-share'));
    await waitForWire(() => (Share.open as jest.Mock).mock.calls.length === 1);
    // The mocked capture result ends up behind the data URL prefix. With `failOnCancel: false`,
    // closing the share sheet does not reject the promise.
    expect(Share.open).toHaveBeenCalledWith({
      url: 'data:image/jpeg;base64,QUJD',
      type: 'image/jpeg',
      failOnCancel: false,
    });
    // Replaced only after the first share has gone through, so one test covers success and
    // failure; the first share must have shown no toast, or the count of 1 would be wrong.
    (captureRef as jest.Mock).mockRejectedValue(new Error('no view'));
    fireEvent.press(screen.getByTestId('referral-share'));
    await waitForWire(() => toasts().length === 1);
    expect(toasts()).toEqual([['Thông Báo', TEXT_CAPTURE_FAILED]]);
  });
});

describe('the rewards-received dialog', () => {
  afterEach(() => requestsIn());

  it('shows the commission and closes by "ĐÃ HIỂU"', async () => {
    answerAll();
    open();
    await waitForWire(() => screen.getByText('1.000 Lượt giới thiệu'));
    fireEvent.press(screen.getByTestId('referral-commission-info'));
    expect(screen.getByTestId('rewards-dialog')).toBeTruthy();
    expect(screen.getByText(/Là số tiền hoa hồng mà bạn đã được nhận thưởng/)).toBeTruthy();
    fireEvent.press(screen.getByText('ĐÃ HIỂU'));
    // Looks at the prop, which changes with the press, so the test does not depend on how long the
    // modal takes to leave the tree.
    expect(screen.UNSAFE_getByType(RewardsDialog).props.isVisible).toBe(false);
  });
});
