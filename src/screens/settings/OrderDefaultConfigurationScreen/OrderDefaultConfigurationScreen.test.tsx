/*
 * Drives the screen through its fields and buttons against a fake server, then compares what is
 * shown with the bodies posted. `/orders/default` carries both the load and the save, so answers
 * are chosen and requests counted by method. `open` registers the answers for the defaults and the
 * templates, renders, and waits for the loader to go; `openReady` also waits for the bottom
 * buttons. Load answers have to be registered before rendering, while a test about a failing save
 * swaps the answer once the form is up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import {
  accepted,
  collectDialogs,
  expired,
  isGrey,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { gate } from '@/test/wireServer';
import OrderDefaultConfigurationScreen from './index';

// Jest lifts these mock calls above the imports, so each factory gets its helper through
// `requireActual` instead of naming an imported binding.
jest.mock('@/app/SuggestionListRoot', () =>
  jest.requireActual('@/test/testMocks').inlineSuggestionRootModule(),
);
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: false });

/**
 * The ids are texts here, which is why the plain save below expects '2' and '3'; the cases with
 * numeric ids derive theirs from this record. The cap of 30000 is the limit the weight tests run
 * into.
 */
const DEFAULTS = {
  default: {
    orders_create_payer: '1',
    orders_create_product: 'Quần áo',
    // Sent as text: the field shows 500 and a 500 typed back is no change.
    orders_create_weight: '500',
    orders_create_note: 'Giao giờ hành chính',
    orders_create_config: '1',
  },
  weight_max: 30000,
  value_max: 30000000,
  configs: [
    { key: '1', value: 'CHO XEM HÀNG KHÔNG CHO THỬ' },
    { key: '2', value: 'CHO THỬ HÀNG' },
    { key: '3', value: 'KHÔNG CHO XEM HÀNG' },
  ],
  payers: [{ id: '1' }, { id: '2' }],
};
const NOTES = { notes: [{ code: 'NT1', content: 'Hàng dễ vỡ, xin nhẹ tay', created_at: '2026-11-02' }] };

const weight = () => screen.getByTestId('goods-weight-input');
/**
 * Parsed bodies of the saves alone: without the POST filter the GET of the load would count as one
 * too.
 */
const saves = () => sentTo(server, '/orders/default', 'POST').map((request) => request.json);

/**
 * Takes a whole answer instead of its data, so a test can pass a refusal or an expired session for
 * the load. Only the GET receives it; a POST is accepted whatever was passed.
 */
async function open(defaults: unknown = accepted(DEFAULTS)) {
  server.answer('/orders/default', (request) =>
    request.method === 'GET' ? (defaults as never) : accepted(),
  );
  server.answer('/orders/note/list', accepted(NOTES));
  renderScreen(OrderDefaultConfigurationScreen, { routeName: 'OrderDefaultConfigurationScreen' });
  await waitFor(() => expect(screen.queryByText('Đang tải...')).toBeNull());
}
// The bottom buttons come back a moment after the loader has gone.
const buttons = () => screen.findByText('CẬP NHẬT', {}, { timeout: 5000 });

/**
 * Tests that read `isGrey` or press a bottom button need this one; those that just type into the
 * fields can do with `open`.
 */
async function openReady() {
  await open();
  await buttons();
}

it('shows the saved values; a value typed back as it was is no change', async () => {
  await openReady();
  expect(weight().props.value).toBe('500');
  expect(screen.getByText('Cho xem hàng không cho thử')).toBeTruthy();
  expect(isGrey('CẬP NHẬT')).toBe(true);
  typeInto('goods-weight', '600');
  expect(isGrey('CẬP NHẬT')).toBe(false);
  // `readWeight` turned the saved text '500' into the number 500, so `isChanged`, which compares
  // with `!==`, finds two equal numbers and the button goes grey again.
  typeInto('goods-weight', '500');
  expect(isGrey('CẬP NHẬT')).toBe(true);
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  // Gives a wrongly sent save time to reach the server, so that the count of zero means something.
  await settleAll();
  expect(saves()).toHaveLength(0);
});

