/*
 * Renders the warehouse screen against scripted answers and follows it through loading, paging,
 * failure and return. An answer stays a test's own choice and is set before the action that will
 * ask for it. Most checks read the screen, while the request URLs prove which page was asked and
 * how often. Focus is played by hand, as the real hook is mocked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  accepted,
  expired,
  refused,
  renderScreen,
  sentTo,
  serverFault,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { focusAgain } from '@/test/focusAgain';
import WarehouseScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());
// A return to the list is played by its focus hook.
jest.mock('@/core/hooks/useFocusAgain', () => jest.requireActual('@/test/focusAgain').focusAgainModule());

const server = wireForFile({ signedIn: true });

/**
 * An ordinary warehouse by default: primary is the text "0". The flag and its label are separate
 * fields, so a test can set them against each other.
 */
const warehouse = (n: number, change: Record<string, unknown> = {}) => ({
  code: `KHO-${n}`,
  name: `Kho số ${n}`,
  phone: '0901234567',
  contact: 'Nguyễn Thị Mai',
  address: `${n} Lê Lợi`,
  province: '79',
  province_name: 'Thành phố Hồ Chí Minh',
  district: '760',
  district_name: 'Quận 1',
  commune: '26740',
  commune_name: 'Phường Bến Nghé',
  primary: '0',
  primary_name: '',
  ...change,
});
/**
 * A last page above the current one is what leaves something to load when the end of the list is
 * reached.
 */
const page = (items: unknown[], current = 1, last = 1) =>
  accepted({ warehouses: { data: items, total: items.length, current_page: current, last_page: last } });
const asked = () => sentTo(server, '/warehouses').map((request) => request.url);
const open = () => renderScreen(WarehouseScreen, { routeName: 'WarehouseScreen' });

it('shows the default warehouse on top and marks it, by the primary flag alone', async () => {
  // Warehouse 1 carries the label without the flag, and warehouse 2 the flag without the label.
  // KHO-2 must win, and the mark on its card cannot come from its empty primary_name.
  server.answer(
    '/warehouses',
    page([warehouse(1, { primary_name: 'Mặc Định' }), warehouse(2, { primary: '1' })]),
  );
  open();
  await waitForWire(() => screen.getByText('Kho hàng mặc định - KHO-2'));
  const box = within(screen.getByTestId('default-warehouse'));
  // The address runs from the smallest unit to the largest: street, commune, district, province.
  expect(box.getByText('2 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
  expect(within(screen.getByTestId('warehouse-card-2')).getByText('Mặc Định')).toBeTruthy();
  // Searched inside card 1 only, as the mark on card 2 would otherwise be found.
  expect(within(screen.getByTestId('warehouse-card-1')).queryByText('Mặc Định')).toBeNull();
  // The number 0901234567 keeps its first three and last three digits, with four stars between. It
  // appears in the box and on the cards, hence the query for several matches.
  expect(screen.getAllByText('090****567').length).toBeGreaterThan(0);
});

it('offers no delete action on any card', async () => {
  server.answer('/warehouses', page([warehouse(1, { primary: '1' }), warehouse(2)]));
  open();
  await waitForWire(() => screen.getByTestId('warehouse-card-2'));
  expect(screen.queryByLabelText(/xóa/i)).toBeNull();
  // The count guards the check above: both cards are there with their edit action, so the missing
  // delete label is not due to an empty screen.
  expect(screen.getAllByLabelText('Sửa kho hàng')).toHaveLength(2);
});

it('the pen opens the edit form with the warehouse as text params', async () => {
  server.answer('/warehouses', page([warehouse(1, { primary: '1' })]));
  const view = open();
  await waitForWire(() => screen.getByTestId('warehouse-card-1'));
  fireEvent.press(screen.getByLabelText('Sửa kho hàng'));
  expect(view.route()).toBe('EditWarehouseScreen');
  // The form gets the area codes under names of its own: province becomes province_code, and
  // likewise for district and commune. The primary flag is not handed over.
  expect(view.routeParams()).toEqual({
    code: 'KHO-1',
    name: 'Kho số 1',
    phone: '0901234567',
    contact: 'Nguyễn Thị Mai',
    province_code: '79',
    province_name: 'Thành phố Hồ Chí Minh',
    district_code: '760',
    district_name: 'Quận 1',
    commune_code: '26740',
    commune_name: 'Phường Bến Nghé',
    address: '1 Lê Lợi',
  });
});

it('a shop without warehouses is offered the creation form', async () => {
  server.answer('/warehouses', page([]));
  const view = open();
  await waitForWire(() => screen.getByText('Bạn chưa tạo kho vui lòng tạo kho'));
  // An empty shop and a failed load use the same panel component, so the failure wording must be
  // absent here.
  expect(screen.queryByText('Chưa có dữ liệu')).toBeNull();
  fireEvent.press(screen.getByText('TẠO KHO'));
  expect(view.route()).toBe('CreateWarehouseScreen');
});

it.each([
  ['a refusal', refused('Không tải được kho.')],
  ['a failure', serverFault],
])('%s shows the failure panel; "THỬ LẠI" asks page 1', async (_case, answer) => {
  server.answer('/warehouses', answer);
  open();
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  server.answer('/warehouses', page([warehouse(1, { primary: '1' })]));
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => screen.getByTestId('warehouse-card-1'));
  expect(asked()).toEqual(['/warehouses?page=1', '/warehouses?page=1']);
});

it('a 401 shows the session-expired dialog', async () => {
  server.answer('/warehouses', expired);
  open();
  await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
});

it('after paging on, a return asks page 1 afresh; a failed reload retried asks page 1', async () => {
  server.answer('/warehouses', page([warehouse(1, { primary: '1' })], 1, 2));
  open();
  await waitForWire(() => screen.getByTestId('warehouse-card-1'));
  server.answer('/warehouses', page([warehouse(2)], 2, 2));
  fireEvent(screen.getByTestId('warehouse-list'), 'onEndReached');
  await waitForWire(() => screen.getByTestId('warehouse-card-2'));
  // Set before the focus is played, so it is the reload of page 1 that fails.
  server.answer('/warehouses', serverFault);
  act(() => focusAgain.run());
  // A failed page 1 replaces the whole list with the panel, even though two pages had been loaded.
  await waitForWire(() => screen.getByText('Chưa có dữ liệu'));
  server.answer('/warehouses', page([warehouse(1, { primary: '1' })], 1, 2));
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await waitForWire(() => screen.getByTestId('warehouse-card-1'));
  // The retry starts the list over: the row from page 2 is gone until the user scrolls to it
  // again.
  expect(screen.queryByTestId('warehouse-card-2')).toBeNull();
  // First load, page 2, the failed reload and its retry. The retry repeats page 1, not the last
  // page reached before.
  expect(asked()).toEqual([
    '/warehouses?page=1',
    '/warehouses?page=2',
    '/warehouses?page=1',
    '/warehouses?page=1',
  ]);
});
