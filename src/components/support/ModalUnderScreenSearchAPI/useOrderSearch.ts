import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { isRefused } from '@/core/api/failures';
import { readPage, readRecord } from '@/core/api/readers';
import { fetchTicketSearchOrder } from '@/core/api/requests/support';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { choiceOfFoundOrder, type OrderChoice } from '@/core/support/newTicket';

export const SEARCH_WAIT_MS = 1000;
export const SEARCH_MIN_LENGTH = 4;

type Options = { onExpired?: () => void };

/**
 * The orders found for the typed digits, page by page. The server is asked once the typing has
 * paused for a second and the text has 4 digits or more; an answer for an older text is dropped.
 */
export function useOrderSearch({ onExpired }: Options) {
  const requests = useLatestRequest();
  const [query, setQuery] = useState('');
  const [orders, setOrders] = useState<OrderChoice[]>([]);
  const [searching, setSearching] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const at = useRef({ next: 1, last: 1, busy: false, query: '' });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const expiredRef = useRef(onExpired);
  useEffect(() => {
    expiredRef.current = onExpired;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const load = useCallback(
    async (page: number, held: OrderChoice[]) => {
      if (page > at.current.last) return;
      const current = requests.begin();
      at.current.busy = true;
      if (page > 1) setLoadingMore(true);
      try {
        const answer = await fetchTicketSearchOrder(page, { query: at.current.query });
        if (!current()) return;
        const data = readRecord(answer?.data);
        if (!isRefused(answer) && 'orders' in data) {
          const found = readPage(data, 'orders');
          setOrders([...held, ...found.items.map(choiceOfFoundOrder)]);
          at.current.next = found.currentPage + 1;
          at.current.last = found.lastPage;
        }
      } catch (error) {
        if (current() && isCode401(error)) expiredRef.current?.();
      } finally {
        if (current()) {
          at.current.busy = false;
          setSearching(false);
          setLoadingMore(false);
        }
      }
    },
    [requests],
  );

  const changeQuery = useCallback(
    (text: string) => {
      setQuery(text);
      setOrders([]);
      clearTimeout(timer.current);
      // Whatever was asked for the text before belongs to a search no longer shown.
      requests.drop();
      at.current = { next: 1, last: 1, busy: false, query: text };
      setLoadingMore(false);
      const long = text.length >= SEARCH_MIN_LENGTH;
      setSearching(long);
      if (long) timer.current = setTimeout(() => void load(1, []), SEARCH_WAIT_MS);
    },
    [load, requests],
  );

  const loadMore = useCallback(() => {
    if (at.current.busy || orders.length === 0) return;
    void load(at.current.next, orders);
  }, [load, orders]);

  return { query, changeQuery, orders, searching, loadingMore, loadMore };
}
