import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type ThemeContextValue = {
  isDarkMode: boolean;
  toggleTheme: () => void;
};

const ThemeContext = createContext<ThemeContextValue | null>(null);

// The flag lives only in memory: every start of the app begins in light mode.
export function ThemeProviderF({ children }: { children?: ReactNode }) {
  const [isDarkMode, setIsDarkMode] = useState(false);
  const toggleTheme = useCallback(() => setIsDarkMode((dark) => !dark), []);
  const value = useMemo(() => ({ isDarkMode, toggleTheme }), [isDarkMode, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme must be used within a ThemeProviderF');
  }
  return value;
}
