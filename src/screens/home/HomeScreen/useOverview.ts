import { useCallback, useEffect, useRef, useState } from 'react';

import { isCode401 } from '@/core/api/HttpError';
import { fetchOverviewInfo } from '@/core/api/requests/overview';
import { useAuth } from '@/core/auth/AuthContext';
import { readSignedIn } from '@/core/auth/session';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { storeShopInfo } from '@/core/storage/shopInfo';
import { readOverview, type Overview } from './overviewRecord';

/** The overview waits this long after mounting, while the sign-in settles. */
export const OVERVIEW_DELAY_MS = 200;

export type OverviewLoad = {
  state: 'loading' | 'ready' | 'failed';
  overview?: Overview;
  /** The first-use checklist is due: an accepted answer with a count at 0. */
  newUser: boolean;
  hideNewUser: () => void;
  expired: boolean;
  retry: () => void;
};

/** The dashboard's overview, loaded once per mounting (and again on a retry after a failure). */
export function useOverview(): OverviewLoad {
  const { isLoggedIn } = useAuth();
  const signedIn = useRef(isLoggedIn);
  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);
  const requests = useLatestRequest();
  const [state, setState] = useState<OverviewLoad['state']>('loading');
  const [overview, setOverview] = useState<Overview>();
  const [newUser, setNewUser] = useState(false);
  const [expired, setExpired] = useState(false);

  const load = useCallback(async () => {
    const current = requests.begin();
    setState('loading');
    // Signed out in the meantime: nothing to ask for; the retry panel stands in.
    if (!signedIn.current || !(await readSignedIn())) {
      if (current()) setState('failed');
      return;
    }
    try {
      const answer = await fetchOverviewInfo();
      if (!current()) return;
      const read = answer?.error ? undefined : readOverview(answer?.data);
      if (!read) {
        setState('failed');
        return;
      }
      storeShopInfo(answer.data);
      setOverview(read);
      if (read.warehouseCount === 0 || read.bankAccountCount === 0) setNewUser(true);
      setState('ready');
    } catch (error) {
      if (!current()) return;
      if (isCode401(error)) setExpired(true);
      setState('failed');
    }
  }, [requests]);

  useEffect(() => {
    const timer = setTimeout(() => void load(), OVERVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [load]);

  const retry = useCallback(() => void load(), [load]);
  const hideNewUser = useCallback(() => setNewUser(false), []);
  return { state, overview, newUser, hideNewUser, expired, retry };
}
