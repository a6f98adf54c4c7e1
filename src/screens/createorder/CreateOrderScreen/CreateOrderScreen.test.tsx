import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeStorage } from '@/test/fakeStorage';
import {
  accepted,
  advance,
  collectDialogs,
  errorOf,
  expired,
  refused,
  sentTo,
  serverFault,
  settleAll,
  spyBackHandler,
  untilWire,
  wireForFile,
} from '@/test/testKit';
import { gate } from '@/test/wireServer';
import { LEAVE_DELAY_MS } from './hooks/useLeaveGuard';
import { orderAnswer, setupData } from './model/testSetup';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
// The test storage's data without its random delays, so the fake clock moves only when a test moves it.
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

// The default warehouse's address line on the pickup card.
const PICKUP_LINE = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';

const setupLoads = () => sentTo(server, '/orders/setup', 'GET');

async function open(params?: Record<string, unknown>, setup: unknown = accepted(setupData)) {
  server.answer('/orders/setup', setup as never);
  const view = renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen', params });
  await untilWire(() => setupLoads().length === 1);
  return view;
}

/** Once the setup is in, the pickup card shows the default warehouse's address. */
async function openReady(params?: Record<string, unknown>) {
  const view = await open(params);
  await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
  return view;
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
const type = (id: string, value: string) => fireEvent.changeText(input(id), value);

describe('opening', () => {
  it('loads the setup and starts a new order from its defaults', async () => {
    await openReady();
    expect(input('goods-weight').props.value).toBe('500');
    expect(input('goods-name').props.value).toBe('Quần áo');
    expect(screen.getByText('Cho xem hàng')).toBeTruthy();
    expect(screen.getByText('Không cho xem hàng')).toBeTruthy();
    expect(screen.getByText('Cho thử hàng')).toBeTruthy();
  });

  it.each([
    ['a refusal', refused('Không tải được dữ liệu.')],
    ['a failure', serverFault],
  ])('%s shows the retry panel, whose "THỬ LẠI" loads again', async (_, answer) => {
    await open(undefined, answer);
    await untilWire(() => screen.queryByText('Chưa có dữ liệu') !== null);
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn')).toBeNull();
    server.answer('/orders/setup', accepted(setupData));
    fireEvent.press(screen.getByText('THỬ LẠI'));
    await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
    expect(setupLoads()).toHaveLength(2);
  });

  it('a 401 shows the session-expired dialog over the retry panel', async () => {
    await open(undefined, expired);
    await untilWire(() => screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null);
    expect(screen.getByText('Chưa có dữ liệu')).toBeTruthy();
  });

  it.each([
    {
      typed: 'goods-name',
      text: 'Giày da',
      shown: { 'goods-name': 'Giày da', 'goods-weight': '500', 'order-note': 'Cho xem hàng' },
    },
    {
      typed: 'goods-weight',
      text: '1200',
      shown: { 'goods-name': 'Quần áo', 'goods-weight': '1.200', 'order-note': 'Cho xem hàng' },
    },
    {
      typed: 'order-note',
      text: 'Hàng dễ vỡ',
      shown: { 'goods-name': 'Quần áo', 'goods-weight': '500', 'order-note': 'Hàng dễ vỡ' },
    },
    {
      typed: 'goods-weight',
      text: '',
      shown: { 'goods-name': 'Quần áo', 'goods-weight': '', 'order-note': 'Cho xem hàng' },
    },
  ])(
    'a slow setup keeps $typed typed before it answered ("$text") and fills the rest',
    async ({ typed, text, shown }) => {
      const held = gate();
      await open(undefined, { ...accepted(setupData), after: held.promise });
      if (text === '') type(typed, '7');
      type(typed, text);
      held.open();
      await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
      for (const [id, value] of Object.entries(shown))
        expect([id, input(id).props.value]).toEqual([id, value]);
    },
  );

  it('opens a new form for route params that are not an in-app order', async () => {
    await openReady({ orderDetail: 'LMR123', isRecreate: 'true' });
    expect(input('recipient-phone').props.value).toBe('');
    expect(input('goods-weight').props.value).toBe('500');
  });
});

it.each([true, false])(
  'back from the carrier settings (notCallAPI %s) loads no setup',
  async (notCallAPI) => {
    renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen', params: { notCallAPI } });
    await settleAll();
    expect(setupLoads()).toHaveLength(0);
  },
);

it.each([
  ['a 401 opens', expired, true],
  ['a refusal does not open', refused('Không tải được cấu hình.'), false],
])(
  'back from saved carrier settings, %s the session-expired dialog on the carrier options reload',
  async (_case, answer, lapsed) => {
    server.answer('/orders/option', answer);
    renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen', params: { notCallAPI: false } });
    await untilWire(() => sentTo(server, '/orders/option').length === 1);
    await settleAll();
    expect(screen.queryByText('Phiên Làm Việc Đã Hết Hạn') !== null).toBe(lapsed);
  },
);

describe('field checks', () => {
  it.each([
    ['recipient-phone', '0912', 'Số điện thoại không hợp lệ.'],
    ['recipient-name', '', 'Tên người nhận là bắt buộc.'],
    ['recipient-address', '', 'Địa chỉ chi tiết là bắt buộc.'],
  ])('%s = "%s" shows "%s"', async (id, value, message) => {
    await openReady();
    type(id, 'x1');
    type(id, value);
    expect(errorOf(id)).toBe(message);
  });

  it('a weight above the cap goes back and raises the cap dialog', async () => {
    const dialogs = collectDialogs();
    await openReady();
    type('goods-weight', '30001');
    expect(input('goods-weight').props.value).toBe('500');
    expect(dialogs).toEqual([
      {
        title: 'Thông báo',
        content1: 'Khối lượng không được lớn hơn ',
        content2: '30.000 gr ',
        content4: '30.000 gr',
      },
    ]);
  });

  it('a weight of 0 shows the goods error line', async () => {
    await openReady();
    type('goods-weight', '0');
    expect(screen.getByText('Khối lượng phải lớn hơn 0 gr.')).toBeTruthy();
  });

  it('a valid phone shows the success rate the server answers', async () => {
    server.answer('/orders/alert', accepted({ rate: 12.5, rate_limit: 10 }));
    await openReady();
    type('recipient-phone', '0912345678');
    await untilWire(() => screen.queryByText('87.50%') !== null);
    expect(sentTo(server, '/orders/alert')[0].json).toEqual({ phone: '0912345678' });
    type('recipient-phone', '091234567');
    expect(screen.queryByText('87.50%')).toBeNull();
  });

  it.each([
    ['refused', refused('Không kiểm tra được số điện thoại.')],
    ['failed', serverFault],
  ])('a phone swapped for another whose check is %s shows no rate of the first', async (_, answer) => {
    server.answer('/orders/alert', (request) =>
      (request.json as { phone?: string })?.phone === '0912345678'
        ? accepted({ rate: 12.5, rate_limit: 10 })
        : answer,
    );
    await openReady();
    type('recipient-phone', '0912345678');
    await untilWire(() => screen.queryByText('87.50%') !== null);
    type('recipient-phone', '0987654321');
    await untilWire(() => sentTo(server, '/orders/alert').length === 2);
    await settleAll();
    expect(screen.queryByText('87.50%')).toBeNull();
    expect(screen.queryByText('Tỷ lệ giao thành công:', { exact: false })).toBeNull();
  });

  it.each(['0912', '091234567', '09123456789', '1912345678'])(
    'an invalid phone "%s" is not checked with the server',
    async (phone) => {
      server.answer('/orders/alert', accepted({ rate: 12.5, rate_limit: 10 }));
      await openReady();
      type('recipient-phone', phone);
      await settleAll();
      expect(sentTo(server, '/orders/alert')).toEqual([]);
      expect(screen.queryByText('87.50%')).toBeNull();
    },
  );

  it('fills the area from a typed address at once', async () => {
    await openReady();
    type('recipient-address', '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Hồ Chí Minh');
    expect(screen.getByText('Phường Bến Nghé / Quận 1 / Thành phố Hồ Chí Minh')).toBeTruthy();
  });
});

describe('a copied order', () => {
  it('shows the order at once and its weight a moment later', async () => {
    await open({ orderDetail: orderAnswer });
    await untilWire(() => screen.queryByDisplayValue('0912345678') !== null);
    expect(input('recipient-name').props.value).toBe('Trần Văn Bình');
    expect(input('goods-collection').props.value).toBe('150.000');
    advance(200);
    expect(input('goods-weight').props.value).toBe('1.200');
  });
});

describe('leaving', () => {
  // Opened from the dashboard, as in the app, so a back that is let through leaves the form.
  async function openOverDashboard() {
    const view = await openReady();
    act(() =>
      view.navigation.resetRoot({
        index: 1,
        routes: [{ name: 'HomeScreen' }, { name: 'CreateOrderScreen' }],
      }),
    );
    await untilWire(() => screen.queryByText(PICKUP_LINE) !== null);
    return view;
  }

  it('leaves an unchanged form at once', async () => {
    const back = spyBackHandler();
    const view = await openOverDashboard();
    act(() => void back.press());
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('asks before losing typed input; "HỦY" keeps it, "XÁC NHẬN" leaves a moment later', async () => {
    const back = spyBackHandler();
    const view = await openOverDashboard();
    type('recipient-phone', '0');
    let consumed = false;
    act(() => void (consumed = back.press()));
    expect(consumed).toBe(true);
    expect(view.navigation.getCurrentRoute()?.name).toBe('CreateOrderScreen');
    expect(screen.getByText('Dừng Tạo Đơn')).toBeTruthy();
    expect(screen.getByText('Các thông tin bạn đang nhập sẽ không được lưu lại.')).toBeTruthy();
    fireEvent.press(screen.getByText('HỦY'));
    expect(input('recipient-phone').props.value).toBe('0');
    act(() => void back.press());
    fireEvent.press(screen.getByText('XÁC NHẬN'));
    advance(LEAVE_DELAY_MS - 1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('CreateOrderScreen');
    advance(1);
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('is replaced by the next screen without asking, however much was typed', async () => {
    const view = await openOverDashboard();
    type('recipient-phone', '0');
    act(() => view.navigation.dispatch(StackActions.replace('CreateOrderSuccessedScreen')));
    expect(view.navigation.getCurrentRoute()?.name).toBe('CreateOrderSuccessedScreen');
    expect(screen.queryByText('Dừng Tạo Đơn')).toBeNull();
  });
});

describe('stored flags', () => {
  it('keeps the payer explanation closed for a shop that asked not to see it again', async () => {
    fakeStorage.data.set('session', JSON.stringify({ access_token: 't', user: { id: 1001 } }));
    fakeStorage.data.set('showPayer1001', 'false');
    await openReady();
    await act(async () => {});
    fireEvent.press(screen.getByText('Người nhận trả phí'));
    expect(screen.queryByText('Phương Án Trả Phí')).toBeNull();
    fireEvent.press(screen.getByTestId('payer-info'));
    expect(screen.getByText('Phương Án Trả Phí')).toBeTruthy();
  });

  it('stores the payer flag under the id of the signed-in user', async () => {
    fakeStorage.data.set('session', JSON.stringify({ access_token: 't', user: { id: 1001 } }));
    await openReady();
    fireEvent.press(screen.getByText('Người nhận trả phí'));
    fireEvent.press(screen.getByText('Không hiện lần sau'));
    await untilWire(() => fakeStorage.data.get('showPayer1001') === 'false');
  });
});
