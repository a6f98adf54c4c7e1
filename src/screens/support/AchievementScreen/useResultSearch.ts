import { getSearchAchievements } from '@/core/api/requests/affiliates';
import {
  initialResultFilter,
  readResultPage,
  RESULT_SEARCH_FIELDS,
  type ReferralResult,
  type ReferralResultFilter,
} from '@/core/referral/results';
import { RESULT_STATUSES } from '@/core/referral/statuses';
import { useStatusSearch } from '@/screens/support/referralLists/useStatusSearch';

/** The results' server search: the current body, the chip selection, pages and the search text. */
export function useResultSearch() {
  return useStatusSearch<ReferralResult, ReferralResultFilter>({
    initialFilter: initialResultFilter,
    statuses: RESULT_STATUSES,
    fetchPage: getSearchAchievements,
    readPage: readResultPage,
    searchFields: RESULT_SEARCH_FIELDS,
  });
}

export type ResultItem = ReferralResult;
