/*
 * Drives the COD application screen through scripted server answers and checks two things: the
 * requests that leave and what is then drawn. Most tests script the search answer, mount with
 * open, act, and wait for the next search before they look. The search log is counted from the
 * mount, so an index such as searches()[1] means the second search of that test. Loader and reload
 * delays pass on a clock the tests advance by hand, which is why waits and advances must keep
 * their order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { wireSent, type RecordedRequest, type ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  advance,
  answersIn,
  collectDialogs,
  expired,
  loaderGone,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { defaultCodFilter } from '@/core/finance/codAdvance';
import CODApplicationScreen from './index';
import { COD_LOADER_HOLD_MS } from './useCodSearch';

// Jest lifts this call above the imports, so the factory has to fetch its module itself instead of
// using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * Shared by the whole file: serve scripts it, and the request helpers below read its log.
 */
const server = wireForFile({ signedIn: true });

type Application = Record<string, unknown>;
/**
 * Keyed by the status an application carries, which is not the key of a chip: chip "6" asks for
 * status "0".
 */
const STATUS_NAMES: Record<string, string> = {
  '1': 'Chờ KH Xác Nhận',
  '2': 'Chờ Chuyển Tiền',
  '3': 'Đã Chuyển Ứng',
  '0': 'Đã Từ Chối',
};

/**
 * The number is padded to four digits, so 2 gives UCOD0002, and card() builds its test ID the same
 * way. The reason is filled in for every status, so a card that lacks it has hidden it. Extra
 * fields are spread last and win over the defaults.
 */
const application = (n: number, status = '3', extra: Application = {}): Application => ({
  code: `UCOD${String(n).padStart(4, '0')}`,
  status,
  status_name: STATUS_NAMES[status],
  created_at: '2027-01-01 08:30:00',
  executed_at: '2027-01-01 14:00:00',
  transferred_at: '',
  count: 12,
  total: 3_450_000,
  fare: 0,
  amount: 3_200_000,
  fee: 0,
  receive: 3_168_000,
  reason: 'Không cần ứng.',
  ...extra,
});

/**
 * The page travels in the query string while the filter is the JSON body. A URL without a page
 * gives 0, which cannot pass for page 1.
 */
const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
/**
 * Reads the log anew at each call, so a wait that polls it sees requests sent in the meantime.
 */
const searches = () => sentTo(server, '/credits/receipt/search');
/**
 * Undefined until a search has gone out, so call it after open or loaded.
 */
const lastBody = () => searches().at(-1)?.json as Record<string, unknown>;

/** `total` applications, 10 a page; `pick` chooses the status of the n-th. */
function serve(total: number, pick: (n: number) => string = () => '3') {
  // 14 applications give 2 pages; 0 would give 0 pages and is raised to 1.
  const lastPage = Math.max(1, Math.ceil(total / 10));
  // The answer is worked out per request, so one call serves each page. Calling serve or
  // server.answer again for this path switches the answers that follow.
  server.answer('/credits/receipt/search', (request) => {
    const page = pageOf(request);
    const first = (page - 1) * 10;
    // With 14 in total, page 2 starts after 10 and gets 4 rows, numbers 11 to 14. Page 3 would
    // come to -6 and is held at 0, an empty page.
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      application(first + i + 1, pick(first + i + 1)),
    );
    return accepted({ receipts: { data, total, current_page: page, last_page: lastPage } });
  });
}

/**
 * The count is the total since the mount, not the number still to come: loaded(2) waits for the
 * second search. The loader must then go too, because the cards stay hidden while it is held.
 */
async function loaded(count: number) {
  await waitForWire(() => searches().length >= count);
  await loaderGone(COD_LOADER_HOLD_MS);
}

/**
 * The first search leaves on mount, so its answer must be scripted before this call.
 */
async function open() {
  const drawn = renderScreen(CODApplicationScreen, { routeName: 'CODApplicationScreen' });
  await loaded(1);
  return drawn;
}

/**
 * Calls the list's own handler, since no real scrolling or layout happens here. It needs the list
 * on screen, and act flushes the state changes it causes.
 */
const endOfList = () =>
  act(() => (screen.UNSAFE_getByProps({ testID: 'cod-list' }).props.onEndReached as () => void)());
/**
 * Throws when the card is not drawn, so checks for an absent card use queryByTestId instead.
 */
