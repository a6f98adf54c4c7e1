import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RecordedRequest, ScriptedAnswer } from '@/test/wireServer';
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
import ReceiptDetailScreen, { LOADER_OFF_DELAY_MS } from './index';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

const RECEIPT = {
  code: 'PTH270012',
  type_name: 'Phiếu trả hàng',
  status_name: 'Đã trả hàng cho shop',
  total: 12,
  created_at: '2026-12-29 15:20:00',
  shipper: { name: 'Phạm Quốc Huy' },
  warehouse: {
    address: '12 Lê Lợi',
    commune_name: 'Phường Bến Nghé',
    district_name: 'Quận 1',
    province_name: 'Thành phố Hồ Chí Minh',
  },
};

const order = (n: number, extra: Record<string, unknown> = {}) => ({
  code: `LM2701${String(n).padStart(3, '0')}`,
  status_name: n === 1 ? 'CHƯA ĐỐI SOÁT GIAO HÀNG' : 'ĐÃ ĐỐI SOÁT CHUYỂN HOÀN',
  collection: 320_000,
  product: n === 2 ? '' : 'Áo sơ mi lụa tay dài x2',
  address: '7 Trần Hưng Đạo',
  commune_name: 'Phường Phạm Ngũ Lão',
  district_name: 'Quận 1',
  province_name: 'Thành phố Hồ Chí Minh',
  name: 'Đỗ Thị Hồng Nhung',
  phone: '0987654321',
  ...extra,
});

const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const asks = () => sentTo(server, '/receipts/show');

function serve(total: number, receipt: Record<string, unknown> = RECEIPT) {
  const lastPage = Math.max(1, Math.ceil(total / 10));
  server.answer('/receipts/show', (request) => {
    const page = pageOf(request);
    const first = (page - 1) * 10;
    const data = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) =>
      order(first + i + 1),
    );
    return accepted({ receipt, orders: { data, total, current_page: page, last_page: lastPage } });
  });
}

async function loaded(count = 1) {
  await waitForWire(() => asks().length >= count);
  await answersIn(server.requests.length);
}

async function open(params: Record<string, unknown> = { code: 'PTH270012' }) {
  const drawn = renderScreen(ReceiptDetailScreen, { routeName: 'ReceiptDetailScreen', params });
  await loaded();
  return drawn;
}

it('asks the route code page by page and shows the summary and the orders', async () => {
  serve(12);
  const drawn = await open();
  expect(asks()[0].json).toEqual({ code: 'PTH270012' });
  expect(pageOf(asks()[0])).toBe(1);
  expect(screen.getAllByText('PTH270012').length).toBeGreaterThan(0);
  expect(screen.getByText('12 đơn')).toBeTruthy();
  expect(screen.getByText('29/12/2026')).toBeTruthy();
  expect(screen.getByText('15:20')).toBeTruthy();
  expect(screen.getByText('12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh')).toBeTruthy();
  const first = within(screen.getByTestId('receipt-order-LM2701001'));
  expect(first.getByText('#1 - CHƯA ĐỐI SOÁT GIAO HÀNG')).toBeTruthy();
  expect(first.getByText('Áo sơ mi lụa tay dài x2')).toBeTruthy();
  expect(
    within(screen.getByTestId('receipt-order-LM2701002')).queryByText('Áo sơ mi lụa tay dài x2'),
  ).toBeNull();
  act(() => (screen.UNSAFE_getByProps({ testID: 'receipt-orders' }).props.onEndReached as () => void)());
  await loaded(2);
  expect(asks().map(pageOf)).toEqual([1, 2]);
  expect(asks()[1].json).toEqual({ code: 'PTH270012' });
  fireEvent.press(screen.getByTestId('receipt-order-LM2701002'));
  await waitForWire(() => drawn.route() === 'OrderDetailScreen');
  expect(drawn.routeParams()).toEqual({ code: 'LM2701002' });
});

it('keeps the full-screen loader 200 ms after the first page, then drops its caption', async () => {
  serve(12);
  await open();
  expect(screen.getByTestId('receipt-order-LM2701001')).toBeTruthy();
  expect(screen.getByText('Đang tải...')).toBeTruthy();
  advance(LOADER_OFF_DELAY_MS - 1);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  advance(1);
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
  // A later page has the footer loader only.
  act(() => (screen.UNSAFE_getByProps({ testID: 'receipt-orders' }).props.onEndReached as () => void)());
  await loaded(2);
  expect(screen.queryByTestId('loading-spinner')).toBeNull();
});

it('copies the code from the header once the receipt is known', async () => {
  serve(1);
  await open();
  fireEvent.press(screen.getByTestId('receipt-copy'));
  await waitForWire(() => (Toast.show as jest.Mock).mock.calls.length > 0);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Đã sao chép', text2: 'PTH270012' }),
  );
});

it('leaves the summary address empty for a warehouse without a street', async () => {
  serve(1, { ...RECEIPT, warehouse: { address: '', commune_name: 'Phường Bến Nghé' } });
  await open();
  expect(screen.queryByText(/Phường Bến Nghé$/)).toBeNull();
});

it.each<[string, ScriptedAnswer]>([
  ['a refusal', refused('Không tìm thấy phiếu.')],
  ['a failure', serverFault],
  ['an accepted answer without the receipt', accepted({ orders: { data: [], total: 0 } })],
])('shows "Chưa có dữ liệu" after %s; "THỬ LẠI" loads again', async (_label, answer) => {
  server.answer('/receipts/show', answer);
  await open();
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('receipt-copy'));
  await settleAll();
  expect(Toast.show).not.toHaveBeenCalled();
  serve(3);
  fireEvent.press(screen.getByText('THỬ LẠI'));
  await loaded(2);
  expect(screen.getByTestId('receipt-order-LM2701003')).toBeTruthy();
});

it('opened on another code whose load fails, shows nothing of the receipt before', async () => {
  serve(1);
  const drawn = await open();
  expect(screen.getAllByText('PTH270012').length).toBeGreaterThan(0);
  server.answer('/receipts/show', serverFault);
  act(() => drawn.navigation.navigate('ReceiptDetailScreen', { code: 'PLH270013' }));
  await loaded(2);
  expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  expect(screen.queryAllByText('PTH270012')).toEqual([]);
  fireEvent.press(screen.getByTestId('receipt-copy'));
  await settleAll();
  expect(Toast.show).not.toHaveBeenCalled();
});

it('opens the session-expired dialog on a 401', async () => {
  server.answer('/receipts/show', expired);
  await open();
  expect(screen.getByText('Phiên Làm Việc Đã Hết Hạn')).toBeTruthy();
});
