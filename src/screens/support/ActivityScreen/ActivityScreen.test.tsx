/*
 * Checks the activity log screen against a fake server: what it draws, which pages it asks for and
 * how it recovers. Each test first sets the answer for `/activities`, then opens the screen and
 * waits for the drawn result. The order matters, because the screen asks for page 1 as it mounts.
 * A later `server.answer` replaces the earlier one, which is how a retry gets a different result.
 * `pagesAsked` reads the URLs back from the server's record, so extra or missing requests show up
 * as a list mismatch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  answersIn,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import ActivityScreen from './index';

// Jest hoists this call above the imports, so the factory fetches its fake through
// `jest.requireActual` instead of using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * `change` is spread last, so a test can blank a field: `{ category_name: undefined }` gives an
 * entry without a kind.
 */
const entry = (n: number, change: Record<string, unknown> = {}) => ({
  category_name: 'Đăng nhập',
  value: `Đăng nhập lần ${n} trên iPhone 15 Pro`,
  updated_at: '2026-12-30 21:05:09',
  ...change,
});
/**
 * `total` defaults to the number of items, which fits a one-page log; tests with several pages or
 * an empty log pass the figures themselves.
 */
const page = (items: unknown[], current = 1, last = 1, total = items.length) =>
  accepted({ activities: { data: items, total, current_page: current, last_page: last } });
const pagesAsked = () => sentTo(server, '/activities').map((request) => request.url);
const open = () => renderScreen(ActivityScreen, { routeName: 'ActivityScreen' });

it('asks page 1 once and draws each entry with its time, "Thông Báo" for one without a kind', async () => {
  server.answer('/activities', page([entry(1), entry(2, { category_name: undefined })]));
  open();
  expect(screen.getByText('Đang tải...')).toBeTruthy();
  await waitForWire(() => screen.getByTestId('activity-2'));
  expect(pagesAsked()).toEqual(['/activities?page=1']);
  expect(screen.getByText('Đăng nhập')).toBeTruthy();
  expect(screen.getByText('Thông Báo')).toBeTruthy();
  expect(screen.getAllByText('30/12/2026 21:05')).toHaveLength(2);
});

it('a failed third page keeps the first two and asks page 3 again, appended after them', async () => {
  server.answer('/activities', (request) => {
    const n = Number(new URL(request.url, 'http://x').searchParams.get('page'));
    return n < 3 ? page([entry(n)], n, 3, 3) : serverFault;
  });
  open();
  await waitForWire(() => screen.getByTestId('activity-1'));
  fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
  await waitForWire(() => screen.getByTestId('activity-2'));
  fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
  await waitForWire(() => screen.getByText('THỬ LẠI'));
  // Replaced before the press, so the retry meets a good page 3. Its entry must get the id
  // `activity-3`, which is the list position plus one and so proves it was appended.
  server.answer('/activities', page([entry(3)], 3, 3, 3));
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => screen.getByTestId('activity-3'));
  expect(screen.getByText('Đăng nhập lần 1 trên iPhone 15 Pro')).toBeTruthy();
  expect(pagesAsked()).toEqual([
    '/activities?page=1',
    '/activities?page=2',
    '/activities?page=3',
    '/activities?page=3',
  ]);
});

it.each([
  ['a refusal', refused('Không thể tải lịch sử')],
  ['a failure', serverFault],
  ['an empty log', page([], 1, 1, 0)],
])(
  '%s draws "Chưa có dữ liệu", whose retry asks page 1 again without the loading text',
  async (_, answer) => {
    server.answer('/activities', answer);
    open();
    await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
    // The promise never resolves, so the second answer stays out and the check below sees the
    // screen in the middle of its retry.
    server.answer('/activities', { ...page([entry(1)]), after: new Promise(() => {}) });
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await waitForWire(() => pagesAsked().length === 2);
    expect(screen.queryByText('Đang tải...')).toBeNull();
  },
);

it('"THỬ LẠI" on an empty log shows the loader and sends one request however often it is pressed', async () => {
  server.answer('/activities', page([], 1, 1, 0));
  open();
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  // Holding the answer keeps the refresh running while the button is pressed a second time; that
  // press must add no request.
  const held = gate();
  server.answer('/activities', { ...page([entry(1)]), after: held.promise });
  fireEvent.press(screen.getByText('THỬ LẠI'));
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  expect(screen.queryByText('Đang tải...')).toBeNull();
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => pagesAsked().length === 2);
  held.open();
  await answersIn(2);
  expect(pagesAsked()).toEqual(['/activities?page=1', '/activities?page=1']);
  expect(screen.getByText('Đăng nhập lần 1 trên iPhone 15 Pro')).toBeTruthy();
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
});

it('a 401 brings the session-expired dialog', async () => {
  server.answer('/activities', expired);
  open();
  await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
});
