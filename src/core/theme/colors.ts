// Colour tokens. Every group exists plain, Light and Dark; plain and Light hold the same values.
// Most controls read the plain group; only theme-aware controls pick Light or Dark by the dark-mode flag.

export type GrayStep =
  '200' | '100' | '95' | '90' | '80' | '70' | '60' | '50' | '40' | '30' | '20' | '10' | '00';
export type GrayGroup = Readonly<Record<GrayStep, string>>;

export type SurfaceGroup = Readonly<{
  background: string;
  backgroundCom: string;
  backgroundItem: string;
  backgroundBrandStatusBar: string;
  input: string;
  canvas: string;
  backgroundDi: string;
}>;

export type TextGroup = Readonly<{ hi: string; me: string; low: string; di: string; on: string }>;

export type PrimaryGroup = Readonly<{ main: string }>;

export type BrandGroup = Readonly<{
  primary: string;
  hi: string;
  border: string;
  surface: string;
  low: string;
  gradient: string;
}>;

export type ChartGroup = Readonly<{ chart: string }>;

export type RedGroup = Readonly<{ surface: string; color: string; stroke: string; chart: string }>;

export type YellowGroup = Readonly<{
  rating: string;
  surface: string;
  color: string;
  hi: string;
  chart: string;
}>;

export type GreenGroup = Readonly<{ surface: string; color: string; hi: string; stroke: string }>;

export type BlueGroup = Readonly<{ color: string; surface: string; stroke: string }>;

export type AccentsGroup = Readonly<{
  green: string;
  greenHi: string;
  line: string;
  blue: string;
  stroke: string;
  redStroke: string;
  redSurface: string;
  yellow: string;
}>;

export type ColorGroups = {
  gray: GrayGroup;
  surface: SurfaceGroup;
  text: TextGroup;
  primary: PrimaryGroup;
  brand: BrandGroup;
  purple: ChartGroup;
  red: RedGroup;
  yellow: YellowGroup;
  green: GreenGroup;
  blue: BlueGroup;
  pink: ChartGroup;
  accents: AccentsGroup;
};

export type ColorGroupName = keyof ColorGroups;

/** All 36 tables by name: plain, `…Light` and `…Dark`. */
export type ColorTokens = ColorGroups & {
  [K in ColorGroupName as `${K}Light`]: ColorGroups[K];
} & {
  [K in ColorGroupName as `${K}Dark`]: ColorGroups[K];
};

export const grayLight: GrayGroup = Object.freeze({
  '200': '#E0E0E0',
  '100': '#FFFFFF',
  '95': '#F2F2F2',
  '90': '#E5E5E5',
  '80': '#CCCCCC',
  '70': '#B2B2B2',
  '60': '#999999',
  '50': '#808080',
  '40': '#666666',
  '30': '#4D4D4D',
  '20': '#333333',
  '10': '#1A1A1A',
  '00': '#000000',
});
export const grayDark: GrayGroup = Object.freeze({
  '200': '#333333',
  '100': '#1A1A1A',
  '95': '#161616',
  '90': '#141414',
  '80': '#121212',
  '70': '#101010',
  '60': '#0C0C0C',
  '50': '#0A0A0A',
  '40': '#080808',
  '30': '#060606',
  '20': '#040404',
  '10': '#020202',
  '00': '#000000',
});

export const surfaceLight: SurfaceGroup = Object.freeze({
  background: '#FFFFFF',
  backgroundCom: '#FFFFFF',
  backgroundItem: '#F8F8F8',
  backgroundBrandStatusBar: '#FF0A35',
  input: '#F7F7F7',
  canvas: '#F2F2F2',
  backgroundDi: '#F2F2F2',
});
export const surfaceDark: SurfaceGroup = Object.freeze({
  background: '#121212',
  backgroundCom: '#282E33',
  backgroundItem: '#1E1E1E',
  backgroundBrandStatusBar: '#FF0A35',
  input: '#222222',
  canvas: '#2C2C2C',
  backgroundDi: '#262626',
});

export const textLight: TextGroup = Object.freeze({
  hi: '#1A1A1A',
  me: '#666666',
  low: '#999999',
  di: '#B3B3B3',
  on: '#FFFFFF',
});
export const textDark: TextGroup = Object.freeze({
  hi: '#FFFFFF',
  me: '#CCCCCC',
  low: '#999999',
  di: '#666666',
  on: '#1A1A1A',
});

