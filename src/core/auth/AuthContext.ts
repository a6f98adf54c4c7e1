import { createContext, useContext } from 'react';

import type { LoginResult } from './signIn';

export type AuthContextValue = {
  isLoggedIn: boolean;
  login: (username: string, password: string) => Promise<LoginResult | undefined>;
  logout: () => Promise<void>;
  logoutNotCallStatus: () => Promise<void>;
};

// Inert outside the provider: every consumer of the app sits inside it.
const inert: AuthContextValue = {
  isLoggedIn: false,
  login: async () => undefined,
  logout: async () => {},
  logoutNotCallStatus: async () => {},
};

export const AuthContext = createContext<AuthContextValue>(inert);

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
