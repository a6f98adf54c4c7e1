// The create form's server and screen, for the tests of "TẠO ĐƠN": a setup, quotes for the route
// and an order taken, and a new order typed in full.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { accepted, advance, renderScreen, sealedAnswer, sentTo, untilWire } from '@/test/testKit';
import type { WireServer } from '@/test/wireServer';
import { setupData } from './model/testSetup';
import CreateOrderScreen from './index';

export const ADDRESS = '25 Nguyễn Thị Minh Khai, Phường Bến Nghé, Quận 1, Hồ Chí Minh';
export const CREATED = { code: 'LM270100099', shortcode: '100099', status: '2' };

export const quote = (id: string, name: string, fee: number, selected: boolean, label = '') => ({
  carrier_id: id,
  carrier_name: name,
  carrier_logo: '',
  label,
  rate: '98.5',
  star: 4,
  delivery_time: '2 ngày',
  status: '',
  shipment_fee: fee,
  selected,
});
const QUOTES = sealedAnswer({
  lumoras: [
    quote('2', 'Giao Hàng Tiết Kiệm', 25000, true),
    quote('1', 'Giao Hàng Nhanh', 27000, true),
    quote('3', 'Viettel Post', 30000, false),
  ],
});

export const input = (id: string) => screen.getByTestId(`${id}-input`);
export const type = (id: string, value: string) => fireEvent.changeText(input(id), value);
export const press = () => fireEvent.press(screen.getByTestId('create-order'));

/** A new order typed in full: recipient, goods value and COD amount. */
export function fillNew(amount = '150000') {
  type('recipient-phone', '0912345678');
  type('recipient-name', 'Trần Văn Bình');
  type('recipient-address', ADDRESS);
  type('goods-value', '200000');
  type('goods-collection', amount);
}

/** The quotes for the route as it stands, and the first suggested one chosen. */
export async function quotesIn() {
  advance(1000);
  await untilWire(() => screen.queryByTestId('carrier-suggested-0') !== null);
}

/** The helpers that script the file's wire server and open the form. */
export function submissionOn(server: WireServer) {
  const creates = () => sentTo(server, '/orders/create');

  /** `Screen` draws the form, with what a test puts around it. */
  async function open(
    params?: Record<string, unknown>,
    setup: Record<string, unknown> = setupData,
    Screen: ComponentType<any> = CreateOrderScreen,
  ) {
    server.answer('/orders/setup', accepted(setup));
    server.answer('/orders/lumora', QUOTES);
    server.answer('/orders/carrier', accepted({ overload: false }));
    server.answer('/orders/barter', accepted({ fbarter: 5000 }));
    server.answer('/orders/alert', accepted({ rate: 0, rate_limit: 20 }));
    server.answer('/orders/create', accepted(CREATED));
    const view = renderScreen(Screen, { routeName: 'CreateOrderScreen', params, errorDialog: true });
    await untilWire(() => sentTo(server, '/orders/setup').length === 1);
    await untilWire(() => screen.queryByTestId('pickup-card') !== null);
    // The button's placeholder gives way half a second after the setup has come.
    advance(500);
    return view;
  }

  return { creates, open };
}
