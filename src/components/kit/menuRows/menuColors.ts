import {
  accentsDark,
  accentsLight,
  brandDark,
  brandLight,
  surfaceDark,
  surfaceLight,
  textDark,
  textLight,
} from '../../../core/theme/colors';
import { useTheme } from '../../../core/theme/ThemeProviderF';

/** The Light or Dark colour sets by the theme's dark flag. */
export function useMenuColors() {
  const { isDarkMode } = useTheme();
  return isDarkMode
    ? { accents: accentsDark, brand: brandDark, surface: surfaceDark, text: textDark }
    : { accents: accentsLight, brand: brandLight, surface: surfaceLight, text: textLight };
}

export type MenuColors = ReturnType<typeof useMenuColors>;
