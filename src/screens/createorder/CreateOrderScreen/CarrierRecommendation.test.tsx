import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';
import {
  accepted,
  advance,
  openedBody,
  refused,
  sealedAnswer,
  sentTo,
  serverFault,
  untilWire,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { gate, type RecordedRequest } from '@/test/wireServer';
import { setupData, warehouseRecord } from './model/testSetup';
import { ADDRESS, quote as fixtureQuote } from './submissionFixture';
import CreateOrderScreen from './index';

jest.mock('@/core/config', () => jest.requireActual('@/test/testMocks').wireConfig());
jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').instantStorageModule());

const server = wireForFile({ signedIn: true, fakeTimers: true });

const PICKUP_LINE = '12 Lê Lợi, Phường Bến Nghé, Quận 1, Thành phố Hồ Chí Minh';
// The recommended carriers carry the server's label.
const quote = (id: string, name: string, fee: number, selected: boolean) =>
  fixtureQuote(id, name, fee, selected, selected ? 'Gợi ý tốt nhất' : '');

/** Quotes whose fees follow the asked weight, so an answer tells which request it belongs to. */
const quotesFor = (request: RecordedRequest) => {
  const weight = Number((openedBody(request) as { weight?: number }).weight);
  return sealedAnswer({
    lumoras: [
      quote('1', 'Giao Hàng Nhanh', weight * 10, true),
      quote('2', 'Giao Hàng Tiết Kiệm', weight * 10 + 1000, true),
      quote('3', 'Viettel Post', weight * 10 + 2000, false),
    ],
  });
};

const lumoras = () => sentTo(server, '/orders/lumora');
const overloads = () => sentTo(server, '/orders/carrier');
const barters = () => sentTo(server, '/orders/barter');
const input = (id: string) => screen.getByTestId(`${id}-input`);
const fee = (line: string) => screen.getByTestId(`fee-${line}`);

/** Lets real I/O run for a few turns: enough for an answer already sent to be taken in. */
async function ioTurns(turns = 10) {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => jest.requireActual('node:timers').setImmediate(resolve));
    });
  }
}

async function openReady(setup: Record<string, unknown> = setupData) {
  server.answer('/orders/setup', accepted(setup));
  server.answer('/orders/carrier', accepted({ overload: false }));
  server.answer('/orders/barter', accepted({ fbarter: 5000 }));
  renderWithProviders(CreateOrderScreen, { routeName: 'CreateOrderScreen' });
  await untilWire(() => sentTo(server, '/orders/setup').length === 1);
  await untilWire(() => screen.queryByTestId('pickup-card') !== null);
}

/** Fills the route: the default warehouse and weight are there, the address brings the area. */
function fillRoute() {
  fireEvent.changeText(input('recipient-address'), ADDRESS);
}

