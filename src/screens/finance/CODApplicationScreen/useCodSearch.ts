import { useCallback, useMemo, useState } from 'react';

import { fetchCreditsReceiptSearch } from '@/core/api/requests/finance';
import {
  CHIP_ALL,
  COD_SEARCH_FIELDS,
  defaultCodFilter,
  readCodPage,
  statusesOfChip,
  type CodAdvanceApplication,
  type CodAdvanceFilter,
  type CodChipKey,
} from '@/core/finance/codAdvance';
import { usePagedList } from '@/core/hooks/usePagedList';
import { objectsAreNotEqual } from '@/core/utils/compare';
import { filterItems } from '@/core/utils/search';

export type CodItem = CodAdvanceApplication & { sequenceNumber: number };

/** The applications' server search: applied filter, chip, pages, and the local search text. */
export function useCodSearch() {
  const [filter, setFilter] = useState<CodAdvanceFilter>(() => defaultCodFilter());
  const [chip, setChip] = useState<CodChipKey>(CHIP_ALL);
  const [search, setSearch] = useState('');
  const list = usePagedList<CodAdvanceApplication, CodAdvanceFilter>({
    filter,
    fetchPage: (page, current) => fetchCreditsReceiptSearch(page, current),
    readPage: readCodPage,
  });

  // The number on a card is its place in load order, kept when the search hides cards before it.
  const items = useMemo<CodItem[]>(
    () => list.items.map((item, i) => ({ ...item, sequenceNumber: i + 1 })),
    [list.items],
  );
  const shown = useMemo(() => filterItems(items, search, COD_SEARCH_FIELDS), [items, search]);

  const { refresh } = list;
  /** The same filter again asks page 1 again; another one starts over with it. */
  const reload = useCallback(
    (next: CodAdvanceFilter) => {
      if (objectsAreNotEqual(filter, next)) setFilter(next);
      else refresh();
    },
    [filter, refresh],
  );

  const chooseChip = useCallback(
    (key: CodChipKey) => {
      setChip(key);
      reload({ ...filter, status: statusesOfChip(key) ?? filter.status });
    },
    [filter, reload],
  );

  return { filter, chip, setChip, search, setSearch, list, items, shown, reload, chooseChip };
}
