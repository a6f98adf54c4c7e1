import * as Font from 'expo-font';

// The design's SF Pro faces cannot ship with the app; Inter (SIL OFL, src/assets/fonts) has close
// metrics and stands in under the family names the text styles use.
const FONT_FILES = {
  'SFProDisplay-Bold': require('@/assets/fonts/Inter-Bold.ttf'),
  'SFProDisplay-Regular': require('@/assets/fonts/Inter-Regular.ttf'),
  SFPro: require('@/assets/fonts/Inter-Regular.ttf'),
};

/** Loads the app fonts; until they arrive text draws in the system font, so nothing waits for it. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES).catch(() => {});
}