describe('recommendation', () => {
  it('asks once, 1000 ms after the last change of route or weight, for the newest values', async () => {
    server.answer('/orders/lumora', quotesFor);
    await openReady();
    fillRoute();
    advance(600);
    fireEvent.changeText(input('goods-weight'), '800');
    advance(999);
    expect(lumoras()).toHaveLength(0);
    expect(screen.getAllByTestId('carrier-placeholder')).toHaveLength(2);
    advance(1);
    await untilWire(() => lumoras().length === 1);
    expect(openedBody(lumoras()[0])).toEqual({
      sender_province: warehouseRecord.province,
      sender_district: warehouseRecord.district,
      receiver_province: '79',
      receiver_district: '760',
      weight: 800,
    });
    await untilWire(() => screen.queryByTestId('carrier-suggested-1') !== null);
    expect(screen.getByText('Gợi ý')).toBeTruthy();
    expect(screen.getByTestId('carrier-reference-0')).toBeTruthy();
    expect(screen.getByTestId('carrier-suggested-0').props.accessibilityState.selected).toBe(true);
    expect(fee('delivery')).toHaveTextContent('8.000 đ');
  });

  it('clearing the weight while a request waits sends nothing and ends the placeholders', async () => {
    await openReady();
    fillRoute();
    advance(500);
    fireEvent.changeText(input('goods-weight'), '');
    advance(2000);
    expect(lumoras()).toHaveLength(0);
    expect(screen.queryByTestId('carrier-placeholder')).toBeNull();
  });

  it('drops the answer of an older request that arrives after the newer one', async () => {
    const late = gate();
    let calls = 0;
    server.answer('/orders/lumora', (request) => {
      calls += 1;
      return calls === 1 ? { ...quotesFor(request), after: late.promise } : quotesFor(request);
    });
    await openReady();
    fillRoute();
    advance(1000);
    await untilWire(() => lumoras().length === 1);
    fireEvent.changeText(input('goods-weight'), '900');
    advance(1000);
    await waitForWire(() => expect(fee('delivery')).toHaveTextContent('9.000 đ'));
    late.open();
    await late.promise;
    await ioTurns();
    expect(fee('delivery')).toHaveTextContent('9.000 đ');
  });

  it.each([
    ['a refusal', refused('Không có tuyến phù hợp.')],
    ['a failure', serverFault],
  ])('after a change of weight, %s leaves no carrier chosen', async (_, answer) => {
    server.answer('/orders/lumora', quotesFor);
    await openReady();
    fillRoute();
    advance(1000);
    await untilWire(() => screen.queryByTestId('carrier-suggested-0') !== null);
    server.answer('/orders/lumora', answer);
    fireEvent.changeText(input('goods-weight'), '700');
    expect(screen.queryByTestId('carrier-suggested-0')).toBeNull();
    expect(fee('delivery')).toHaveTextContent('0 đ');
    advance(1000);
    await untilWire(() => lumoras().length === 2);
    await untilWire(() => screen.queryByTestId('carrier-placeholder') === null);
    expect(screen.queryByTestId('carrier-suggested-0')).toBeNull();
    expect(fee('delivery')).toHaveTextContent('0 đ');
  });

  it('asks the exchange fee for the actual weight a second after the delivery fee is known', async () => {
    server.answer('/orders/lumora', quotesFor);
    await openReady();
    fillRoute();
    advance(1000);
    await untilWire(() => screen.queryByTestId('carrier-suggested-0') !== null);
    advance(1000);
    await untilWire(() => barters().length === 1);
    expect(barters()[0].json).toMatchObject({ fshipment: 5000, weight: 500, barter: '0' });
    await waitForWire(() => expect(fee('return')).toHaveTextContent('5.000 đ'));
  });
});

