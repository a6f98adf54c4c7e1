/*
 * Exercises the statistics screen tab by tab against a scripted server: which tab opens first,
 * what each one asks for and draws, and how failures, expired sessions and periodic refreshes
 * behave. Time is advanced by hand, so refreshes three minutes apart run at once. Gated answers
 * hold a response back until a newer request has finished, which makes the overtaking cases
 * repeatable. Tests script all the answers first and then override the one they are about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { LIVE_REFRESH_MS } from '@/core/hooks/useLiveLoad';
import {
  accepted,
  advance,
  answersIn,
  collectDialogs,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate, type ScriptedAnswer } from '@/test/wireServer';
import StatisticsScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * The request counts below are per test, so they rely on a log that starts empty each time.
 */
const server = wireForFile({ signedIn: true });

// The live dot's endless pulse would run every frame of the three-minute waits.
beforeEach(() => {
  // The stub still returns start, stop and reset, because code that creates a loop calls methods
  // on the result.
  jest.spyOn(Animated, 'loop').mockReturnValue({ start: () => {}, stop: () => {}, reset: () => {} });
});

/**
 * The figures agree with each other: 1000 of 1250 is 0.8, and the remaining 250 is 0.2.
 */
const RATE = accepted({ count: 1250, success: 1000, return_rate: 0.2, success_rate: 0.8 });
/**
 * The first row carries the status and type that its order list needs, the second a route instead.
 */
const REPORT = accepted({
  updated_at: '2024-05-01 08:05:09',
  operations_report: [
    { text: 'Đang Giao', count: 1234, unit: 'ĐH', status: ['11'], type: 'delivery' },
    { text: 'Yêu Cầu Chưa Xử Lý', count: 2, unit: 'YC', route: 'Ticket' },
  ],
});
/**
 * The series add up to 15, 3, 1234 and 0. Since the totals differ, a number in the legend
 * identifies its series.
 */
const CHART = accepted({
  updated_at: '2024-05-01 08:05:09',
  categories: ['01/04', '08/04', '15/04'],
  data_donphatsinh: [3, 0, 12],
  data_dondagiao: [1, 1, 1],
  data_dondalay: [1000, 200, 34],
  data_dondatra: [0, 0, 0],
});

/**
 * Scripts a good answer for each tab's path. Calling it again puts the good answers back after a
 * test has overridden one.
 */
function answerAll() {
  server.answer('/overview/rate', RATE);
  server.answer('/overview/status', accepted({ statuses: [] }));
  server.answer('/overview', REPORT);
  server.answer('/overview/chart', CHART);
}

const bodies = (path: string) => sentTo(server, path).map((request) => request.json);

/**
 * The parameter is `unknown` so that malformed values can be passed too. Without an argument the
 * route gets no params at all, which is different from an undefined `defaultScreen`.
 */
function open(defaultScreen?: unknown) {
  return renderScreen(StatisticsScreen, {
    routeName: 'StatisticsScreen',
    params: defaultScreen === undefined ? undefined : { defaultScreen },
    errorDialog: true,
  });
}

