import { act, renderHook } from '@testing-library/react-native';

import { gate, type RecordedRequest, type ScriptedAnswer } from '@/test/wireServer';
import {
  accepted,
  expired,
  refused,
  sentTo,
  serverFault,
  settle,
  settleAll,
  waitForWire,
  wireForFile,
} from '@/test/testKit';
import { isRecord, readPage } from '@/core/api/readers';
import { fetchSearchOrder } from '@/core/api/requests/orders';
import type { ApiAnswer } from '@/core/api/types';
import { usePagedList, type PagedListOptions } from './usePagedList';

jest.mock('@/core/storage/storage', () => jest.requireActual('@/test/testMocks').fakeStorageModule());

const server = wireForFile({ signedIn: true });

type Filter = { status: string };
type Order = Record<string, unknown>;

const LAST_PAGE = 3;
const pageOf = (request: RecordedRequest) =>
  Number(new URLSearchParams(request.url.split('?')[1]).get('page'));
const statusOf = (request: RecordedRequest) => String((request.json as Filter | undefined)?.status);
/** Two orders per page, named after the filter and the page: "giao-2-1". */
const orders = (status: string, page: number, lastPage = LAST_PAGE): ScriptedAnswer =>
  accepted({
    orders: {
      data: [1, 2].map((n) => ({ code: `${status}-${page}-${n}` })),
      current_page: page,
      last_page: lastPage,
    },
  });
const codes = (items: Order[]) => items.map((item) => item.code);

let settled = 0;
let reads = 0;
beforeEach(() => {
  settled = 0;
  reads = 0;
  server.answer('/orders/search', (request) => orders(statusOf(request), pageOf(request)));
});

const OPTIONS = {
  fetchPage: (page: number, filter: Filter) =>
    fetchSearchOrder(page, filter).finally(() => {
      settled += 1;
    }),
  readPage: (answer: ApiAnswer) => {
    reads += 1;
    return isRecord(answer.data) ? readPage(answer.data, 'orders') : undefined;
  },
};

function mount(initial: Partial<PagedListOptions<Order, Filter>> = {}) {
  return renderHook((props: Partial<PagedListOptions<Order, Filter>>) =>
    usePagedList<Order, Filter>({ filter: { status: 'giao' }, ...OPTIONS, ...initial, ...props }),
  );
}

/** Waits for the wire until `count` answers have come back, then lets the hook take them in. */
async function answered(count: number) {
  await waitForWire(() => settled >= count);
  await settle();
}

const asked = () =>
  sentTo(server, '/orders/search').map((request) => `${statusOf(request)} ${pageOf(request)}`);

describe('the first page', () => {
  it('loads with the loader, then shows its items', async () => {
    const { result } = mount();
    expect(result.current.state).toBe('loading');
    expect(result.current.items).toEqual([]);
    await answered(1);
    expect(result.current).toEqual(
      expect.objectContaining({ state: 'ready', loadingMore: false, failedMore: false, refreshing: false }),
    );
    expect(codes(result.current.items)).toEqual(['giao-1-1', 'giao-1-2']);
    expect(asked()).toEqual(['giao 1']);
  });

  it.each([
    ['a failure', 'failed', serverFault, false],
    ['a refusal', 'failed', refused('Không được phép'), false],
    ['an answer it cannot read', 'failed', accepted('not a record'), false],
    ['a 401', 'failed', expired, true],
    ['nothing found', 'empty', accepted({ orders: { data: [], current_page: 1, last_page: 1 } }), false],
  ])('%s ends in %s', async (_case, state, answer, lapsed) => {
    server.answer('/orders/search', answer);
    const { result } = mount();
    await answered(1);
    expect(result.current.state).toBe(state);
    expect(result.current.expired).toBe(lapsed);
    expect(result.current.items).toEqual([]);
  });

  it('retry after a failure asks page 1 again with the loader', async () => {
    server.answer('/orders/search', serverFault);
    const { result } = mount();
    await answered(1);
    server.answer('/orders/search', (request) => orders(statusOf(request), pageOf(request)));
    act(() => result.current.retry());
    expect(result.current.state).toBe('loading');
    await answered(2);
    expect(result.current.state).toBe('ready');
    expect(asked()).toEqual(['giao 1', 'giao 1']);
  });

  it('asks nothing while disabled, and starts once enabled', async () => {
    const { result, rerender } = mount({ enabled: false });
    await settleAll();
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    act(() => result.current.reload());
    await settleAll();
    expect(asked()).toEqual([]);
    rerender({ enabled: true });
    await answered(1);
    expect(result.current.state).toBe('ready');
  });
});

