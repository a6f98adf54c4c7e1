import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { holdToken } from '@/core/api/tokenRead';
import { removeShopInfo } from '@/core/storage/shopInfo';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { loadSignIn, loadSignOut } from './authSteps';
import { readSignedIn, removeSession, storeSession } from './session';
import { sessionNotStored } from './sessionNotStored';

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState(false);

  useEffect(() => {
    readSignedIn().then(setIsLoggedIn);
  }, []);

  const login = useCallback(async (username: string, password: string) => {
    const { signIn, tokenOf } = await loadSignIn();
    const { result, session } = await signIn(username, password);
    if (session) {
      // Kept for this run whatever the storage does; a failed store is told, not hidden.
      holdToken(tokenOf(session));
      setIsLoggedIn(true);
      storeSession(session, sessionNotStored);
    }
    return result;
  }, []);

  const logout = useCallback(async () => {
    setIsLoggedIn(false);
    const { unregisterAndRemoveSession } = await loadSignOut();
    await unregisterAndRemoveSession();
    await removeShopInfo();
  }, []);

  const logoutNotCallStatus = useCallback(async () => {
    setIsLoggedIn(false);
    await removeSession();
    await removeShopInfo();
    try {
      const { forgetPushUser } = await loadSignOut();
      forgetPushUser();
    } catch {
      // The web build's chunk did not load; it has no push user to forget.
    }
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ isLoggedIn, login, logout, logoutNotCallStatus }),
    [isLoggedIn, login, logout, logoutNotCallStatus],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