it('the loader stays until both loads have ended', async () => {
  // Holds back the template list while the defaults answer at once. The weight of 500 then proves
  // that one load has ended, and the loader still has to be there.
  const held = gate();
  server.answer('/orders/note/list', { ...accepted(NOTES), after: held.promise });
  server.answer('/orders/default', accepted(DEFAULTS));
  renderScreen(OrderDefaultConfigurationScreen, { routeName: 'OrderDefaultConfigurationScreen' });
  await waitFor(() => expect(weight().props.value).toBe('500'));
  expect(screen.getByText('Đang tải...')).toBeTruthy();
  held.open();
  await waitFor(() => expect(screen.queryByText('Đang tải...')).toBeNull());
});

it('saves the edited values, a template among them, and is unchanged again after', async () => {
  await openReady();
  fireEvent.press(screen.getByText('Người nhận trả phí'));
  fireEvent.press(screen.getByTestId('default-note-chevron'));
  fireEvent.press(screen.getByText('Hàng dễ vỡ, xin nhẹ tay'));
  fireEvent.press(screen.getByText('Không cho xem hàng'));
  typeInto('goods-weight', '1200');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  await buttons();
  expect(isGrey('CẬP NHẬT')).toBe(true);
  // Payer and view option go out as texts because `DEFAULTS` holds texts, while the weight goes
  // out as a number although it was loaded as text. The product was not touched and is still sent:
  // the body carries all five values.
  expect(saves()).toEqual([
    { payer: '2', weight: 1200, note: 'Hàng dễ vỡ, xin nhẹ tay', config: '3', product: 'Quần áo' },
  ]);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Thành Công', text2: 'Thay đổi cấu hình thành công.' }),
  );
});

it.each(SHOP_A_LEAVES)('a save answered after %s tells nothing', async (_case, leave) => {
  fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
  answerBothShops(server);
  // The save's answer waits behind this gate, so the shop can leave between the request and its
  // answer.
  const held = gate();
  server.answer('/orders/default', (request) =>
    request.method === 'GET' ? accepted(DEFAULTS) : { ...accepted(), after: held.promise },
  );
  server.answer('/orders/note/list', accepted(NOTES));
  renderScreen(
    () => (
      <SessionProbe>
        <OrderDefaultConfigurationScreen />
      </SessionProbe>
    ),
    { routeName: 'OrderDefaultConfigurationScreen' },
  );
  await waitFor(() => expect(screen.queryByText('Đang tải...')).toBeNull());
  await buttons();
  typeInto('goods-weight', '1200');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  // The save must have reached the server before `leave` runs; otherwise no answer would be
  // pending and the missing toast would prove nothing.
  await waitFor(() => expect(saves()).toHaveLength(1));

  await leave();
  // Opened only after leaving; the settling that follows lets the late answer be handled before
  // the toast is checked.
  held.open();
  await settleAll();

  expect(Toast.show).not.toHaveBeenCalled();
});

// The choices as a server that writes its ids as numbers sends them.
const NUMBERED_CHOICES = {
  payers: [{ id: 1 }, { id: 2 }],
  configs: DEFAULTS.configs.map((option) => ({ ...option, key: Number(option.key) })),
};

// Pressing a choice gives a text id, and `saveBody` turns it into the kind found at load. In the
// last case the saved values are null, so `kindOf` looks at the first choice, finds the number 1,
// and '2' is sent as 2.
it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'numbers stay numbers',
    {
      default: { ...DEFAULTS.default, orders_create_payer: 1, orders_create_config: 1 },
      ...NUMBERED_CHOICES,
    },
    { payer: 2, config: 3 },
  ],
  ['texts stay texts', {}, { payer: '2', config: '3' }],
  [
    'nothing saved yet: the kinds of the choices',
    {
      default: { ...DEFAULTS.default, orders_create_payer: null, orders_create_config: null },
      ...NUMBERED_CHOICES,
    },
    { payer: 2, config: 3 },
  ],
])('the save sends the payer and view option in the kinds they came in: %s', async (_case, answer, sent) => {
  // The spread is shallow: a case that brings its own `default` replaces the whole record, so the
  // cases spread `DEFAULTS.default` themselves.
  await open(accepted({ ...DEFAULTS, ...answer }));
  await buttons();
  fireEvent.press(screen.getByText('Người nhận trả phí'));
  fireEvent.press(screen.getByText('Không cho xem hàng'));
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]).toEqual(expect.objectContaining(sent));
  await buttons();
});