describe('overload', () => {
  it('toasts for the automatic choice and opens the dialog for a pressed card', async () => {
    const toast = jest.spyOn(Toast, 'show');
    server.answer('/orders/lumora', quotesFor);
    await openReady();
    server.answer('/orders/carrier', accepted({ overload: true }));
    fillRoute();
    advance(1000);
    await untilWire(() => overloads().length === 1);
    expect(overloads()[0].json).toEqual({ carrier: '1', province: '79', district: '760' });
    await untilWire(() => toast.mock.calls.length === 1);
    expect(toast.mock.calls[0][0]).toMatchObject({
      text1: 'Thông Báo',
      text2:
        'Tuyến lấy tại Quận 1 - Thành phố Hồ Chí Minh của Nhà Vận Chuyển Giao Hàng Nhanh đang bị quá tải.\n' +
        'Hãy cân nhắc chuyển sang Nhà Vận Chuyển khác.',
    });
    fireEvent.press(screen.getByTestId('carrier-reference-0'));
    expect(screen.getByTestId('carrier-reference-0').props.accessibilityState.selected).toBe(true);
    await untilWire(() => screen.queryByTestId('overload-text') !== null);
    expect(screen.getByTestId('overload-text')).toHaveTextContent(
      'Tuyến lấy tại Quận 1 - Thành phố Hồ Chí Minh của Nhà Vận Chuyển Viettel Post đang bị quá tải.',
    );
    // No close cross: the dialog is confirmed, by its button or a tap beside it.
    let card = screen.getByTestId('overload-text').parent;
    while (card && card.props.testID !== 'dialog-card') card = card.parent;
    expect(within(card!).queryByTestId('dialog-close')).toBeNull();
    fireEvent.press(within(card!).getByText('XÁC NHẬN'));
    let modal = card;
    while (modal && modal.props.isVisible === undefined) modal = modal.parent;
    expect(modal?.props.isVisible).toBe(false);
  });

  it('warns only about the carrier still chosen when the answers come', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const first = gate();
    const second = gate();
    server.answer('/orders/lumora', quotesFor);
    await openReady();
    server.answer('/orders/carrier', { ...accepted({ overload: true }), after: first.promise });
    fillRoute();
    advance(1000);
    await untilWire(() => overloads().length === 1);
    server.answer('/orders/carrier', { ...accepted({ overload: true }), after: second.promise });
    fireEvent.press(screen.getByTestId('carrier-suggested-1'));
    await untilWire(() => overloads().length === 2);
    // The automatic check's answer comes after the shop chose another carrier: no toast.
    first.open();
    await first.promise;
    await ioTurns();
    second.open();
    await untilWire(() => screen.queryByTestId('overload-text') !== null);
    expect(screen.getByTestId('overload-text')).toHaveTextContent(/Giao Hàng Tiết Kiệm/);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('carrier policy', () => {
  it('names the policy and its carriers, looked up by their id', async () => {
    await openReady({
      ...setupData,
      carriers: [
        { id: 1, code: 'GHN', name: 'Giao Hàng Nhanh' },
        { id: 2, code: 'VTP', name: 'Viettel Post' },
      ],
      lumora: { config: '3', carriers: ['2', '1', '9'] },
    });
    expect(screen.getByText(/Nhiều Nhà Vận Chuyển tùy chọn theo/)).toBeTruthy();
    expect(screen.getByText('Viettel Post, Giao Hàng Nhanh')).toBeTruthy();
  });
});

describe('pickup warehouse', () => {
  const second = {
    ...warehouseRecord,
    code: 'KHO2',
    name: 'Kho Cầu Giấy',
    address: '8 Xuân Thủy',
    commune_name: 'Phường Dịch Vọng',
    district_name: 'Quận Cầu Giấy',
    province_name: 'Thành phố Hà Nội',
    province: '01',
    district: '005',
  };

  it('a tap chooses at once and "HỦY" brings back the warehouse chosen on opening', async () => {
    await openReady({ ...setupData, warehouses: [warehouseRecord, second] });
    fireEvent.press(screen.getByText('THAY ĐỔI'));
    const line = '8 Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Thành phố Hà Nội';
    fireEvent.press(screen.getByText(line));
    expect(within(screen.getByTestId('pickup-card')).getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText('HỦY'));
    expect(within(screen.getByTestId('pickup-card')).getByText(PICKUP_LINE)).toBeTruthy();
  });

  it('a setup without a default warehouse asks for one', async () => {
    await openReady({ ...setupData, warehouse: null });
    expect(screen.queryByText('Đang tải...')).toBeNull();
    fireEvent.press(screen.getByText('CHỌN'));
    fireEvent.press(screen.getByText(PICKUP_LINE));
    expect(within(screen.getByTestId('pickup-card')).getByText(PICKUP_LINE)).toBeTruthy();
  });
});

describe('parcel size', () => {
  const typeSize = (length: string, width: string, height: string) => {
    fireEvent.press(screen.getByTestId('size-change'));
    fireEvent.changeText(screen.getByTestId('size-length'), length);
    fireEvent.changeText(screen.getByTestId('size-width'), width);
    fireEvent.changeText(screen.getByTestId('size-height'), height);
    fireEvent.press(screen.getByTestId('size-confirm'));
  };

  it('asks at once for the larger dimensional weight and bills it', async () => {
    server.answer('/orders/lumora', quotesFor);
    await openReady();
    fillRoute();
    advance(1000);
    await untilWire(() => lumoras().length === 1);
    typeSize('30', '30', '10');
    await untilWire(() => lumoras().length === 2);
    expect(openedBody(lumoras()[1])).toMatchObject({ weight: 1500 });
    expect(screen.getByTestId('size-summary').props.children).toBe('30 cm x 30 cm x 10 cm');
    expect(fee('weight')).toHaveTextContent('1.500 gr');
  });

  it('a size with an error keeps the size and the billed weight confirmed before', async () => {
    await openReady();
    typeSize('30', '30', '10');
    typeSize('30', '', '10');
    expect(screen.getByTestId('size-summary').props.children).toBe('30 cm x 30 cm x 10 cm');
    expect(screen.getByTestId('size-chargeable').props.children).toBe('1.500 gr');
    expect(fee('weight')).toHaveTextContent('1.500 gr');
  });
});