describe('delivery-rate tab', () => {
  // The returned count is derived from the answer, 1250 - 1000 = 250, and the 80% comes from the
  // rate 0.8.
  it('asks the last 30 days first, draws the shares and counts, and asks again for a confirmed period', async () => {
    answerAll();
    open();
    await waitForWire(() => screen.getByText('Số đơn giao thành công'));
    expect(bodies('/overview/rate')).toEqual([{ date_type: '30 Ngày Qua' }]);
    expect(screen.getByText('30 ngày trước')).toBeTruthy();
    expect(screen.getByText('250')).toBeTruthy();
    expect(screen.getByText('1.000')).toBeTruthy();
    expect(screen.getByText('80%')).toBeTruthy();

    fireEvent.press(screen.getByText('THAY ĐỔI'));
    fireEvent.press(screen.getByText('Toàn Thời Gian'));
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    await waitForWire(() => bodies('/overview/rate').length === 2);
    expect(bodies('/overview/rate')[1]).toEqual({ date_type: 'Toàn Thời Gian' });
    await waitForWire(() => expect(screen.getAllByText('Toàn Thời Gian').length).toBeGreaterThanOrEqual(2));
  });

  // The heading must remain, because an empty period replaces just the chart and not the page as a
  // failure does.
  it('shows "Không có dữ liệu" for a period without orders', async () => {
    answerAll();
    server.answer('/overview/rate', accepted({ count: 0, success: 0 }));
    open();
    await waitForWire(() => screen.getByText('Không có dữ liệu'));
    expect(screen.getByText('Tỷ lệ giao hàng')).toBeTruthy();
  });

  // The last column tells whether the session dialog must appear. All three cases show the same
  // panel, and all three must recover through its retry button once good answers are back.
  it.each([
    ['a refusal', refused('Không có quyền.'), false],
    ['a failure', serverFault, false],
    ['a 401', expired, true],
  ])('puts the failure panel in place of the tab after %s', async (_case, answer, sessionDialog) => {
    answerAll();
    server.answer('/overview/rate', answer);
    open();
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(sessionDialog);
    answerAll();
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => screen.getByText('Số đơn giao thành công'));
  });
});

describe('the tab shown first', () => {
  // The last two rows are a name that belongs to no tab and a value that isn't a string; both fall
  // back to the delivery-rate tab.
  it.each([
    ['StatisticsGoodPaymentScreen', 'Thống kê tiền hàng'],
    ['StatisticsOrderStatusScreen', 'Báo cáo vận hành'],
    ['StatisticsQuanlityScreen', 'Báo cáo số lượng'],
    ['StatisticsDeliveryRateScreen', 'Tỷ lệ giao hàng'],
    ['OrderDetailScreen', 'Tỷ lệ giao hàng'],
    [{ evil: true }, 'Tỷ lệ giao hàng'],
  ])('for defaultScreen %j shows %s', async (defaultScreen, heading) => {
    answerAll();
    open(defaultScreen);
    await waitForWire(() => screen.getByText(heading));
  });
});

describe('back from the screen', () => {
  it('leaves the screen whatever tab was picked: the tabs keep no history of their own', async () => {
    answerAll();
    const { navigation, route } = open();
    await waitForWire(() => screen.getByText('Tỷ lệ giao hàng'));
    fireEvent.press(screen.getByRole('tab', { name: 'Tiền hàng' }));
    await waitForWire(() => screen.getByText('Thống kê tiền hàng'));
    // Confirms that the tab switch really took place, without which the check on going back would
    // prove nothing.
    expect(route()).toBe('StatisticsGoodPaymentScreen');
    // Nothing under the screen in this stack: a back the tabs kept would still have somewhere to go.
    expect(navigation.canGoBack()).toBe(false);
  });
});

