import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { RecordedRequest, ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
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
import ReceiptsScreen from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

const receipt = (n: number) => ({
  code: `PLT27${String(n).padStart(4, '0')}`,
  type_name: n % 2 === 0 ? 'CHƯA ĐỐI SOÁT' : 'Phiếu lấy hàng',
  status_name: 'Đã hoàn thành',
  total: 8,
  created_at: '2026-12-30 09:05:00',
  shipper: { name: 'Lê Văn Tài' },
  warehouse: {
    address: '45 Nguyễn Trãi',
    commune_name: 'Phường Bến Thành',
    district_name: 'Quận 1',
    province_name: 'Thành phố Hồ Chí Minh',
  },
});

const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const pages = () => sentTo(server, '/receipts', 'GET');

function serve(total: number, fail: (page: number) => boolean = () => false) {
  const lastPage = Math.max(1, Math.ceil(total / 10));
  server.answer('/receipts', (request) => {
    const page = pageOf(request);
    if (fail(page)) return serverFault;
    const first = (page - 1) * 10;
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      receipt(first + i + 1),
    );
    return accepted({ receipts: { data, total, current_page: page, last_page: lastPage } });
  });
}

async function loaded(count = 1) {
  await waitForWire(() => pages().length >= count);
  await answersIn(server.requests.length);
}

async function open() {
  const drawn = renderScreen(ReceiptsScreen, { routeName: 'ReceiptsScreen' });
  await loaded();
  return drawn;
}

const endOfList = () =>
  act(() => (screen.UNSAFE_getByProps({ testID: 'receipt-list' }).props.onEndReached as () => void)());

it('pages through the receipts and opens one by its code', async () => {
  serve(14);
  const drawn = await open();
  expect(pageOf(pages()[0])).toBe(1);
  const first = within(screen.getByTestId('receipt-card-PLT270001'));
  expect(first.getByText('#1 - Phiếu lấy hàng')).toBeTruthy();
  expect(first.getByText('30/12/2026 09:05')).toBeTruthy();
  expect(first.getByText('Lê Văn Tài')).toBeTruthy();
  expect(first.getByText('45 Nguyễn Trãi, Phường Bến Thành, Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
  endOfList();
  await loaded(2);
  endOfList();
  await settleAll();
  expect(pages().map(pageOf)).toEqual([1, 2]);
  fireEvent.press(screen.getByTestId('receipt-card-PLT270002'));
  await waitForWire(() => drawn.route() === 'ReceiptDetailScreen');
  expect(drawn.routeParams()).toEqual({ code: 'PLT270002' });
});

it('draws no round button in the header, since it has nothing to do', async () => {
  serve(1);
  await open();
  expect(screen.getByText('Lấy trả')).toBeTruthy();
  expect(screen.queryAllByRole('button').filter((node) => node.props.accessibilityLabel)).toEqual([]);
});

it.each<[string, ScriptedAnswer]>([
  ['a refusal', refused('Không tải được phiếu.')],
  ['a failure', serverFault],
  ['a total of 0', accepted({ receipts: { data: [], total: 0, current_page: 1, last_page: 1 } })],
  ['an accepted answer without receipts', accepted({})],
])('shows "Chưa có dữ liệu" after %s; "THỬ LẠI" asks page 1 again', async (_label, answer) => {
  server.answer('/receipts', answer);
  await open();
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  serve(2);
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await loaded(2);
  expect(pages().map(pageOf)).toEqual([1, 1]);
  expect(screen.getByTestId('receipt-card-PLT270002')).toBeTruthy();
});

it('hides the first page behind the panel when the second fails, then shows both', async () => {
  let failing = true;
  serve(14, (page) => page === 2 && failing);
  await open();
  endOfList();
  await loaded(2);
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  failing = false;
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await loaded(3);
  expect(pages().map(pageOf)).toEqual([1, 2, 2]);
  expect(screen.getByTestId('receipt-card-PLT270001')).toBeTruthy();
});

it('opens the session-expired dialog on a 401', async () => {
  server.answer('/receipts', expired);
  await open();
  expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
});