describe('later pages', () => {
  it('the end of the list asks the next page and adds its items, until the last page', async () => {
    const { result } = mount();
    await answered(1);
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await answered(2);
    act(() => result.current.loadMore());
    await answered(3);
    expect(result.current.loadingMore).toBe(false);
    expect(codes(result.current.items)).toEqual([
      'giao-1-1',
      'giao-1-2',
      'giao-2-1',
      'giao-2-2',
      'giao-3-1',
      'giao-3-2',
    ]);
    act(() => result.current.loadMore());
    await settleAll();
    expect(asked()).toEqual(['giao 1', 'giao 2', 'giao 3']);
  });

  it('asks no page twice while one is on its way, nor a next page during the first', async () => {
    const hold = gate();
    server.answer('/orders/search', (request) => ({
      ...orders('giao', pageOf(request)),
      after: hold.promise,
    }));
    const { result } = mount();
    act(() => result.current.loadMore());
    await waitForWire(() => asked().length === 1);
    hold.open();
    await answered(1);
    const next = gate();
    server.answer('/orders/search', (request) => ({
      ...orders('giao', pageOf(request)),
      after: next.promise,
    }));
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    act(() => result.current.loadMore());
    await waitForWire(() => asked().length === 2);
    next.open();
    await answered(2);
    expect(asked()).toEqual(['giao 1', 'giao 2']);
    expect(result.current.items).toHaveLength(4);
  });

  it('a failed later page keeps the loaded items; retry asks that page again', async () => {
    const { result } = mount();
    await answered(1);
    server.answer('/orders/search', serverFault);
    act(() => result.current.loadMore());
    await answered(2);
    expect(result.current).toEqual(
      expect.objectContaining({ state: 'ready', failedMore: true, loadingMore: false }),
    );
    expect(codes(result.current.items)).toEqual(['giao-1-1', 'giao-1-2']);
    // The end of the list does not ask again by itself.
    act(() => result.current.loadMore());
    expect(asked()).toHaveLength(2);
    server.answer('/orders/search', (request) => orders(statusOf(request), pageOf(request)));
    act(() => result.current.retry());
    await answered(3);
    expect(result.current.failedMore).toBe(false);
    expect(codes(result.current.items)).toEqual(['giao-1-1', 'giao-1-2', 'giao-2-1', 'giao-2-2']);
    expect(asked()).toEqual(['giao 1', 'giao 2', 'giao 2']);
  });
});

describe('refresh and filters', () => {
  it('pull to refresh asks page 1 again and replaces the list', async () => {
    const { result } = mount();
    await answered(1);
    act(() => result.current.loadMore());
    await answered(2);
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    expect(result.current.items).toHaveLength(4);
    await answered(3);
    expect(result.current.refreshing).toBe(false);
    expect(codes(result.current.items)).toEqual(['giao-1-1', 'giao-1-2']);
    expect(asked()).toEqual(['giao 1', 'giao 2', 'giao 1']);
  });

  it('a reload of page 1 drops the answer of a page asked before it', async () => {
    const { result } = mount();
    await answered(1);
    const late = gate();
    server.answer('/orders/search', (request) =>
      pageOf(request) === 2 ? { ...orders('giao', 2), after: late.promise } : orders('moi', 1),
    );
    act(() => result.current.loadMore());
    await waitForWire(() => asked().length === 2);
    act(() => result.current.refresh());
    await answered(2);
    late.open();
    await answered(3);
    expect(codes(result.current.items)).toEqual(['moi-1-1', 'moi-1-2']);
    expect(result.current.loadingMore).toBe(false);
    expect(reads).toBe(2);
  });

  it('reload empties the list under the loader, asks page 1 once however often called, and drops a later page on its way', async () => {
    const { result } = mount();
    await answered(1);
    const late = gate();
    server.answer('/orders/search', (request) =>
      pageOf(request) === 2 ? { ...orders('giao', 2), after: late.promise } : orders('moi', 1),
    );
    act(() => result.current.loadMore());
    await waitForWire(() => asked().length === 2);
    act(() => {
      result.current.reload();
      result.current.reload();
    });
    expect(result.current.state).toBe('loading');
    expect(result.current.items).toEqual([]);
    expect(result.current.total).toBeUndefined();
    act(() => result.current.loadMore());
    await answered(2);
    late.open();
    await answered(3);
    expect(asked()).toEqual(['giao 1', 'giao 2', 'giao 1']);
    expect(codes(result.current.items)).toEqual(['moi-1-1', 'moi-1-2']);
    expect(result.current.state).toBe('ready');
    expect(reads).toBe(2);
  });

  it('a new filter starts over at page 1 and drops the answer for the older one', async () => {
    const late = gate();
    server.answer('/orders/search', (request) =>
      statusOf(request) === 'giao'
        ? { ...orders('giao', 1), after: late.promise }
        : orders(statusOf(request), pageOf(request)),
    );
    const { result, rerender } = mount();
    await waitForWire(() => asked().length === 1);
    rerender({ filter: { status: 'huy' } });
    expect(result.current.state).toBe('loading');
    await answered(1);
    late.open();
    await answered(2);
    expect(codes(result.current.items)).toEqual(['huy-1-1', 'huy-1-2']);
    expect(asked()).toEqual(['giao 1', 'huy 1']);
    expect(reads).toBe(1);
  });

  it('keeps the total of the latest page of the current filter, none while a new one loads', async () => {
    server.answer('/orders/search', (request) => {
      const answer = orders(statusOf(request), pageOf(request));
      const body = answer.body as { data: { orders: Record<string, unknown> } };
      body.data.orders.total = statusOf(request) === 'giao' ? 250 + pageOf(request) : 57;
      return answer;
    });
    const { result, rerender } = mount();
    expect(result.current.total).toBeUndefined();
    await answered(1);
    expect(result.current.total).toBe(251);
    act(() => result.current.loadMore());
    await answered(2);
    expect(result.current.total).toBe(252);
    rerender({ filter: { status: 'huy' } });
    expect(result.current.total).toBeUndefined();
    await answered(3);
    expect(result.current.total).toBe(57);
  });

  it('the same filter in a new object asks nothing again', async () => {
    const { rerender } = mount();
    await answered(1);
    rerender({ filter: { status: 'giao' } });
    await settleAll();
    expect(asked()).toEqual(['giao 1']);
  });
});

it('an answer that lands after the screen closed is not taken in', async () => {
  const late = gate();
  server.answer('/orders/search', { ...orders('giao', 1), after: late.promise });
  const { unmount } = mount();
  await waitForWire(() => asked().length === 1);
  unmount();
  late.open();
  await answered(1);
  expect(reads).toBe(0);
});
