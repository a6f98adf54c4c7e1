import { StyleSheet } from 'react-native';

import { lazySheet } from './lazySheet';

describe('a sheet made when first read', () => {
  it('is made once, at the first read, and reads as the sheet it makes', () => {
    const make = jest.fn(() => StyleSheet.create({ card: { padding: 16 }, rule: { height: 1 } }));
    const styles = lazySheet(make);
    expect(make).not.toHaveBeenCalled();

    expect(styles.card).toEqual({ padding: 16 });
    expect({ ...styles.rule }).toEqual({ height: 1 });
    expect(Object.keys(styles)).toEqual(['card', 'rule']);
    expect('rule' in styles).toBe(true);
    expect(StyleSheet.flatten([styles.card, styles.rule])).toEqual({ padding: 16, height: 1 });
    expect(make).toHaveBeenCalledTimes(1);
  });
});