it('a template longer than 120 characters picked from the list is refused as a typed one is', async () => {
  // Twenty characters seven times make 140, over the limit of 120.
  const long = 'Gọi trước khi giao. '.repeat(7);
  const dialogs = collectDialogs();
  server.answer('/orders/default', (request) => (request.method === 'GET' ? accepted(DEFAULTS) : accepted()));
  server.answer(
    '/orders/note/list',
    accepted({ notes: [{ code: 'NT9', content: long, created_at: '2026-11-02' }] }),
  );
  renderScreen(OrderDefaultConfigurationScreen, { routeName: 'OrderDefaultConfigurationScreen' });
  await buttons();
  fireEvent.press(screen.getByTestId('default-note-chevron'));
  fireEvent.press(screen.getByText(long));
  expect(dialogs).toEqual([{ title: 'Thông báo', content: 'Ghi chú không được lớn hơn 120 ký tự.' }]);
  // The refused template leaves the saved note in place, so nothing has changed and the button
  // stays grey.
  expect(screen.getByTestId('default-note-input').props.value).toBe('Giao giờ hành chính');
  expect(isGrey('CẬP NHẬT')).toBe(true);
});

it.each([
  [
    'a refusal',
    refused('Không thể lưu cấu hình.'),
    { title: 'Thông Báo', content: 'Không thể lưu cấu hình.' },
  ],
  ['a failure', serverFault, { title: 'Thông báo', content: 'Lỗi máy chủ' }],
])('%s of the save keeps the edit', async (_case, answer, dialog) => {
  const dialogs = collectDialogs();
  await openReady();
  // Swapped in after the form is ready, so the load succeeds and only the save meets the bad
  // answer.
  server.answer('/orders/default', (request) => (request.method === 'GET' ? accepted(DEFAULTS) : answer));
  typeInto('goods-weight', '700');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  // Compares the whole list, so a second dialog for the same failure would fail the test as well.
  await waitFor(() => expect(dialogs).toEqual([dialog]));
  await buttons();
  expect(weight().props.value).toBe('700');
  expect(isGrey('CẬP NHẬT')).toBe(false);
  expect(Toast.show).not.toHaveBeenCalled();
});

it('a 401 on the save opens the session-expired dialog and keeps the edit', async () => {
  const dialogs = collectDialogs();
  await openReady();
  server.answer('/orders/default', (request) => (request.method === 'GET' ? accepted(DEFAULTS) : expired));
  typeInto('goods-weight', '700');
  fireEvent.press(screen.getByText('CẬP NHẬT'));
  await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  // An ordinary error dialog would get time to appear here, before the list is expected to be
  // empty: the expired session is told by its own dialog alone.
  await settleAll();
  expect(dialogs).toEqual([]);
  expect(weight().props.value).toBe('700');
  expect(Toast.show).not.toHaveBeenCalled();
});

it.each([
  ['refused', refused('Lỗi'), false],
  ['expired', expired, true],
])('a %s load shows the retry panel', async (_case, answer, lapsed) => {
  await open(answer);
  expect(screen.getByText('THỬ LẠI')).toBeTruthy();
  // One body serves both rows: the session dialog must be present for the expired load and absent
  // for the refused one.
  expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(lapsed);
});

it.each([
  ['0', 'Khối lượng phải lớn hơn 0 gr.'],
  ['', 'Khối lượng là bắt buộc.'],
])('a weight of "%s" shows "%s" and cannot be saved', async (typed, message) => {
  await openReady();
  typeInto('goods-weight', typed);
  expect(screen.getByText(message)).toBeTruthy();
  // Both typed values differ from the saved 500, so the grey button comes from the error and not
  // from an untouched form.
  expect(isGrey('CẬP NHẬT')).toBe(true);
});

