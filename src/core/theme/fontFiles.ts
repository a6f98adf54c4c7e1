// The design's SF Pro faces cannot ship with the app; Inter (SIL OFL, src/assets/fonts) has close
// metrics and stands in under the family names the text styles use.
export const FONT_FILES = {
  'SFProDisplay-Bold': require('@/assets/fonts/Inter-Bold.ttf'),
  'SFProDisplay-Regular': require('@/assets/fonts/Inter-Regular.ttf'),
  SFPro: require('@/assets/fonts/Inter-Regular.ttf'),
};
