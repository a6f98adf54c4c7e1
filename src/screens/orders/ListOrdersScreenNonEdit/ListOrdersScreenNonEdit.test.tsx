/*
 * Runs the read-only order list against a fake server and checks both what it asks for and what it
 * shows. Each test sets the answer to "/overview/list" first, then open() renders the screen and
 * waits for the first load to finish. The cases cover the request body, the header count, the
 * empty state, failures and paging.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RecordedRequest } from '@/test/wireServer';
import {
  accepted,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import ListOrdersScreenNonEdit from './index';

// Jest hoists this call above the imports, so the factory loads its fake through requireActual
// instead of using an imported name.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

/**
 * The count of 3 differs from the totals the server answers with, so the header text shows which
 * of the two was used.
 */
const ROW = { name: 'Đang giao', type: 'delivery', color: '#F79009', num: 3, status: ['11', '14'] };
const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const asked = () => sentTo(server, '/overview/list');

/**
 * Codes carry the page number, LM100 to LM119 for page 1 and LM200 to LM219 for page 2, so
 * removing duplicates by code drops none of them.
 */
function page(n: number, total = 40, lastPage = 2) {
  return accepted({
    orders: {
      data: Array.from({ length: 20 }, (_, i) => ({
        code: `LM${n}${String(i).padStart(2, '0')}`,
        status_name: 'Đang Giao Hàng',
        updated_at: '2027-01-01 10:00:00',
        name: 'An',
        phone: '0912345678',
      })),
      total,
      current_page: n,
      last_page: lastPage,
    },
  });
}

/**
 * Waiting for the request first matters: a missing loader alone could also mean that loading has
 * not begun.
 */
async function open(params: Record<string, unknown> = ROW) {
  const drawn = renderScreen(ListOrdersScreenNonEdit, { routeName: 'ListOrdersScreenNonEdit', params });
  await waitForWire(() => asked().length >= 1);
  await waitForWire(() => expect(screen.queryByTestId('loading-layer')).toBeNull());
  return drawn;
}

/**
 * Calls the list's handler directly, so reaching the end does not depend on layout or scrolling in
 * the test renderer.
 */
const endOfList = () =>
  act(() => (screen.UNSAFE_getByProps({ testID: 'status-row-orders' }).props.onEndReached as () => void)());

it("asks the row's statuses and type, and heads the list with the server's total", async () => {
  server.answer('/overview/list', (request) => page(pageOf(request), 12, 1));
  const { route, routeParams } = await open();
  expect(asked()[0].json).toEqual({ status: ['11', '14'], type: 'delivery' });
  expect(pageOf(asked()[0])).toBe(1);
  expect(screen.getByText('Đang giao (12)')).toBeTruthy();
  expect(screen.getByText('#1 - Đang Giao Hàng')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-card-LM100'));
  expect(route()).toBe('OrderDetailScreen');
  expect(routeParams()).toEqual({ code: 'LM100' });
});

// An empty list and a non-array both become ['']. In the mixed list 11 turns into '11' and null is
// dropped.
it.each([
  [{ ...ROW, status: [] }, ['']],
  [{ ...ROW, status: 'broken' }, ['']],
  [{ ...ROW, status: [11, null, '14'] }, ['11', '14']],
])('sends %j as the statuses %j', async (params, status) => {
  server.answer('/overview/list', page(1, 1, 1));
  await open(params);
  expect((asked()[0].json as { status: string[] }).status).toEqual(status);
});

// A total of 0 is falsy, so the title falls back to the row's own count of 3.
it("shows the empty state for a total of 0 and keeps the row's count in the header", async () => {
  server.answer(
    '/overview/list',
    accepted({ orders: { data: [], total: 0, current_page: 1, last_page: 1 } }),
  );
  await open();
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  expect(screen.getByText('Đang giao (3)')).toBeTruthy();
});

it.each([
  ['a refusal', refused('Không tìm thấy.'), false],
  ['a failure', serverFault, false],
  ['a 401', expired, true],
])('shows "Chưa có dữ liệu" after %s', async (_label, answer, dialog) => {
  server.answer('/overview/list', answer);
  await open();
  expect(screen.getByText('THỬ LẠI')).toBeTruthy();
  expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(dialog);
});

// Page 2 fails once, and the retry must ask for page 2 again, not page 1, hence [1, 2, 2].
// Reaching the end afterwards sends nothing more, because page 2 is the last page.
it('hides the first page behind the empty state when the second fails; "THỬ LẠI" brings both', async () => {
  let failSecond = true;
  server.answer('/overview/list', (request) =>
    pageOf(request) === 2 && failSecond ? serverFault : page(pageOf(request)),
  );
  await open();
  endOfList();
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  failSecond = false;
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => asked().length === 3 && screen.queryByText('Chưa có dữ liệu') === null);
  expect(asked().map(pageOf)).toEqual([1, 2, 2]);
  expect(screen.getByText('LM100')).toBeTruthy();
  endOfList();
  await settleAll();
  expect(asked()).toHaveLength(3);
});