const card = (n: number) => within(screen.getByTestId(`cod-card-UCOD${String(n).padStart(4, '0')}`));

describe('loading', () => {
  it('asks page 1 of the 90 days newest first and counts the total on "Tất Cả"', async () => {
    serve(14);
    await open();
    expect(pageOf(searches()[0])).toBe(1);
    expect(lastBody()).toEqual(defaultCodFilter());
    expect(screen.getByText('Tất Cả (14)')).toBeTruthy();
    expect(card(1).getByText('#1 - Đã Chuyển Ứng')).toBeTruthy();
    expect(card(1).getByText('12 đơn')).toBeTruthy();
  });

  // Fourteen applications make two pages, so the second call at the end has nothing left to ask
  // for.
  it('pages on at the end of the list and asks nothing past the last page', async () => {
    serve(14);
    await open();
    endOfList();
    await waitForWire(() => searches().length === 2);
    // Without this wait the second call could be ignored merely because page 2 was still loading,
    // and the test would say nothing about the last page.
    await waitForWire(() => expect(screen.queryByTestId('loading-under-screen')).toBeNull());
    endOfList();
    // Gives an unwanted third request time to leave before the log is read.
    await settleAll();
    expect(searches().map(pageOf)).toEqual([1, 2]);
  });

  // All three must end in the same panel: the hook treats an empty answer as a failure, and the
  // chips show 0 while no total is known.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Không tìm thấy.')],
    ['a failure', serverFault],
    ['a total of 0', accepted({ receipts: { data: [], total: 0, current_page: 1, last_page: 1 } })],
  ])('shows "Chưa có dữ liệu" with "THỬ LẠI" after %s', async (_label, answer) => {
    server.answer('/credits/receipt/search', answer);
    await open();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Tất Cả (0)')).toBeTruthy();
    // This text belongs to a local search without a match and must not appear when nothing was
    // loaded at all.
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
    // The good answer has to be in place before the press, as the retry asks straight away.
    serve(3);
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await loaded(2);
    expect(screen.getByTestId('cod-card-UCOD0001')).toBeTruthy();
  });

  it.each<[string, ScriptedAnswer]>([
    ['refused', refused('Không tải được trang.')],
    ['failed', serverFault],
  ])(
    'a later page %s leaves the total of the last answer on the chip beside the panel',
    async (_label, answer) => {
      // Page 1 has already reported 14, so the total stays known and the chip does not fall back
      // to 0.
      serve(14);
      await open();
      server.answer('/credits/receipt/search', answer);
      endOfList();
      await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
      expect(screen.getByText('Tất Cả (14)')).toBeTruthy();
    },
  );

  it('opens the session-expired dialog on a 401', async () => {
    server.answer('/credits/receipt/search', expired);
    await open();
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });
});

describe('reloading', () => {
  // Four searches in order: the mount, the chip, the failing page 2, and the retry. The indexes 2
  // and 3 below refer to the last two.
  it('"THỬ LẠI" after a failed later page empties the list and asks page 1 with the applied filter', async () => {
    serve(14);
    await open();
    fireEvent.press(screen.getByTestId('cod-chip-1'));
    await loaded(2);
    server.answer('/credits/receipt/search', serverFault);
    endOfList();
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    expect(pageOf(searches()[2])).toBe(2);
    expect(screen.queryByTestId('cod-card-UCOD0001')).toBeNull();
    serve(14);
    fireEvent.press(screen.getByText('THỬ LẠI'));
    // Checked right after the press, before the answer is awaited, so the loader must come with
    // the press itself.
    expect(screen.getByText('Đang tải...')).toBeTruthy();
    await loaded(4);
    expect(pageOf(searches()[3])).toBe(1);
    expect(searches()[3].json).toEqual({ ...defaultCodFilter(), status: ['1'] });
    // The scripted server ignores the filter and gives status "3" to each row, hence this title
    // although status "1" was asked for.
    expect(card(1).getByText('#1 - Đã Chuyển Ứng')).toBeTruthy();
    expect(screen.queryByTestId('cod-card-UCOD0011')).toBeNull();
  });

  it('keeps the skeletons and the captioned loader 300 ms after every load', async () => {
    serve(3);
    // Rendered directly, because open would wait until the loader has gone and miss the hold being
    // measured.
    renderScreen(CODApplicationScreen, { routeName: 'CODApplicationScreen' });
    // Runs the same check on the first load and on a chip's reload, so the hold is not limited to
    // the mount.
    for (const [count, next] of [
      [1, () => undefined],
      [2, () => fireEvent.press(screen.getByTestId('cod-chip-2'))],
    ] as const) {
      next();
      await waitForWire(() => searches().length === count);
      await answersIn(wireSent());
      // The hold is 300 ms: after 299 the loader still covers the list, and the one millisecond
      // below ends it.
      advance(COD_LOADER_HOLD_MS - 1);
      expect(screen.getByText('Đang tải...')).toBeTruthy();
      expect(screen.queryByTestId('cod-card-UCOD0001')).toBeNull();
      advance(1);
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(screen.getByTestId('cod-card-UCOD0001')).toBeTruthy();
    }
  });
});

