import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { underDialogGate } from '@/core/api/dialogGate';
import { isRefused } from '@/core/api/failures';
import type { ApiAnswer } from '@/core/api/types';
import { objectsAreNotEqual } from '@/core/utils/compare';
import { useDialogGate } from './useDialogGate';
import { useLatestRequest } from './useLatestRequest';

export type PagedState = 'loading' | 'ready' | 'empty' | 'failed';

export type PageRead<Item> = {
  items: Item[];
  hasMore: boolean;
  /** The server's count of the whole list, when the page tells it. */
  total?: number;
};

export type PagedListOptions<Item, Filter> = {
  /** What the list shows; compared by value, so a new object with the same fields changes nothing. */
  filter: Filter;
  /** Asks for one page (from 1) of the list for this filter: a catalogue function. */
  fetchPage: (page: number, filter: Filter) => Promise<ApiAnswer>;
  /** The page's items and whether another page follows; undefined when the answer is unusable. */
  readPage: (answer: ApiAnswer) => PageRead<Item> | undefined;
  /** Nothing is asked while false (a screen waiting for its filter); true unless told. */
  enabled?: boolean;
};

export type PagedList<Item> = {
  /** Every item loaded so far, page after page. */
  items: Item[];
  /**
   * 'loading' while the first page is on its way (draw the loader and skeletons); 'empty' when it
   * came with nothing ("Không tìm thấy kết quả"); 'failed' when it did not come ("Chưa có dữ
   * liệu" with "THỬ LẠI" calling `retry`).
   */
  state: PagedState;
  /** A later page is on its way (the spinner at the end of the list). */
  loadingMore: boolean;
  /** A later page failed; the loaded items stay, `retry` asks for it again. */
  failedMore: boolean;
  /** Page 1 is being asked again by a pull to refresh. */
  refreshing: boolean;
  /** The server said the sign-in has expired: draw `<Modal401 isVisible={expired} />`. */
  expired: boolean;
  /** The total of the latest page read for the current filter; none until one has come. */
  total: number | undefined;
  /** The next page, for `onEndReached`; does nothing while a page is on its way or none follows. */
  loadMore: () => void;
  /** Pull to refresh: page 1 again; answers of pages asked before it are dropped. */
  refresh: () => void;
  /** After a failure: page 1 again with the loader, or the later page that failed. */
  retry: () => void;
  /**
   * Page 1 again under the loader, with what is shown emptied first (the same filter applied
   * again, the failure panel's "THỬ LẠI"); while such a load is on its way it asks nothing more.
   */
  reload: () => void;
};

type Step = 'first' | 'refresh' | 'more';

type Outcome<Item> = { read?: PageRead<Item>; lapsed: boolean };

// A stale answer is not even read.
async function attempt<Item>(
  fetchOne: () => Promise<ApiAnswer>,
  readOne: (answer: ApiAnswer) => PageRead<Item> | undefined,
  current: () => boolean,
): Promise<Outcome<Item>> {
  try {
    const answer = await fetchOne();
    const usable = current() && !isRefused(answer);
    return { read: usable ? readOne(answer ?? {}) : undefined, lapsed: false };
  } catch (error) {
    return { lapsed: isCode401(error) };
  }
}

/**
 * A paged list of the server.
 *
 *   const list = usePagedList({
 *     filter,
 *     fetchPage: (page, f) => fetchSearchOrder(page, f),
 *     readPage: (answer) => readPage(answer.data, 'orders'),
 *   });
 *   <FlatList data={list.items} onEndReached={list.loadMore}
 *     refreshing={list.refreshing} onRefresh={list.refresh} />
 *
 * Page 1 is asked on mount and whenever the filter changes (by value); a filter change drops
 * every answer of the older filter. One page is asked at a time. The request layer shows the
 * dialog of a refusal or failure while the screen is focused and the request is the latest. Nothing is set after the screen has closed. `fetchPage` and
 * `readPage` may be inline functions: the latest ones are used.
 */
