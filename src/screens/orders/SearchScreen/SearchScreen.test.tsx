/*
 * Tests the search screen end to end against a fake server, from typing in the field to the
 * requests sent and the list or panel shown. Time is moved by hand, because a search waits a
 * second after the last keystroke and the panel and its message have shorter delays of their own.
 * Answers arrive apart from those timers, so the cases alternate between advancing the clock and
 * waiting for the wire.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { gate, type RecordedRequest } from '@/test/wireServer';
import {
  accepted,
  advance,
  answersIn,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import SearchScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

const SHORT = 'Phải nhập ít nhất 4 ký tự để tìm kiếm.';
const SEARCHING = 'Đang tìm kiếm kết quả...';
const NOTHING = 'Không Tìm Thấy';

const queryOf = (request: RecordedRequest) => new URLSearchParams(request.url.split('?')[1]);
const lookups = () => sentTo(server, '/tickets/order');

/**
 * Builds one page of results; a lastPage above page tells the list that there is more to load.
 */
function found(codes: string[], page = 1, lastPage = 1) {
  return accepted({
    orders: {
      data: codes.map((code) => ({ code, status_name: 'Đang Giao Hàng', name: 'An', phone: '0912345678' })),
      total: codes.length,
      current_page: page,
      last_page: lastPage,
    },
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('lookup-search-input'), text);
const open = () => renderScreen(SearchScreen, { routeName: 'SearchScreen' });

it('asks for four characters; a fourth starts one search a second after the last keystroke', async () => {
  server.answer('/tickets/order', found(['LM0912A']));
  open();
  expect(screen.getByText(SHORT)).toBeTruthy();
  type('091');
  // Longer than the search delay, so it is the length of three characters that holds the search
  // back, not the time.
  advance(1500);
  expect(screen.getByText(SHORT)).toBeTruthy();
  type('0912');
  // The message changes 200 ms after its cause, so this is the earliest moment for the searching
  // text.
  advance(200);
  expect(screen.getByText(SEARCHING)).toBeTruthy();
  advance(700);
  // Typed 900 ms after the fourth character, which starts the second over: nothing is sent after
  // another 900 ms, and one search goes out at 1000.
  type('09123');
  advance(900);
  await settleAll();
  expect(lookups()).toHaveLength(0);
  advance(100);
  await waitForWire(() => lookups().length === 1);
  expect(queryOf(lookups()[0]).get('query')).toBe('09123');
  expect(queryOf(lookups()[0]).get('page')).toBe('1');
});

it('lists what it finds with the typed text red in own codes, and pages on at the end', async () => {
  server.answer('/tickets/order', (request) =>
    found(
      queryOf(request).get('page') === '1' ? ['xxAB12', 'ab12yy'] : ['zzab12'],
      Number(queryOf(request).get('page')),
      2,
    ),
  );
  open();
  type('ab12');
  advance(1000);
  await waitForWire(() => screen.getByText('ab12yy'));
  // Collects the red pieces of text: the match ignores case, but each code keeps its own capitals.
  const reds = screen
    .queryAllByText(/.+/)
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === 'red')
    .map((node) => node.props.children);
  expect(reds).toEqual(['AB12', 'ab12']);
  // Calls the list's own handler in place of scrolling to the end.
  act(() => (screen.UNSAFE_getByProps({ testID: 'lookup-results' }).props.onEndReached as () => void)());
  await waitForWire(() => screen.getByText('zzab12'));
  expect(lookups().map((r) => queryOf(r).get('page'))).toEqual(['1', '2']);
  // Page 2 of 2 is already loaded, so reaching the end again must send nothing.
  act(() => (screen.UNSAFE_getByProps({ testID: 'lookup-results' }).props.onEndReached as () => void)());
  await settleAll();
  expect(lookups()).toHaveLength(2);
  // A deleted character empties the list; the panel follows.
  type('ab1');
  // The old results go at once, since they belong to another text; the panel needs 300 ms without
  // results before it replaces the empty list.
  expect(screen.queryByText('ab12yy')).toBeNull();
  advance(300);
  expect(screen.getByText(SHORT)).toBeTruthy();
});

it('sends typed text in the query, encoded', async () => {
  server.answer('/tickets/order', found([]));
  open();
  type('09 & 1/2?x');
  advance(1000);
  await answersIn(1);
  // Checks the raw address as well: the space travels as %20, and the ampersand, slash and
  // question mark cannot break up the query.
  expect(lookups()[0].url).toContain('query=09%20%26%201%2F2%3Fx');
  expect(queryOf(lookups()[0]).get('query')).toBe('09 & 1/2?x');
});

// All three answers leave the list empty without marking the session expired, which is what leads
// to this panel.
it.each([
  ['nothing', found([])],
  ['a refusal', refused('Không tìm thấy.')],
  ['a failure', serverFault],
])('ends on the nothing-found panel after %s', async (_label, answer) => {
  server.answer('/tickets/order', answer);
  open();
  type('LM99');
  advance(1000);
  await waitForWire(() => lookups().length === 1);
  // The message is delayed again after the answer arrives, so the clock has to move between the
  // checks.
  await waitForWire(() => {
    advance(200);
    return screen.queryByText(NOTHING) !== null;
  });
  expect(screen.getByText(/Vui lòng thử tìm kiếm bằng thông tin khác/)).toBeTruthy();
});

it('an expired sign-in brings the session dialog, never the nothing-found panel', async () => {
  server.answer('/tickets/order', expired);
  open();
  type('LM99');
  advance(1000);
  await waitForWire(() => screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null);
  // Long enough for the panel and message delays to pass, so a wrong panel would have appeared by
  // now.
  advance(1000);
  expect(screen.queryByText(NOTHING)).toBeNull();
  expect(screen.queryByText(/Vui lòng thử tìm kiếm bằng thông tin khác/)).toBeNull();
});

it('never shows the results of an earlier text', async () => {
  // Holds back the answer for LM11 until LM22 is on the screen, so the two answers arrive in
  // reverse order.
  const late = gate();
  server.answer('/tickets/order', (request) =>
    queryOf(request).get('query') === 'LM11'
      ? { ...found(['LM11X']), after: late.promise }
      : found(['LM22Y']),
  );
  open();
  type('LM11');
  advance(1000);
  await waitForWire(() => lookups().length === 1);
  type('LM22');
  advance(1000);
  await waitForWire(() => screen.getByText('LM22Y'));
  late.open();
  await settleAll();
  expect(screen.queryByText('LM11X')).toBeNull();
});
