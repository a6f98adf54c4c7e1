import { StyleSheet } from 'react-native';
import { boxWithShadow, TextStyles } from './textStyles';

const B = 'SFProDisplay-Bold';
const R = 'SFProDisplay-Regular';
const P = 'SFPro';

// style, family, size, weight, line height, colour, alignment
const table: [string, string, number, string | undefined, number | undefined, string, string | undefined][] =
  [
    ['h1Bold', B, 40.3, '700', 53.196, '#1A1A1A', 'center'],
    ['h2Bold', B, 31.2, '700', 41.184, '#1A1A1A', 'center'],
    ['h3Bold', B, 24, '700', 33.6, '#1A1A1A', 'center'],
    ['mixedStyles', R, 14, '700', 19.6, '#565656', undefined],
    ['largeDefaultMedium', R, 16, '500', undefined, '#666666', undefined],
    ['largeDefaultSemi', R, 15, undefined, undefined, '#000000', undefined],
    ['sDefaultBold', R, 8, '700', 9.92, '#FFFFFF', undefined],
    ['smallDefaultRegular', R, 12, '400', 16.32, '#666666', undefined],
    ['smallDefaultRegularSe', R, 13, '400', 16.32, '#666666', undefined],
    ['largeDefaultRegular', R, 16, '400', undefined, '#666666', undefined],
    ['largeDefaultBold', R, 16, '700', undefined, '#1A1A1A', undefined],
    ['subDefaultBold', R, 21, '700', 27.72, '#1A1A1A', undefined],
    ['bodyDefaultRegular', R, 14, '400', undefined, '#666666', 'center'],
    ['XLDefaultBold', P, 18, '700', 27.54, '#1A1A1A', 'center'],
    ['MDefaultBold', P, 10, '700', 13.6, '#1A1A1A', 'center'],
    ['bodyDefaultBold', P, 14, '700', 19.6, '#1A1A1A', 'center'],
    ['bodyDefaultMedium', P, 14, '500', undefined, '#666666', undefined],
  ];

describe('text styles', () => {
  it('holds the seventeen styles and the shadow box', () => {
    expect(Object.keys(TextStyles).sort()).toEqual([...table.map(([name]) => name), 'boxWithShadow'].sort());
  });

  it.each(table)(
    '%s: %s %d/%s, line %s, %s, align %s',
    (name, family, size, weight, lineHeight, color, align) => {
      const style = StyleSheet.flatten(TextStyles[name as keyof typeof TextStyles]);
      expect(style).toEqual({
        fontFamily: family,
        fontSize: size,
        fontStyle: 'normal',
        color,
        ...(weight ? { fontWeight: weight } : {}),
        ...(lineHeight ? { lineHeight } : {}),
        ...(align ? { textAlign: align } : {}),
      });
    },
  );

  it('gives cards a white box with a soft shadow', () => {
    const style = StyleSheet.flatten(boxWithShadow);
    expect(style).toMatchObject({
      backgroundColor: '#FFFFFF',
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 20,
      shadowOpacity: 0.06,
    });
    expect(style).not.toHaveProperty('shadowColor');
  });
});
