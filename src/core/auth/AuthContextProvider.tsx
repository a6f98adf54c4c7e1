import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { showLater, TEXT_NO_CONNECTION, TITLE } from '@/core/api/failures';
import { holdToken } from '@/core/api/tokenRead';
import { removeShopInfo } from '@/core/storage/shopInfo';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { takeEarlySessionRead } from './earlySessionRead';
import { loadSignIn, loadSignOut } from './authSteps';
import { readSignedIn, removeSession, storeSession } from './session';
import { moveSessionEra } from './sessionEra';
import { sessionNotStored } from './sessionNotStored';
import type { LoginResult } from './signIn';

/**
 * What a sign-out does for the shop that leaves: the device is unregistered while the token can
 * still be read, the push user forgets the shop, and the session and the cached shop data go.
 * Whatever fails on the way (the web build's chunk, the push service, the server), nothing of the
 * session stays.
 */
async function endSession(): Promise<void> {
  moveSessionEra();
  try {
    const { unregisterAndRemoveSession } = await loadSignOut();
    await unregisterAndRemoveSession();
  } catch {
    await removeSession();
  }
  await removeShopInfo();
}

// On the web a sign-in chunk that does not load is a lost network, and is told as one.
async function signInSteps(): Promise<typeof import('./signIn') | undefined> {
  try {
    return await loadSignIn();
  } catch {
    showLater({ title: TITLE, content: TEXT_NO_CONNECTION });
    return undefined;
  }
}

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  // The entry's early read, when it answered before this first draw, gives the state at once.
  const [early] = useState(takeEarlySessionRead);
  const [isLoggedIn, setIsLoggedIn] = useState(early?.answer ?? false);
  // The operations ask whether a session is held without waiting for a drawing.
  const signedIn = useRef(early?.answer ?? false);
  const setSignedIn = useCallback((value: boolean) => {
    signedIn.current = value;
    setIsLoggedIn(value);
  }, []);

  // The latest session's end, which a sign-in lets finish first: a removal still on its way would
  // take the new session with it.
  const ending = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (early?.answer !== undefined) return;
    (early?.read ?? readSignedIn()).then(setSignedIn, () => setSignedIn(false));
  }, [early, setSignedIn]);

  const login = useCallback(
    async (username: string, password: string): Promise<LoginResult> => {
      const steps = await signInSteps();
      if (!steps) return { data: undefined, error: TEXT_NO_CONNECTION };
      const { result, session } = await steps.signIn(username, password);
      if (session) {
        // Another shop signs in over a held session: the first one leaves as at a sign-out.
        if (signedIn.current) ending.current = endSession();
        await ending.current;
        moveSessionEra();
        // Kept for this run whatever the storage does; a failed store is told, not hidden.
        holdToken(steps.tokenOf(session));
        setSignedIn(true);
        storeSession(session, sessionNotStored);
      }
      return result;
    },
    [setSignedIn],
  );

  const logout = useCallback(async () => {
    setSignedIn(false);
    ending.current = endSession();
    await ending.current;
  }, [setSignedIn]);

  const logoutNotCallStatus = useCallback(async () => {
    setSignedIn(false);
    moveSessionEra();
    await removeSession();
    await removeShopInfo();
    try {
      const { forgetPushUser } = await loadSignOut();
      forgetPushUser();
    } catch {
      // The web build's chunk did not load; it has no push user to forget.
    }
  }, [setSignedIn]);

  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn, login, logout, logoutNotCallStatus }),
    [isLoggedIn, login, logout, logoutNotCallStatus],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
