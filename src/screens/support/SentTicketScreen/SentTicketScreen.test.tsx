/*
 * Runs the whole ticket form, from taps and typed text to the recorded create request and the
 * route that follows. Where a request is expected, its answer is scripted before send is pressed.
 * The tests then read the request body, the dialogs or the navigation state. Gates hold an answer
 * back, to look at the form while a request runs or to let the session change first. The second
 * group checks the fields without sending.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/test/wireServer';
import { gate } from '@/test/wireServer';
import {
  accepted,
  advance,
  collectDialogs,
  errorOf,
  expired,
  refused,
  renderScreen,
  serverFault,
  settleAll,
  typeInto,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { answerBothShops, SessionProbe, SHOP_A, SHOP_A_LEAVES } from '@/test/twoShops';
import { CARD_ORDER, chooseCategory, open, ticketRequests } from './sentTicketTestKit';
import SentTicketScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });
const { creates } = ticketRequests(server);

/**
 * Searched inside the dialog card because the sheets have a button with the same label.
 */
const confirmSuccess = () => fireEvent.press(within(screen.getByTestId('dialog-card')).getByText('XÁC NHẬN'));
const send = () => fireEvent.press(screen.getByText('GỬI YÊU CẦU'));

/**
 * Waits until exactly one create is recorded, so it suits only tests that send once.
 */
async function sentBody() {
  await waitForWire(() => creates().length === 1);
  return creates()[0].json as Record<string, unknown>;
}

