/*
 * Runs the request screen against a scripted server and checks both what it draws and what it
 * sends. Most tests start with `open`, which scripts the first answer, renders the screen and
 * moves the timers past the overlay and the reply box's placeholder. Later answers are scripted
 * before the press or navigation that asks for them, since the screen sends its requests by
 * itself. Gates hold an answer back where a test has to look at the state between a request and
 * its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ScriptedAnswer } from '@/test/wireServer';
import { gate } from '@/test/wireServer';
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
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { accents, yellow } from '@/core/theme/colors';
import TicketDetailScreen from './index';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name, which would not be ready yet.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

/**
 * Shared by the whole file: tests script answers on it by path, and `shows` and `replies` read
 * back what was sent.
 */
const server = wireForFile({ signedIn: true });

/**
 * Stands in the middle of a sentence in the second message. The part after the dot belongs to the
 * code, so the tests pass only if the whole string is recognised as one code.
 */
const CODE_IN_TEXT = 'LMHN270101HN.270100012';
/**
 * Fills the optional fields too, so that each line of the order block is drawn. Its code differs
 * from the one in the message text, which lets the navigation tests tell which of the two was
 * followed.
 */
const ORDER = {
  code: 'LM27010002',
  product: 'Áo thun cotton nữ size M (2)',
  value: 350000,
  weight: 500,
  soc: 'DH-HM-0002',
  note: 'Gọi trước khi giao',
};
/**
 * Uses the server's field names: `updated_at` and `user.name` are what the screen draws as the
 * time and the writer.
 */
const message = (content: string, type = '1', name = 'Nguyễn Thị Mai', at = '2027-01-01 08:15:00') => ({
  content,
  type,
  updated_at: at,
  user: { name },
});
/**
 * `extra` is spread last and replaces whole fields: passing `tdetails` swaps the entire thread
 * instead of adding to it.
 */
const ticket = (extra: Record<string, unknown> = {}) => ({
  ticket: {
    code: 'YC27010098',
    status: '2',
    status_name: 'Đã Trả Lời',
    orders: [ORDER],
    tdetails: [
      message('Bưu tá chưa đến lấy hàng'),
      message(
        `Bưu tá sẽ đến trước 17h. Mã chuyến ${CODE_IN_TEXT} ạ.`,
        '2',
        'Lê Thu Trang',
        '2027-01-01 10:30:00',
      ),
    ],
    ...extra,
  },
});

/**
 * A function, as is `replies` below, so that each call counts the requests sent up to that moment.
 */
const shows = () => sentTo(server, '/tickets/show');
const replies = () => sentTo(server, '/tickets/response');

/**
 * The answer has to be scripted before rendering, because the screen asks for the request as soon
 * as it mounts.
 */
async function open(answer: ScriptedAnswer = accepted(ticket())) {
  server.answer('/tickets/show', answer);
  const drawn = renderScreen(TicketDetailScreen, {
    routeName: 'TicketDetailScreen',
    params: { code: 'YC27010098' },
  });
  // The overlay's timer is set only when the answer is handled, so moving the clock before this
  // wait would achieve nothing.
  await answersIn(1);
  settleOverlay();
  return drawn;
}

/** The overlay goes 200 ms after an answer, the reply box's placeholder 500 ms after that. */
function settleOverlay() {
  // Two steps, not one of 700 ms: the second timer is started by an effect that runs after the
  // overlay has gone, so it does not exist until the first step has fired and the screen has
  // rendered again.
  advance(200);
  advance(500);
}

/**
 * A style prop may be one object or arrays nested to any depth, with empty entries among them.
 * Wrapping and flattening it gives one list for each case, from which the first entry with a
 * background is taken.
 */
const badgeColor = () =>
  (
    [screen.getByTestId('ticket-status-badge').props.style].flat(Infinity) as { backgroundColor?: string }[]
  ).find((style) => style?.backgroundColor)?.backgroundColor;
/**
 * Judges a copy by its toast: the first text is the confirmation, the second the value copied.
 */
const copied = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => [shown.text1, shown.text2]);

