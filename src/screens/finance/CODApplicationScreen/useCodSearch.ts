import { useCallback, useState } from 'react';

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
import { useFilteredList } from '@/core/hooks/useFilteredList';

export type CodItem = CodAdvanceApplication & { sequenceNumber: number };

/** The page loader stays this long after every load. */
export const COD_LOADER_HOLD_MS = 300;

// The number on a card is its place in load order, kept when the search hides cards before it.
const numbered = (items: CodAdvanceApplication[]): CodItem[] =>
  items.map((item, i) => ({ ...item, sequenceNumber: i + 1 }));

/** The applications' server search: applied filter, chip, pages, and the local search text. */
export function useCodSearch() {
  const [chip, setChip] = useState<CodChipKey>(CHIP_ALL);
  const view = useFilteredList<CodAdvanceApplication, CodAdvanceFilter, CodItem>({
    initialFilter: defaultCodFilter,
    fetchPage: (page, current) => fetchCreditsReceiptSearch(page, current),
    readPage: readCodPage,
    searchFields: COD_SEARCH_FIELDS,
    decorate: numbered,
    holdMs: COD_LOADER_HOLD_MS,
    emptyAsFailure: true,
    laterFailure: 'panel',
  });

  const { filter, apply } = view;
  const chooseChip = useCallback(
    (key: CodChipKey) => {
      setChip(key);
      apply({ ...filter, status: statusesOfChip(key) ?? filter.status });
    },
    [apply, filter],
  );

  return { view, chip, setChip, chooseChip };
}
