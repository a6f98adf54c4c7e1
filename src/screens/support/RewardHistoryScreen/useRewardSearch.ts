import { getSearchRewardHistory } from '@/core/api/requests/affiliates';
import {
  initialRewardFilter,
  readSessionPage,
  REWARD_SEARCH_FIELDS,
  type RewardSession,
  type RewardSessionFilter,
} from '@/core/referral/rewards';
import { REWARD_STATUSES } from '@/core/referral/statuses';
import { useStatusSearch } from '@/screens/support/referralLists/useStatusSearch';

/** The reward sessions' server search: the current body, the chip selection, pages and search text. */
export function useRewardSearch() {
  return useStatusSearch<RewardSession, RewardSessionFilter>({
    initialFilter: initialRewardFilter,
    statuses: REWARD_STATUSES,
    fetchPage: getSearchRewardHistory,
    readPage: readSessionPage,
    searchFields: REWARD_SEARCH_FIELDS,
  });
}