export function usePagedList<Item, Filter>({
  filter,
  fetchPage,
  readPage,
  enabled = true,
}: PagedListOptions<Item, Filter>): PagedList<Item> {
  const requests = useLatestRequest();
  const gateOf = useDialogGate();
  const calls = useRef({ fetchPage, readPage });
  useEffect(() => {
    calls.current = { fetchPage, readPage };
  });

  // The filter by value (a new object with the same fields changes nothing) and the switch. A
  // change starts the list over, decided while rendering so the loader shows in the same frame.
  const [active, setActive] = useState({ filter, enabled });
  const [items, setItems] = useState<Item[]>([]);
  const [state, setState] = useState<PagedState>('loading');
  const [loadingMore, setLoadingMore] = useState(false);
  const [failedMore, setFailedMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [expired, setExpired] = useState(false);
  const [total, setTotal] = useState<number | undefined>(undefined);
  if (active.enabled !== enabled || objectsAreNotEqual(active.filter, filter)) {
    setActive({ filter, enabled });
    setItems([]);
    setState('loading');
    setLoadingMore(false);
    setFailedMore(false);
    setRefreshing(false);
    setTotal(undefined);
  }

  // What the list stands at, read synchronously so two quick calls never ask twice.
  const at = useRef({
    loaded: 0,
    hasMore: false,
    busy: false,
    failed: false,
    step: 'first' as Step,
    filter: active.filter,
  });

  // Sends the request; the state changes only once its answer is in.
  const fetchInto = useCallback(
    (step: Step) => {
      const page = step === 'more' ? at.current.loaded + 1 : 1;
      const current = requests.begin();
      at.current.busy = true;
      at.current.step = step;
      const { fetchPage: fetchOne, readPage: readOne } = calls.current;
      const asked = () => attempt(() => fetchOne(page, at.current.filter), readOne, current);
      return underDialogGate(gateOf(current), asked).then(({ read, lapsed }) => {
        if (!current()) return;
        at.current.busy = false;
        at.current.failed = !read;
        if (lapsed) setExpired(true);
        if (read) setTotal(read.total);
        if (step === 'more') {
          setLoadingMore(false);
          if (!read) {
            setFailedMore(true);
            return;
          }
          const more = read.items;
          at.current.loaded = page;
          at.current.hasMore = read.hasMore && more.length > 0;
          setItems((was) => [...was, ...more]);
          return;
        }
        setRefreshing(false);
        at.current.loaded = read ? 1 : 0;
        at.current.hasMore = Boolean(read?.hasMore && read.items.length > 0);
        if (!read) {
          setState('failed');
          return;
        }
        setItems(read.items);
        setState(read.items.length > 0 ? 'ready' : 'empty');
      });
    },
    [requests, gateOf],
  );

  useEffect(() => {
    at.current = {
      loaded: 0,
      hasMore: false,
      busy: false,
      failed: false,
      step: 'first',
      filter: active.filter,
    };
    // Whatever was on its way belongs to what the list no longer shows.
    requests.drop();
    if (active.enabled) void fetchInto('first');
  }, [active, fetchInto, requests]);

  const ask = useCallback(
    (step: Step) => {
      if (step === 'first') {
        // Nothing loaded before stays reachable while page 1 comes again.
        at.current.loaded = 0;
        at.current.hasMore = false;
        setState('loading');
        setItems([]);
        setTotal(undefined);
      }
      if (step === 'refresh') setRefreshing(true);
      setLoadingMore(step === 'more');
      setFailedMore(false);
      void fetchInto(step);
    },
    [fetchInto],
  );

  const loadMore = useCallback(() => {
    const now = at.current;
    if (!enabled || now.busy || !now.hasMore || now.loaded === 0) return;
    ask('more');
  }, [ask, enabled]);

  const refresh = useCallback(() => {
    if (enabled) ask('refresh');
  }, [ask, enabled]);

  const retry = useCallback(() => {
    if (!enabled || at.current.busy || !at.current.failed) return;
    ask(at.current.loaded === 0 ? 'first' : 'more');
  }, [ask, enabled]);

  const reload = useCallback(() => {
    if (!enabled || (at.current.busy && at.current.step === 'first')) return;
    ask('first');
  }, [ask, enabled]);

  return {
    items,
    state,
    loadingMore,
    failedMore,
    refreshing,
    expired,
    total,
    loadMore,
    refresh,
    retry,
    reload,
  };
}
