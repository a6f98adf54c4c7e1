// The orders list's server and screen, for the list's tests: orders as the search answers them,
// 20 a page, and the waits for a drawn answer.
import { act, screen } from '@testing-library/react-native';

import { accepted, loaderGone, renderScreen, sentTo, waitForWire } from '@/test/testKit';
import type { RecordedRequest, WireServer } from '@/test/wireServer';
import OrdersListScreen from './index';
import { ORDER_LOADER_HOLD_MS } from './useOrderSearch';

const PER_PAGE = 20;
export type Order = Record<string, unknown>;

export const order = (n: number, extra: Order = {}): Order => ({
  code: `LM${String(n).padStart(4, '0')}`,
  status: '11',
  status_name: 'Đang Giao Hàng',
  created_at: '2027-01-01 08:00:00',
  name: `Người nhận ${n}`,
  phone: '0912345678',
  province_name: 'Thành phố Hồ Chí Minh',
  soc: `SOC-${n}`,
  ...extra,
});

export const nothing = accepted({ orders: { data: [], total: 0, current_page: 1, last_page: 1 } });

export const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));

export function endOfList() {
  act(() => (screen.UNSAFE_getByProps({ testID: 'order-list' }).props.onEndReached as () => void)());
}

/** The helpers that read and script the file's wire server. */
export function ordersListOn(server: WireServer) {
  const searches = () => sentTo(server, '/orders/search');

  /** A server of `total` orders, 20 a page; `override` replaces the orders of a page. */
  function serve(total: number, override: (page: number) => Order[] | undefined = () => undefined) {
    const lastPage = Math.max(1, Math.ceil(total / PER_PAGE));
    server.answer('/orders/search', (request) => {
      const page = pageOf(request);
      const first = (page - 1) * PER_PAGE;
      const data =
        override(page) ??
        Array.from({ length: Math.max(0, Math.min(PER_PAGE, total - first)) }, (_, i) =>
          order(first + i + 1),
        );
      return accepted({ orders: { data, total, current_page: page, last_page: lastPage } });
    });
  }

  /** Waits until `count` searches have been answered and drawn. */
  async function loaded(count: number) {
    await waitForWire(() => searches().length >= count);
    await loaderGone(ORDER_LOADER_HOLD_MS);
  }

  async function open() {
    const drawn = renderScreen(OrdersListScreen, { routeName: 'OrdersListScreen' });
    await loaded(1);
    return drawn;
  }

  return {
    searches,
    lastBody: () => searches().at(-1)?.json as Record<string, unknown>,
    serve,
    loaded,
    open,
  };
}