describe('chips and search', () => {
  // The middle column is the chip key, the last one the statuses sent. "Tất Cả" sends an empty
  // list, and asks again although it is already selected on opening.
  it.each([
    ['Đã Từ Chối', '6', ['0']],
    ['Chờ KH Xác Nhận', '1', ['1']],
    ['Tất Cả', '0', []],
  ])('the chip "%s" asks page 1 with its statuses', async (title, key, status) => {
    serve(3);
    await open();
    fireEvent.press(screen.getByTestId(`cod-chip-${key}`));
    await loaded(2);
    // Compares the whole body, so a chip that altered another filter field would fail here.
    expect(lastBody()).toEqual({ ...defaultCodFilter(), status });
    expect(pageOf(searches()[1])).toBe(1);
    expect(screen.getByText(`${title} (3)`)).toBeTruthy();
  });

  it('filters the loaded cards by status name or code without accents, keeping their numbers', async () => {
    // Application 2 gets status "1", 3 gets "2", and 1 and 4 get "3".
    serve(4, (n) => (n === 2 ? '1' : n === 3 ? '2' : '3'));
    await open();
    // Matches "Chờ" in both waiting names without its accents; "Đã Chuyển Ứng" has no "cho" in it,
    // so cards 1 and 4 drop out.
    typeInto('cod-search', 'cho');
    expect(screen.queryByTestId('cod-card-UCOD0001')).toBeNull();
    // Now the first card shown, yet still #2, because numbers are given before the search hides
    // anything.
    expect(card(2).getByText('#2 - Chờ KH Xác Nhận')).toBeTruthy();
    expect(card(3).getByText('#3 - Chờ Chuyển Tiền')).toBeTruthy();
    typeInto('cod-search', 'ucod0004');
    expect(card(4).getByText('#4 - Đã Chuyển Ứng')).toBeTruthy();
    typeInto('cod-search', 'không có');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    // Three searches were typed and only the opening request was sent: the text filters what is
    // loaded.
    expect(searches()).toHaveLength(1);
  });

  // The three cards carry the same reason and differ only in code and status, so status alone
  // explains what each one shows.
  it('shows the refusal block only on a refused card, and the eye alone on a card not waiting', async () => {
    serve(3, (n) => (n === 1 ? '0' : n === 2 ? '1' : '3'));
    await open();
    expect(card(1).getByText('Không cần ứng.')).toBeTruthy();
    expect(card(3).queryByText('Không cần ứng.')).toBeNull();
    expect(card(2).getByTestId('cod-card-UCOD0002-accept')).toBeTruthy();
    expect(card(3).queryByTestId('cod-card-UCOD0003-accept')).toBeNull();
    // Fee and fare are both 0 in the fixture, yet the fee line is drawn and the fare line is not.
    expect(card(3).getByText('Phí ứng tiền')).toBeTruthy();
    expect(card(3).queryByText('Phí vận chuyển (tạm tính)')).toBeNull();
  });

  it('opens the detail with the code and the two times', async () => {
    serve(1);
    const drawn = await open();
    fireEvent.press(screen.getByTestId('cod-card-UCOD0001-view'));
    await waitForWire(() => drawn.route() === 'CODApplicationDetail');
    // The empty transferred_at is handed over as undefined, and toEqual ignores keys that are
    // undefined, so only the executed time is listed.
    expect(drawn.routeParams()).toEqual({ code: 'UCOD0001', executedAt: '2027-01-01 14:00:00' });
  });
});

