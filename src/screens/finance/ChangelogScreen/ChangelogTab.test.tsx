/*
 * Checks the changelog tab for both kinds of log against scripted answers: the request each kind
 * sends, the values a card shows, the local search, and the empty or failed panel. The open helper
 * scripts the answer before it mounts the tab, since the first page is asked for at once. Cards
 * are found by their position in the list, counted from 1.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { gate } from '@/test/wireServer';

import {
  accepted,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  typeInto,
  waitForWire,
  pressPanelRetry,
  wireForFile,
} from '@/test/testKit';
import ChangelogTab from './ChangelogTab';
import type { ChangelogKind } from './changelogRecord';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * Takes a single digit: 1 gives LM26120001 dated 2026-12-11. Only entry 1 has a shop code. A
 * change to order replaces the whole object, so soc, payer and fshipment must be given together.
 */
const entry = (n: number, change: Record<string, unknown> = {}) => ({
  code: `LM2612000${n}`,
  updated_at: `2026-12-1${n} 09:30:00`,
  old_value: 300000,
  new_value: 250000,
  order: { soc: n === 1 ? 'DH-00001' : '', payer: '1', fshipment: 30000 },
  ...change,
});
/**
 * The last page is 1, so reaching the end of the list has nothing more to load. The total follows
 * the number of items unless it is given.
 */
const page = (items: unknown[], total = items.length) =>
  accepted({ changelogs: { data: items, total, current_page: 1, last_page: 1 } });

function open(kind: ChangelogKind, answer = page([entry(1), entry(2)])) {
  server.answer('/orders/log', answer);
  // renderScreen is handed a component without props, so this wrapper fixes the kind.
  const Tab = () => <ChangelogTab kind={kind} />;
  return renderScreen(Tab, { routeName: 'ChangelogCod' });
}

it.each<[ChangelogKind, string]>([
  ['cod', 'cod'],
  ['weight', 'weight'],
])('the %s tab asks page 1 of its own log', async (kind, type) => {
  open(kind);
  await waitForWire(() => screen.getByTestId(`changelog-${kind}-1`));
  // The URL is the same for both logs; only the type in the body tells them apart.
  expect(sentTo(server, '/orders/log')[0].url).toBe('/orders/log?page=1');
  expect(sentTo(server, '/orders/log')[0].json).toEqual({ type });
});

// With payer "2" the fee of 30000 is added to both sides: 300000 becomes 330.000 and 250000
// becomes 280.000. Any other payer leaves the values alone.
it.each<[string, string, string[]]>([
  ['payer "1" shows the values as they are', '1', ['300.000', '250.000']],
  ['payer "2" adds the delivery fee to both', '2', ['330.000', '280.000']],
  ['an unknown payer shows the values as they are', '3', ['300.000', '250.000']],
  ['an absent payer shows the values as they are', '', ['300.000', '250.000']],
])('COD: %s', async (_, payer, shown) => {
  open('cod', page([entry(1, { order: { soc: '', payer, fshipment: 30000 } })]));
  await waitForWire(() => screen.getByTestId('changelog-cod-1'));
  const card = within(screen.getByTestId('changelog-cod-1'));
  // Matches part of the text, so whatever the card writes around the number does not matter.
  for (const value of shown) expect(card.getByText(value, { exact: false })).toBeTruthy();
});

it('weights are grams, and a card without the shop code has no such line', async () => {
  // Entry 2 has an empty shop code, which covers the missing copy line in the same test.
  open('weight', page([entry(2, { old_value: 800, new_value: 1200 })]));
  await waitForWire(() => screen.getByTestId('changelog-weight-1'));
  const card = within(screen.getByTestId('changelog-weight-1'));
  expect(card.getByText('1.200 gr')).toBeTruthy();
  expect(card.queryByLabelText('Sao chép mã đơn riêng')).toBeNull();
});

it('searches the raw digits and the server time, not what the card shows', async () => {
  open('cod');
  await waitForWire(() => screen.getByTestId('changelog-cod-2'));
  // The card writes 250.000 but the search looks at the raw 250000, so the dotted form finds
  // nothing.
  typeInto('changelog-cod-search', '250.000');
  expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
  typeInto('changelog-cod-search', '250000');
  expect(screen.getByTestId('changelog-cod-2')).toBeTruthy();
  // Entry 1 is dated the 11th and entry 2 the 12th, so one card remains and no second position
  // exists.
  typeInto('changelog-cod-search', '2026-12-11');
  expect(screen.getByTestId('changelog-cod-1')).toBeTruthy();
  expect(screen.queryByTestId('changelog-cod-2')).toBeNull();
});

it('a card opens its order', async () => {
  const view = open('cod');
  await waitForWire(() => screen.getByTestId('changelog-cod-1'));
  fireEvent.press(screen.getByTestId('changelog-cod-1'));
  expect(view.route()).toBe('OrderDetailScreen');
  expect(view.routeParams()).toEqual({ code: 'LM26120001' });
});

// An empty log counts as a failure in this tab, so all three cases end in the same panel with a
// retry.
it.each([
  ['a refusal', refused('Không tải được lịch sử')],
  ['a failure', serverFault],
  ['an empty log', page([], 0)],
])('%s draws "Chưa có dữ liệu", not the search text', async (_, answer) => {
  open('cod', answer);
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
  // Swapped before the press, because the retry sends its request at once.
  server.answer('/orders/log', page([entry(1)]));
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => screen.getByTestId('changelog-cod-1'));
});

it('"THỬ LẠI" after an empty log shows the loader and skeletons and asks once, however often pressed', async () => {
  open('cod', page([], 0));
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  // Holds the second answer back, so the loading state can be examined for as long as the test
  // needs.
  const held = gate();
  server.answer('/orders/log', { ...page([entry(1)]), after: held.promise });
  // Three presses while nothing has been answered may add only one request; the full log is
  // compared at the end.
  pressPanelRetry(3);
  expect(screen.getByTestId('loading-layer')).toBeTruthy();
  expect(screen.getByTestId('list-skeletons')).toBeTruthy();
  await waitForWire(() => sentTo(server, '/orders/log').length === 2);
  held.open();
  await waitForWire(() => screen.getByTestId('changelog-cod-1'));
  expect(screen.queryByTestId('loading-layer')).toBeNull();
  expect(sentTo(server, '/orders/log').map((request) => request.url)).toEqual([
    '/orders/log?page=1',
    '/orders/log?page=1',
  ]);
});

// The tab has no handling of its own for an expired session, so the dialog must come from the
// layers below it.
it('a 401 brings the session-expired dialog', async () => {
  open('cod', expired);
  await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
});
