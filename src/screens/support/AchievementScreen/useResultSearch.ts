import { useCallback, useMemo, useState } from 'react';

import { getSearchAchievements } from '@/core/api/requests/affiliates';
import { usePagedList } from '@/core/hooks/usePagedList';
import {
  initialResultFilter,
  readResultPage,
  RESULT_SEARCH_FIELDS,
  type ReferralResult,
  type ReferralResultFilter,
} from '@/core/referral/results';
import { allCodes, RESULT_STATUSES, type StatusChip } from '@/core/referral/statuses';
import { filterItems } from '@/core/utils/search';

/** The results' server search: the current body, the chip selection, pages and the search text. */
export function useResultSearch() {
  const [filter, setFilter] = useState<ReferralResultFilter>(() => initialResultFilter());
  const [selection, setSelection] = useState<string[]>(() => allCodes(RESULT_STATUSES));
  const [search, setSearch] = useState('');
  const [applied, setApplied] = useState(0);
  const list = usePagedList({
    // A chip pressed again asks page 1 again.
    filter: { filter, applied },
    fetchPage: (page, current) => getSearchAchievements(page, current.filter),
    readPage: readResultPage,
  });
  const shown = useMemo(() => filterItems(list.items, search, RESULT_SEARCH_FIELDS), [list.items, search]);

  const apply = useCallback((next: ReferralResultFilter) => {
    setFilter(next);
    setApplied((n) => n + 1);
  }, []);

  const chooseChip = useCallback(
    (chip: StatusChip) => {
      setSelection(chip.codes);
      apply({ ...filter, status: chip.codes });
    },
    [apply, filter],
  );

  return { filter, selection, search, setSearch, list, shown, apply, chooseChip, reloading: applied > 0 };
}

export type ResultItem = ReferralResult;