describe('showing', () => {
  it('asks for the request by its code and shows its order, status and thread', async () => {
    await open();
    expect(shows()[0].json).toEqual({ code: 'YC27010098' });
    expect(screen.getByText('YC27010098')).toBeTruthy();
    expect(screen.getByText('Mã Yêu Cầu')).toBeTruthy();
    expect(screen.getByText(/Yêu cầu hỗ trợ sẽ tự động đóng nếu/)).toBeTruthy();
    const order = within(screen.getByTestId('ticket-linked-order'));
    expect(order.getByText('Đơn hàng đối chiếu')).toBeTruthy();
    expect(order.getByText('LM27010002')).toBeTruthy();
    // The parentheses are escaped because they belong to the product name, and the dot in 350.000
    // is the thousands separator put into 350000.
    expect(order.getByText(/Áo thun cotton nữ size M \(2\), 350\.000/)).toBeTruthy();
    expect(order.getByText(/500 gr/)).toBeTruthy();
    expect(order.getByText('Mã đơn riêng: DH-HM-0002')).toBeTruthy();
    expect(order.getByText('Ghi chú: Gọi trước khi giao')).toBeTruthy();
    expect(within(screen.getByTestId('ticket-status')).getByText('Đã Trả Lời')).toBeTruthy();
    const first = within(screen.getByTestId('ticket-message-1'));
    // The server's '2027-01-01 08:15:00' is shown day first and without seconds.
    expect(first.getByText('01/01/2027 08:15')).toBeTruthy();
    // The writer's style is an array of the shared bold style and a colour, so the check looks for
    // one entry with the green of type '1' and ignores the rest.
    expect(first.getByText('Nguyễn Thị Mai').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: accents.green })]),
    );
    // An exact match, so it passes only when the code is drawn as a Text of its own inside the
    // sentence.
    expect(within(screen.getByTestId('ticket-message-2')).getByText(CODE_IN_TEXT)).toBeTruthy();
    expect(screen.getByText('GỬI')).toBeTruthy();
  });

  // One row for each side of the colour choice: '1' is the unanswered status, and '4' stands for
  // those that fall to green.
  it.each([
    ['1', 'Chờ Trả Lời', yellow.color],
    ['4', 'Đã Xử Lý', accents.green],
  ])('status "%s" draws its badge in its colour', async (status, name, color) => {
    await open(accepted(ticket({ status, status_name: name })));
    expect(badgeColor()).toBe(color);
  });

  // Closing takes away only the footer with the reply box; the thread above it stays readable.
  it('a closed request shows its thread and the notice but no reply box', async () => {
    await open(accepted(ticket({ status: '5', status_name: 'Đã Đóng' })));
    expect(screen.getByTestId('ticket-message-2')).toBeTruthy();
    expect(screen.getByText(/Yêu cầu hỗ trợ sẽ tự động đóng nếu/)).toBeTruthy();
    expect(screen.queryByText('GỬI')).toBeNull();
  });

  // Three ways to end up without an order block: an empty list, an order whose weight is 0, and a
  // value that is not a list at all. The last row also sends a null thread and an empty status
  // name, which must not stop the rest of the page from being drawn.
  it.each([
    ['no linked order', { orders: [] }],
    ['an order without weight', { orders: [{ ...ORDER, weight: 0 }] }],
    ['no thread or status', { orders: 'x', tdetails: null, status_name: '' }],
  ])('a request with %s shows no block for it', async (_label, extra) => {
    await open(accepted(ticket(extra)));
    expect(screen.queryByText('Đơn hàng đối chiếu')).toBeNull();
    expect(screen.getByText(/Yêu cầu hỗ trợ sẽ tự động đóng nếu/)).toBeTruthy();
  });

  it('leads to the order from its block and from a code in a message, and copies what it shows', async () => {
    const drawn = await open();
    fireEvent.press(screen.getByTestId(`copy-${CODE_IN_TEXT}`));
    fireEvent.press(screen.getByTestId('copy-DH-HM-0002'));
    fireEvent.press(screen.getByTestId('ticket-copy-code'));
    // Copying is asynchronous, so all three toasts are awaited before their values and order are
    // compared.
    await waitForWire(() => copied().length === 3);
    expect(copied()).toEqual([
      ['Đã sao chép', CODE_IN_TEXT],
      ['Đã sao chép', 'DH-HM-0002'],
      ['Đã sao chép', 'YC27010098'],
    ]);
    // Comes last because it leaves the screen on which the copy icons are.
    fireEvent.press(screen.getByText(CODE_IN_TEXT));
    await waitForWire(() => drawn.route() === 'OrderDetailScreen');
    expect(drawn.routeParams()).toEqual({ code: CODE_IN_TEXT });
  });

  it('"Xem chi tiết" opens the linked order', async () => {
    const drawn = await open();
    fireEvent.press(screen.getByText('Xem chi tiết'));
    await waitForWire(() => drawn.route() === 'OrderDetailScreen');
    expect(drawn.routeParams()).toEqual({ code: 'LM27010002' });
  });

  // The three rows reach the same page by different routes: the refusal is recognised in the
  // answer, the failure is thrown and caught, and the empty answer counts as failed because no
  // thread for this code was loaded before it.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Không tìm thấy yêu cầu hỗ trợ.')],
    ['a failure', serverFault],
    ['an empty answer', accepted({})],
  ])(
    'after %s shows "Chưa có dữ liệu" without the reply box; "THỬ LẠI" asks again',
    async (_label, answer) => {
      await open(answer);
      expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
      expect(screen.queryByText('GỬI')).toBeNull();
      server.answer('/tickets/show', accepted(ticket()));
      fireEvent.press(screen.getByText('THỬ LẠI'));
      // Counts from the start of the test, so 2 means the failed load and the retry. Only the 200
      // ms of the overlay are needed afterwards, as the reply box is not looked at.
      await answersIn(2);
      advance(200);
      expect(screen.getByTestId('ticket-message-2')).toBeTruthy();
    },
  );

  it('before the first answer shows only "Mã Yêu Cầu" and copies nothing', async () => {
    const held = gate();
    // The gate keeps the answer from arriving, so the screen stays in its first loading state
    // until `held.open()`.
    server.answer('/tickets/show', { ...accepted(ticket()), after: held.promise });
    renderScreen(TicketDetailScreen, { routeName: 'TicketDetailScreen', params: { code: 'YC27010098' } });
    await waitForWire(() => shows().length === 1);
    expect(screen.getByText('Mã Yêu Cầu')).toBeTruthy();
    expect(screen.queryByText('YC27010098')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-copy-code'));
    // Gives a copy started by mistake time to reach its toast; without it the check below could
    // pass too early.
    await settleAll();
    expect(Toast.show).not.toHaveBeenCalled();
    // Releases the held answer so that the request does not stay pending after the test.
    held.open();
  });

  it('opened on another code whose load fails, shows nothing of the request before', async () => {
    const drawn = await open();
    expect(screen.getAllByText('YC27010098').length).toBeGreaterThan(0);
    server.answer('/tickets/show', serverFault);
    // Changes the code of the screen already open, so the first thread is still in its state and
    // has to be hidden, not merely never loaded.
    act(() => drawn.navigation.navigate('TicketDetailScreen', { code: 'YC27010099' }));
    await answersIn(2);
    settleOverlay();
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
    expect(screen.queryAllByText('YC27010098')).toEqual([]);
    expect(screen.queryByTestId('ticket-message-1')).toBeNull();
  });

  it('opens the session-expired dialog on a 401', async () => {
    await open(expired);
    expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
  });
});

