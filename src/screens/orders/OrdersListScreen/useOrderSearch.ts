import { useCallback, useState } from 'react';

import { fetchSearchOrder } from '@/core/api/requests/orders';
import { useFilteredList } from '@/core/hooks/useFilteredList';
import { openingFilter, withStatuses, type OrderSearchFilter } from '@/core/orders/orderFilter';
import { TAB_ALL, tabStatusCodes, type OrderTabKey } from '@/core/orders/orderStatus';
import { readOrderPage, uniqueByCode } from '@/core/orders/orderPage';
import { ORDER_SEARCH_FIELDS, type OrderSummary } from '@/core/orders/orderSummary';

/** The page loader stays this long after every load but the screen's first. */
export const ORDER_LOADER_HOLD_MS = 300;

/** The server search of the order list: filter, quick tab, pages and the local search text. */
export function useOrderSearch() {
  const [tab, setTab] = useState<OrderTabKey>(TAB_ALL);
  const view = useFilteredList<OrderSummary, OrderSearchFilter>({
    initialFilter: openingFilter,
    fetchPage: (page, current) => fetchSearchOrder(page, current),
    readPage: readOrderPage,
    searchFields: ORDER_SEARCH_FIELDS,
    decorate: uniqueByCode,
    holdMs: ORDER_LOADER_HOLD_MS,
    firstAtOnce: true,
    emptyAsFailure: true,
    laterFailure: 'panel',
  });

  const { filter, apply } = view;
  const chooseTab = useCallback(
    (key: OrderTabKey) => {
      setTab(key);
      apply(withStatuses(filter, tabStatusCodes(key)));
    },
    [apply, filter],
  );

  return { view, tab, setTab, chooseTab };
}
