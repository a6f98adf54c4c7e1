import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchOverviewInfo } from '@/core/api/requests/overview';
import type { ApiAnswer } from '@/core/api/types';
import { useAuth } from '@/core/auth/AuthContext';
import { readSignedIn } from '@/core/auth/session';
import { sessionEra } from '@/core/auth/sessionEra';
import { useScreenLoad, type LoadState } from '@/core/hooks/useScreenLoad';
import { storeShopInfo } from '@/core/storage/shopInfo';
import { readOverview, type Overview } from './overviewRecord';

/** The overview waits this long after mounting, while the sign-in settles. */
export const OVERVIEW_DELAY_MS = 200;

/** Signed out meanwhile, or the screen gone: nothing is asked, and the retry panel stands in. */
const NOT_ASKED: ApiAnswer = { error: true };

export type OverviewLoad = {
  state: LoadState;
  overview?: Overview;
  /** The first-use checklist is due: an accepted answer with a count at 0, not closed yet. */
  newUser: boolean;
  hideNewUser: () => void;
  expired: boolean;
  retry: () => void;
};

/** The dashboard's overview, loaded once per mounting (and again on a retry after a failure). */
export function useOverview(): OverviewLoad {
  const { isLoggedIn } = useAuth();
  const signedIn = useRef(isLoggedIn);
  const alive = useRef(true);
  const askedIn = useRef(sessionEra());
  const [newUserClosed, setNewUserClosed] = useState(false);
  useEffect(() => {
    signedIn.current = isLoggedIn;
  }, [isLoggedIn]);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const load = useScreenLoad(
    async () => {
      await new Promise((resolve) => setTimeout(resolve, OVERVIEW_DELAY_MS));
      if (!alive.current || !signedIn.current || !(await readSignedIn())) return NOT_ASKED;
      askedIn.current = sessionEra();
      return fetchOverviewInfo();
    },
    (answer) => {
      const overview = readOverview(answer.data);
      // Cached for the gate, the bar and the order form, as soon as it is read.
      if (overview) storeShopInfo(answer.data, askedIn.current);
      return overview;
    },
  );

  const overview = load.data;
  const lacksSomething = overview?.warehouseCount === 0 || overview?.bankAccountCount === 0;
  const hideNewUser = useCallback(() => setNewUserClosed(true), []);
  return {
    state: load.state,
    overview,
    newUser: lacksSomething && !newUserClosed,
    hideNewUser,
    expired: load.expired,
    retry: load.reload,
  };
}
