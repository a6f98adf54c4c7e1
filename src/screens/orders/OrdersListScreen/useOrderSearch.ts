import { useCallback, useMemo, useState } from 'react';

import { fetchSearchOrder } from '@/core/api/requests/orders';
import { usePagedList } from '@/core/hooks/usePagedList';
import { objectsAreNotEqual } from '@/core/utils/compare';
import { filterItems } from '@/core/utils/search';
import { openingFilter, withStatuses, type OrderSearchFilter } from '@/core/orders/orderFilter';
import { TAB_ALL, tabStatusCodes, type OrderTabKey } from '@/core/orders/orderStatus';
import { readOrderPage, uniqueByCode } from '@/core/orders/orderPage';
import { ORDER_SEARCH_FIELDS, type OrderSummary } from '@/core/orders/orderSummary';

/** The server search of the order list: filter, quick tab, pages and the local search text. */
export function useOrderSearch() {
  const [filter, setFilter] = useState<OrderSearchFilter>(() => openingFilter());
  const [tab, setTab] = useState<OrderTabKey>(TAB_ALL);
  const [search, setSearch] = useState('');
  const list = usePagedList<OrderSummary, OrderSearchFilter>({
    filter,
    fetchPage: (page, current) => fetchSearchOrder(page, current),
    readPage: readOrderPage,
  });

  const loaded = useMemo(() => uniqueByCode(list.items), [list.items]);
  const shown = useMemo(() => filterItems(loaded, search, ORDER_SEARCH_FIELDS), [loaded, search]);

  const { refresh } = list;
  /** The same filter again asks page 1 again; another one starts over with it. */
  const reload = useCallback(
    (next: OrderSearchFilter) => {
      if (objectsAreNotEqual(filter, next)) setFilter(next);
      else refresh();
    },
    [filter, refresh],
  );

  const chooseTab = useCallback(
    (key: OrderTabKey) => {
      setTab(key);
      reload(withStatuses(filter, tabStatusCodes(key)));
    },
    [filter, reload],
  );

  return { filter, tab, setTab, search, setSearch, list, loaded, shown, reload, chooseTab };
}
