import {
  accentsDark,
  accentsLight,
  brandDark,
  brandLight,
  surfaceDark,
  surfaceLight,
  textDark,
  textLight,
} from './colors';
import { useTheme } from './ThemeProviderF';

/** The Light or the Dark colour sets, by the theme's dark-mode flag. */
export function useModeColors() {
  const { isDarkMode } = useTheme();
  return isDarkMode
    ? { accents: accentsDark, brand: brandDark, surface: surfaceDark, text: textDark }
    : { accents: accentsLight, brand: brandLight, surface: surfaceLight, text: textLight };
}

export type ModeColors = ReturnType<typeof useModeColors>;