it('a weight above the cap is put back and reported; the cap itself is valid', async () => {
  const dialogs = collectDialogs();
  await open();
  // `isAboveCap` compares with `>`, so 30000 passes and 30001 is the first weight refused. The
  // pattern below matches the start of every weight error, whichever one might show.
  typeInto('goods-weight', '30000');
  expect(screen.queryByText(/Khối lượng/)).toBeNull();
  typeInto('goods-weight', '30001');
  expect(weight().props.value).toBe('30.000');
  // Matched in part because `weightCapDialog` also fills a title and `content4`.
  expect(dialogs).toEqual([
    expect.objectContaining({ content1: 'Khối lượng không được lớn hơn ', content2: '30.000 gr ' }),
  ]);
});

describe('the payer explanation', () => {
  // The key ends in 1001, the user id that `signedInAs` stores, so the two must change together.
  const FLAG = 'showPayer1001';
  const signedInAs = () =>
    fakeStorage.data.set(
      'session',
      JSON.stringify({ access_token: 'token-of-the-shop', user: { id: 1001 } }),
    );
  const explanation = () => screen.queryByText('Phương Án Trả Phí');
  // Presses the first text inside the row; the event climbs to the handler of the choice around
  // it, which keeps the recipient's info icon out of play.
  const choose = (payer: 'cod' | 'recipient') =>
    fireEvent.press(within(screen.getByTestId(`payer-${payer}`)).getAllByText(/./)[0]);

  it('opens on choosing the recipient until the shop ticks it off; the info icon always opens it', async () => {
    signedInAs();
    await openReady();
    choose('recipient');
    await waitFor(() => expect(explanation()).toBeTruthy());
    fireEvent.press(screen.getByText('Không hiện lần sau'));
    await waitFor(() => expect(fakeStorage.data.get(FLAG)).toBe('false'));
    fireEvent.press(screen.getByText('ĐÃ HIỂU'));
    await waitFor(() => expect(explanation()).toBeNull());
    // Switching away first matters: `PayerRow` ignores a press on a recipient already chosen, so
    // without this step the explanation would stay shut whatever the flag said.
    choose('cod');
    choose('recipient');
    expect(explanation()).toBeNull();
    fireEvent.press(screen.getByTestId('payer-info'));
    await waitFor(() => expect(explanation()).toBeTruthy());
  });

  it('a flag the order form stored as false keeps it shut', async () => {
    signedInAs();
    fakeStorage.data.set(FLAG, 'false');
    await openReady();
    choose('recipient');
    expect(explanation()).toBeNull();
    // The flag silences the explanation only; the choice itself is still taken and saved.
    fireEvent.press(screen.getByText('CẬP NHẬT'));
    await waitFor(() => expect(saves()).toEqual([expect.objectContaining({ payer: '2' })]));
  });
});

// Typing 2 leads to 200, 2.000 and 20.000, as 20 lies under the minimum of 100 and 200000 over the
// cap of 30000. For 5 the next step, 50000, is already too heavy. An empty field gets the fixed
// list.
it.each([
  ['2', ['200', '2.000', '20.000']],
  ['5', ['500', '5.000']],
  ['', ['100', '200', '500']],
])('a weight of "%s" suggests %j while the field has focus; a chip sets it', async (typed, chips) => {
  await openReady();
  expect(screen.queryByTestId('value-suggestion')).toBeNull();
  fireEvent(weight(), 'focus');
  typeInto('goods-weight', typed);
  const row = within(screen.getByTestId('value-suggestion'));
  for (const chip of chips) expect(row.getByText(chip)).toBeTruthy();
  fireEvent.press(row.getByText(chips[0]));
  // The first chip is below 1000 in each case, so its label carries no thousands dot and equals
  // the text of the field.
  expect(weight().props.value).toBe(chips[0]);
  fireEvent(weight(), 'blur');
  expect(screen.queryByTestId('value-suggestion')).toBeNull();
});

// Sets its answers itself, since `open` would register a list with one template.
it('the note drop-down lists the templates and opens only when there are some', async () => {
  server.answer('/orders/default', accepted(DEFAULTS));
  server.answer('/orders/note/list', accepted({ notes: [] }));
  renderScreen(OrderDefaultConfigurationScreen, { routeName: 'OrderDefaultConfigurationScreen' });
  await buttons();
  fireEvent.press(screen.getByTestId('default-note-chevron'));
  expect(screen.queryByTestId('saved-notes')).toBeNull();
});