describe('replying', () => {
  // The answer to a reload after a reply: the request waits for an answer again, and the new
  // message follows the two existing ones, which makes it `ticket-message-3`.
  const withReply = (content: string) =>
    accepted(
      ticket({
        status: '1',
        status_name: 'Chờ Trả Lời',
        tdetails: [...ticket().ticket.tdetails, message(content)],
      }),
    );

  it('"GỬI" on an empty reply says so and sends nothing', async () => {
    await open();
    fireEvent.press(screen.getByText('GỬI'));
    expect(screen.getByText('Bạn chưa viết nội dung.')).toBeTruthy();
    // Lets a request sent by mistake reach the server before the count is taken.
    await settleAll();
    expect(replies()).toHaveLength(0);
  });

  it('sends the reply as typed, empties the field and shows the new message once the reload is in', async () => {
    await open();
    server.answer('/tickets/response', accepted());
    // Scripted before the press, because the reload follows the accepted reply without any further
    // action.
    server.answer('/tickets/show', withReply(' Nhờ giao sau 14h '));
    // The spaces at both ends are deliberate: the request body below must carry them untrimmed.
    typeInto('ticket-reply', ' Nhờ giao sau 14h ');
    fireEvent.press(screen.getByText('GỬI'));
    await waitForWire(() => replies().length === 1);
    expect(replies()[0].json).toEqual({ code: 'YC27010098', content: ' Nhờ giao sau 14h ' });
    await waitForWire(() => screen.getByText('Phản hồi thành công.'));
    await waitForWire(() => screen.getByTestId('ticket-message-3'));
    // One load from opening and one from the reload after the reply.
    expect(shows()).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('dialog-card')).getByText('XÁC NHẬN'));
    await settleAll(500);
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('');
    // The emptied field must return to its untouched state; treating it as an empty reply would
    // show the error right after a success.
    expect(screen.queryByText('Bạn chưa viết nội dung.')).toBeNull();
  });

  it('keeps the reply box out of use until the reload after a reply is in', async () => {
    await open();
    const held = gate();
    server.answer('/tickets/response', accepted());
    server.answer('/tickets/show', { ...withReply('Cảm ơn'), after: held.promise });
    typeInto('ticket-reply', 'Cảm ơn');
    fireEvent.press(screen.getByText('GỬI'));
    await waitForWire(() => shows().length === 2);
    // Twice the 500 ms for which the placeholder outlasts the overlay, so a box still absent now
    // is held back by the pending reload and not by that timer.
    advance(1000);
    expect(screen.queryByTestId('ticket-reply-input')).toBeNull();
    expect(screen.getByTestId('ticket-message-2')).toBeTruthy();
    held.open();
    await waitForWire(() => screen.getByTestId('ticket-message-3'));
    advance(500);
    expect(screen.getByTestId('ticket-reply-input')).toBeTruthy();
    expect(replies()).toHaveLength(1);
  });

  it('a reply answered after another request was opened here reloads nothing of the first', async () => {
    const drawn = await open();
    const held = gate();
    // The reply's answer is held so that the other request can be opened while the reply is still
    // on its way.
    server.answer('/tickets/response', { ...accepted(), after: held.promise });
    typeInto('ticket-reply', 'Cảm ơn');
    fireEvent.press(screen.getByText('GỬI'));
    await waitForWire(() => replies().length === 1);
    server.answer(
      '/tickets/show',
      accepted(ticket({ code: 'YC27010099', tdetails: [message('Hàng bị móp')] })),
    );
    act(() => drawn.navigation.navigate('TicketDetailScreen', { code: 'YC27010099' }));
    await waitForWire(() => shows().length === 2);
    held.open();
    await settleAll();
    settleOverlay();
    // Comparing the whole list shows that the late reply caused no third load, neither for the
    // first code nor for the second.
    expect(shows().map((request) => request.json)).toEqual([{ code: 'YC27010098' }, { code: 'YC27010099' }]);
    expect(screen.getAllByText('YC27010099').length).toBeGreaterThan(0);
    expect(screen.getByText('Hàng bị móp')).toBeTruthy();
    expect(screen.queryByText('Bưu tá chưa đến lấy hàng')).toBeNull();
  });

  // An empty answer fails the page only when nothing was loaded for this code. Here a thread is
  // already held, so it stays and the reply box comes back.
  it('keeps the thread it shows when the reload after a reply comes back empty', async () => {
    await open();
    server.answer('/tickets/response', accepted());
    server.answer('/tickets/show', accepted({}));
    typeInto('ticket-reply', 'Cảm ơn');
    fireEvent.press(screen.getByText('GỬI'));
    await waitForWire(() => shows().length === 2);
    await settleAll();
    advance(1000);
    expect(screen.getByTestId('ticket-message-2')).toBeTruthy();
    expect(screen.queryByText('Chưa có dữ liệu')).toBeNull();
    expect(screen.getByTestId('ticket-reply-input')).toBeTruthy();
  });

  // The last two rows come with status 200, so the status alone must not count as success: a body
  // that cannot be parsed has to keep the typed text just as a refusal does.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Yêu cầu hỗ trợ đã đóng, không thể phản hồi thêm.')],
    ['a failure', serverFault],
    ['a success status with a page that is not JSON', { status: 200, body: '<html>502</html>' }],
    ['a success status with a cut answer', { status: 200, body: '{"error":false,"mess' }],
  ])('after %s keeps the text and the thread, and can send again', async (_label, answer) => {
    const dialogs = collectDialogs();
    await open();
    server.answer('/tickets/response', answer);
    typeInto('ticket-reply', 'Còn lỗi');
    fireEvent.press(screen.getByText('GỬI'));
    await waitForWire(() => replies().length === 1);
    // The failure dialog appears some time after the answer, so each poll moves the clock by 100
    // ms until one has been collected.
    await waitForWire(() => {
      advance(100);
      return dialogs.length > 0;
    });
    // Brings the reply box back, which stays a placeholder for 500 ms after the sending overlay
    // has gone.
    advance(500);
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('Còn lỗi');
    expect(screen.queryByText('Phản hồi thành công.')).toBeNull();
    expect(shows()).toHaveLength(1);
    fireEvent.press(screen.getByText('GỬI'));
    // A second request shows that the guard against sending twice at once is released after a
    // failure too.
    await waitForWire(() => replies().length === 2);
  });

  it('opens the session-expired dialog when a reply meets a 401', async () => {
    await open();
    server.answer('/tickets/response', expired);
    typeInto('ticket-reply', 'Còn lỗi');
    fireEvent.press(screen.getByText('GỬI'));
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });

  it('keeps a reply within 1000 characters and says so', async () => {
    await open();
    typeInto('ticket-reply', 'Cảm ơn');
    // One character over the limit. The change is refused whole rather than cut to 1000, so the
    // field keeps the earlier "Cảm ơn" and the counter shows its 6 characters.
    typeInto('ticket-reply', 'a'.repeat(1001));
    expect(screen.getByText('Nội dung không được lớn hơn 1000 ký tự.')).toBeTruthy();
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('Cảm ơn');
    expect(screen.getByText('6/1.000 ký tự')).toBeTruthy();
  });
});