describe('operations tab', () => {
  it('draws the live time, the rows, and opens the orders or the support requests of a row', async () => {
    answerAll();
    const { route, routeParams } = open('StatisticsOrderStatusScreen');
    await waitForWire(() => screen.getByText('Live (cập nhật lúc 08:05)'));
    expect(bodies('/overview')).toEqual([{ date_type: '60 Ngày Qua' }]);
    // The count has to appear in more than one place on the page, so a single match isn't enough.
    expect(screen.getAllByText('1.234').length).toBeGreaterThanOrEqual(2);
    fireEvent.press(screen.getByTestId('status-row-0'));
    expect(route()).toBe('ListOrdersScreenNonEdit');
    // The pressed row hands its own fields to the order list, with its count renamed to `num`.
    expect(routeParams()).toMatchObject({ name: 'Đang Giao', status: ['11'], type: 'delivery', num: 1234 });
  });

  // The second request is held with 09:00 while the third is answered with 10:00. When the held
  // answer finally arrives, the page must stay at 10:00.
  it('asks again every three minutes, dropping an answer overtaken by a newer one', async () => {
    answerAll();
    open('StatisticsOrderStatusScreen');
    await waitForWire(() => screen.getByText('Live (cập nhật lúc 08:05)'));
    const slow = gate();
    server.answer('/overview', {
      ...accepted({ updated_at: '2024-05-01 09:00:00', operations_report: [] }),
      after: slow.promise,
    });
    advance(LIVE_REFRESH_MS);
    // The slow request has to reach the server before the answer is replaced, or it would pick up
    // the 10:00 one.
    await waitForWire(() => bodies('/overview').length === 2);
    server.answer('/overview', accepted({ updated_at: '2024-05-01 10:00:00', operations_report: [] }));
    // A second ask overtakes the first (the next three minutes).
    advance(LIVE_REFRESH_MS);
    await waitForWire(() => screen.getByText('Live (cập nhật lúc 10:00)'));
    slow.open();
    await waitForWire(() => sentTo(server, '/overview').length === 3);
    // An empty async `act` flushes pending promise work, so the late answer has had its chance to
    // be drawn before its absence is checked.
    await act(async () => {});
    expect(screen.queryByText('Live (cập nhật lúc 09:00)')).toBeNull();
    expect(
      bodies('/overview').every((body) => (body as { date_type: string }).date_type === '60 Ngày Qua'),
    ).toBe(true);
  });

  // Three failures in a row give one dialog. The success in between ends that run, so the refusal
  // after it opens a second one, and the two messages are compared in order.
  it('shows the error dialog once for a run of failures, and again after a success', async () => {
    const dialogs = collectDialogs();
    answerAll();
    server.answer('/overview', serverFault);
    open('StatisticsOrderStatusScreen');
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    // Starts at 2 because opening the tab already sent the first request.
    for (let round = 2; round <= 3; round += 1) {
      advance(LIVE_REFRESH_MS);
      await waitForWire(() => bodies('/overview').length === round);
      // Each failure has to be handled before time moves on, so that the rounds count as
      // successive failures and not as overlapping requests.
      await settleAll();
    }
    // Leaves time for a delayed dialog to turn up before the dialogs are counted.
    advance(500);
    expect(dialogs).toHaveLength(1);
    server.answer('/overview', REPORT);
    advance(LIVE_REFRESH_MS);
    await waitForWire(() => screen.getByText('Live (cập nhật lúc 08:05)'));
    server.answer('/overview', refused('Bảo trì'));
    advance(LIVE_REFRESH_MS);
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    advance(500);
    expect(dialogs.map((dialog) => dialog.content)).toEqual(['Lỗi máy chủ', 'Bảo trì']);
  });

  it('stops asking after a 401', async () => {
    answerAll();
    server.answer('/overview', expired);
    open('StatisticsOrderStatusScreen');
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
    // Three refresh periods pass, so a timer still running would have sent more requests.
    advance(LIVE_REFRESH_MS * 3);
    await settleAll();
    expect(bodies('/overview')).toHaveLength(1);
  });
});

describe('quantity tab', () => {
  // The legend totals are sums over the points: 3 + 0 + 12 = 15 and 1000 + 200 + 34 = 1234. The
  // live line keeps the full timestamp, unlike the operations tab.
  it('names the period it asks for and totals each series in the legend', async () => {
    answerAll();
    open('StatisticsQuanlityScreen');
    await waitForWire(() => screen.getByText('Live (cập nhật lúc 2024-05-01 08:05:09)'));
    expect(bodies('/overview/chart')).toEqual([{ date_type: 'Toàn Thời Gian' }]);
    expect(screen.getByText('Toàn Thời Gian')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('1.234')).toBeTruthy();
  });

  // The missing legend label shows that the chart itself isn't drawn beneath the empty panel.
  it('shows the empty state, not sample figures, for an answer without data', async () => {
    answerAll();
    server.answer('/overview/chart', accepted({}));
    open('StatisticsQuanlityScreen');
    await waitForWire(() => screen.getByText('Không có dữ liệu'));
    expect(screen.queryByText('Đơn phát sinh')).toBeNull();
  });
});

