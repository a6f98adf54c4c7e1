import { act, fireEvent, screen } from '@testing-library/react-native';

import NavBottom from '@/components/navBottom/NavBottom';
import { accepted, expired, refused, sentTo, settleAll, waitForWire, wireForFile } from '@/test/testKit';
import { fakeStorage } from '@/test/fakeStorage';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  answerBothShops,
  cachedInfoOf,
  SessionProbe,
  SHOP_A,
  SHOP_A_LEAVES,
  SHOP_B,
  shopOf,
  signInAs,
} from '@/test/twoShops';
import { gate } from '@/test/wireServer';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

// A cache write still on its way would land in the next test's storage.
afterEach(() => waitForWire(() => fakeStorage.order('issued').length === fakeStorage.order('done').length));

const WAREHOUSE_LINE = /chưa tạo/;
const BANK_LINES = /chưa thêm/;
const cache = (record: unknown) => fakeStorage.data.set('info', JSON.stringify(record));

function drawBar(onPressCreateOrder?: () => void, layered = false) {
  const view = renderWithProviders(
    <NavBottom screen="HomeScreen" onPressCreateOrder={onPressCreateOrder} />,
    {
      layered,
    },
  );
  return { ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

async function pressCreate(view: ReturnType<typeof drawBar>) {
  fireEvent.press(screen.getByTestId('nav-create-order'));
  await waitForWire(() => screen.queryByText('Chú Ý') !== null || view.route() !== 'HomeScreen');
}

describe('the gate over the cached shop data', () => {
  it('W 2 and B 1: the form opens, no notice', async () => {
    cache({ warehouse_count: 2, bank_account_count: 1 });
    const view = drawBar();
    await pressCreate(view);
    expect(view.route()).toBe('CreateOrderScreen');
    expect(screen.queryByText('Chú Ý')).toBeNull();
    await settleAll();
    expect(sentTo(server, '/overview/info')).toHaveLength(0);
  });

  it('with a host callback, the callback runs and no route opens', async () => {
    cache({ warehouse_count: 1, bank_account_count: 1 });
    const onCreate = jest.fn();
    const view = drawBar(onCreate);
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => onCreate.mock.calls.length === 1);
    expect(view.route()).toBe('HomeScreen');
  });

  it.each([
    ['W 0 and B 1', 0, 1, [true, false], 'TẠO KHO', 'CreateWarehouseScreen'],
    ['W 1 and B 0', 1, 0, [false, true], 'THÊM TK NGÂN HÀNG', 'CreateBankCardScreen'],
    ['W 0 and B 0', 0, 0, [true, true], 'THÊM TK NGÂN HÀNG', 'CreateBankCardScreen'],
  ])(
    '%s: the notice says what is missing and its button leads there',
    async (_c, w, b, lines, label, route) => {
      cache({ warehouse_count: w, bank_account_count: b });
      const view = drawBar();
      await pressCreate(view);
      expect(screen.queryByText(WAREHOUSE_LINE) !== null).toBe(lines[0]);
      expect(screen.queryByText(BANK_LINES) !== null).toBe(lines[1]);
      fireEvent.press(screen.getByText(label));
      act(() => jest.advanceTimersByTime(499));
      expect(view.route()).toBe('HomeScreen');
      act(() => jest.advanceTimersByTime(1));
      expect(view.route()).toBe(route);
    },
  );

  it('closing the notice opens nothing', async () => {
    cache({ warehouse_count: 0, bank_account_count: 1 });
    const view = drawBar();
    await pressCreate(view);
    fireEvent.press(screen.getByTestId('gate-dialog-close'));
    await settleAll(1000);
    expect(view.route()).toBe('HomeScreen');
  });
});

describe('with nothing usable cached the server decides', () => {
  it.each([
    ['nothing cached', undefined],
    ['a damaged record', 'not json'],
    ['a record without the counts', JSON.stringify({ user: { id: 1 } })],
  ])('%s: the overview is asked and its counts decide', async (_case, stored) => {
    if (stored !== undefined) fakeStorage.data.set('info', stored);
    server.answer('/overview/info', accepted({ warehouse_count: 0, bank_account_count: 2 }));
    const view = drawBar();
    await pressCreate(view);
    expect(sentTo(server, '/overview/info')).toHaveLength(1);
    expect(screen.getByText(WAREHOUSE_LINE)).toBeTruthy();
    expect(screen.getByText('TẠO KHO')).toBeTruthy();
    await waitForWire(() => (fakeStorage.data.get('info') ?? '').includes('"bank_account_count":2'));
  });

  it('the answer lets the shop through when both are there', async () => {
    server.answer('/overview/info', accepted({ warehouse_count: 1, bank_account_count: 1 }));
    const view = drawBar();
    await pressCreate(view);
    expect(view.route()).toBe('CreateOrderScreen');
  });

  it('a refused answer shows no empty notice and opens nothing', async () => {
    server.answer('/overview/info', refused('Không lấy được dữ liệu'));
    const view = drawBar();
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => sentTo(server, '/overview/info').length === 1);
    act(() => jest.advanceTimersByTime(1000));
    await settleAll();
    expect(screen.queryByText('Chú Ý')).toBeNull();
    expect(view.route()).toBe('HomeScreen');
  });

  it('a 401 opens the session-expired dialog and opens no route', async () => {
    server.answer('/overview/info', expired);
    const view = drawBar();
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => screen.getByText('Phiên Làm Việc Đã Hết Hạn'));
    await settleAll();
    expect(screen.queryByText('Chú Ý')).toBeNull();
    expect(view.route()).toBe('HomeScreen');
  });

  it.each([
    ['let through', { warehouse_count: 1, bank_account_count: 1 }],
    ['held back', { warehouse_count: 0, bank_account_count: 0 }],
  ])(
    'shows it is asking; an answer (%s) after the shop left opens nothing, then or on return',
    async (_c, counts) => {
      const held = gate();
      server.answer('/overview/info', { ...accepted(counts), after: held.promise });
      const view = drawBar(undefined, true);
      fireEvent.press(screen.getByTestId('nav-create-order'));
      await waitForWire(() => sentTo(server, '/overview/info').length === 1);
      expect(screen.getByTestId('nav-create-order-busy')).toBeTruthy();
      fireEvent.press(screen.getByTestId('nav-OrdersListScreen'));
      expect(view.route()).toBe('OrdersListScreen');
      held.open();
      await settleAll(1000);
      expect(view.route()).toBe('OrdersListScreen');
      act(() => view.navigation.goBack());
      await settleAll(1000);
      expect(view.route()).toBe('HomeScreen');
      expect(screen.queryByText('Chú Ý')).toBeNull();
      expect(screen.queryByTestId('nav-create-order-busy')).toBeNull();
    },
  );

  it('the asking ends with the visit: on return the button is live and a press asks again', async () => {
    const held = gate();
    server.answer('/overview/info', {
      ...accepted({ warehouse_count: 1, bank_account_count: 1 }),
      after: held.promise,
    });
    const view = drawBar(undefined, true);
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => sentTo(server, '/overview/info').length === 1);
    fireEvent.press(screen.getByTestId('nav-OrdersListScreen'));
    act(() => view.navigation.goBack());
    expect(screen.queryByTestId('nav-create-order-busy')).toBeNull();
    server.answer('/overview/info', accepted({ warehouse_count: 0, bank_account_count: 1 }));
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => screen.queryByText('Chú Ý') !== null);
    expect(sentTo(server, '/overview/info')).toHaveLength(2);
    expect(screen.getByText(WAREHOUSE_LINE)).toBeTruthy();
    held.open();
    await settleAll(1000);
    expect(view.route()).toBe('HomeScreen');
  });

  it('two quick presses ask the server once', async () => {
    server.answer('/overview/info', accepted({ warehouse_count: 0, bank_account_count: 0 }));
    const view = drawBar();
    fireEvent.press(screen.getByTestId('nav-create-order'));
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await pressCreate(view);
    expect(sentTo(server, '/overview/info')).toHaveLength(1);
  });
});

