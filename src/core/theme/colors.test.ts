import { colorTokens, type ColorGroupName } from './colors';

type Table = Record<string, [light: string, dark: string]>;

const expected: Record<ColorGroupName, Table> = {
  gray: {
    '200': ['#E0E0E0', '#333333'],
    '100': ['#FFFFFF', '#1A1A1A'],
    '95': ['#F2F2F2', '#161616'],
    '90': ['#E5E5E5', '#141414'],
    '80': ['#CCCCCC', '#121212'],
    '70': ['#B2B2B2', '#101010'],
    '60': ['#999999', '#0C0C0C'],
    '50': ['#808080', '#0A0A0A'],
    '40': ['#666666', '#080808'],
    '30': ['#4D4D4D', '#060606'],
    '20': ['#333333', '#040404'],
    '10': ['#1A1A1A', '#020202'],
    '00': ['#000000', '#000000'],
  },
  surface: {
    background: ['#FFFFFF', '#121212'],
    backgroundCom: ['#FFFFFF', '#282E33'],
    backgroundItem: ['#F8F8F8', '#1E1E1E'],
    backgroundBrandStatusBar: ['#FF0A35', '#FF0A35'],
    input: ['#F7F7F7', '#222222'],
    canvas: ['#F2F2F2', '#2C2C2C'],
    backgroundDi: ['#F2F2F2', '#262626'],
  },
  text: {
    hi: ['#1A1A1A', '#FFFFFF'],
    me: ['#666666', '#CCCCCC'],
    low: ['#999999', '#999999'],
    di: ['#B3B3B3', '#666666'],
    on: ['#FFFFFF', '#1A1A1A'],
  },
  primary: { main: ['#CC0000', '#CC0000'] },
  brand: {
    primary: ['#F32034', '#E31B23'],
    hi: ['#CB2038', '#BF1A2F'],
    border: ['#FC9AA4', '#FA8997'],
    surface: ['#FEECED', '#FCD4D0'],
    low: ['#F5DCDE', '#EEC1C3'],
    gradient: ['#D9112A', '#CE1126'],
  },
  purple: { chart: ['#9747FF', '#7837FF'] },
  red: {
    surface: ['#FBEFF2', '#FAD4E4'],
    color: ['#E35F5F', '#D14646'],
    stroke: ['#F3CED7', '#EFC3D2'],
    chart: ['#EB152A', '#D1142A'],
  },
  yellow: {
    rating: ['#FF9233', '#E57C2D'],
    surface: ['#FEFBF4', '#FDF6E3'],
    color: ['#FFC91F', '#E5B417'],
    hi: ['#E09D00', '#C68600'],
    chart: ['#FEC01B', '#FDB813'],
  },
  green: {
    surface: ['#E7F8ED', '#C7E2CD'],
    color: ['#27A568', '#1D8659'],
    hi: ['#188B54', '#126D43'],
    stroke: ['#D0F1DB', '#BCE0C8'],
  },
  blue: {
    color: ['#005FCC', '#004C99'],
    surface: ['#EBF4FF', '#D3E6FF'],
    stroke: ['#CCE3FF', '#B0D4FF'],
  },
  pink: { chart: ['#FF5596', '#FF4081'] },
  accents: {
    green: ['#27A568', '#27A568'],
    greenHi: ['#188B54', '#188B54'],
    line: ['#E5E5E5', '#D3D3D3'],
    blue: ['#005FCC', '#005FCC'],
    stroke: ['#D6D6D6', '#BEBEBE'],
    redStroke: ['#F3CED7', '#EFBFC7'],
    redSurface: ['#FBEFF2', '#FCDCE1'],
    yellow: ['#E09D00', '#D18B00'],
  },
};

const rows = (Object.keys(expected) as ColorGroupName[]).flatMap((group) =>
  Object.entries(expected[group]).map(([token, [light, dark]]) => [group, token, light, dark] as const),
);

describe('colour tokens', () => {
  it('has the twelve groups in three forms, 36 tables', () => {
    expect(Object.keys(colorTokens)).toHaveLength(36);
  });

  it.each(Object.keys(expected) as ColorGroupName[])(
    '%s: all three forms hold exactly the same tokens',
    (group) => {
      const names = Object.keys(expected[group]).sort();
      expect(Object.keys(colorTokens[group]).sort()).toEqual(names);
      expect(Object.keys(colorTokens[`${group}Light`]).sort()).toEqual(names);
      expect(Object.keys(colorTokens[`${group}Dark`]).sort()).toEqual(names);
    },
  );

  it.each(rows)('%s.%s is %s (plain, Light) and %s (Dark)', (group, token, light, dark) => {
    const read = (table: object) => (table as Record<string, string>)[token];
    expect(read(colorTokens[group])).toBe(light);
    expect(read(colorTokens[`${group}Light`])).toBe(light);
    expect(read(colorTokens[`${group}Dark`])).toBe(dark);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(colorTokens.brand)).toBe(true);
    expect(Object.isFrozen(colorTokens.textDark)).toBe(true);
  });
});
