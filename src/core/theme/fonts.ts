import * as Font from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Loads the app fonts; until they arrive text draws in the system font, so nothing waits for it. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES).catch(() => {});
}