describe('sending', () => {
  // The button gets `primaryDisabled` here, yet the press must still reach `send`: that is what
  // turns both checks from 'start' to false and so brings up the errors.
  it('on the untouched form shows both errors and sends nothing; the order field never shows one', async () => {
    open();
    expect(screen.getByText('0/1.000 ký tự')).toBeTruthy();
    send();
    expect(errorOf('ticket-category')).toBe('Chọn danh mục là bắt buộc.');
    expect(screen.getByText('Nội dung chi tiết là bắt buộc.')).toBeTruthy();
    expect(screen.queryByTestId('ticket-order-error')).toBeNull();
    await settleAll();
    expect(creates()).toHaveLength(0);
  });

  it('without an order sends code "", then leads to the list, which loads again', async () => {
    server.answer('/tickets/create', accepted({ code: 'YC270101501' }));
    const drawn = open();
    chooseCategory('Giao hàng');
    typeInto('ticket-detail', 'Khách chưa nhận được hàng');
    send();
    expect(await sentBody()).toEqual({
      code: '',
      content: 'Khách chưa nhận được hàng',
      subject: 'Khách chưa nhận được hàng',
      category: '2',
    });
    // `toEqual` ignores the order of keys, so the order in the sent JSON is checked separately.
    expect(Object.keys(creates()[0].json as object)).toEqual(['code', 'content', 'subject', 'category']);
    await waitForWire(() => screen.getByText('Gửi yêu cầu thành công.'));
    expect(screen.getByText('Thành Công')).toBeTruthy();
    confirmSuccess();
    await waitForWire(() => drawn.route() === 'TicketListScreen');
    // The form passes `callAPI` only on its way to the request list; a return to another screen
    // carries no parameters.
    expect(drawn.routeParams()).toEqual({ callAPI: true });
  });

  // The hook notes the session era when the request starts and compares it when the answer
  // arrives. The order of steps matters: the request must be out before `leave` runs, and the
  // answer is released only afterwards, so the eras differ and `sent` stays false.
  it.each(SHOP_A_LEAVES)('a request answered after %s opens no success dialog', async (_case, leave) => {
    // Stored before rendering, so that the form starts with shop A's session in storage.
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    answerBothShops(server);
    const held = gate();
    server.answer('/tickets/create', { ...accepted({ code: 'YC270101501' }), after: held.promise });
    renderScreen(
      () => (
        <SessionProbe>
          <SentTicketScreen />
        </SessionProbe>
      ),
      { routeName: 'SentTicketScreen' },
    );
    chooseCategory('Giao hàng');
    typeInto('ticket-detail', 'Khách chưa nhận được hàng');
    send();
    await waitForWire(() => creates().length === 1);

    await leave();
    held.open();
    // The check for no dialog means something only once the released answer has been handled.
    await settleAll(1000);

    expect(screen.queryByText('Gửi yêu cầu thành công.')).toBeNull();
  });

  it('opened from an order card shows that order, sends its code and leads back to the orders', async () => {
    server.answer('/tickets/create', accepted());
    const drawn = open({ order: CARD_ORDER, screen: 'OrdersListScreen' });
    const field = within(screen.getByTestId('ticket-order-box'));
    expect(field.getByText('0987654321')).toBeTruthy();
    expect(field.getByText('LM27010002')).toBeTruthy();
    // `getByText` matches the whole string, so this also shows that the card's province is not
    // appended to its address.
    expect(field.getByText('25 Lý Thường Kiệt')).toBeTruthy();
    chooseCategory('Đơn hàng');
    typeInto('ticket-detail', 'Đổi giờ giao');
    send();
    expect((await sentBody()).code).toBe('LM27010002');
    await waitForWire(() => screen.getByText('Gửi yêu cầu thành công.'));
    confirmSuccess();
    await waitForWire(() => drawn.route() === 'OrdersListScreen');
    expect(drawn.routeParams()).toBeUndefined();
  });

  // The form leaves the history however it is left, so no back step returns to it filled in.
  const names = (drawn: ReturnType<typeof open>) =>
    drawn.navigation.getRootState()?.routes.map((r) => r.name);
  // `open` alone leaves the form as the only route, so the history is reset to put another screen
  // beneath it. Index 1 keeps the form in front, and `params` are given again because the reset
  // describes its routes anew.
  function openOver(beneath: string, params?: Record<string, unknown>) {
    const drawn = open(params);
    act(() =>
      drawn.navigation.dispatch(
        CommonActions.reset({ index: 1, routes: [{ name: beneath }, { name: 'SentTicketScreen', params }] }),
      ),
    );
    return drawn;
  }
  // Ends with the success dialog confirmed, which is the step that leaves the form.
  async function sendFilled() {
    chooseCategory('Đơn hàng');
    typeInto('ticket-detail', 'Đổi giờ giao');
    send();
    await waitForWire(() => screen.getByText('Gửi yêu cầu thành công.'));
    confirmSuccess();
  }
  // Each row gives the screen beneath, the form's parameters, the way out and the routes left,
  // bottom first. When the return screen already lies beneath, [OrdersListScreen, form] becomes
  // [OrdersListScreen] with no second copy. From the lookup it is not there, so it takes the
  // form's place: [SearchScreen, OrdersListScreen].
  it.each<[string, string, Record<string, unknown> | undefined, 'back' | 'sent', string[]]>([
    [
      'from a card of the list, back',
      'OrdersListScreen',
      { order: CARD_ORDER, screen: 'OrdersListScreen' },
      'back',
      ['OrdersListScreen'],
    ],
    [
      'from the lookup, back',
      'SearchScreen',
      { order: CARD_ORDER, screen: 'OrdersListScreen' },
      'back',
      ['SearchScreen', 'OrdersListScreen'],
    ],
    [
      'from the lookup, sent',
      'SearchScreen',
      { order: CARD_ORDER, screen: 'OrdersListScreen' },
      'sent',
      ['SearchScreen', 'OrdersListScreen'],
    ],
    ['from the requests list, sent', 'TicketListScreen', undefined, 'sent', ['TicketListScreen']],
    ['from the dashboard, sent', 'HomeScreen', undefined, 'sent', ['HomeScreen', 'TicketListScreen']],
    ['from the dashboard, back', 'HomeScreen', undefined, 'back', ['HomeScreen']],
  ])('opened %s leaves the form out of the history', async (_case, beneath, params, how, left) => {
    server.answer('/tickets/create', accepted());
    const drawn = openOver(beneath, params);
    if (how === 'back') fireEvent.press(screen.getByTestId('screen-back'));
    else await sendFilled();
    await waitForWire(() => expect(names(drawn)).toEqual(left));
  });

  // With no return screen and nothing to go back to, `back` reaches its last choice, and
  // HomeScreen replaces the form instead of being put on top of it.
  it('opened alone by a link, back leads to the dashboard in its place', () => {
    const drawn = open();
    fireEvent.press(screen.getByTestId('screen-back'));
    expect(names(drawn)).toEqual(['HomeScreen']);
  });

  // Clearing sets the choice to '', the same value as a form opened without an order, so the body
  // carries an empty code although the route still holds one.
  it('clearing the order field sends code ""', async () => {
    server.answer('/tickets/create', accepted());
    open({ order: CARD_ORDER, screen: 'OrdersListScreen' });
    fireEvent.press(screen.getByTestId('ticket-order-clean'));
    expect(screen.getByText('Chọn đơn hàng')).toBeTruthy();
    expect(screen.queryByTestId('ticket-order-clean')).toBeNull();
    chooseCategory('Khác');
    typeInto('ticket-detail', 'Cần hỗ trợ');
    send();
    expect(await sentBody()).toMatchObject({ code: '', category: '7' });
  });

  // The second case is cut right after a space, and that space is kept as character 25. In the
  // third, 24 letters come before an emoji that takes two UTF-16 units; a plain cut at 25 units
  // would split it, so the expected subject is 26 units long.
  it.each([
    ['a text of 25 characters or fewer whole', 'Hàng bị móp', 'Hàng bị móp'],
    [
      'the first 25 characters of a longer text',
      'Khách báo chưa nhận được hàng dù đã giao',
      'Khách báo chưa nhận được ',
    ],
    ['an emoji at the cut whole', `${'a'.repeat(24)}😀 xin hỗ trợ`, `${'a'.repeat(24)}😀`],
  ])('sends as subject %s', async (_label, content, subject) => {
    server.answer('/tickets/create', accepted());
    open();
    chooseCategory('Lấy hàng');
    typeInto('ticket-detail', content);
    send();
    expect(await sentBody()).toMatchObject({ content, subject });
  });

  // The error is expected before send is pressed, because `changeDetail` checks the text on every
  // change.
  it('refuses a text of spaces only like an empty one', async () => {
    open();
    chooseCategory('Lấy hàng');
    typeInto('ticket-detail', '    ');
    expect(screen.getByText('Nội dung chi tiết là bắt buộc.')).toBeTruthy();
    send();
    await settleAll();
    expect(creates()).toHaveLength(0);
  });

  // While the answer is held, the button's label is gone and the loading text stands instead, so
  // there is no send button to find by its text until the request ends.
  it('sends one request however often it is pressed while it runs', async () => {
    const held = gate();
    server.answer('/tickets/create', { ...accepted(), after: held.promise });
    open();
    chooseCategory('Lấy hàng');
    typeInto('ticket-detail', 'Bưu tá chưa đến lấy');
    send();
    await waitForWire(() => creates().length === 1);
    expect(screen.getByText('Đang gửi yêu cầu...')).toBeTruthy();
    expect(screen.queryByText('GỬI YÊU CẦU')).toBeNull();
    held.open();
    await waitForWire(() => screen.getByText('Gửi yêu cầu thành công.'));
    expect(creates()).toHaveLength(1);
  });

  // Neither answer sets `sent`, and the hook's `finally` clears `sending`, which is what lets the
  // second press send again with the same values.
  it.each<[string, ScriptedAnswer]>([
    ['a refusal', refused('Không tìm thấy đơn hàng.')],
    ['a failure', serverFault],
  ])('after %s keeps the form as it was and can send again', async (_label, answer) => {
    const dialogs = collectDialogs();
    server.answer('/tickets/create', answer);
    open();
    chooseCategory('Trả hàng');
    typeInto('ticket-detail', 'Hàng hoàn bị vỡ');
    send();
    await waitForWire(() => creates().length === 1);
    // Each attempt moves the clock on by 100 ms, so a dialog that opens after a delay is still
    // caught.
    await waitForWire(() => {
      advance(100);
      return dialogs.length > 0;
    });
    expect(screen.queryByText('Gửi yêu cầu thành công.')).toBeNull();
    expect(screen.getByTestId('ticket-detail-input').props.value).toBe('Hàng hoàn bị vỡ');
    server.answer('/tickets/create', accepted());
    send();
    await waitForWire(() => creates().length === 2);
    await waitForWire(() => screen.getByText('Gửi yêu cầu thành công.'));
  });

  // This 401 comes from the create request and sets the hook's `expired`; the picker's look-ups
  // use a separate flag on the screen.
  it('opens the session-expired dialog on a 401', async () => {
    server.answer('/tickets/create', expired);
    open();
    chooseCategory('Đối soát');
    typeInto('ticket-detail', 'Thiếu tiền');
    send();
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
  });
});