describe('an overview of a shop that left', () => {
  it.each(SHOP_A_LEAVES)('landing after %s writes nothing and opens nothing', async (_case, change) => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    const held = gate();
    answerBothShops(server, { shop: SHOP_A, until: held.promise });
    const view = renderWithProviders(
      <SessionProbe>
        <NavBottom screen="HomeScreen" />
      </SessionProbe>,
    );
    await settleAll();
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => sentTo(server, '/overview/info').length === 1);

    await change();
    held.open();
    await settleAll(1000);

    expect(fakeStorage.data.has('info')).toBe(false);
    expect(view.navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(screen.queryByText('Chú Ý')).toBeNull();
  });

  it('the next shop’s gate is judged by its own counts', async () => {
    fakeStorage.data.set('session', JSON.stringify(SHOP_A.session));
    const held = gate();
    answerBothShops(server, { shop: SHOP_A, until: held.promise });
    renderWithProviders(
      <SessionProbe>
        <NavBottom screen="HomeScreen" />
      </SessionProbe>,
    );
    await settleAll();
    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => sentTo(server, '/overview/info').length === 1);
    await signInAs(SHOP_B);
    held.open();
    await settleAll(1000);

    fireEvent.press(screen.getByTestId('nav-create-order'));
    await waitForWire(() => screen.queryByText('Chú Ý') !== null);
    expect(sentTo(server, '/overview/info').map(shopOf)).toEqual([SHOP_A, SHOP_B]);
    expect(screen.getByText(WAREHOUSE_LINE)).toBeTruthy();
    expect(screen.getByText(BANK_LINES)).toBeTruthy();
    await waitForWire(() => expect(fakeStorage.data.get('info')).toBe(cachedInfoOf(SHOP_B)));
  });
});
