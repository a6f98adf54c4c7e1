/*
 * Keeps the request body, the chip selection and the search text of a status list, and feeds the
 * body to a paged list. Applying a body leads to a new load, while typing only narrows the records
 * already loaded.
 */
import { useCallback, useMemo, useState } from 'react';

import type { ApiAnswer } from '@/core/api/types';
import { usePagedList, type PageRead } from '@/core/hooks/usePagedList';
import { allCodes, type StatusChip, type StatusItem } from '@/core/referral/statuses';
import { filterItems } from '@/core/utils/search';

type Options<Item, Filter> = {
  initialFilter: () => Filter;
  statuses: readonly StatusItem[];
  fetchPage: (page: number, filter: Filter) => Promise<ApiAnswer>;
  readPage: (answer: ApiAnswer) => PageRead<Item> | undefined;
  searchFields: readonly string[];
};

/**
 * A referral list's server search: the current body, the chip selection, its pages and the local
 * search text; a chip pressed again asks page 1 again.
 */
export function useStatusSearch<Item, Filter extends { status?: unknown }>({
  initialFilter,
  statuses,
  fetchPage,
  readPage,
  searchFields,
}: Options<Item, Filter>) {
  const [filter, setFilter] = useState<Filter>(initialFilter);
  const [selection, setSelection] = useState<string[]>(() => allCodes(statuses));
  const [search, setSearch] = useState('');
  // Counts applied bodies and travels inside the paged list's filter, so an equal body still makes
  // a different filter: 0 becomes 1.
  const [applied, setApplied] = useState(0);
  const list = usePagedList({
    filter: { filter, applied },
    fetchPage: (page, current) => fetchPage(page, current.filter),
    readPage,
  });
  const shown = useMemo(
    () => filterItems(list.items, search, searchFields),
    [list.items, search, searchFields],
  );

  // Leaves the chip selection alone; `chooseChip` sets that itself.
  const apply = useCallback((next: Filter) => {
    setFilter(next);
    setApplied((n) => n + 1);
  }, []);

  const chooseChip = useCallback(
    (chip: StatusChip) => {
      setSelection(chip.codes);
      // Replaces the status only; the other fields come from the current body, hence `filter` in
      // the dependencies.
      apply({ ...filter, status: chip.codes });
    },
    [apply, filter],
  );

  return { filter, selection, search, setSearch, list, shown, apply, chooseChip, reloading: applied > 0 };
}