export const primaryLight: PrimaryGroup = Object.freeze({ main: '#CC0000' });
export const primaryDark: PrimaryGroup = Object.freeze({ main: '#CC0000' });

export const brandLight: BrandGroup = Object.freeze({
  primary: '#F32034',
  hi: '#CB2038',
  border: '#FC9AA4',
  surface: '#FEECED',
  low: '#F5DCDE',
  gradient: '#D9112A',
});
export const brandDark: BrandGroup = Object.freeze({
  primary: '#E31B23',
  hi: '#BF1A2F',
  border: '#FA8997',
  surface: '#FCD4D0',
  low: '#EEC1C3',
  gradient: '#CE1126',
});

export const purpleLight: ChartGroup = Object.freeze({ chart: '#9747FF' });
export const purpleDark: ChartGroup = Object.freeze({ chart: '#7837FF' });

export const redLight: RedGroup = Object.freeze({
  surface: '#FBEFF2',
  color: '#E35F5F',
  stroke: '#F3CED7',
  chart: '#EB152A',
});
export const redDark: RedGroup = Object.freeze({
  surface: '#FAD4E4',
  color: '#D14646',
  stroke: '#EFC3D2',
  chart: '#D1142A',
});

export const yellowLight: YellowGroup = Object.freeze({
  rating: '#FF9233',
  surface: '#FEFBF4',
  color: '#FFC91F',
  hi: '#E09D00',
  chart: '#FEC01B',
});
export const yellowDark: YellowGroup = Object.freeze({
  rating: '#E57C2D',
  surface: '#FDF6E3',
  color: '#E5B417',
  hi: '#C68600',
  chart: '#FDB813',
});

export const greenLight: GreenGroup = Object.freeze({
  surface: '#E7F8ED',
  color: '#27A568',
  hi: '#188B54',
  stroke: '#D0F1DB',
});
export const greenDark: GreenGroup = Object.freeze({
  surface: '#C7E2CD',
  color: '#1D8659',
  hi: '#126D43',
  stroke: '#BCE0C8',
});

export const blueLight: BlueGroup = Object.freeze({
  color: '#005FCC',
  surface: '#EBF4FF',
  stroke: '#CCE3FF',
});
export const blueDark: BlueGroup = Object.freeze({
  color: '#004C99',
  surface: '#D3E6FF',
  stroke: '#B0D4FF',
});

export const pinkLight: ChartGroup = Object.freeze({ chart: '#FF5596' });
export const pinkDark: ChartGroup = Object.freeze({ chart: '#FF4081' });

export const accentsLight: AccentsGroup = Object.freeze({
  green: '#27A568',
  greenHi: '#188B54',
  line: '#E5E5E5',
  blue: '#005FCC',
  stroke: '#D6D6D6',
  redStroke: '#F3CED7',
  redSurface: '#FBEFF2',
  yellow: '#E09D00',
});
export const accentsDark: AccentsGroup = Object.freeze({
  green: '#27A568',
  greenHi: '#188B54',
  line: '#D3D3D3',
  blue: '#005FCC',
  stroke: '#BEBEBE',
  redStroke: '#EFBFC7',
  redSurface: '#FCDCE1',
  yellow: '#D18B00',
});

// The plain groups are the Light tables themselves.
export const gray = grayLight;
export const surface = surfaceLight;
export const text = textLight;
export const primary = primaryLight;
export const brand = brandLight;
export const purple = purpleLight;
export const red = redLight;
export const yellow = yellowLight;
export const green = greenLight;
export const blue = blueLight;
export const pink = pinkLight;
export const accents = accentsLight;

export const colorTokens: ColorTokens = Object.freeze({
  gray,
  surface,
  text,
  primary,
  brand,
  purple,
  red,
  yellow,
  green,
  blue,
  pink,
  accents,
  grayLight,
  surfaceLight,
  textLight,
  primaryLight,
  brandLight,
  purpleLight,
  redLight,
  yellowLight,
  greenLight,
  blueLight,
  pinkLight,
  accentsLight,
  grayDark,
  surfaceDark,
  textDark,
  primaryDark,
  brandDark,
  purpleDark,
  redDark,
  yellowDark,
  greenDark,
  blueDark,
  pinkDark,
  accentsDark,
});