describe('answering', () => {
  const confirms = () => sentTo(server, '/credits/receipt/confirm');

  // Follows the whole path: card button, sheet, confirm request, toast, then a fresh search once
  // the delay has passed.
  it('accepting sends code and status "1", shows the toast and reloads page 1 300 ms later', async () => {
    serve(2, () => '1');
    server.answer('/credits/receipt/confirm', accepted());
    await open();
    fireEvent.press(screen.getByTestId('cod-card-UCOD0002-accept'));
    expect(screen.getByText('Đồng ý')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cod-confirm-button'));
    // The second press comes before any answer and must not send another confirm; the count at the
    // end checks that.
    fireEvent.press(screen.getByTestId('cod-confirm-button'));
    // Waits for the toast as well, since the request is logged before its answer has been handled.
    await waitForWire(() => confirms().length === 1 && (Toast.show as jest.Mock).mock.calls.length > 0);
    expect(confirms()[0].json).toEqual({ code: 'UCOD0002', status: '1' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Thành công', text2: 'Đồng Ý ứng COD thành công.' }),
    );
    // No reload has started when the toast appears; it takes the 300 ms below to bring the second
    // search.
    expect(searches()).toHaveLength(1);
    await settleAll(300);
    expect(searches()).toHaveLength(2);
    await loaded(2);
    expect(pageOf(searches()[1])).toBe(1);
    expect(confirms()).toHaveLength(1);
  });

  it('refusing needs a reason: "Bạn chưa viết Lý Do Từ Chối." until one is typed, then sends it', async () => {
    serve(1, () => '1');
    server.answer('/credits/receipt/confirm', accepted());
    await open();
    fireEvent.press(screen.getByTestId('cod-card-UCOD0001-decline'));
    // Pressed with an empty field, this must only raise the message. A request sent here would be
    // the first confirm and would not match the body checked below.
    fireEvent.press(screen.getByTestId('cod-confirm-button'));
    expect(screen.getByText('Bạn chưa viết Lý Do Từ Chối.')).toBeTruthy();
    typeInto('cod-reason', 'x');
    expect(screen.queryByText('Bạn chưa viết Lý Do Từ Chối.')).toBeNull();
    typeInto('cod-reason', '');
    expect(screen.getByText('Bạn chưa viết Lý Do Từ Chối.')).toBeTruthy();
    typeInto('cod-reason', '   ');
    fireEvent.press(screen.getByTestId('cod-confirm-button'));
    await waitForWire(() => confirms().length === 1);
    // Status "2" refuses in a confirm request, whereas a refused application is listed with status
    // "0".
    expect(confirms()[0].json).toEqual({ code: 'UCOD0001', status: '2', reason: '   ' });
  });

  it('keeps a reason within 500 characters and says so', async () => {
    serve(1, () => '1');
    await open();
    fireEvent.press(screen.getByTestId('cod-card-UCOD0001-decline'));
    typeInto('cod-reason', 'Lý do');
    // One character over the limit: the new text is turned down whole, not cut to 500, so the
    // earlier reason stays in the field.
    typeInto('cod-reason', 'a'.repeat(501));
    expect(screen.getByText('Lý do từ chối không được lớn hơn 500 ký tự.')).toBeTruthy();
    expect(screen.getByTestId('cod-reason-input').props.value).toBe('Lý do');
  });

  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Phiên ứng này đã được xử lý.')],
    ['a failure', serverFault],
    ['a 401', expired],
  ])('after %s shows no toast and does not reload', async (_label, answer) => {
    // Collecting starts before the answer is sent for, so no dialog can be missed.
    const dialogs = collectDialogs();
    serve(1, () => '1');
    server.answer('/credits/receipt/confirm', answer);
    await open();
    fireEvent.press(screen.getByTestId('cod-card-UCOD0001-accept'));
    fireEvent.press(screen.getByTestId('cod-confirm-button'));
    // Confirms that the request left; its answer may still be on the way.
    await waitForWire(() => confirms().length === 1);
    // The request layer's dialog comes 500 ms after the answer; a 401 shows none.
    if (answer.status !== 401)
      await waitForWire(() => {
        advance(100);
        return dialogs.length > 0;
      });
    // Longer than the 300 ms reload delay, so a reload or toast that should not come would have
    // shown by now.
    await settleAll(1000);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(searches()).toHaveLength(1);
    // Unlike a 401 on the search, one on the confirm request does not open this dialog.
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
  });
});