// A retry shortly before the next refresh: both are on their way at once, the refresh newer
// (well inside the request time-out, so neither ends by it).
const RETRY_BEFORE_REFRESH_MS = 30_000;

// Both live tabs run the same cases. Each row supplies the tab, its path, a good answer and the
// live line by which that answer is recognised on the page.
describe.each([
  ['operations', 'StatisticsOrderStatusScreen', '/overview', REPORT, 'Live (cập nhật lúc 08:05)'],
  [
    'quantity',
    'StatisticsQuanlityScreen',
    '/overview/chart',
    CHART,
    'Live (cập nhật lúc 2024-05-01 08:05:09)',
  ],
])('%s tab: only the newest request counts', (_tab, tab, path, good, liveLine) => {
  // Produces three requests in a fixed order: one that fails on opening, a retry that is held
  // back, and a refresh that overtakes it. The held answer is released once the newer result is
  // visible, and the dialogs collected over the whole course are returned.
  async function overlap(older: ScriptedAnswer, newer: ScriptedAnswer, newerShown: () => unknown) {
    const dialogs = collectDialogs();
    answerAll();
    server.answer(path, serverFault);
    open(tab);
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    // With a refresh every three minutes this stops 150 seconds in, leaving 30 seconds in which to
    // press retry.
    advance(LIVE_REFRESH_MS - RETRY_BEFORE_REFRESH_MS);
    const slow = gate();
    server.answer(path, { ...older, after: slow.promise });
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => bodies(path).length === 2);
    // Set after the retry has arrived, so that this answer goes to the refresh and not to the
    // retry.
    server.answer(path, newer);
    advance(RETRY_BEFORE_REFRESH_MS);
    await waitForWire(() => bodies(path).length === 3);
    await waitForWire(newerShown);
    slow.open();
    // Waits for the late answer as well, so what follows is checked after it has come in.
    await answersIn(server.requests.length);
    advance(500);
    return { dialogs };
  }

  // The one dialog belongs to the failure on opening; the overtaken retry must add none.
  it('an overtaken failure raises no dialog and leaves the newer report shown', async () => {
    const { dialogs } = await overlap(serverFault, good, () => screen.getByText(liveLine));
    expect(dialogs).toHaveLength(1);
    expect(screen.getByText(liveLine)).toBeTruthy();
  });

  // The two dialogs come from the failure on opening and the failed refresh. If the late success
  // counted, it would end the run, and the fourth request's failure would open a third dialog.
  it('an overtaken success does not end a run of failures', async () => {
    const { dialogs } = await overlap(good, serverFault, () => screen.getByText('Chưa có dữ liệu'));
    // The retry began a run, which the refresh's failure opened with its dialog.
    expect(dialogs).toHaveLength(2);
    expect(screen.queryByText(liveLine)).toBeNull();
    advance(LIVE_REFRESH_MS);
    await waitForWire(() => bodies(path).length === 4);
    await answersIn(server.requests.length);
    advance(500);
    expect(dialogs).toHaveLength(2);
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });
});

// Totals must cover the whole series and not stop at the number of categories: three points over
// two categories still give 15, and one point over three categories gives 1234.
describe('quantity legend', () => {
  it.each([
    ['a series longer than the categories', ['01/04', '08/04'], [3, 0, 12], '15'],
    ['a series shorter than the categories', ['01/04', '08/04', '15/04'], [1234], '1.234'],
  ])('sums every point of %s', async (_case, categories, created, shown) => {
    answerAll();
    server.answer(
      '/overview/chart',
      accepted({
        categories,
        data_donphatsinh: created,
        data_dondagiao: [],
        data_dondalay: [],
        data_dondatra: [],
      }),
    );
    open('StatisticsQuanlityScreen');
    // These answers carry no update time, so the wait is for the legend label instead of the live
    // line.
    await waitForWire(() => screen.getByText('Đơn phát sinh'));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
