import { useMemo } from 'react';
import { useDebounce } from 'use-debounce';

import { fetchTicketSearchOrder } from '@/core/api/requests/support';
import { usePagedList } from '@/core/hooks/usePagedList';
import { readOrderPage } from '@/core/orders/orderPage';
import type { OrderSummary } from '@/core/orders/orderSummary';

export const MIN_QUERY_LENGTH = 4;
export const SEARCH_DELAY_MS = 1000;
export const PANEL_DELAY_MS = 300;
export const MESSAGE_DELAY_MS = 200;

export type PanelMessage = 'short' | 'searching' | 'nothing' | 'expired';

/**
 * The quick lookup: a text left unchanged for a second (four characters at least) is searched,
 * and only the results of the text as it stands now are ever shown.
 */
export function useOrderLookup(text: string) {
  const [query] = useDebounce(text, SEARCH_DELAY_MS);
  const long = text.length >= MIN_QUERY_LENGTH;
  const current = long && query === text;
  const list = usePagedList<OrderSummary, { query: string }>({
    filter: { query },
    fetchPage: (page, filter) => fetchTicketSearchOrder(page, filter),
    readPage: readOrderPage,
    enabled: current,
  });

  const results = useMemo(() => (current ? list.items : []), [current, list.items]);
  const searching = long && (!current || list.state === 'loading');

  // The list shows at once; the panel only once nothing has been found for a moment.
  const showList = results.length > 0 && !searching;
  const [panelLater] = useDebounce(results.length === 0, PANEL_DELAY_MS);
  const mode: 'panel' | 'list' = showList ? 'list' : results.length === 0 && panelLater ? 'panel' : 'list';

  // An expired sign-in tells nothing about the order: the session dialog speaks instead.
  const now: PanelMessage = searching ? 'searching' : list.expired ? 'expired' : long ? 'nothing' : 'short';
  const [message] = useDebounce(now, MESSAGE_DELAY_MS);

  return {
    results: mode === 'list' && !searching ? results : [],
    mode,
    message,
    loadingMore: list.loadingMore,
    expired: list.expired,
    loadMore: list.loadMore,
  };
}