describe('fields', () => {
  // Both of the sheet's buttons merely close it on this screen, so the earlier category survives
  // only if the sheet itself does not let an unconfirmed tap through.
  it('another category tapped and then "ĐÓNG" keeps the earlier one', () => {
    open();
    chooseCategory('Công nghệ');
    chooseCategory('Góp ý', 'ĐÓNG');
    expect(screen.getByTestId('ticket-category-text').props.children).toBe('Công nghệ');
  });

  it('lists the categories with "Góp ý" before "Khác"', () => {
    open();
    fireEvent.press(screen.getByTestId('ticket-category-box'));
    const sheet = within(screen.getAllByTestId('bottom-sheet').at(-1)!);
    const names = ['Lấy hàng', 'Giao hàng', 'Trả hàng', 'Đối soát', 'Đơn hàng', 'Công nghệ', 'Góp ý', 'Khác'];
    const tops = names.map((name) => sheet.getByText(name));
    expect(tops).toHaveLength(8);
    // The look-ups by name prove only presence. `getAllByText` returns nodes in tree order, which
    // proves the sequence, and flattening copes with children given as a string or as an array.
    const order = sheet.getAllByText(/^(Góp ý|Khác)$/).map((node) => [node.props.children].flat().join(''));
    expect(order).toEqual(['Góp ý', 'Khác']);
  });

  // The earlier text shows that 1001 characters are refused as a whole: had they been cut to 1000,
  // the field would hold a row of letters instead.
  it('keeps the text within 1000 characters and says so', () => {
    open();
    typeInto('ticket-detail', 'Khách báo');
    typeInto('ticket-detail', 'a'.repeat(1001));
    expect(screen.getByText('Nội dung chi tiết không được lớn hơn 1000 ký tự.')).toBeTruthy();
    expect(screen.getByTestId('ticket-detail-input').props.value).toBe('Khách báo');
  });
});
