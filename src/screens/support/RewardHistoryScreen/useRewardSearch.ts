import { useCallback, useMemo, useState } from 'react';

import { getSearchRewardHistory } from '@/core/api/requests/affiliates';
import { usePagedList } from '@/core/hooks/usePagedList';
import {
  initialRewardFilter,
  readSessionPage,
  REWARD_SEARCH_FIELDS,
  type RewardSessionFilter,
} from '@/core/referral/rewards';
import { allCodes, REWARD_STATUSES, type StatusChip } from '@/core/referral/statuses';
import { filterItems } from '@/core/utils/search';

/** The reward sessions' server search: the current body, the chip selection, pages and search text. */
export function useRewardSearch() {
  const [filter, setFilter] = useState<RewardSessionFilter>(() => initialRewardFilter());
  const [selection, setSelection] = useState<string[]>(() => allCodes(REWARD_STATUSES));
  const [search, setSearch] = useState('');
  const [applied, setApplied] = useState(0);
  const list = usePagedList({
    // A chip pressed again asks page 1 again.
    filter: { filter, applied },
    fetchPage: (page, current) => getSearchRewardHistory(page, current.filter),
    readPage: readSessionPage,
  });
  const shown = useMemo(() => filterItems(list.items, search, REWARD_SEARCH_FIELDS), [list.items, search]);

  const apply = useCallback((next: RewardSessionFilter) => {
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
