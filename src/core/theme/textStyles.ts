import { Platform } from 'react-native';
import { gray, surface, text } from './colors';
import { createStylesWhenRead } from './lazySheet';
import { fixed } from './tokens';

// Family names of the app's fonts (registered by fonts.ts). Until they load, native platforms draw
// their system font; the web gets a system stack behind the name so it never falls back to serif.
const WEB_FALLBACK = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const family = (name: string) => (Platform.OS === 'web' ? `${name}, ${WEB_FALLBACK}` : name);

export const FontFamily = {
  displayBold: family('SFProDisplay-Bold'),
  displayRegular: family('SFProDisplay-Regular'),
  text: family('SFPro'),
} as const;

// Colours come from the plain groups on purpose: text styles never follow the dark-mode flag.
// Shared by every screen, each of which draws a few of them.
export const TextStyles = createStylesWhenRead({
  h1Bold: {
    fontFamily: FontFamily.displayBold,
    fontSize: 40.3,
    fontWeight: '700',
    lineHeight: 53.196,
    fontStyle: 'normal',
    color: text.hi,
    textAlign: 'center',
  },
  h2Bold: {
    fontFamily: FontFamily.displayBold,
    fontSize: 31.2,
    fontWeight: '700',
    lineHeight: 41.184,
    fontStyle: 'normal',
    color: text.hi,
    textAlign: 'center',
  },
  h3Bold: {
    fontFamily: FontFamily.displayBold,
    fontSize: 24,
    fontWeight: '700',
    lineHeight: 33.6,
    fontStyle: 'normal',
    color: text.hi,
    textAlign: 'center',
  },
  mixedStyles: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 19.6,
    fontStyle: 'normal',
    color: fixed.emphasis,
  },
  largeDefaultMedium: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 16,
    fontWeight: '500',
    fontStyle: 'normal',
    color: text.me,
  },
  largeDefaultSemi: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 15,
    fontStyle: 'normal',
    color: gray['00'],
  },
  sDefaultBold: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 8,
    fontWeight: '700',
    lineHeight: 9.92,
    fontStyle: 'normal',
    color: text.on,
  },
  smallDefaultRegular: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 16.32,
    fontStyle: 'normal',
    color: text.me,
  },
  // Keeps the 12-point line height at size 13, as the design has it.
  smallDefaultRegularSe: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 13,
    fontWeight: '400',
    lineHeight: 16.32,
    fontStyle: 'normal',
    color: text.me,
  },
  largeDefaultRegular: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 16,
    fontWeight: '400',
    fontStyle: 'normal',
    color: text.me,
  },
  largeDefaultBold: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 16,
    fontWeight: '700',
    fontStyle: 'normal',
    color: text.hi,
  },
  subDefaultBold: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 21,
    fontWeight: '700',
    lineHeight: 27.72,
    fontStyle: 'normal',
    color: text.hi,
  },
  bodyDefaultRegular: {
    fontFamily: FontFamily.displayRegular,
    fontSize: 14,
    fontWeight: '400',
    fontStyle: 'normal',
    color: text.me,
    textAlign: 'center',
  },
  XLDefaultBold: {
    fontFamily: FontFamily.text,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: 27.54,
    fontStyle: 'normal',
    color: text.hi,
    textAlign: 'center',
  },
  MDefaultBold: {
    fontFamily: FontFamily.text,
    fontSize: 10,
    fontWeight: '700',
    lineHeight: 13.6,
    fontStyle: 'normal',
    color: text.hi,
    textAlign: 'center',
  },
  bodyDefaultBold: {
    fontFamily: FontFamily.text,
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 19.6,
    fontStyle: 'normal',
    color: text.hi,
    textAlign: 'center',
  },
  bodyDefaultMedium: {
    fontFamily: FontFamily.text,
    fontSize: 14,
    fontWeight: '500',
    fontStyle: 'normal',
    color: text.me,
  },
  // The card look; cards add their own corner radius.
  boxWithShadow: {
    backgroundColor: surface.background,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 20,
    shadowOpacity: 0.06,
    ...Platform.select({ android: { elevation: 5 }, default: {} }),
  },
});

export const boxWithShadow = TextStyles.boxWithShadow;

export type TextStyleName = keyof typeof TextStyles;
